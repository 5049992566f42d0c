import { initFirebaseApp } from './firebase_app';
import type { FirebaseConfig } from './firebase_config';
import type { FirebaseCoupleService } from './firebase_couple_service';
import { FirestoreCoupleService } from './firestore_couple_service';

/**
 * Opens the default Firebase app and gives the service over it, which is not ready when the app
 * could not be opened. Reached only through a dynamic import, so that the SDK stays out of the
 * start-up bundle.
 */
export function openFirebaseCloud(config: FirebaseConfig): FirebaseCoupleService {
  initFirebaseApp(config);
  return FirestoreCoupleService.instance;
}
