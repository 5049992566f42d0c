// Local live mode: starts the Firebase servers (Auth and Firestore with the
// project's rules) on this machine, builds the web app pointed at them and
// serves it, so two browser windows can sign up, pair and share live.
// Ctrl+C stops the app and both servers.
const path = require('node:path');

const { start, environmentFor } = require('./firebase_emulators');
const { serveWeb } = require('./serve_web');
const { exportWeb } = require('../tests/e2e/support/web_build');

const root = path.resolve(__dirname, '..');

async function main() {
  console.log('Starting the local Firebase servers...');
  const servers = await start();
  let server;
  const stop = async () => {
    server?.close();
    await servers.stop();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
  try {
    const settings = Object.fromEntries(
      Object.entries(environmentFor(servers)).filter(([key]) => key.startsWith('EXPO_PUBLIC_')),
    );
    console.log('Building the web version for the local servers...');
    const outDir = exportWeb(path.join(root, 'dist-web-live'), settings);
    const served = await serveWeb(outDir, Number(process.env.PORT || 8080), process.env.HOST || '127.0.0.1');
    server = served.server;
    console.log(`
Velune App (local live mode) is running at ${served.url}

Open it in two separate browser windows that do not share storage, for
example one normal window and one private (incognito) window, or two browser
profiles. Create an account in each, open "Meu QR Code" in one, type its code
under "Escanear / Código" in the other, and both phones share the couple live.

Local servers: Auth 127.0.0.1:${servers.authPort}, Firestore 127.0.0.1:${servers.firestorePort}
(data lives in memory and is gone when they stop). Ctrl+C stops everything.`);
  } catch (error) {
    await servers.stop();
    throw error;
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exit(1);
});
