// Adds up the Jest and Playwright results into the one closing line CI reads.
import { existsSync, readFileSync } from 'node:fs';

function read(path: string): Record<string, unknown> | undefined {
  if (!existsSync(path)) return undefined;
  try {
    return JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    return undefined;
  }
}

const jest = read('test-results/jest.json') as
  | { numPassedTests?: number; numFailedTests?: number; numFailedTestSuites?: number }
  | undefined;
const e2e = read('test-results/e2e.json') as { stats?: { expected?: number; unexpected?: number; flaky?: number } } | undefined;

const passed = (jest?.numPassedTests ?? 0) + (e2e?.stats?.expected ?? 0) + (e2e?.stats?.flaky ?? 0);
// A test file that fails to load has no failing test of its own; count it once.
const brokenSuites = jest && !jest.numFailedTests ? (jest.numFailedTestSuites ?? 0) : 0;
let failed = (jest?.numFailedTests ?? 0) + brokenSuites + (e2e?.stats?.unexpected ?? 0);

// A stage that failed without a failing test (type check, lint, bundle)
// still counts as one failure.
const testCommandFailed = process.argv[2] !== undefined && process.argv[2] !== '0';
if (testCommandFailed && failed === 0) failed = 1;

console.log(`${passed} passed, ${failed} failed`);
