/**
 * Direct calls to the local servers' own REST endpoints: resets between tests,
 * the Auth server's settings, and documents written past the security rules
 * (shapes the app itself never writes).
 */

interface ServerAddresses {
  readonly projectId: string;
  readonly firestore: string;
  readonly auth: string;
}

export function serverAddresses(): ServerAddresses {
  const host = process.env.EXPO_PUBLIC_FIREBASE_EMULATOR_HOST;
  const firestorePort = process.env.EXPO_PUBLIC_FIREBASE_FIRESTORE_EMULATOR_PORT;
  const authPort = process.env.EXPO_PUBLIC_FIREBASE_AUTH_EMULATOR_PORT;
  const projectId = process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID;
  if (!host || !firestorePort || !authPort || !projectId) {
    throw new Error('The Firebase test servers are not running: use jest -c jest.integration.config.js');
  }
  return { projectId, firestore: `http://${host}:${firestorePort}`, auth: `http://${host}:${authPort}` };
}

// The servers treat this token as an administrator that the rules do not apply to.
const owner = { Authorization: 'Bearer owner' };

async function call(method: string, url: string, body?: unknown): Promise<unknown> {
  const response = await fetch(url, {
    method,
    headers: { ...owner, 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`${method} ${url}: ${response.status} ${await response.text()}`);
  return response.json();
}

export async function resetServers(): Promise<void> {
  const { projectId, firestore, auth } = serverAddresses();
  await Promise.all([
    call('DELETE', `${firestore}/emulator/v1/projects/${projectId}/databases/(default)/documents`),
    call('DELETE', `${auth}/emulator/v1/projects/${projectId}/accounts`),
    setEmailPrivacy(false),
  ]);
}

/** With improved e-mail privacy (the default of new projects) sign-in failures all read `auth/invalid-credential`. */
export async function setEmailPrivacy(enabled: boolean): Promise<void> {
  const { projectId, auth } = serverAddresses();
  await call('PATCH', `${auth}/emulator/v1/projects/${projectId}/config`, {
    emailPrivacyConfig: { enableImprovedEmailPrivacy: enabled },
  });
}

type PlainValue = string | number | boolean | null | Date | readonly PlainValue[] | { readonly [key: string]: PlainValue };

/** Writes a whole document, bypassing the security rules. */
export async function writeAsAdmin(documentPath: string, data: Record<string, PlainValue>): Promise<void> {
  const { projectId, firestore } = serverAddresses();
  await call('PATCH', `${firestore}/v1/projects/${projectId}/databases/(default)/documents/${documentPath}`, {
    fields: encodeFields(data),
  });
}

/** Ids of the documents of a collection, read past the security rules. */
export async function documentIdsAsAdmin(collectionPath: string): Promise<string[]> {
  const { projectId, firestore } = serverAddresses();
  const listing = (await call(
    'GET',
    `${firestore}/v1/projects/${projectId}/databases/(default)/documents/${collectionPath}?pageSize=1000`,
  )) as { documents?: { name: string }[] };
  return (listing.documents ?? []).map((document) => document.name.split('/').pop() ?? '');
}

function encodeFields(data: { readonly [key: string]: PlainValue }): Record<string, unknown> {
  return Object.fromEntries(Object.entries(data).map(([key, value]) => [key, encodeValue(value)]));
}

function encodeValue(value: PlainValue): unknown {
  if (value === null) return { nullValue: null };
  if (typeof value === 'string') return { stringValue: value };
  if (typeof value === 'boolean') return { booleanValue: value };
  if (typeof value === 'number') {
    return Number.isInteger(value) ? { integerValue: String(value) } : { doubleValue: value };
  }
  if (value instanceof Date) return { timestampValue: value.toISOString() };
  if (isList(value)) return { arrayValue: { values: value.map(encodeValue) } };
  return { mapValue: { fields: encodeFields(value) } };
}

function isList(value: PlainValue): value is readonly PlainValue[] {
  return Array.isArray(value);
}
