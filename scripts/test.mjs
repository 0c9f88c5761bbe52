// Everything CI checks, in order: type check, lint, Jest, the scripts' own tests, web export,
// end-to-end tests.
import { readdirSync } from "node:fs";

import { e2ePorts, e2ePortSettings } from "./builds.mjs";
import { ensureChromium } from "./ensure-chromium.mjs";
import { ensureDeps } from "./ensure-deps.mjs";
import { ensureBackendPortsFree } from "./ports.mjs";
import { run } from "./run.mjs";

const bin = (name) => `./node_modules/.bin/${name}`;
const started = Date.now();
const step = async (name, fn) => {
  const t0 = Date.now();
  console.log(`\n=== ${name}`);
  await fn();
  console.log(`=== ${name}: ${((Date.now() - t0) / 1000).toFixed(1)} s`);
};

try {
  const ports = e2ePorts();
  // The end-to-end step comes last; a taken port should fail the run now, not after Jest.
  for (const [build, port] of Object.entries(ports)) {
    await ensureBackendPortsFree(port, e2ePortSettings[build]);
  }
  await step("install", ensureDeps);
  let chromium;
  await step("browser", async () => {
    chromium = await ensureChromium();
    console.log(chromium);
  });
  const { exportWeb, makeIconFont } = await import("./export-web.mjs");
  // Built, not kept in git; lint resolves the app's import of it.
  await step("icon font", makeIconFont);
  await step("type check", () =>
    run(bin("tsc"), ["--noEmit"]).then(() => run(bin("tsc"), ["--noEmit", "-p", "dev-backend"])),
  );
  await step("lint", async () => {
    await run(bin("eslint"), [".", "--max-warnings", "0"]);
    await run(bin("prettier"), ["--check", ".", "--log-level", "warn"]);
  });
  await step("jest", () => run(bin("jest"), ["--ci"]));
  await step("script tests", () => {
    const files = readdirSync("scripts").filter((name) => name.endsWith(".test.mjs"));
    return run(process.execPath, ["--test", ...files.map((name) => `scripts/${name}`)]);
  });
  await step("web export", async () => {
    for (const [build, port] of Object.entries(ports)) {
      await exportWeb({ build, origin: `http://127.0.0.1:${port}`, purpose: "e2e" });
    }
  });
  await step("end-to-end", () =>
    run(bin("playwright"), ["test"], {
      env: { ...process.env, CHROMIUM_PATH: chromium },
      // Playwright stops its dev backends on SIGINT; a SIGTERM ends it and leaves them running.
      stopSignal: "SIGINT",
    }),
  );
  console.log(`\nAll tests passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
