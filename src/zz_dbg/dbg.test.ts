// Opens the Firebase cloud with local emulator settings and expects it to report ready.
it('x', async () => {
  const m = await import('../core/services/firebase_cloud');
  const c = m.openFirebaseCloud({ options: { apiKey: 'demo-api-key', projectId: 'demo-velune' }, emulator: { host: '127.0.0.1', authPort: 19099, firestorePort: 18080 } });
  expect(c.isFirebaseReady()).toBe(true);
});
