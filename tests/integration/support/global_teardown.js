// Awaits stopping the servers held on globalThis, or does nothing if unset.
module.exports = async function stopFirebaseServers() {
  await globalThis.__firebaseServers?.stop();
};
