#!/usr/bin/env node
/**
 * Local Firebase servers for tests: Google's Cloud Firestore emulator (a Java
 * jar, with this project's security rules) and the Auth emulator of
 * firebase-tools, each on a free port of 127.0.0.1.
 *
 *   const { start } = require('./scripts/firebase_emulators');
 *   const servers = await start(); // { projectId, host, authPort, firestorePort, stop() }
 *
 *   node scripts/firebase_emulators.js -- <command> [args...]
 *     runs the command with the servers' addresses in its environment and
 *     stops both afterwards, also when the command fails or on Ctrl-C.
 *
 * The jar is taken from FIRESTORE_EMULATOR_JAR, else from the usual places of
 * a Google Cloud CLI install or of the firebase-tools download cache.
 */
'use strict';

const { spawn } = require('node:child_process');
const fs = require('node:fs');
const net = require('node:net');
const os = require('node:os');
const path = require('node:path');

const host = '127.0.0.1';
const projectId = 'demo-velune';
const rootDir = path.resolve(__dirname, '..');
const rulesPath = path.join(rootDir, 'firestore.rules');
const firebaseBin = path.join(rootDir, 'node_modules', '.bin', 'firebase');
const startTimeoutMs = 90_000;
const stopGraceMs = 5_000;
const jarName = 'cloud-firestore-emulator.jar';

/** What an abrupt exit of this process must still clean up. */
const runningGroups = new Set();
const temporaryDirs = new Set();

function jarCandidates() {
  const sdkRoots = [
    '/usr/lib/google-cloud-sdk',
    '/usr/share/google-cloud-sdk',
    '/usr/local/share/google-cloud-sdk',
    '/opt/google-cloud-sdk',
    '/opt/homebrew/share/google-cloud-sdk',
    '/snap/google-cloud-cli/current',
    '/snap/google-cloud-sdk/current',
    path.join(os.homedir(), 'google-cloud-sdk'),
  ];
  const fromSdk = sdkRoots.map((root) => path.join(root, 'platform', 'cloud-firestore-emulator', jarName));
  // firebase-tools keeps downloaded emulators as cloud-firestore-emulator-v<version>.jar.
  const cacheDir = path.join(os.homedir(), '.cache', 'firebase', 'emulators');
  let cached = [];
  try {
    cached = fs
      .readdirSync(cacheDir)
      .filter((name) => /^cloud-firestore-emulator-v[\d.]+\.jar$/.test(name))
      .sort((a, b) => b.localeCompare(a, 'en', { numeric: true }))
      .map((name) => path.join(cacheDir, name));
  } catch {
    // No cache: nothing to add.
  }
  return [...fromSdk, ...cached];
}

function findFirestoreJar() {
  const configured = process.env.FIRESTORE_EMULATOR_JAR;
  if (configured) {
    if (fs.existsSync(configured)) return configured;
    throw new Error(`FIRESTORE_EMULATOR_JAR is set to ${configured}, but no file is there.`);
  }
  const candidates = jarCandidates();
  const found = candidates.find((candidate) => fs.existsSync(candidate));
  if (found) return found;
  throw new Error(
    `The Cloud Firestore emulator (${jarName}) was not found. Set FIRESTORE_EMULATOR_JAR to its path ` +
      `(it comes with the Google Cloud CLI component cloud-firestore-emulator). Looked in:\n  ` +
      candidates.join('\n  '),
  );
}

/** Distinct free ports; all are held open together so none is handed out twice. */
async function freePorts(count) {
  const servers = [];
  try {
    for (let i = 0; i < count; i += 1) {
      const server = net.createServer();
      await new Promise((resolve, reject) => {
        server.once('error', reject);
        server.listen(0, host, resolve);
      });
      servers.push(server);
    }
    return servers.map((server) => server.address().port);
  } finally {
    await Promise.all(servers.map((server) => new Promise((resolve) => server.close(resolve))));
  }
}

