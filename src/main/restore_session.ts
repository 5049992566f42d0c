import type { CloudUser, FirebaseCoupleService } from '../core/services/firebase_couple_service';
import { resolveDisplayName } from '../features/auth/models/display_name';
import type { RestoredUser } from './session_stage';

export type SessionCloud = Pick<
  FirebaseCoupleService,
  'isFirebaseReady' | 'currentUser' | 'onAuthStateChanged' | 'fetchUserCoupleId'
>;

/** The root left the screen while a step waited: nothing may change any more. */
export const abandoned = Symbol('abandoned');

/** How long start-up waits for Firebase Authentication to report a signed-in user. */
export const authStateWaitMs = 3000;

/**
 * Finds the session a previous run left signed in: the user and the user's couple, or undefined
 * when nobody is signed in. `isShown` is asked after each wait; once it says no, the check stops.
 */
export async function restoreSession(
  cloud: SessionCloud,
  isShown: () => boolean,
): Promise<RestoredUser | undefined | typeof abandoned> {
  if (!cloud.isFirebaseReady()) return undefined;
  const user = cloud.currentUser() ?? (await firstAuthState(cloud));
  if (!isShown()) return abandoned;
  if (user === undefined) return undefined;

  const displayName = resolveDisplayName(user.displayName);
  // A signed-in user whose couple cannot be read goes on to pairing, not back to login.
  const coupleId = await cloud.fetchUserCoupleId(user.uid).catch(() => undefined);
  return isShown() ? { displayName, coupleId } : abandoned;
}

/** The first authentication-state event, or no user when none comes within the wait. */
function firstAuthState(cloud: SessionCloud): Promise<CloudUser | undefined> {
  return new Promise((resolve) => {
    let settled = false;
    let unsubscribe: (() => void) | undefined;
    const settle = (user: CloudUser | undefined) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      unsubscribe?.();
      resolve(user);
    };
    // A failed wait falls back on whatever user the client holds by then.
    const fail = () => settle(cloud.currentUser());
    const timer = setTimeout(() => settle(undefined), authStateWaitMs);
    try {
      unsubscribe = cloud.onAuthStateChanged(settle, fail);
    } catch {
      fail();
    }
    // The client may answer before returning its unsubscribe function.
    if (settled) unsubscribe?.();
  });
}
