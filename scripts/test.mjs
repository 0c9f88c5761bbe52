// Everything CI checks, in order: type check, lint, Jest, web export, end-to-end tests.
import { e2ePorts } from "./builds.mjs";
import { ensureChromium } from "./ensure-chromium.mjs";
import { ensureDeps } from "./ensure-deps.mjs";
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
  await step("install", ensureDeps);
  let chromium;
  await step("browser", async () => {
    chromium = await ensureChromium();
    console.log(chromium);
  });
  await step("type check", () =>
    run(bin("tsc"), ["--noEmit"]).then(() => run(bin("tsc"), ["--noEmit", "-p", "dev-backend"])),
  );
  await step("lint", async () => {
    await run(bin("eslint"), [".", "--max-warnings", "0"]);
    await run(bin("prettier"), ["--check", ".", "--log-level", "warn"]);
  });
  await step("jest", () => run(bin("jest"), ["--ci"]));
  const { exportWeb } = await import("./export-web.mjs");
  await step("web export", async () => {
    for (const build of Object.keys(e2ePorts)) {
      await exportWeb({ build, origin: `http://127.0.0.1:${e2ePorts[build]}`, purpose: "e2e" });
    }
  });
  await step("end-to-end", () =>
    run(bin("playwright"), ["test"], { env: { ...process.env, CHROMIUM_PATH: chromium } }),
  );
  console.log(`\nAll tests passed in ${((Date.now() - started) / 1000).toFixed(0)} s`);
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
