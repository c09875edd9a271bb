// Jest's usual output, then one line of totals as the very last line of the run:
// "N passed, M failed", plus ", K skipped" when any were skipped.
const { DefaultReporter, SummaryReporter, VerboseReporter } = require('@jest/reporters');

function totalsLine(results) {
  // A test file that cannot run at all counts as a failure, or it would go unseen here.
  const failed = results.numFailedTests + results.numRuntimeErrorTestSuites;
  const skipped = results.numPendingTests + results.numTodoTests;
  return `${results.numPassedTests} passed, ${failed} failed${skipped > 0 ? `, ${skipped} skipped` : ''}`;
}

// Jest always prints its own summary after every listed reporter, so this one carries
// the usual reporters inside it instead of being listed beside "default".
class TotalsReporter {
  constructor(globalConfig, options) {
    const Progress = globalConfig.verbose ? VerboseReporter : DefaultReporter;
    this.inner = [new Progress(globalConfig), new SummaryReporter(globalConfig, options)];
  }

  async each(hook, args) {
    for (const reporter of this.inner) await reporter[hook]?.(...args);
  }

  onRunStart(...args) {
    return this.each('onRunStart', args);
  }

  onTestStart(...args) {
    return this.each('onTestStart', args);
  }

  onTestCaseResult(...args) {
    return this.each('onTestCaseResult', args);
  }

  onTestResult(...args) {
    return this.each('onTestResult', args);
  }

  async onRunComplete(contexts, results) {
    await this.each('onRunComplete', [contexts, results]);
    process.stdout.write(`\n${totalsLine(results)}\n`);
  }

  getLastError() {
    for (const reporter of this.inner) {
      const error = reporter.getLastError?.();
      if (error) return error;
    }
    return undefined;
  }
}

module.exports = TotalsReporter;
