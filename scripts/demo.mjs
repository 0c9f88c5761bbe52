/*
 * Exports the storefront build, or the preview build with --preview, and serves it through the dev
 * backend until that stops. Each step is awaited before the next, and a rejected one prints its
 * message and exits with 1.
 */
import { setTimeout as sleep } from "node:timers/promises";

import { demoPort } from "./builds.mjs";
import { ensureDeps } from "./ensure-deps.mjs";
import { ensureBackendPortsFree, devBackendEnv } from "./ports.mjs";
import { run } from "./run.mjs";

try {
  const build = process.argv.includes("--preview") ? "preview" : "storefront";
  const port = demoPort();
  // The export takes a while; a taken port should fail before it, not after.
  await ensureBackendPortsFree(port, "DEMO_PORT");
  await ensureDeps();
  // Imported here, not at the top, so that it loads only once ensureDeps() has finished.
  const { exportWeb } = await import("./export-web.mjs");
  const origin = `http://127.0.0.1:${port}`;
  const webRoot = await exportWeb({ build, origin, purpose: "demo" });

  const serving = run("./node_modules/.bin/tsx", ["dev-backend/src/main.ts"], {
    env: {
      ...process.env,
      ...devBackendEnv(port, webRoot),
    },
  });
  if (await answers(origin, serving)) {
    console.log(`\nKestova ${build} build: open ${origin}/ (Ctrl+C stops)\n`);
  }
  await serving;
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}

/** Waits until the server at `origin` responds; false when it stopped first. */
async function answers(origin, serving) {
  let stopped = false;
  // Handling the rejection too ends the polling when the server fails; `await serving` above still
  // throws it.
  serving.then(
    () => (stopped = true),
    () => (stopped = true),
  );
  while (!stopped) {
    try {
      // An error status counts as an answer too: fetch rejects only when no response arrives.
      await fetch(`${origin}/`, { method: "HEAD" });
      return true;
    } catch {
      await sleep(100);
    }
  }
  return false;
}
