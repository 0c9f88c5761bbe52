import { defineConfig, devices } from "@playwright/test";

import { e2ePorts as portsFromEnv, exportDir } from "./scripts/builds.mjs";
import { requireChromium } from "./scripts/ensure-chromium.mjs";
import { devBackendEnv } from "./scripts/ports.mjs";

// Looked up as `npm test` does (CHROMIUM_PATH, else PATH); installing is left to `npm test`.
const chromiumPath = requireChromium();
// The same settings as the web export's, which baked these ports into the builds.
const e2ePorts = portsFromEnv();
const builds = Object.keys(e2ePorts) as (keyof typeof e2ePorts)[];

export default defineConfig({
  testDir: "e2e",
  testMatch: "**/*.e2e.ts",
  fullyParallel: false,
  forbidOnly: !!process.env.CI,
  retries: 0,
  // One worker: the tests share each build's dev backend and read its request log.
  workers: 1,
  timeout: 30_000,
  reporter: [["list"]],
  use: {
    ...devices["Pixel 7"],
    browserName: "chromium",
    viewport: { width: 412, height: 839 },
    launchOptions: {
      executablePath: chromiumPath,
      args: [
        "--disable-gpu",
        "--disable-background-networking",
        "--disable-component-update",
        "--disable-sync",
        "--no-first-run",
      ],
    },
    trace: "off",
  },
  projects: builds.map((build) => ({
    name: build,
    // Tests named *.<build>.e2e.ts run against that build only; the rest against every build.
    testIgnore: builds.filter((b) => b !== build).map((b) => `**/*.${b}.e2e.ts`),
    use: { baseURL: `http://127.0.0.1:${e2ePorts[build]}` },
  })),
  webServer: builds.map((build) => ({
    command: "./node_modules/.bin/tsx dev-backend/src/main.ts",
    url: `http://127.0.0.1:${e2ePorts[build]}/`,
    reuseExistingServer: false,
    timeout: 60_000,
    // The checkout pages' origin is given too, so that a REMOTE_PORT of the shell cannot join the two.
    env: devBackendEnv(e2ePorts[build], exportDir("e2e", build)),
  })),
});
