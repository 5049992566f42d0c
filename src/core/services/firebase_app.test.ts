/*
 * Exercises the start-up of the default Firebase app through three outcomes: no configuration, a
 * working one and an Auth client that cannot be made. Each test reads the result from the SDK's
 * own list of open apps and from the shared service, which looks the app up at each call and so
 * follows what the tests open and delete.
 */
import { deleteApp, getApp, getApps } from 'firebase/app';
import { getAuth } from 'firebase/auth';

import { initFirebaseApp } from './firebase_app';
import { startDefaultFirebaseApp } from './firebase_app_start';
import type { FirebaseConfig } from './firebase_config';
import { FirestoreCoupleService } from './firestore_couple_service';

const config: FirebaseConfig = {
  options: { apiKey: 'demo-api-key', projectId: 'demo-velune' },
  emulator: { host: '127.0.0.1', authPort: 19099, firestorePort: 18080 },
};

// The list of open apps is global to the SDK: an app left behind would make the next start return
// true without looking at its configuration.
afterEach(async () => {
  await Promise.all(getApps().map((app) => deleteApp(app)));
});

describe('initFirebaseApp', () => {
  it('reports no cloud and opens no app without a configuration', () => {
    expect(initFirebaseApp(undefined)).toBe(false);
    expect(getApps()).toEqual([]);
    expect(FirestoreCoupleService.instance.isFirebaseReady()).toBe(false);
  });

  it('opens the default app once, pointed at the configured local servers', () => {
    expect(initFirebaseApp(config)).toBe(true);
    expect(initFirebaseApp(config)).toBe(true);

    expect(getApps()).toHaveLength(1);
    expect(getApp().options).toEqual(config.options);
    expect(getAuth(getApp()).emulatorConfig).toMatchObject({ host: '127.0.0.1', port: 19099 });
    expect(FirestoreCoupleService.instance.isFirebaseReady()).toBe(true);
  });

  it('reports no cloud, and leaves no app behind, when the Auth client cannot be made', () => {
    const failing = () => {
      throw new Error('no storage');
    };

    expect(startDefaultFirebaseApp(config, failing)).toBe(false);
    expect(getApps()).toEqual([]);
    expect(FirestoreCoupleService.instance.isFirebaseReady()).toBe(false);
  });
});
