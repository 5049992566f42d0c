/*
 * Covers the parser, fed with plain objects, and the reader, which takes its values from
 * `process.env`. Several parser cases spread one complete set of settings and override a field or
 * two, so the result shows what that change does. The reader case writes to the real environment,
 * which is therefore emptied of the relevant names before the test and restored after it.
 */
import { parseFirebaseConfig, readFirebaseConfig, type FirebaseEnvironment } from './firebase_config';

const production: FirebaseEnvironment = {
  apiKey: 'key-1',
  authDomain: 'velune.firebaseapp.com',
  projectId: 'velune',
  storageBucket: 'velune.appspot.com',
  messagingSenderId: '123',
  appId: '1:123:android:abc',
};

describe('parseFirebaseConfig', () => {
  it('takes every value of a production build and no local servers', () => {
    expect(parseFirebaseConfig(production)).toEqual({ options: production, emulator: undefined });
  });

  it.each<[string, FirebaseEnvironment]>([
    ['nothing', {}],
    ['no API key', { ...production, apiKey: undefined }],
    ['a blank API key', { ...production, apiKey: '  ' }],
    ['no project id', { ...production, projectId: '' }],
  ])('gives no configuration for %s', (_case, env) => {
    expect(parseFirebaseConfig(env)).toBeUndefined();
  });

  it('leaves out blank optional values and trims the others', () => {
    expect(parseFirebaseConfig({ apiKey: ' key-1 ', projectId: 'velune', appId: ' ', authDomain: 'a.b ' })?.options).toEqual({
      apiKey: 'key-1',
      projectId: 'velune',
      authDomain: 'a.b',
    });
  });

  it('supplies the demo project, a key and the usual ports for local servers', () => {
    expect(parseFirebaseConfig({ emulatorHost: '127.0.0.1' })).toEqual({
      options: { apiKey: 'demo-api-key', projectId: 'demo-velune' },
      emulator: { host: '127.0.0.1', authPort: 9099, firestorePort: 8080 },
    });
  });

  it('keeps the given project and ports for local servers', () => {
    const config = parseFirebaseConfig({
      ...production,
      emulatorHost: 'localhost',
      authEmulatorPort: '19099',
      firestoreEmulatorPort: ' 18080 ',
    });

    expect(config?.options.projectId).toBe('velune');
    expect(config?.emulator).toEqual({ host: 'localhost', authPort: 19099, firestorePort: 18080 });
  });

  // `abc`, `80a`, `-1` and `8.5` fail the digits-only pattern, while `0` and `65536` pass it and
  // then fall outside the range 1 to 65535.
  it.each(['abc', '0', '65536', '80a', '-1', '8.5'])('gives no configuration for the port %j', (port) => {
    // The port is tried in both settings, because one bad port drops the whole configuration even
    // though the other falls back to its default.
    expect(parseFirebaseConfig({ emulatorHost: '127.0.0.1', authEmulatorPort: port })).toBeUndefined();
    expect(parseFirebaseConfig({ emulatorHost: '127.0.0.1', firestoreEmulatorPort: port })).toBeUndefined();
  });
});

describe('readFirebaseConfig', () => {
  // Copied while the block is being set up, before the hook below deletes names from the
  // environment.
  const saved = { ...process.env };

  beforeEach(() => {
    // Runs under the local servers' wrapper set some of these already.
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete process.env[name];
    }
  });

  afterEach(() => {
    // A fresh copy is assigned, so later changes to the environment cannot reach `saved`.
    process.env = { ...saved };
  });

  it('reads the EXPO_PUBLIC_FIREBASE_* settings', () => {
    process.env.EXPO_PUBLIC_FIREBASE_API_KEY = 'key-2';
    process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID = 'velune-2';
    process.env.EXPO_PUBLIC_FIREBASE_APP_ID = 'app-2';
    process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST = '10.0.2.2';
    process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT = '9100';
    process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT = '8100';

    expect(readFirebaseConfig()).toEqual({
      options: { apiKey: 'key-2', projectId: 'velune-2', appId: 'app-2' },
      emulator: { host: '10.0.2.2', authPort: 9100, firestorePort: 8100 },
    });
  });
});
