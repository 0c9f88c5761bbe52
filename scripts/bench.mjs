// `npm run bench`: start-up of the storefront web export against an empty Expo web app, in one
// Chromium, with the budgets the storefront must keep. Figures go to dist/bench/, never into tests.
import { spawn } from "node:child_process";
import { mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { setTimeout as sleep } from "node:timers/promises";
import { gzipSync } from "node:zlib";

import { EMPTY_APP_READY, exportEmptyApp } from "./bench-empty-app.mjs";
import { ensureChromium } from "./ensure-chromium.mjs";
import { ensureDeps } from "./ensure-deps.mjs";
import { ensureBackendPortsFree, portFrom, devBackendEnv } from "./ports.mjs";

/** The first home block rendered, whatever its type; its time is the bench's main figure. */
export const HOME_DRAWN = '[data-testid="home-block-list"] [data-testid$="-block"]';
const LOADS = Number(process.env.BENCH_LOADS || 11);

export const budgets = {
  /** Home page rendered, as a multiple of the empty app's time in the same run (medians). */
  ratio: 3.5,
  /** Script before the home page is rendered, gzip-compressed. */
  scriptGzip: 450_000,
  /** Everything on the wire before the home page is rendered. */
  coldWire: 1_500_000,
  reloadWire: 100_000,
};

const ports = {
  storefront: portFrom(process.env, "BENCH_PORT", 8097),
  empty: portFrom(process.env, "BENCH_PORT_EMPTY", 8096),
};

/** What the page's watcher logs once it has noted when the home page rendered. */
const DRAWN_MESSAGE = "bench: drawn";

// Runs in the page before any script: notes when `selector` first appears and what was fetched
// until then (same origin, so resource timing has every size), then says so on the console.
function watchDrawn(selector) {
  const snapshot = () => {
    const at = performance.now();
    const entries = [
      ...performance.getEntriesByType("navigation"),
      ...performance.getEntriesByType("resource"),
    ]
      .filter((entry) => entry.responseEnd > 0 && entry.responseEnd <= at)
      .map((entry) => ({
        url: entry.name,
        type: entry.initiatorType,
        transfer: entry.transferSize,
        encoded: entry.encodedBodySize,
        decoded: entry.decodedBodySize,
      }));
    window.__benchDrawn = { at, entries };
  };
  const check = () => {
    if (window.__benchDrawn) return true;
    const element = document.querySelector(selector);
    if (!element || element.getClientRects().length === 0) return false;
    snapshot();
    // A literal: the function runs in the page, away from this module's names.
    console.debug("bench: drawn");
    return true;
  };
  new MutationObserver((_, observer) => check() && observer.disconnect()).observe(document, {
    childList: true,
    subtree: true,
  });
}

const isScript = (entry) => new URL(entry.url).pathname.endsWith(".js");

/**
 * One load in `page`: time to render, and the bytes and requests until then. The load waits only
 * for the navigation to commit and the render is heard on the console: waiting in the page
 * (or for its load event and then evaluating) would run the test tool's own script in the page
 * while the start is still going on.
 */
async function measure(page, load, webRoot) {
  const drawn = page.waitForEvent("console", {
    predicate: (message) => message.text() === DRAWN_MESSAGE,
    timeout: 30_000,
  });
  await load();
  await drawn;
  const { at, entries } = await page.evaluate(() => window.__benchDrawn);
  const scripts = entries.filter(isScript);
  return {
    drawnMs: at,
    requests: entries.length,
    wireBytes: entries.reduce((sum, entry) => sum + entry.transfer, 0),
    scriptBytes: scripts.reduce((sum, entry) => sum + entry.decoded, 0),
    scriptGzipBytes: scripts.reduce((sum, entry) => sum + gzipSizeOf(webRoot, entry.url), 0),
    fonts: entries.filter((entry) => /\.(ttf|otf|woff2?)$/.test(new URL(entry.url).pathname))
      .length,
  };
}

const gzipSizes = new Map();
function gzipSizeOf(webRoot, url) {
  const file = join(webRoot, decodeURIComponent(new URL(url).pathname));
  if (!gzipSizes.has(file)) gzipSizes.set(file, gzipSync(readFileSync(file), { level: 9 }).length);
  return gzipSizes.get(file);
}

/** A product tile of the home page, and what the product page renders first of its product. */
export const PRODUCT_TILE = '[data-testid="home-block-list"] [data-testid^="product-item-gid"]';
const PRODUCT_DRAWN = ['[data-testid="product-title"]', '[data-testid="product-price"]'];

// Runs in the page: the time from the press on a tile until the product's title and price show.
function watchProductDrawn(selectors) {
  window.__benchTap = new Promise((resolve) => {
    document.addEventListener(
      "pointerdown",
      () => {
        const start = performance.now();
        const drawn = () =>
          selectors.every((selector) => {
            const element = document.querySelector(selector);
            return element && element.getClientRects().length > 0 && element.textContent !== "";
          });
        if (drawn()) return resolve(0);
        new MutationObserver((_, observer) => {
          if (!drawn()) return;
          observer.disconnect();
          resolve(performance.now() - start);
        }).observe(document, { childList: true, subtree: true, characterData: true });
      },
      { capture: true, once: true },
    );
  });
}

/** Taps the home page's first product tile; the time until the product page shows it. */
async function measureTap(page) {
  // A first start asks for the notification permission once the home page is up; its page would
  // take the tap. Answered "Later" when it comes (within the app's first idle moment).
  const later = page.getByTestId("ask-permission-later");
  try {
    await later.waitFor({ state: "visible", timeout: 2500 });
    await later.click();
    await page.getByTestId("alert-notification-modal").waitFor({ state: "hidden" });
  } catch {
    // Asked already, on the cold load: nothing covers the page.
  }
  await page.evaluate(watchProductDrawn, PRODUCT_DRAWN);
  await page.locator(PRODUCT_TILE).first().click();
  return page.evaluate(() => window.__benchTap);
}

async function oneRun(browser, target) {
  const context = await browser.newContext({ viewport: { width: 412, height: 839 } });
  try {
    await context.addInitScript(watchDrawn, target.selector);
    const page = await context.newPage();
    const commit = { waitUntil: "commit" };
    const cold = await measure(page, () => page.goto(target.url, commit), target.webRoot);
    const reload = await measure(page, () => page.reload(commit), target.webRoot);
    const tap = target.tap ? { productDrawnMs: await measureTap(page) } : undefined;
    return { cold, reload, ...(tap ? { tap } : {}) };
  } finally {
    await context.close();
  }
}

function stats(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median = sorted.length % 2 ? sorted[middle] : (sorted[middle - 1] + sorted[middle]) / 2;
  return { median, min: sorted[0], max: sorted[sorted.length - 1] };
}

function summarize(runs) {
  const out = {};
  for (const phase of ["cold", "reload", "tap"]) {
    if (!runs[0][phase]) continue;
    out[phase] = {};
    for (const key of Object.keys(runs[0][phase])) {
      out[phase][key] = stats(runs.map((one) => one[phase][key]));
    }
  }
  return out;
}

const servers = [];

/** Starts a dev backend serving `webRoot`, as the demo does; resolves with its origin. */
async function serve(port, webRoot) {
  const origin = `http://127.0.0.1:${port}`;
  const child = spawn("./node_modules/.bin/tsx", ["dev-backend/src/main.ts"], {
    env: {
      ...process.env,
      ...devBackendEnv(port, webRoot),
    },
    stdio: ["ignore", "ignore", "inherit"],
  });
  servers.push(child);
  while (child.exitCode === null) {
    try {
      await fetch(`${origin}/`, { method: "HEAD" });
      return origin;
    } catch {
      await sleep(100);
    }
  }
  throw new Error(`the dev backend on port ${port} stopped`);
}

const kb = (bytes) => `${(bytes / 1000).toFixed(1)} KB`;
const ms = (value) => `${value.toFixed(0)} ms`;
const line = (name, { median, min, max }, format) =>
  `  ${name.padEnd(26)} ${format(median).padStart(10)}  (min ${format(min)}, max ${format(max)})`;

function report(name, summary) {
  const { cold, reload } = summary;
  return [
    `${name}`,
    line("home drawn, cold", cold.drawnMs, ms),
    line("script before it, raw", cold.scriptBytes, kb),
    line("script before it, gzip", cold.scriptGzipBytes, kb),
    line("bytes on the wire, cold", cold.wireBytes, kb),
    line("requests, cold", cold.requests, String),
    line("font files, cold", cold.fonts, String),
    line("home drawn, reload", reload.drawnMs, ms),
    line("bytes on the wire, reload", reload.wireBytes, kb),
    line("requests, reload", reload.requests, String),
    ...(summary.tap ? [line("tap tile → title and price", summary.tap.productDrawnMs, ms)] : []),
  ].join("\n");
}

/** The budgets that the figures break, as sentences; empty when all are kept. */
export function brokenBudgets({ storefront, empty }) {
  const ratio = storefront.cold.drawnMs.median / empty.cold.drawnMs.median;
  const broken = [];
  if (ratio > budgets.ratio)
    broken.push(`home drawn ${ratio.toFixed(2)}× the empty app (≤ ${budgets.ratio}×)`);
  const checks = [
    [
      "script before the home page, gzip",
      storefront.cold.scriptGzipBytes.median,
      budgets.scriptGzip,
    ],
    ["bytes on the wire, cold", storefront.cold.wireBytes.median, budgets.coldWire],
    ["bytes on the wire, reload", storefront.reload.wireBytes.median, budgets.reloadWire],
  ];
  for (const [name, value, limit] of checks) {
    if (value > limit) broken.push(`${name} ${kb(value)} (≤ ${kb(limit)})`);
  }
  return { ratio, broken };
}

async function main() {
  for (const [name, port] of Object.entries(ports)) {
    await ensureBackendPortsFree(port, name === "storefront" ? "BENCH_PORT" : "BENCH_PORT_EMPTY");
  }
  await ensureDeps();
  // Imported once the dependencies are there: a fresh clone has none yet.
  const { chromium } = await import("playwright-core");
  const executablePath = await ensureChromium();
  const { exportWeb } = await import("./export-web.mjs");
  const storefrontRoot = await exportWeb({
    build: "storefront",
    origin: `http://127.0.0.1:${ports.storefront}`,
    purpose: "bench/web",
  });
  const emptyRoot = await exportEmptyApp({
    sourceDir: "dist/bench/source/empty-app",
    outDir: "dist/bench/web/empty",
  });

  const targets = {
    storefront: {
      url: `${await serve(ports.storefront, storefrontRoot)}/`,
      selector: HOME_DRAWN,
      webRoot: storefrontRoot,
      tap: true,
    },
    empty: {
      url: `${await serve(ports.empty, emptyRoot)}/`,
      selector: `[data-testid="${EMPTY_APP_READY}"]`,
      webRoot: emptyRoot,
    },
  };

  const browser = await chromium.launch({
    executablePath,
    args: [
      "--disable-gpu",
      "--disable-background-networking",
      "--disable-component-update",
      "--no-first-run",
    ],
  });
  const runs = { storefront: [], empty: [] };
  try {
    // The first round warms the servers and the browser; it is not counted.
    for (let round = 0; round <= LOADS; round++) {
      const order = round % 2 ? ["empty", "storefront"] : ["storefront", "empty"];
      for (const name of order) {
        const result = await oneRun(browser, targets[name]);
        if (round > 0) runs[name].push(result);
      }
      process.stdout.write(round === 0 ? "warm-up done; loads: " : `${round} `);
    }
  } finally {
    await browser.close();
  }
  console.log("\n");

  const summary = { storefront: summarize(runs.storefront), empty: summarize(runs.empty) };
  const { ratio, broken } = brokenBudgets(summary);
  console.log(report("storefront", summary.storefront));
  console.log(report("empty Expo web app", summary.empty));
  console.log(`\nhome drawn / empty app drawn (medians): ${ratio.toFixed(2)}×`);

  mkdirSync("dist/bench", { recursive: true });
  const file = "dist/bench/results.json";
  writeFileSync(
    file,
    JSON.stringify(
      { when: new Date().toISOString(), loads: LOADS, budgets, ratio, summary, runs },
      null,
      2,
    ),
  );
  console.log(`figures: ${file}`);
  if (broken.length) {
    console.error(`\nBudgets broken:\n${broken.map((text) => `  - ${text}`).join("\n")}`);
    process.exit(1);
  }
  console.log("All budgets kept.");
  process.exit(0);
}

const stopServers = () =>
  servers.forEach((child) => child.exitCode === null && child.kill("SIGTERM"));
process.on("exit", stopServers);
for (const signal of ["SIGINT", "SIGTERM"]) process.on(signal, () => process.exit(130));

try {
  await main();
} catch (error) {
  console.error(`\n${error instanceof Error ? error.message : error}`);
  process.exit(1);
}
