import { spawn } from "node:child_process";

const stopSignals = ["SIGINT", "SIGTERM"];

/**
 * Runs a command with inherited output; rejects with its exit code. A SIGINT or SIGTERM meant for
 * this process goes to the command too (as `stopSignal` when given, for a command that cleans up
 * only on that one), and once the command has stopped this process ends the same way, so that no
 * test runner or server outlives an interrupted run.
 */
export function run(command, args, { stopSignal, ...options } = {}) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, { stdio: "inherit", ...options });
    let received = null;
    const forward = (signal) => {
      received = signal;
      child.kill(stopSignal ?? signal);
    };
    for (const signal of stopSignals) process.on(signal, forward);
    const release = () => {
      for (const signal of stopSignals) process.off(signal, forward);
    };
    child.on("error", (error) => {
      release();
      reject(error);
    });
    child.on("exit", (code, signal) => {
      release();
      if (received) exitAs(code, signal ?? received);
      else if (code === 0) resolve();
      else reject(new Error(`${command} ${args.join(" ")} failed (${signal ?? code})`));
    });
  });
}

function exitAs(code, signal) {
  // A command may exit 0 when told to stop; an interrupted run must not look like a passed one.
  if (code) process.exit(code);
  // With the handlers gone, the signal's default action ends this process.
  process.kill(process.pid, signal);
}
