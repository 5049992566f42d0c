/*
 * Checks a couple service that stands in for the cloud until its SDK import finishes. A recording
 * service plays the loaded cloud, and a hand-settled promise plays the import, so each test picks
 * the moment the SDK arrives or fails. The first block keeps the service unloaded, the second
 * follows load to its possible outcomes, and the last loads once and then checks that calls,
 * answers, errors and listeners pass through unchanged. Tests in the first and last blocks share
 * one service, so state that they change on it must be cleared or put back.
 */
import { RecordingCoupleService } from '../../test/recording_couple_service';
import { DeferredCoupleService, type FirebaseCloudModule } from './deferred_couple_service';
import type { FirebaseConfig } from './firebase_config';
import type { CloudUser, FirebaseCoupleService } from './firebase_couple_service';

/**
 * These values reach only the fake openFirebaseCloud, which records them, so no test connects to
 * the emulator ports. For load it matters only that the object is defined.
 */
const config: FirebaseConfig = {
  options: { apiKey: 'demo-api-key', projectId: 'demo-velune' },
  emulator: { host: '127.0.0.1', authPort: 19099, firestorePort: 18080 },
};

const noop = () => undefined;

/** A deferred service whose SDK import the test resolves or fails when it likes. */
function deferredOver(loaded: RecordingCoupleService) {
  // Collects every configuration handed to openFirebaseCloud, which shows both how often the app
  // was opened and with what.
  const opened: FirebaseConfig[] = [];
  const module: FirebaseCloudModule = {
    openFirebaseCloud: (given) => {
      opened.push(given);
      return loaded.service;
    },
  };
  // Filled when importCloud is called. The promise executor runs synchronously and load calls the
  // import before its first await, so arrive or fail may directly follow a load call that starts
  // the import.
  let settle: { resolve: (value: FirebaseCloudModule) => void; reject: (error: Error) => void } | undefined;
  const importCloud = jest.fn(
    () =>
      new Promise<FirebaseCloudModule>((resolve, reject) => {
        // A second import would overwrite the first pair of callbacks and leave the first promise
        // pending, so the helper supports one open import at a time.
        settle = { resolve, reject };
      }),
  );
  const service = new DeferredCoupleService(importCloud);
  const settled = () => {
    // Calling arrive or fail before load is a mistake in the test itself. Throwing here names that
    // mistake instead of letting the test hang on a promise nobody settles.
    if (settle === undefined) throw new Error('the SDK was not asked for');
    return settle;
  };
  return {
    service,
    importCloud,
    opened,
    // This only resolves the import. The deferred service stores the cloud in a later microtask,
    // so a test has to await the promise of load before it expects forwarding.
    arrive: () => settled().resolve(module),
    fail: () => settled().reject(new Error('chunk unavailable')),
  };
}

describe('DeferredCoupleService before the SDK is loaded', () => {
  // Shared by the whole block. No test here calls load, so the service keeps having no cloud
  // whatever order the tests run in.
  const { service } = deferredOver(new RecordingCoupleService());

  it('is not ready and has nobody signed in', () => {
    expect(service.isFirebaseReady()).toBe(false);
    expect(service.currentUser()).toBeUndefined();
  });

  it.each<[string, () => Promise<unknown>]>([
    ['fetchUserCoupleId', () => service.fetchUserCoupleId('uid')],
    ['acceptInviteCode', () => service.acceptInviteCode('Bruno', 'uid', 'CODE')],
    ['createShoppingList', () => service.createShoppingList('couple', 'uid', 'Casa', 'home')],
    ['createTrip', () => service.createTrip('couple', { title: 'Serra' })],
    ['signOut', () => service.signOut()],
    ['updateCoupleDoc', () => service.updateCoupleDoc('couple', { title: 'x' }, 'doc', 'tasks')],
    ['contributeToGoal', () => service.contributeToGoal('Ana', 'uid', 'couple', 'goal', 'Reserva', 1000)],
  ])('%s does nothing and gives its absent result', async (_name, operation) => {
    // One expectation covers both kinds of method: writes resolve to undefined anyway, and reads
    // and creations that return a value give undefined as their sign of absence.
    await expect(operation()).resolves.toBeUndefined();
  });

  // The two failures differ in form. Sign-in and sign-up are async, so the error arrives as a
  // rejection, while the watch methods throw during the call and need a wrapping function for
  // toThrow.
  it('fails sign-in, sign-up and listeners, which callers only open with the cloud', async () => {
    await expect(service.signInWithEmail('a@b.co', 'segredo')).rejects.toThrow('not initialised');
    await expect(service.signUpWithEmail('a@b.co', 'Ana', 'segredo')).rejects.toThrow('not initialised');
    expect(() => service.watchInvite('CODE', noop, noop)).toThrow('not initialised');
    expect(() => service.watchGoals('couple', noop, noop)).toThrow('not initialised');
  });

  it('tells an auth state listener at once that nobody is signed in, unless it has left', async () => {
    const heard: (CloudUser | undefined)[] = [];
    service.onAuthStateChanged((user) => heard.push(user), noop);
    // The second listener would push a user with uid 'late'. Because stop runs before the pending
    // announcement, that entry must not show up in heard.
    const stop = service.onAuthStateChanged(() => heard.push({ uid: 'late', displayName: null, email: null }), noop);
    stop();

    // The announcement is expected within one microtask turn, so the test yields once before it
    // looks at heard.
    await Promise.resolve();

    // Exactly one undefined: the first listener was told once, and the stopped one added nothing.
    expect(heard).toEqual([undefined]);
  });
});

