// Runs the Lists screen harness (market_list.bench.tsx) under jest in this machine's node, with
// a collectable heap, and returns the figures it wrote.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

function runListUpdateBench(projectRoot) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-list-'));
  const result = path.join(dir, 'result.json');
  const run = spawnSync(
    process.execPath,
    [
      '--expose-gc',
      require.resolve('jest/bin/jest', { paths: [projectRoot] }),
      '-c',
      path.join(__dirname, 'jest.bench.config.js'),
      // In this process, so the forced collection and the heap figure are the harness's own.
      '--runInBand',
    ],
    { cwd: projectRoot, env: { ...process.env, BENCH_RESULT: result }, encoding: 'utf8' },
  );
  try {
    if (run.status !== 0 || !fs.existsSync(result)) throw new Error(`list harness failed:\n${run.stdout}\n${run.stderr}`);
    return JSON.parse(fs.readFileSync(result, 'utf8'));
  } finally {
    fs.rmSync(dir, { recursive: true, force: true });
  }
}

module.exports = { runListUpdateBench };
