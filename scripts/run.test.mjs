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

const exitOn = (signal, status) => `process.on("${signal}", () => process.exit(${status}));`;

// `onSignal` is how the command reacts to what it receives; `end` is how the caller must then end.
for (const [ends, onSignal, end, stopSignal] of [
  ["is killed by it", "", { code: null, signal: "SIGTERM" }],
  ["exits 3", exitOn("SIGTERM", 3), { code: 3, signal: null }],
  // Success would hide that the run was cut short.
  ["exits 0", exitOn("SIGTERM", 0), { code: null, signal: "SIGTERM" }],
  // A command that cleans up only on SIGINT gets that one instead.
  ["gets SIGINT as asked and exits 4", exitOn("SIGINT", 4), { code: 4, signal: null }, "SIGINT"],
]) {
  test(`a SIGTERM reaches the command; the command ${ends}`, { timeout: 10_000 }, async () => {
    const command = `${onSignal} console.log(process.pid); setInterval(() => {}, 1000);`;
    const caller = spawn(
      process.execPath,
      [
        "--input-type=module",
        "-e",
        `import { run } from ${JSON.stringify(runModule)};
         await run(process.execPath, ["-e", ${JSON.stringify(command)}], ${JSON.stringify({ stopSignal })});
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
