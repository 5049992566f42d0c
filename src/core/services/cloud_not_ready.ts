import type { CloudUser, Unsubscribe } from './firebase_couple_service';

/** What operations that need the cloud throw while no Firebase app is open. */
export function cloudNotInitialised(): Error {
  return new Error('Firebase is not initialised');
}

/** Without the cloud nobody is signed in; the listener hears so at once instead of never. */
export function announceNobodySignedIn(listener: (user: CloudUser | undefined) => void): Unsubscribe {
  let active = true;
  void Promise.resolve().then(() => active && listener(undefined));
  return () => {
    active = false;
  };
}
