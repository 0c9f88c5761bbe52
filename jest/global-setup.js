/**
 * Builds the icon font synchronously from the repository root; a failing script throws here.
 */
const { execFileSync } = require("node:child_process");
const { resolve } = require("node:path");

module.exports = function globalSetup() {
  const root = resolve(__dirname, "..");
  execFileSync(resolve(root, "node_modules/.bin/tsx"), ["scripts/icon-font.mjs"], {
    cwd: root,
    stdio: "ignore",
  });
};
