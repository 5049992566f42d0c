/*
 * Pins down how the service behaves without a Firebase app: reads and writes resolve to undefined,
 * sign-in and sign-up reject, and an auth listener still hears that nobody is signed in. The
 * shared instance looks for the default app at each call, so these tests depend on none being
 * registered. The last test opens an app under another name, to show that a service bound to a
 * given app follows that app's life while the shared one ignores it.
 */
import { deleteApp, getApps, initializeApp } from 'firebase/app';

import type { CloudUser } from './firebase_couple_service';
import { FirestoreCoupleService } from './firestore_couple_service';

// No Firebase app is initialised in this file: the shared instance is not ready.
const service = FirestoreCoupleService.instance;

describe('FirestoreCoupleService without the cloud', () => {
  it('is not ready and has nobody signed in', () => {
    expect(getApps()).toEqual([]);
    expect(service.isFirebaseReady()).toBe(false);
    expect(service.currentUser()).toBeUndefined();
  });

  // Operations without a result and those that return an id or a name share one expectation, since
  // the absent result is undefined for both.
  it.each<[string, () => Promise<unknown>]>([
    ['fetchUserCoupleId', () => service.fetchUserCoupleId('uid')],
    ['fetchPartnerName', () => service.fetchPartnerName('couple', 'uid')],
    ['acceptInviteCode', () => service.acceptInviteCode('Bruno', 'uid', 'CODE')],
    ['createShoppingList', () => service.createShoppingList('couple', 'uid', 'Casa', 'home')],
    ['createTrip', () => service.createTrip('couple', { title: 'Serra' })],
    ['signOut', () => service.signOut()],
    ['publishInviteCode', () => service.publishInviteCode('Ana', 'uid', 'CODE')],
    ['savePushToken', () => service.savePushToken('couple', 'token', 'uid')],
    ['createAgreement', () => service.createAgreement('couple', 'Ana', 'uid', 'nota', 'Sáb', 'Jantar')],
    ['updateCoupleDoc', () => service.updateCoupleDoc('couple', { title: 'x' }, 'doc', 'tasks')],
    ['deleteCoupleDoc', () => service.deleteCoupleDoc('couple', 'doc', 'tasks')],
    ['toggleHabitDoneToday', () => service.toggleHabitDoneToday('couple', 'habit', true, '2025-03-07', 'uid')],
    ['confirmAgreement', () => service.confirmAgreement('agr', 'Bruno', 'couple')],
    ['saveTrip', () => service.saveTrip('couple', { title: 'Serra' }, 'trip')],
    ['contributeToGoal', () => service.contributeToGoal('Ana', 'uid', 'couple', 'goal', 'Reserva', 1000)],
    ['deleteShoppingList', () => service.deleteShoppingList('couple', 'list')],
    ['clearCheckedMarketItems', () => service.clearCheckedMarketItems('couple', 'list')],
  ])('%s does nothing and gives its absent result', async (_name, operation) => {
    await expect(operation()).resolves.toBeUndefined();
  });

  it('fails sign-in and sign-up, which callers only offer with the cloud', async () => {
    await expect(service.signInWithEmail('a@b.co', 'segredo')).rejects.toThrow('not initialised');
    await expect(service.signUpWithEmail('a@b.co', 'Ana', 'segredo')).rejects.toThrow('not initialised');
  });

  it('tells an auth state listener at once that nobody is signed in, unless it has left', async () => {
    const heard: (CloudUser | undefined)[] = [];
    const onError = jest.fn();
    service.onAuthStateChanged((user) => heard.push(user), onError);
    const stop = service.onAuthStateChanged(() => heard.push({ uid: 'late', displayName: null, email: null }), onError);
    // Leaves before the awaited turn below; its `late` entry would appear in `heard` if leaving
    // did not cancel the announcement.
    stop();

    // The listener gets a single microtask turn, so the announcement has to arrive within it.
    await Promise.resolve();

    expect(heard).toEqual([undefined]);
    expect(onError).not.toHaveBeenCalled();
  });

  it('is not ready once its own app is deleted', async () => {
    const app = initializeApp({ apiKey: 'key', projectId: 'demo-velune' }, 'phone');
    const own = new FirestoreCoupleService(app);
    expect(own.isFirebaseReady()).toBe(true);

    await deleteApp(app);

    // `deleteApp` takes the app out of `getApps()`, which is where the service checks for it.
    expect(own.isFirebaseReady()).toBe(false);
    expect(service.isFirebaseReady()).toBe(false);
  });
});
