/*
 * Checks how port settings are parsed and how taken ports are refused. The parsing tests pass
 * plain env objects; the others hold a real loopback listener open while the code under test
 * probes the same port.
 */
import assert from "node:assert/strict";
import { createServer } from "node:net";
import { test } from "node:test";

import { e2ePorts } from "./builds.mjs";
import { ensureBackendPortsFree, ensurePortFree, portFrom } from "./ports.mjs";

for (const [text, expected] of [
  [undefined, 8088],
  ["", 8088],
  ["1", 1],
  ["65535", 65535],
]) {
  // JSON.stringify(undefined) gives undefined, not a string, hence the "(unset)" fallback in the
  // title.
  test(`DEMO_PORT=${JSON.stringify(text) ?? "(unset)"} gives ${expected}`, () => {
    assert.equal(portFrom({ DEMO_PORT: text }, "DEMO_PORT", 8088), expected);
  });
}

// "0" and "65536" pass the digits check and fail the range; "80.5", "0x1f" and "1e3" convert to
// 80.5, 31 and 1000, all in range, and fail the digits check.
for (const text of ["abc", "0", "65536", "80.5", "0x1f", "1e3"]) {
  test(`DEMO_PORT=${JSON.stringify(text)} is refused, naming the setting`, () => {
    assert.throws(() => portFrom({ DEMO_PORT: text }, "DEMO_PORT", 8088), /^Error: DEMO_PORT must/);
  });
}

test("the end-to-end ports move with their settings and must differ", () => {
  assert.deepEqual(e2ePorts({}), { storefront: 8099, preview: 8098 });
  assert.deepEqual(e2ePorts({ E2E_PORT_STOREFRONT: "9101", E2E_PORT_PREVIEW: "9102" }), {
    storefront: 9101,
    preview: 9102,
  });
  // Only the preview port is set, so it collides with the storefront's default of 8099.
  assert.throws(() => e2ePorts({ E2E_PORT_PREVIEW: "8099" }), /must differ/);
  assert.throws(() => e2ePorts({ E2E_PORT_PREVIEW: "x" }), /E2E_PORT_PREVIEW must/);
});

test("a taken port is refused, naming the setting; a free one passes", async () => {
  const taken = createServer();
  // Port 0 lets the system pick a free port.
  await new Promise((resolve) => taken.listen(0, "127.0.0.1", resolve));
  const { port } = taken.address();
  try {
    await assert.rejects(ensurePortFree(port, "DEMO_PORT"), /already in use; set DEMO_PORT/);
  } finally {
    // Waiting for the close matters: the check below needs this same port to be free again.
    await new Promise((resolve) => taken.close(resolve));
  }
  await ensurePortFree(port, "DEMO_PORT");
});

test("a dev backend's port is refused when the remote pages' port above it is taken", async () => {
  const taken = createServer();
  await new Promise((resolve) => taken.listen(0, "127.0.0.1", resolve));
  const { port } = taken.address();
  try {
    // An ephemeral port is far above 1000.
    await assert.rejects(
      ensureBackendPortsFree(port - 1000, "DEMO_PORT"),
      new RegExp(
        `Port ${port} \\(DEMO_PORT \\+ 1000, the checkout pages' origin\\) is already in use`,
      ),
    );
  } finally {
    await new Promise((resolve) => taken.close(resolve));
  }
  // 65000 + 1000 = 66000, above 65535. The port's own probe runs before that check, so 65000
  // itself must be free here.
  await assert.rejects(ensureBackendPortsFree(65000, "DEMO_PORT"), /DEMO_PORT must be at most/);
});