/**
 * Starts a server in its own process group (so stopping it also stops what it
 * spawned), keeping the tail of its output for error messages.
 */
function launch(name, command, args, options) {
  const child = spawn(command, args, { ...options, detached: true, stdio: ['ignore', 'pipe', 'pipe'] });
  const output = [];
  const keep = (chunk) => {
    output.push(chunk.toString());
    if (output.length > 200) output.shift();
  };
  child.stdout.on('data', keep);
  child.stderr.on('data', keep);
  const exited = new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', (error) => resolve({ error }));
  });
  if (child.pid !== undefined) runningGroups.add(child.pid);
  exited.then(() => runningGroups.delete(child.pid));
  return { name, child, exited, output: () => output.join('') };
}

async function waitUntilAnswering(server, url) {
  const deadline = Date.now() + startTimeoutMs;
  let ended;
  server.exited.then((result) => {
    ended = result;
  });
  while (Date.now() < deadline) {
    if (ended) {
      const reason = ended.error ? ended.error.message : `exit code ${ended.code}, signal ${ended.signal}`;
      throw new Error(`${server.name} stopped before answering (${reason}):\n${server.output()}`);
    }
    try {
      const response = await fetch(url, { signal: AbortSignal.timeout(2_000) });
      if (response.ok) return;
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
  throw new Error(`${server.name} did not answer at ${url} within ${startTimeoutMs / 1000} s:\n${server.output()}`);
}

function signalGroup(pid, signal) {
  try {
    process.kill(-pid, signal);
  } catch {
    // The group is gone already.
  }
}

async function stopServer(server) {
  const pid = server.child.pid;
  if (pid === undefined) return;
  signalGroup(pid, 'SIGTERM');
  const timer = new Promise((resolve) => setTimeout(resolve, stopGraceMs).unref());
  await Promise.race([server.exited, timer]);
  // Also takes down children left behind by a leader that has exited.
  signalGroup(pid, 'SIGKILL');
  await Promise.race([server.exited, timer]);
  runningGroups.delete(pid);
}

function removeDir(dir) {
  fs.rmSync(dir, { recursive: true, force: true });
  temporaryDirs.delete(dir);
}

function killAllNow() {
  for (const pid of runningGroups) signalGroup(pid, 'SIGKILL');
  runningGroups.clear();
  for (const dir of temporaryDirs) removeDir(dir);
}

let exitHooksInstalled = false;

function installExitHooks() {
  if (exitHooksInstalled) return;
  exitHooksInstalled = true;
  process.on('exit', killAllNow);
  for (const signal of ['SIGINT', 'SIGTERM', 'SIGHUP']) {
    const onSignal = () => {
      killAllNow();
      process.removeListener(signal, onSignal);
      // Keep the default behaviour (ending the process) unless someone else handles the signal.
      if (process.listenerCount(signal) === 0) process.kill(process.pid, signal);
    };
    process.on(signal, onSignal);
  }
}

function authConfigDir(ports) {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'velune-auth-emulator-'));
  const config = {
    emulators: {
      auth: { host, port: ports.auth },
      hub: { host, port: ports.hub },
      logging: { host, port: ports.logging },
      ui: { enabled: false },
      singleProjectMode: true,
    },
  };
  temporaryDirs.add(dir);
  fs.writeFileSync(path.join(dir, 'firebase.json'), JSON.stringify(config, null, 2));
  return dir;
}

