import { deleteApp, type FirebaseApp } from 'firebase/app';
import { getAuth, type Auth } from 'firebase/auth';
import { getFirestore, type Firestore } from 'firebase/firestore';

import { openFirebaseApp } from '../../../src/core/services/firebase_app_start';
import { readFirebaseConfig } from '../../../src/core/services/firebase_config';
import type { CloudUser } from '../../../src/core/services/firebase_couple_service';
import { FirestoreCoupleService } from '../../../src/core/services/firestore_couple_service';

/** One phone: its own Firebase app, so two phones are two independent clients. */
export interface Phone {
  readonly app: FirebaseApp;
  readonly auth: Auth;
  readonly db: Firestore;
  readonly service: FirestoreCoupleService;
}

export interface SignedInPhone extends Phone {
  readonly user: CloudUser;
  readonly name: string;
  readonly email: string;
  readonly password: string;
}

export interface PairedPhones {
  readonly host: SignedInPhone;
  readonly guest: SignedInPhone;
  readonly coupleId: string;
}

export const testPassword = 'segredo123';

let openApps: FirebaseApp[] = [];
let serial = 0;

function nextSerial(): number {
  serial += 1;
  return serial;
}

/** A phone with nobody signed in, connected to the test servers. */
export function newPhone(): Phone {
  const config = readFirebaseConfig();
  if (config?.emulator === undefined) {
    throw new Error('The Firebase test servers are not configured: use jest -c jest.integration.config.js');
  }
  const app = openFirebaseApp(config, getAuth, `phone-${nextSerial()}`);
  openApps.push(app);
  return { app, auth: getAuth(app), db: getFirestore(app), service: new FirestoreCoupleService(app) };
}

export function newEmail(): string {
  return `conta${nextSerial()}@example.com`;
}

/** A phone on which a new account has just signed up through the app's own sign-up. */
export async function signedUpPhone(name = 'Ana'): Promise<SignedInPhone> {
  const phone = newPhone();
  const email = newEmail();
  const user = await phone.service.signUpWithEmail(email, name, testPassword);
  return { ...phone, user, name, email, password: testPassword };
}

/** Upper case, like the codes of the pairing screen, and unique within a run. */
export function newInviteCode(): string {
  return `CODE${nextSerial()}`;
}

/** Two signed-up phones paired through the app's invite handshake. */
export async function pairedPhones(hostName = 'Ana', guestName = 'Bruno'): Promise<PairedPhones> {
  const [host, guest] = await Promise.all([signedUpPhone(hostName), signedUpPhone(guestName)]);
  const code = newInviteCode();
  await host.service.publishInviteCode(host.name, host.user.uid, code);
  const coupleId = await guest.service.acceptInviteCode(guest.name, guest.user.uid, code);
  if (coupleId === undefined) throw new Error(`Invite ${code} was not accepted`);
  return { host, guest, coupleId };
}

/** Closes every phone opened since the last call, with its listeners and connections. */
export async function disposePhones(): Promise<void> {
  const apps = openApps;
  openApps = [];
  await Promise.all(apps.map((app) => deleteApp(app)));
}
