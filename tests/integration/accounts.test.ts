/*
 * Runs the account half of the couple service against the Firebase emulators and checks both its
 * answers and the document it stores. Every phone is a separate client with its own session, so
 * one test can create an account on one phone and sign in to it on another. Failures are compared
 * by their Firebase code, which authErrorCode takes out of the rejected promise. The emulator's
 * e-mail privacy setting decides which codes a failed sign-in gives, so the suite that compares
 * them sets it before each test.
 */
import { FirebaseError } from 'firebase/app';
import { doc, getDoc, Timestamp } from 'firebase/firestore';

import type { CloudUser } from '../../src/core/services/firebase_couple_service';
import { firstDelivery } from './support/deliveries';
import { setEmailPrivacy } from './support/emulator_rest';
import { newEmail, newPhone, signedUpPhone, testPassword } from './support/phones';

/**
 * Turns an expected rejection into its code. A call that succeeds yields undefined, which is no
 * FirebaseError, so it throws below and an operation that wrongly succeeds cannot pass as a
 * failure.
 */
async function authErrorCode(operation: Promise<unknown>): Promise<string> {
  const error: unknown = await operation.then(
    () => undefined,
    (failure: unknown) => failure,
  );
  if (!(error instanceof FirebaseError)) throw new Error(`Expected a Firebase error, got ${String(error)}`);
  return error.code;
}

describe('sign-up', () => {
  it('creates the account with the trimmed name and e-mail and writes the whole user document', async () => {
    const phone = newPhone();
    const email = newEmail();

    const user = await phone.service.signUpWithEmail(`  ${email} `, '  Ana Lima ', testPassword);

    expect(user).toEqual({ uid: expect.any(String), displayName: 'Ana Lima', email });
    expect(phone.service.currentUser()).toEqual(user);
    // Read straight from Firestore, since the service hides a detail: coupleId is stored as null,
    // while fetchUserCoupleId answers undefined for it.
    const stored = await getDoc(doc(phone.db, 'users', user.uid));
    expect(stored.data()).toEqual({ name: 'Ana Lima', email, coupleId: null, createdAt: expect.any(Timestamp) });
    await expect(phone.service.fetchUserCoupleId(user.uid)).resolves.toBeUndefined();
  });

  it.each([
    ['an e-mail already in use', 'existing', testPassword, 'auth/email-already-in-use'],
    ['a malformed e-mail', 'nao-e-um-email', testPassword, 'auth/invalid-email'],
    ['a short password', 'fresh', '123', 'auth/weak-password'],
  ])('rejects %s with its code', async (_case, emailKind, password, code) => {
    const existing = await signedUpPhone('Ana');
    // The table is built before any account exists, so it holds keywords: "existing" becomes the
    // address just registered, "fresh" an unused one, and anything else is used literally. The
    // short password needs a fresh address so that nothing but the password can be at fault.
    const email = emailKind === 'existing' ? existing.email : emailKind === 'fresh' ? newEmail() : emailKind;

    await expect(authErrorCode(newPhone().service.signUpWithEmail(email, 'Bia', password))).resolves.toBe(code);
  });
});

describe('sign-in and sign-out', () => {
  it('signs in with the e-mail trimmed and the password as typed, and signs out', async () => {
    const account = await signedUpPhone('Ana');
    const phone = newPhone();

    const user = await phone.service.signInWithEmail(`  ${account.email}  `, testPassword);

    expect(user).toEqual(account.user);
    expect(phone.service.currentUser()?.uid).toBe(account.user.uid);
    // The added leading space must make the password wrong, which proves that it is not trimmed as
    // the e-mail is. A separate phone makes the attempt, leaving the session under test alone.
    await expect(authErrorCode(newPhone().service.signInWithEmail(account.email, ` ${testPassword}`))).resolves.toBe(
      'auth/wrong-password',
    );

    await phone.service.signOut();
    expect(phone.service.currentUser()).toBeUndefined();
  });

  it('tells the auth state listener about sign-in and sign-out', async () => {
    const account = await signedUpPhone('Ana');
    const phone = newPhone();
    const subscribe = (onNext: (user: CloudUser | undefined) => void, onError: (error: unknown) => void) =>
      phone.service.onAuthStateChanged(onNext, onError);

    await expect(firstDelivery(subscribe)).resolves.toBeUndefined();
    // Subscribed before signing in, so the change cannot be missed. The filter skips the initial
    // signed-out delivery, just as the later one skips the user who is still signed in.
    const signedIn = firstDelivery(subscribe, (user) => user !== undefined);
    await phone.service.signInWithEmail(account.email, testPassword);
    await expect(signedIn).resolves.toEqual(account.user);
    const signedOut = firstDelivery(subscribe, (user) => user === undefined);
    await phone.service.signOut();
    await expect(signedOut).resolves.toBeUndefined();
  });

  describe.each([
    ['the older codes', false, 'auth/user-not-found', 'auth/wrong-password'],
    ['e-mail enumeration protection', true, 'auth/invalid-credential', 'auth/invalid-credential'],
  ])('with %s', (_case, privacy, unknownCode, wrongPasswordCode) => {
    // With protection on, an unknown account and a wrong password share one code, so a caller
    // cannot tell them apart; a malformed address is reported as such in both modes.
    beforeEach(() => setEmailPrivacy(privacy));

    it('reports an unknown account and a wrong password by their codes', async () => {
      const account = await signedUpPhone('Ana');
      const phone = newPhone();

      await expect(authErrorCode(phone.service.signInWithEmail(newEmail(), testPassword))).resolves.toBe(unknownCode);
      await expect(authErrorCode(phone.service.signInWithEmail(account.email, 'outra-senha'))).resolves.toBe(
        wrongPasswordCode,
      );
      await expect(authErrorCode(phone.service.signInWithEmail('sem-arroba', testPassword))).resolves.toBe(
        'auth/invalid-email',
      );
      expect(phone.service.currentUser()).toBeUndefined();
    });
  });
});
