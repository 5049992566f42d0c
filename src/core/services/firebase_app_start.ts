import { deleteApp, getApps, initializeApp, type FirebaseApp } from 'firebase/app';
import { connectAuthEmulator, type Auth } from 'firebase/auth';
import { connectFirestoreEmulator, getFirestore } from 'firebase/firestore';

import type { FirebaseConfig } from './firebase_config';

export const defaultAppName = '[DEFAULT]';

/** Creates the app's Auth client; persistence differs between Android and the web. */
export type AuthFactory = (app: FirebaseApp) => Auth;

/**
 * Opens a Firebase app (the default one unless named) with its Auth client,
 * pointed at the local servers when the configuration names them. Throws on
 * failure; the app is removed again so that nothing half-made counts as ready.
 */
export function openFirebaseApp(config: FirebaseConfig, createAuth: AuthFactory, name?: string): FirebaseApp {
  const app = name === undefined ? initializeApp(config.options) : initializeApp(config.options, name);
  try {
    const auth = createAuth(app);
    const emulator = config.emulator;
    if (emulator) {
      connectAuthEmulator(auth, `http://${emulator.host}:${emulator.authPort}`, { disableWarnings: true });
      connectFirestoreEmulator(getFirestore(app), emulator.host, emulator.firestorePort);
    }
    return app;
  } catch (error) {
    // deleteApp unregisters the app at once; the rest of its cleanup may finish later.
    deleteApp(app).catch(() => undefined);
    throw error;
  }
}

/**
 * Start-up: opens the default app once and reports whether the cloud is ready.
 * Never throws: without the cloud the app runs in demonstration mode.
 */
export function startDefaultFirebaseApp(config: FirebaseConfig | undefined, createAuth: AuthFactory): boolean {
  if (getApps().some((app) => app.name === defaultAppName)) return true;
  if (config === undefined) return false;
  try {
    openFirebaseApp(config, createAuth);
    return true;
  } catch {
    return false;
  }
}
