import assert from "node:assert/strict";
import { spawn } from "node:child_process";
import { once } from "node:events";
import { test } from "node:test";

const runModule = new URL("./run.mjs", import.meta.url).href;

function alive(pid) {
  try {
    process.kill(pid, 0);
    return true;
  } catch {
    return false;
  }
}

const exitOn = (status) => `process.on("SIGTERM", () => process.exit(${status}));`;

// `onTerm` is how the command reacts to SIGTERM; `end` is how the caller must then end.
for (const [ends, onTerm, end] of [
  ["is killed by it", "", { code: null, signal: "SIGTERM" }],
  ["exits 3", exitOn(3), { code: 3, signal: null }],
  // Success would hide that the run was cut short.
  ["exits 0", exitOn(0), { code: null, signal: "SIGTERM" }],
]) {
  test(`a SIGTERM reaches the command; the command ${ends}`, { timeout: 10_000 }, async () => {
    const command = `${onTerm} console.log(process.pid); setInterval(() => {}, 1000);`;
    const caller = spawn(
      process.execPath,
      [
        "--input-type=module",
        "-e",
        `import { run } from ${JSON.stringify(runModule)};
         await run(process.execPath, ["-e", ${JSON.stringify(command)}]);
         console.log("resolved");`,
      ],
      { stdio: ["ignore", "pipe", "inherit"] },
    );
    let output = "";
    caller.stdout.setEncoding("utf8");
    caller.stdout.on("data", (text) => (output += text));
    while (!/^\d+\n/.test(output)) await once(caller.stdout, "data");
    const commandPid = Number(output.trim());

    caller.kill("SIGTERM");
    const [code, signal] = await once(caller, "exit");

    assert.deepEqual({ code, signal }, end);
    assert.equal(output.includes("resolved"), false);
    assert.equal(alive(commandPid), false, "the command outlived the caller");
  });
}
