import { spawn } from "node:child_process";

import { DEMO_PORT } from "./builds.mjs";
import { ensureDeps } from "./ensure-deps.mjs";

await ensureDeps();
const { exportWeb } = await import("./export-web.mjs");

const build = process.argv.includes("--preview") ? "preview" : "storefront";
const origin = `http://127.0.0.1:${DEMO_PORT}`;
const webRoot = await exportWeb({ build, origin, purpose: "demo" });

const server = spawn("./node_modules/.bin/tsx", ["dev-backend/src/main.ts"], {
  stdio: "inherit",
  env: { ...process.env, PORT: String(DEMO_PORT), HOST: "127.0.0.1", WEB_ROOT: webRoot },
});
console.log(`\nKestova ${build} build: open ${origin}/ (Ctrl+C stops)\n`);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => server.kill(signal));
server.on("exit", (code) => process.exit(code ?? 0));
