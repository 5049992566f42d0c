/*
 * Exercises restoreSession against a recording cloud whose user, answers and authentication events
 * each test sets. The cases follow the function's path: cloud ready or not, current user or a wait
 * for the first event, then the couple lookup, with the isShown check after each wait. Fake timers
 * make the 3-second limit exact and free of real delay.
 */
import type { CloudUser } from '../core/services/firebase_couple_service';
import { RecordingCoupleService } from '../test/recording_couple_service';
import { abandoned, restoreSession, type SessionCloud } from './restore_session';

jest.useFakeTimers();

const ana: CloudUser = { uid: 'u-ana', displayName: 'Ana', email: 'ana@example.com' };
const shown = () => true;

/** Lets pending promise callbacks run without moving the clock. */
async function settle(): Promise<void> {
  await jest.advanceTimersByTimeAsync(0);
}

/**
 * Lets a test look at a promise that may still be pending. Awaiting it directly would hang,
 * because the fake clock moves only when the test advances it.
 */
function track<T>(promise: Promise<T>): { done: boolean; value?: T } {
  const state: { done: boolean; value?: T } = { done: false };
  void promise.then((value) => {
    state.done = true;
    state.value = value;
  });
  return state;
}

describe('restoreSession', () => {
  // A user is set on purpose: the empty call list shows that the readiness check comes before any
  // question about that user.
  it('finds nobody without the cloud, without asking Authentication', async () => {
    const cloud = new RecordingCoupleService({ ready: false, user: ana });
    await expect(restoreSession(cloud.service, shown)).resolves.toBeUndefined();
    expect(cloud.calls).toEqual([]);
  });

  it('takes the current user at once and reads its couple', async () => {
    const cloud = new RecordingCoupleService({ user: ana });
    cloud.answers.fetchUserCoupleId = 'c1';
    await expect(restoreSession(cloud.service, shown)).resolves.toEqual({ displayName: 'Ana', coupleId: 'c1' });
    expect(cloud.writes()).toEqual(['fetchUserCoupleId']);
    expect(cloud.callsOf('fetchUserCoupleId')).toEqual([['u-ana']]);
  });

  // Two seconds is inside the 3000 ms limit, so the promise must still be pending before the event
  // is emitted.
  it('waits for the first authentication event and stops listening after it', async () => {
    const cloud = new RecordingCoupleService();
    cloud.answers.fetchUserCoupleId = undefined;
    const result = track(restoreSession(cloud.service, shown));
    await jest.advanceTimersByTimeAsync(2000);
    expect(result.done).toBe(false);

    cloud.emitAuthState(ana);
    await settle();
    expect(result).toEqual({ done: true, value: { displayName: 'Ana', coupleId: undefined } });
    expect(cloud.authListeners.every((listener) => listener.closed)).toBe(true);
  });

  // Pins the limit from both sides: pending at 2999 ms, settled at 3000 ms. The late event then
  // must not start a couple lookup.
  it('counts no event within 3 seconds as nobody signed in, and ignores a later one', async () => {
    const cloud = new RecordingCoupleService();
    const result = track(restoreSession(cloud.service, shown));
    await jest.advanceTimersByTimeAsync(2999);
    expect(result.done).toBe(false);

    await jest.advanceTimersByTimeAsync(1);
    expect(result).toEqual({ done: true, value: undefined });
    cloud.emitAuthState(ana);
    await settle();
    expect(cloud.callsOf('fetchUserCoupleId')).toEqual([]);
  });

  it('takes the current user once more when the wait fails', async () => {
    const cloud = new RecordingCoupleService();
    cloud.answers.fetchUserCoupleId = 'c1';
    const result = track(restoreSession(cloud.service, shown));
    // Set after restoreSession has started and found no current user. The result can therefore
    // only come from the second look, which the failure triggers.
    cloud.user = ana;
    cloud.failAuthState();
    await settle();
    expect(result.value).toEqual({ displayName: 'Ana', coupleId: 'c1' });
  });

  // The listener fires inside onAuthStateChanged, when there is no unsubscribe function to call
  // yet. Only the check after the subscription returns can release it, and the count of one rules
  // out a second release.
  it('unsubscribes a listener that answered before its subscription returned', async () => {
    const unsubscribe = jest.fn();
    const cloud: SessionCloud = {
      isFirebaseReady: () => true,
      currentUser: () => undefined,
      onAuthStateChanged: (listener) => {
        listener(ana);
        return unsubscribe;
      },
      fetchUserCoupleId: async () => 'c9',
    };
    await expect(restoreSession(cloud, shown)).resolves.toEqual({ displayName: 'Ana', coupleId: 'c9' });
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  // Surrounding spaces are trimmed, and a name that is null, empty or only spaces becomes "Tavio".
  it.each<[string | null, string]>([
    ['  Bia  ', 'Bia'],
    ['   ', 'Tavio'],
    ['', 'Tavio'],
    [null, 'Tavio'],
  ])('shows the display name %j as %j', async (displayName, shownName) => {
    const cloud = new RecordingCoupleService({ user: { ...ana, displayName } });
    await expect(restoreSession(cloud.service, shown)).resolves.toMatchObject({ displayName: shownName });
  });

  // A failed lookup must not look like "nobody signed in": the user is still returned, with an
  // undefined couple.
  it('sends a user whose couple lookup fails on without a couple', async () => {
    const cloud = new RecordingCoupleService({ user: ana });
    cloud.answers.fetchUserCoupleId = new Error('unavailable');
    await expect(restoreSession(cloud.service, shown)).resolves.toEqual({ displayName: 'Ana', coupleId: undefined });
  });

  it('stops without reading the couple when the root left during the wait', async () => {
    const cloud = new RecordingCoupleService();
    let isShown = true;
    const result = track(restoreSession(cloud.service, () => isShown));
    // Flipped while the wait is pending, so the check right after the event sees it and the lookup
    // is skipped.
    isShown = false;
    cloud.emitAuthState(ana);
    await settle();
    expect(result.value).toBe(abandoned);
    expect(cloud.callsOf('fetchUserCoupleId')).toEqual([]);
  });

  it('drops the couple found after the root left', async () => {
    const cloud = new RecordingCoupleService({ user: ana });
    let isShown = true;
    // The answer itself flips the flag, so the check before the lookup passes and the one after it
    // fails. The couple "c1" is found and then discarded.
    cloud.answers.fetchUserCoupleId = () => {
      isShown = false;
      return 'c1';
    };
    await expect(restoreSession(cloud.service, () => isShown)).resolves.toBe(abandoned);
  });
});
