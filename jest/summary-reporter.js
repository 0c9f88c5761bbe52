// Prints "jest: N passed, N failed" as the very last line, so CI can read the count.
class SummaryReporter {
  onRunComplete(_contexts, results) {
    const passed = results.numPassedTests;
    const failed = results.numFailedTests;
    // Jest prints its own summary after custom reporters; defer past it.
    setImmediate(() => process.stdout.write(`jest: ${passed} passed, ${failed} failed\n`));
  }
}
module.exports = SummaryReporter;
