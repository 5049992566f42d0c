import { getAuth } from 'firebase/auth';

import { startDefaultFirebaseApp } from './firebase_app_start';
import { readFirebaseConfig, type FirebaseConfig } from './firebase_config';

/**
 * Web start-up of the default Firebase app; the browser Auth client keeps the
 * session in the browser's storage. Returns whether the cloud is ready; never
 * throws.
 */
export function initFirebaseApp(config: FirebaseConfig | undefined = readFirebaseConfig()): boolean {
  return startDefaultFirebaseApp(config, getAuth);
}
