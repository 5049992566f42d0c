// Builds the web export once per distinct set of app settings and serves it.
const { spawnSync } = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serveWeb } = require('../../../scripts/serve_web');

const root = path.resolve(__dirname, '../../..');

/** Exports the web build into outDir with the given EXPO_PUBLIC_* settings (and no others). */
function exportWeb(outDir, settings = {}) {
  const env = { ...process.env };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  // Metro's cache keeps files with the EXPO_PUBLIC_* values already inlined but does not key them by
  // those values: each export gets a cache of its own, so builds running side by side never mix settings.
  const cacheRoot = fs.mkdtempSync(path.join(os.tmpdir(), 'velune-metro-'));
  Object.assign(env, settings, { CI: '1', TMPDIR: cacheRoot });
  try {
    const run = spawnSync('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outDir], {
      cwd: root,
      env,
      encoding: 'utf8',
    });
    if (run.status !== 0) throw new Error(`web export failed:\n${run.stdout}\n${run.stderr}`);
    return outDir;
  } finally {
    fs.rmSync(cacheRoot, { recursive: true, force: true });
  }
}

async function serveBuild(outDir) {
  const { server, url } = await serveWeb(outDir, 0);
  return { url, close: () => new Promise((resolve) => server.close(resolve)) };
}

/** Serves a build for the enclosing suite: started before its tests, closed after them. */
function servedForSuite(outDir) {
  // Taken here, so that scripts which only build never load the test runner.
  const { after, before } = require('node:test');
  const served = {};
  before(async () => Object.assign(served, await serveBuild(outDir)));
  after(async () => served.close?.());
  return served;
}

module.exports = { exportWeb, serveBuild, servedForSuite, root };
