// Runs jest with the given arguments and prints one closing line
// "jest: N passed, N failed" that CI can read; exits non-zero on any failure.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const label = process.env.JEST_LABEL || 'jest';
const report = path.join(fs.mkdtempSync(path.join(os.tmpdir(), 'jest-')), 'report.json');
const jestBin = require.resolve('jest/bin/jest');
const run = spawnSync(process.execPath, [jestBin, '--json', `--outputFile=${report}`, ...process.argv.slice(2)], {
  stdio: 'inherit',
});

let passed = 0;
let failed = 0;
try {
  const result = JSON.parse(fs.readFileSync(report, 'utf8'));
  passed = result.numPassedTests;
  failed = result.numFailedTests + result.numRuntimeErrorTestSuites;
} catch {
  failed = Math.max(failed, 1);
}
console.log(`${label}: ${passed} passed, ${failed} failed`);
if (process.env.TEST_TALLY) fs.appendFileSync(process.env.TEST_TALLY, `${passed} ${failed}\n`);
process.exit(run.status === 0 && failed === 0 ? 0 : 1);