describe('DeferredCoupleService.load', () => {
  it('fetches nothing without a configuration and stays not ready', async () => {
    const { service, importCloud } = deferredOver(new RecordingCoupleService());

    // An explicit undefined still selects the default parameter, so load asks readFirebaseConfig
    // here. The false result follows when that gives undefined too.
    await expect(service.load(undefined)).resolves.toBe(false);

    expect(importCloud).not.toHaveBeenCalled();
    expect(service.isFirebaseReady()).toBe(false);
  });

  it('is not ready while the SDK downloads, then opens the configured app once', async () => {
    const loaded = new RecordingCoupleService({ ready: true });
    const { service, importCloud, opened, arrive } = deferredOver(loaded);

    // Both calls come before the import settles. The second finds the promise kept by the first
    // and shares it, which is why one arrive is enough to resolve both.
    const first = service.load(config);
    const second = service.load(config);
    // Yields a turn so that work already queued can run. The import is still pending, so readiness
    // must stay false.
    await Promise.resolve();
    expect(service.isFirebaseReady()).toBe(false);

    arrive();

    await expect(first).resolves.toBe(true);
    await expect(second).resolves.toBe(true);
    expect(importCloud).toHaveBeenCalledTimes(1);
    // One entry, holding the configuration that was passed in, shows that the second load did not
    // open the app again.
    expect(opened).toEqual([config]);
    expect(service.isFirebaseReady()).toBe(true);
  });

  it('reports no cloud when the app could not be opened', async () => {
    // The import succeeds here, but the opened service reports that it is not ready. load passes
    // that answer on instead of equating a finished download with a usable cloud.
    const { service, arrive } = deferredOver(new RecordingCoupleService({ ready: false }));
    const loading = service.load(config);
    arrive();

    await expect(loading).resolves.toBe(false);
    expect(service.isFirebaseReady()).toBe(false);
  });

  it('reports no cloud, and stays as without it, when the SDK cannot be fetched', async () => {
    const loaded = new RecordingCoupleService({ ready: true });
    const { service, fail } = deferredOver(loaded);
    const loading = service.load(config);
    fail();

    await expect(loading).resolves.toBe(false);
    expect(service.isFirebaseReady()).toBe(false);
    // After the failed import no cloud is stored, so the two behaviours from before loading
    // remain: operations that need the cloud reject, and the others resolve to undefined.
    await expect(service.signInWithEmail('a@b.co', 'segredo')).rejects.toThrow('not initialised');
    await expect(service.fetchUserCoupleId('uid')).resolves.toBeUndefined();
    // The recorder was never handed over, as the import rejected before openFirebaseCloud could
    // run, so it must have seen no call.
    expect(loaded.calls).toEqual([]);
  });
});

