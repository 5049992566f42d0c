import AsyncStorage from '@react-native-async-storage/async-storage';
import { getReactNativePersistence, initializeAuth } from 'firebase/auth';

import { startDefaultFirebaseApp } from './firebase_app_start';
import { readFirebaseConfig, type FirebaseConfig } from './firebase_config';

/**
 * Android start-up of the default Firebase app, keeping the session in
 * AsyncStorage across runs. Returns whether the cloud is ready; never throws.
 */
export function initFirebaseApp(config: FirebaseConfig | undefined = readFirebaseConfig()): boolean {
  return startDefaultFirebaseApp(config, (app) =>
    initializeAuth(app, { persistence: getReactNativePersistence(AsyncStorage) }),
  );
}
