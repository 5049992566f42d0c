// Browser tests of the web build: exports the app twice (demo: no Firebase
// settings; live: pointed at local Firebase servers started here), serves
// nothing itself, and runs tests/e2e with node's test runner. The servers
// are stopped at the end, also when a test fails.
const { spawn } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { start, environmentFor } = require('./firebase_emulators');
const { exportWeb } = require('../tests/e2e/support/web_build');

const root = path.resolve(__dirname, '..');

function publicSettings(env) {
  return Object.fromEntries(Object.entries(env).filter(([key]) => key.startsWith('EXPO_PUBLIC_')));
}

async function main() {
  const files = process.argv.slice(2);
  // A folder of its own per run, so that runs side by side never share a build.
  const buildRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'velune-e2e-'));
  let servers;
  try {
    const demoDir = exportWeb(path.join(buildRoot, 'demo'));
    servers = await start();
    const serverEnv = environmentFor(servers);
    const liveDir = exportWeb(path.join(buildRoot, 'live'), publicSettings(serverEnv));
    const env = { ...process.env, ...serverEnv, E2E_DEMO_DIR: demoDir, E2E_LIVE_DIR: liveDir };
    return await runTests(files, env);
  } finally {
    await servers?.stop();
    fs.rmSync(buildRoot, { recursive: true, force: true });
  }
}

async function runTests(files, env) {
  const args = ['--test', '--test-concurrency=4', ...(files.length ? files : [path.join(root, 'tests', 'e2e')])];
  const child = spawn(process.execPath, args, { stdio: ['ignore', 'pipe', 'inherit'], env, cwd: root });
  let output = '';
  child.stdout.on('data', (chunk) => {
    output += chunk;
    process.stdout.write(chunk);
  });
  const code = await new Promise((resolve) => child.once('exit', (exit) => resolve(exit ?? 1)));
  const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(output)?.[1] ?? 0);
  // A run that failed without a failing test (a crash) still counts as one failure.
  const failed = Math.max(count('fail') + count('cancelled'), code === 0 ? 0 : 1);
  console.log(`e2e: ${count('pass')} passed, ${failed} failed`);
  if (process.env.TEST_TALLY) fs.appendFileSync(process.env.TEST_TALLY, `${count('pass')} ${failed}\n`);
  return code;
}

main().then(
  (code) => process.exit(code),
  (error) => {
    console.error(error);
    process.exit(1);
  },
);