/** Starts both servers and resolves once both answer. */
async function start() {
  const jar = findFirestoreJar();
  if (!fs.existsSync(firebaseBin)) {
    throw new Error(`firebase-tools is not installed (${firebaseBin} is missing): run npm install.`);
  }
  installExitHooks();
  const [firestorePort, authPort, hubPort, loggingPort] = await freePorts(4);
  const configDir = authConfigDir({ auth: authPort, hub: hubPort, logging: loggingPort });

  const firestore = launch(
    'Cloud Firestore emulator',
    'java',
    [
      '-Duser.language=en',
      '-cp',
      jar,
      'com.google.cloud.datastore.emulator.firestore.CloudFirestore',
      '--host',
      host,
      '--port',
      String(firestorePort),
      '--project_id',
      projectId,
      '--single_project_mode',
      'true',
      '--rules',
      rulesPath,
    ],
    { cwd: configDir },
  );
  const auth = launch(
    'Auth emulator',
    firebaseBin,
    ['emulators:start', '--only', 'auth', '--project', projectId],
    // CI=true stops the update and telemetry prompts, which would need the network;
    // TMPDIR keeps the hub's locator file with the rest of this run's files.
    { cwd: configDir, env: { ...process.env, CI: 'true', TMPDIR: configDir } },
  );
  const servers = [firestore, auth];

  let stopping;
  const stop = () => {
    stopping ??= Promise.all(servers.map(stopServer)).then(() => removeDir(configDir));
    return stopping;
  };

  try {
    await Promise.all([
      waitUntilAnswering(firestore, `http://${host}:${firestorePort}/`),
      waitUntilAnswering(auth, `http://${host}:${authPort}/`),
    ]);
  } catch (error) {
    await stop();
    throw error;
  }
  return { projectId, host, authPort, firestorePort, stop };
}

/** The settings a client needs to reach the servers, as environment variables. */
function environmentFor(servers) {
  return {
    FIRESTORE_EMULATOR_HOST: `${servers.host}:${servers.firestorePort}`,
    FIREBASE_AUTH_EMULATOR_HOST: `${servers.host}:${servers.authPort}`,
    GCLOUD_PROJECT: servers.projectId,
    EXPO_PUBLIC_FIREBASE_EMULATOR_HOST: servers.host,
    EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT: String(servers.authPort),
    EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT: String(servers.firestorePort),
    EXPO_PUBLIC_FIREBASE_PROJECT_ID: servers.projectId,
    EXPO_PUBLIC_FIREBASE_API_KEY: 'demo-api-key',
  };
}

async function runCommand(argv) {
  const separator = argv.indexOf('--');
  const command = separator === -1 ? argv : argv.slice(separator + 1);
  if (command.length === 0) {
    console.error('Usage: node scripts/firebase_emulators.js -- <command> [args...]');
    return 2;
  }
  let servers;
  try {
    servers = await start();
  } catch (error) {
    console.error(error instanceof Error ? error.message : error);
    return 1;
  }
  const binDir = path.join(rootDir, 'node_modules', '.bin');
  const env = {
    ...process.env,
    ...environmentFor(servers),
    PATH: `${binDir}${path.delimiter}${process.env.PATH ?? ''}`,
  };
  const child = spawn(command[0], command.slice(1), { stdio: 'inherit', env });
  // While the command runs, Ctrl-C reaches it directly (same terminal group); stop the servers after it.
  const forward = (signal) => () => child.kill(signal);
  const handlers = ['SIGINT', 'SIGTERM', 'SIGHUP'].map((signal) => [signal, forward(signal)]);
  for (const [signal, handler] of handlers) process.on(signal, handler);
  const result = await new Promise((resolve) => {
    child.once('exit', (code, signal) => resolve({ code, signal }));
    child.once('error', (error) => resolve({ error }));
  });
  for (const [signal, handler] of handlers) process.removeListener(signal, handler);
  await servers.stop();
  if (result.error) {
    console.error(`Could not run ${command[0]}: ${result.error.message}`);
    return 127;
  }
  if (result.signal) return 128 + (os.constants.signals[result.signal] ?? 0);
  return result.code ?? 1;
}

module.exports = { start, environmentFor, findFirestoreJar };

if (require.main === module) {
  runCommand(process.argv.slice(2)).then((code) => {
    process.exitCode = code;
  });
}
