import type { FirebaseOptions } from 'firebase/app';

/** Where the local Firebase servers answer, when the build points at them. */
export interface FirebaseEmulatorSettings {
  readonly host: string;
  readonly authPort: number;
  readonly firestorePort: number;
}

export interface FirebaseConfig {
  readonly options: FirebaseOptions;
  readonly emulator: FirebaseEmulatorSettings | undefined;
}

/** The raw build settings, each possibly missing or blank. */
export interface FirebaseEnvironment {
  readonly apiKey?: string;
  readonly authDomain?: string;
  readonly projectId?: string;
  readonly storageBucket?: string;
  readonly messagingSenderId?: string;
  readonly appId?: string;
  readonly emulatorHost?: string;
  readonly authEmulatorPort?: string;
  readonly firestoreEmulatorPort?: string;
}

/** The local servers accept any project id starting with "demo-" and any key. */
export const emulatorProjectId = 'demo-velune';
const emulatorApiKey = 'demo-api-key';
const defaultAuthEmulatorPort = 9099;
const defaultFirestoreEmulatorPort = 8080;

/**
 * Expo inlines `EXPO_PUBLIC_*` values at build time only where they are
 * written out literally, so each one is spelled in full here.
 */
export function firebaseEnvironment(): FirebaseEnvironment {
  return {
    apiKey: process.env.EXPO_PUBLIC_FIREBASE_API_KEY,
    authDomain: process.env.EXPO_PUBLIC_FIREBASE_AUTH_DOMAIN,
    projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID,
    storageBucket: process.env.EXPO_PUBLIC_FIREBASE_STORAGE_BUCKET,
    messagingSenderId: process.env.EXPO_PUBLIC_FIREBASE_MESSAGING_SENDER_ID,
    appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID,
    emulatorHost: process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST,
    authEmulatorPort: process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT,
    firestoreEmulatorPort: process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT,
  };
}

/** The build's configuration, or undefined when the app must run without the cloud. */
export function readFirebaseConfig(): FirebaseConfig | undefined {
  return parseFirebaseConfig(firebaseEnvironment());
}

export function parseFirebaseConfig(env: FirebaseEnvironment): FirebaseConfig | undefined {
  const emulatorHost = filled(env.emulatorHost);
  let emulator: FirebaseEmulatorSettings | undefined;
  if (emulatorHost !== undefined) {
    const authPort = parsePort(env.authEmulatorPort, defaultAuthEmulatorPort);
    const firestorePort = parsePort(env.firestoreEmulatorPort, defaultFirestoreEmulatorPort);
    // A mistyped port would silently talk to whatever listens elsewhere: no cloud instead.
    if (authPort === undefined || firestorePort === undefined) return undefined;
    emulator = { host: emulatorHost, authPort, firestorePort };
  }

  const apiKey = filled(env.apiKey) ?? (emulator ? emulatorApiKey : undefined);
  const projectId = filled(env.projectId) ?? (emulator ? emulatorProjectId : undefined);
  if (apiKey === undefined || projectId === undefined) return undefined;

  const options: FirebaseOptions = {
    apiKey,
    projectId,
    ...optional('authDomain', env.authDomain),
    ...optional('storageBucket', env.storageBucket),
    ...optional('messagingSenderId', env.messagingSenderId),
    ...optional('appId', env.appId),
  };
  return { options, emulator };
}

function filled(value: string | undefined): string | undefined {
  const trimmed = value?.trim();
  return trimmed ? trimmed : undefined;
}

function optional(key: keyof FirebaseOptions, value: string | undefined): FirebaseOptions {
  const text = filled(value);
  return text === undefined ? {} : { [key]: text };
}

function parsePort(value: string | undefined, fallback: number): number | undefined {
  const text = filled(value);
  if (text === undefined) return fallback;
  if (!/^\d{1,5}$/.test(text)) return undefined;
  const port = Number(text);
  return port >= 1 && port <= 65535 ? port : undefined;
}
