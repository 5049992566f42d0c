/*
 * Checks that opening the cloud with a configuration leaves a default app registered with those
 * options and returns a service that finds it, with nobody signed in. Open apps are deleted after
 * each test.
 */
import { deleteApp, getApp, getApps } from 'firebase/app';

import { openFirebaseCloud } from './firebase_cloud';
import type { FirebaseConfig } from './firebase_config';

const config: FirebaseConfig = {
  options: { apiKey: 'demo-api-key', projectId: 'demo-velune' },
  emulator: { host: '127.0.0.1', authPort: 19099, firestorePort: 18080 },
};

afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('openFirebaseCloud', () => {
  it('opens the configured default app and gives the ready service over it', () => {
    const cloud = openFirebaseCloud(config);

    expect(getApp().options).toEqual(config.options);
    expect(cloud.isFirebaseReady()).toBe(true);
    expect(cloud.currentUser()).toBeUndefined();
  });
});
