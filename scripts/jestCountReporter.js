// Writes Jest's pass and fail counts to test-results/jest.json, where the
// CI summary adds them to the browser tests' counts.
const { mkdirSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

class CountReporter {
  constructor(globalConfig) {
    this.rootDir = globalConfig.rootDir;
  }

  onRunComplete(_contexts, results) {
    const dir = join(this.rootDir, 'test-results');
    mkdirSync(dir, { recursive: true });
    writeFileSync(
      join(dir, 'jest.json'),
      JSON.stringify({
        numPassedTests: results.numPassedTests,
        numFailedTests: results.numFailedTests,
        numFailedTestSuites: results.numFailedTestSuites,
      }),
    );
  }
}

module.exports = CountReporter;
