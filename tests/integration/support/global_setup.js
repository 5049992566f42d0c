const { environmentFor, start } = require('../../../scripts/firebase_emulators');

// Runs once in Jest's main process; the test files inherit these variables.
module.exports = async function startFirebaseServers() {
  const servers = await start();
  globalThis.__firebaseServers = servers;
  Object.assign(process.env, environmentFor(servers));
};
