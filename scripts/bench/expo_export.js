// `expo export` of one platform of a project, with no EXPO_PUBLIC_* settings (the demo build).
const { spawnSync } = require('node:child_process');

/** Exports `platform` of the project in `projectDir` into `outDir`; source maps when asked. */
function expoExport(projectDir, platform, outDir, { sourceMaps = false } = {}) {
  const env = { ...process.env, CI: '1' };
  for (const key of Object.keys(env)) if (key.startsWith('EXPO_PUBLIC_')) delete env[key];
  const args = ['expo', 'export', '--platform', platform, '--output-dir', outDir, '--clear'];
  if (sourceMaps) args.push('--source-maps', 'external');
  const run = spawnSync('npx', args, { cwd: projectDir, env, encoding: 'utf8' });
  if (run.status !== 0) throw new Error(`${platform} export of ${projectDir} failed:\n${run.stdout}\n${run.stderr}`);
  return outDir;
}

module.exports = { expoExport };