describe('DeferredCoupleService once loaded', () => {
  const user: CloudUser = { uid: 'u1', displayName: 'Ana', email: 'ana@example.com' };
  const loaded = new RecordingCoupleService({ ready: true, user });
  const { service, arrive } = deferredOver(loaded);

  beforeAll(async () => {
    // load has to come first, because it triggers the import that arrive resolves. Awaiting the
    // result makes sure the cloud is stored before the first test of the block.
    const loading = service.load(config);
    arrive();
    await loading;
  });

  beforeEach(() => {
    // Empties the recorder's own array in place, so each test counts just its own calls. The
    // answers and the ready flag are not reset here.
    loaded.calls.length = 0;
  });

  it('reads readiness and the signed-in user from the loaded service', () => {
    expect(service.isFirebaseReady()).toBe(true);
    expect(service.currentUser()).toEqual(user);
    // Readiness is asked of the loaded service on each call and not remembered from load, so a
    // later change shows through. The flag is set back because the other tests share this
    // recorder.
    loaded.ready = false;
    expect(service.isFirebaseReady()).toBe(false);
    loaded.ready = true;
  });

  // Distinct values per argument, so that an argument handed on in the wrong place shows.
  it.each<[keyof FirebaseCoupleService, unknown[], (cloud: FirebaseCoupleService) => Promise<unknown>]>([
    ['signInWithEmail', ['e', 'p'], (cloud) => cloud.signInWithEmail('e', 'p')],
    ['signUpWithEmail', ['e', 'n', 'p'], (cloud) => cloud.signUpWithEmail('e', 'n', 'p')],
    ['signOut', [], (cloud) => cloud.signOut()],
    ['fetchUserCoupleId', ['u'], (cloud) => cloud.fetchUserCoupleId('u')],
    ['fetchPartnerName', ['c', 'u'], (cloud) => cloud.fetchPartnerName('c', 'u')],
    ['publishInviteCode', ['h', 'u', 'k'], (cloud) => cloud.publishInviteCode('h', 'u', 'k')],
    ['acceptInviteCode', ['g', 'u', 'k'], (cloud) => cloud.acceptInviteCode('g', 'u', 'k')],
    ['savePushToken', ['c', 't', 'u'], (cloud) => cloud.savePushToken('c', 't', 'u')],
    ['updateCoupleDoc', ['c', { a: 1 }, 'd', 'tasks'], (cloud) => cloud.updateCoupleDoc('c', { a: 1 }, 'd', 'tasks')],
    ['deleteCoupleDoc', ['c', 'd', 'goals'], (cloud) => cloud.deleteCoupleDoc('c', 'd', 'goals')],
    [
      'createAgreement',
      ['c', 'n', 'u', 'r', 's', 't'],
      (cloud) => cloud.createAgreement('c', 'n', 'u', 'r', 's', 't'),
    ],
    ['createReminder', ['a', 'c', 't', 'w'], (cloud) => cloud.createReminder('a', 'c', 't', 'w')],
    ['createTask', ['a', 'c', undefined, 't'], (cloud) => cloud.createTask('a', 'c', undefined, 't')],
    ['createHabit', ['c', 'f', 'l', 't'], (cloud) => cloud.createHabit('c', 'f', 'l', 't')],
    [
      'createCompetition',
      ['c', true, false, 's', 't', 'u'],
      (cloud) => cloud.createCompetition('c', true, false, 's', 't', 'u'),
    ],
    [
      'createGoal',
      ['c', true, 'k', 's', 500, 'd', 't'],
      (cloud) => cloud.createGoal('c', true, 'k', 's', 500, 'd', 't'),
    ],
    [
      'addMarketItem',
      ['a', 'c', 'l', 'n', 'o', 2, 'u'],
      (cloud) => cloud.addMarketItem('a', 'c', 'l', 'n', 'o', 2, 'u'),
    ],
    ['createShoppingList', ['c', 'u', 'n', 'p'], (cloud) => cloud.createShoppingList('c', 'u', 'n', 'p')],
    ['createTrip', ['c', { t: 1 }], (cloud) => cloud.createTrip('c', { t: 1 })],
    ['toggleReminder', ['c', true, 'r'], (cloud) => cloud.toggleReminder('c', true, 'r')],
    ['toggleMarketItem', ['c', false, 'i'], (cloud) => cloud.toggleMarketItem('c', false, 'i')],
    ['setCompetitionScore', ['k', 'c', 'u', 7], (cloud) => cloud.setCompetitionScore('k', 'c', 'u', 7)],
    [
      'toggleHabitDoneToday',
      ['c', 'h', true, 'p', 'u'],
      (cloud) => cloud.toggleHabitDoneToday('c', 'h', true, 'p', 'u'),
    ],
    ['confirmAgreement', ['a', 'n', 'c'], (cloud) => cloud.confirmAgreement('a', 'n', 'c')],
    [
      'respondAgreement',
      ['a', 'c', 'declined', { adjustmentNote: 'x' }],
      (cloud) => cloud.respondAgreement('a', 'c', 'declined', { adjustmentNote: 'x' }),
    ],
    ['saveTrip', ['c', { t: 2 }, 'i'], (cloud) => cloud.saveTrip('c', { t: 2 }, 'i')],
    [
      'contributeToGoal',
      ['n', 'u', 'c', 'g', 't', -300],
      (cloud) => cloud.contributeToGoal('n', 'u', 'c', 'g', 't', -300),
    ],
    ['deleteShoppingList', ['c', 'l'], (cloud) => cloud.deleteShoppingList('c', 'l')],
    ['clearCheckedMarketItems', ['c', 'l'], (cloud) => cloud.clearCheckedMarketItems('c', 'l')],
  ])('hands %s on with its arguments', async (method, args, call) => {
    await call(service);

    // The outer array stands for the list of calls, so this demands exactly one forwarded call as
    // well as the right arguments in the right order.
    expect(loaded.callsOf(method)).toEqual([args]);
  });

  it.each<[keyof FirebaseCoupleService, (cloud: FirebaseCoupleService) => Promise<unknown>]>([
    ['signInWithEmail', (cloud) => cloud.signInWithEmail('e', 'p')],
    ['signUpWithEmail', (cloud) => cloud.signUpWithEmail('e', 'n', 'p')],
    ['fetchUserCoupleId', (cloud) => cloud.fetchUserCoupleId('u')],
    ['fetchPartnerName', (cloud) => cloud.fetchPartnerName('c', 'u')],
    ['acceptInviteCode', (cloud) => cloud.acceptInviteCode('g', 'u', 'k')],
    ['createShoppingList', (cloud) => cloud.createShoppingList('c', 'u', 'n', 'p')],
    ['createTrip', (cloud) => cloud.createTrip('c', { t: 1 })],
  ])('gives back the answer of %s', async (method, call) => {
    // A plain string is enough even where the method declares a CloudUser, since the deferred
    // service hands the value back without looking into it.
    loaded.answers[method] = `answer of ${method}`;

    await expect(call(service)).resolves.toBe(`answer of ${method}`);
  });

  it('hands on errors unchanged', async () => {
    const error = new Error('permission-denied');
    // An Error stored as an answer makes the recorder reject with it. It stays stored after this
    // test, and none of the tests below signs in.
    loaded.answers.signInWithEmail = error;
    // toBe compares identity, so wrapping or copying the error on the way would fail, even with
    // the same message.
    await expect(service.signInWithEmail('e', 'p')).rejects.toBe(error);
  });

  it.each<keyof FirebaseCoupleService>([
    'watchAgreements',
    'watchReminders',
    'watchTasks',
    'watchHabits',
    'watchCompetitions',
    'watchGoals',
    'watchTransactions',
    'watchShoppingLists',
    'watchMarketItems',
    'watchTrips',
  ])('opens %s on the loaded service and closes it there', (method) => {
    const heard: unknown[] = [];
    // Indexing with a union of method names gives a type too wide to call, so the cast picks one
    // watcher's signature for all ten names. The function is also called detached from the
    // service, which works because the watchers are arrow functions that keep their own this.
    const watch = service[method] as FirebaseCoupleService['watchGoals'];
    const stop = watch('c1', (docs) => heard.push(docs), noop);
    loaded.deliver(method, [{ id: 'd1', data: {} }]);
    stop();

    expect(heard).toEqual([[{ id: 'd1', data: {} }]]);
    // bind gives toThrow a function to call without arguments. The lookup must fail now, which
    // proves that stop closed the listener on the recorder and not merely in the deferred service.
    expect(loaded.openWatcher.bind(loaded, method)).toThrow('no open listener');
  });

  it('hands on the invite and auth state listeners', () => {
    const invites: unknown[] = [];
    const users: unknown[] = [];
    // Both listeners must be open before the recorder delivers, as the two calls below push
    // straight to whoever is listening.
    service.watchInvite('CODE', (snapshot) => invites.push(snapshot), noop);
    service.onAuthStateChanged((next) => users.push(next), noop);
    loaded.deliverInvite({ status: 'waiting' });
    loaded.emitAuthState(user);

    // The delivered invite comes back under data because listeners receive a snapshot, not the
    // bare document.
    expect(invites).toEqual([{ data: { status: 'waiting' } }]);
    expect(users).toEqual([user]);
  });
});
