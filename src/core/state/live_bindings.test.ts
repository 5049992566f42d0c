/*
 * Drives a store against a fake cloud to pin down how live listeners are opened, read and closed.
 * For a signed-in user the binding first looks up the partner's name, then opens ten listeners in
 * a fixed order; from there each readable delivery replaces one list in the state, and a listener
 * error sets syncError. COLLECTIONS supplies one row per listener for the delivery tests, while
 * the rebinding tests check that a listener or lookup left behind can no longer change the store.
 * Because binding is asynchronous, tests await settle() before looking at its results.
 */
import { LIVE_USER, makeLiveStore } from '../../test/store_operation_fixtures';
import { makeStore, settle } from '../../test/store_fixtures';
import type { CloudDocument, DocumentData } from '../services/firebase_couple_service';
import type { CoupleState } from './couple_state';

const SYNC_ERROR = 'Sem conexão com a nuvem. Tentando reconectar...';

/**
 * Written out by hand rather than taken from LIVE_BINDINGS, so that a reordered, added or dropped
 * binding fails the tests.
 */
const OPENING_ORDER = [
  'watchAgreements',
  'watchReminders',
  'watchHabits',
  'watchCompetitions',
  'watchGoals',
  'watchTransactions',
  'watchShoppingLists',
  'watchMarketItems',
  'watchTrips',
  'watchTasks',
];

/**
 * Picking from CoupleState makes a renamed list a compile error here. purchaseHistory is absent
 * because no listener delivers it.
 */
type ListKey = keyof Pick<
  CoupleState,
  | 'agreements'
  | 'reminders'
  | 'tasks'
  | 'habits'
  | 'competitions'
  | 'goals'
  | 'transactions'
  | 'shoppingLists'
  | 'marketItems'
  | 'trips'
>;

interface Collection {
  readonly watcher: string;
  readonly key: ListKey;
  /** A readable document and what the store must read from it. */
  readonly data: DocumentData;
  /**
   * Only a subset of the fields, compared with toMatchObject, so defaults filled in by the reader
   * need not be listed.
   */
  readonly read: Record<string, unknown>;
  /** The same kind of document with a text field holding a number. */
  readonly unreadable: DocumentData;
}

// Habits, competitions and goals carry the viewer "u1" and a partner "u2", so the reading shows whose side is whose.
const COLLECTIONS: readonly Collection[] = [
  {
    watcher: 'watchAgreements',
    key: 'agreements',
    data: { title: 'Cinema', scheduleLabel: 'Sábado', proposedByUid: 'u2', proposedByName: 'Bia', status: 'pending' },
    read: { title: 'Cinema', proposedByName: 'Bia', status: 'pending' },
    unreadable: { title: 42 },
  },
  {
    watcher: 'watchReminders',
    key: 'reminders',
    data: { title: 'Luz', whenLabel: 'Hoje', isDone: true },
    read: { title: 'Luz', whenLabel: 'Hoje', isDone: true },
    unreadable: { title: 42 },
  },
  {
    watcher: 'watchHabits',
    key: 'habits',
    data: { title: 'Ler', frequency: 'daily', completedPeriodBy: { u1: '2025-03-07', u2: '2025-03-06' } },
    read: { title: 'Ler', doneByMe: true, doneByPartner: false, myPeriodKey: '2025-03-07' },
    unreadable: { title: 42 },
  },
  {
    watcher: 'watchCompetitions',
    key: 'competitions',
    data: { title: 'Treinos', unit: 'treinos', scores: { u1: 3, u2: 5 } },
    read: { title: 'Treinos', myValue: 3, partnerValue: 5 },
    unreadable: { title: 42 },
  },
  {
    watcher: 'watchGoals',
    key: 'goals',
    data: { title: 'Casa', targetCents: 500000, contributionsCents: { u1: 1000, u2: 2500 } },
    read: { title: 'Casa', myContributionCents: 1000, partnerContributionCents: 2500 },
    unreadable: { title: 42 },
  },
  {
    watcher: 'watchTransactions',
    key: 'transactions',
    data: { goalTitle: 'Casa', amountCents: 1000, authorName: 'Bia', dateLabel: 'Hoje • 09:00' },
    read: { goalTitle: 'Casa', amountCents: 1000, authorName: 'Bia' },
    unreadable: { goalTitle: 42 },
  },
  {
    watcher: 'watchShoppingLists',
    key: 'shoppingLists',
    data: { name: 'Feira', preset: 'custom' },
    read: { name: 'Feira', preset: 'custom' },
    unreadable: { name: 42 },
  },
  {
    watcher: 'watchMarketItems',
    key: 'marketItems',
    data: { name: 'Leite', listId: 'list-1', inCart: true },
    read: { name: 'Leite', listId: 'list-1', inCart: true },
    unreadable: { name: 42 },
  },
  {
    watcher: 'watchTrips',
    key: 'trips',
    data: { title: 'Salvador', datesLabel: 'Maio' },
    read: { title: 'Salvador', datesLabel: 'Maio' },
    unreadable: { title: 42 },
  },
  {
    watcher: 'watchTasks',
    key: 'tasks',
    data: { title: 'Lavar louça', assigneeName: 'Bia' },
    read: { title: 'Lavar louça', assigneeName: 'Bia', isDone: false },
    unreadable: { title: 42 },
  },
];

const LIST_KEYS = COLLECTIONS.map((collection) => collection.key);

/**
 * Compares by reference, so a list that was rebuilt with equal contents still counts as changed.
 * The list under key is left out, and a caller that cares about it must check it separately.
 */
function otherListsChanged(before: CoupleState, after: CoupleState, key: ListKey): ListKey[] {
  return LIST_KEYS.filter((other) => other !== key && after[other] !== before[other]);
}

/** A promise and the function that settles it, for a lookup the test answers later. */
function pending<T>(): { promise: Promise<T>; resolve: (value: T) => void } {
  // A Promise runs its executor at once, so resolve holds the real settling function before
  // pending returns; the empty function only gives the variable a value until then.
  let resolve: (value: T) => void = () => {};
  const promise = new Promise<T>((settleWith) => {
    resolve = settleWith;
  });
  return { promise, resolve };
}

/** A live store whose partner-name lookup is still waiting for `lookup.resolve`. */
function liveStoreAwaitingName() {
  const lookup = pending<string | undefined>();
  // Returning the unsettled promise keeps the binding stopped between the lookup and the opening
  // of the listeners, the gap in which the tests change the couple or dispose the store.
  const fixture = makeStore({
    coupleId: 'c1',
    ready: true,
    user: LIVE_USER,
    answers: { fetchPartnerName: () => lookup.promise },
  });
  return { ...fixture, lookup };
}

describe('binding a live store', () => {
  it('waits for the partner’s name, then opens the ten listeners in order', async () => {
    const { store, cloud, lookup, notifyCount } = liveStoreAwaitingName();
    await settle();
    expect(cloud.callsOf('fetchPartnerName')).toEqual([['c1', 'u1']]);
    expect(cloud.watchers).toEqual([]);

    lookup.resolve('Bia');
    await settle();
    expect(store.partnerName).toBe('Bia');
    expect(cloud.watchers.map((watcher) => watcher.method)).toEqual(OPENING_ORDER);
    expect(cloud.watchers.every((watcher) => watcher.coupleId === 'c1')).toBe(true);
    // The one notification is for the new name; opening the listeners adds none.
    expect(notifyCount()).toBe(1);
  });

  it.each<[string, unknown]>([
    ['fails', new Error('offline')],
    ['gives no name', undefined],
    ['gives an empty name', ''],
  ])('keeps "Ivi" when the name lookup %s, and still opens the listeners', async (_name, answer) => {
    const { store, cloud, notifyCount } = makeStore({
      coupleId: 'c1',
      ready: true,
      user: LIVE_USER,
      answers: { fetchPartnerName: answer },
    });
    await settle();
    expect(store.partnerName).toBe('Ivi');
    expect(cloud.watchers.map((watcher) => watcher.method)).toEqual(OPENING_ORDER);
    expect(notifyCount()).toBe(0);
  });

  it('opens the listeners without a name lookup when nobody is signed in', async () => {
    const { store, cloud } = makeStore({ coupleId: 'c1', ready: true });
    await settle();
    expect(cloud.callsOf('fetchPartnerName')).toEqual([]);
    expect(cloud.watchers.map((watcher) => watcher.method)).toEqual(OPENING_ORDER);
    // Without a viewer uid no entry can be the viewer's, so u2's check-off for the current day is
    // read as the partner's.
    cloud.deliver('watchHabits', [{ id: 'h1', data: { title: 'Ler', completedPeriodBy: { u2: '2025-03-07' } } }]);
    expect(store.state.habits[0]).toMatchObject({ doneByMe: false, doneByPartner: true });
  });
});

describe('deliveries', () => {
  it.each(COLLECTIONS)('$watcher replaces $key whole, and nothing else', async ({ watcher, key, data, read }) => {
    const { store, cloud, notifyCount } = await makeLiveStore();
    const before = store.state;
    const docs: CloudDocument[] = [{ id: 'd1', data }];
    cloud.deliver(watcher, docs);
    expect(store.state[key]).toHaveLength(1);
    expect(store.state[key][0]).toMatchObject({ id: 'd1', ...read });
    // The nine other lists must keep the same references, not just equal contents.
    expect(otherListsChanged(before, store.state, key)).toEqual([]);
    expect(notifyCount()).toBe(1);

    cloud.deliver(watcher, []);
    // An empty delivery empties the list, except for shopping lists, where the default list takes
    // its place and the length stays 1.
    expect(store.state[key]).toHaveLength(key === 'shoppingLists' ? 1 : 0);
  });

  it.each(COLLECTIONS)('$watcher drops a delivery with an unreadable document', async ({ watcher, key, data, unreadable }) => {
    const { store, cloud, notifyCount } = await makeLiveStore();
    const before = store.state[key];
    cloud.deliver(watcher, [
      { id: 'd1', data },
      { id: 'd2', data: unreadable },
    ]);
    // d1 is readable, yet it is dropped together with d2: a delivery is applied whole or not at
    // all, and the old array stays in place.
    expect(store.state[key]).toBe(before);
    expect(store.syncError).toBeUndefined();
    expect(notifyCount()).toBe(0);
  });

  it('leaves a sync error standing when the delivery is unreadable, and clears it with the next good one', async () => {
    const { store, cloud, notifyCount } = await makeLiveStore();
    cloud.fail('watchGoals');
    // The title is a number, so this delivery is dropped and must neither clear the error nor
    // notify; the count of 1 comes from the failure alone.
    cloud.deliver('watchAgreements', [{ id: 'd2', data: { title: 42 } }]);
    expect(store.syncError).toBe(SYNC_ERROR);
    expect(notifyCount()).toBe(1);

    // The error came from the goals listener, but a readable delivery from the tasks listener is
    // enough to clear it.
    cloud.deliver('watchTasks', [{ id: 't1', data: { title: 'Lavar louça' } }]);
    expect(store.syncError).toBeUndefined();
    expect(notifyCount()).toBe(2);
  });

  it('shows the sync error on a failing listener, with every list unchanged', async () => {
    const { store, cloud, notifyCount } = await makeLiveStore();
    const before = store.state;
    cloud.fail('watchMarketItems', new Error('permission-denied'));
    expect(store.syncError).toBe(SYNC_ERROR);
    expect(otherListsChanged(before, store.state, 'marketItems')).toEqual([]);
    // Checked on its own because otherListsChanged leaves out the key it is given.
    expect(store.state.marketItems).toBe(before.marketItems);
    expect(notifyCount()).toBe(1);
  });

  it('keeps only the lists that are not archived', async () => {
    const { store, cloud } = await makeLiveStore();
    cloud.deliver('watchShoppingLists', [
      { id: 'l1', data: { name: 'Velha', isArchived: true } },
      { id: 'l2', data: { name: 'Feira' } },
    ]);
    expect(store.state.shoppingLists.map((list) => list.id)).toEqual(['l2']);
  });

  it('falls back to the default "Supermercado" list when every list is archived', async () => {
    const { store, cloud } = await makeLiveStore();
    cloud.deliver('watchShoppingLists', [
      { id: 'l1', data: { name: 'Velha', isArchived: true } },
      { id: 'l2', data: { name: 'Antiga', isArchived: true } },
    ]);
    expect(store.state.shoppingLists).toHaveLength(1);
    expect(store.state.shoppingLists[0]).toMatchObject({
      id: 'list-supermarket',
      name: 'Supermercado',
      preset: 'supermarket',
      isArchived: false,
    });
  });
});

describe('rebinding and disposal', () => {
  it('updateCoupleId closes the old listeners in order and opens the new couple’s', async () => {
    const { store, cloud } = await makeLiveStore();
    cloud.deliver('watchTasks', [{ id: 't1', data: { title: 'Lavar louça' } }]);
    // Copied because the fake keeps adding to its list; the old ten must be checked apart from the
    // ten opened for c2.
    const oldWatchers = [...cloud.watchers];
    const start = cloud.calls.length;

    store.updateCoupleId('c2');
    await settle();

    // Twenty-one calls in strict order: ten cancels for c1, one name lookup for c2, ten openings
    // for c2. Closing comes first, so no listener of the old couple is open while the new name is
    // looked up.
    expect(cloud.calls.slice(start)).toEqual([
      ...OPENING_ORDER.map((method) => ({ method: `${method}:cancel`, args: ['c1'] })),
      { method: 'fetchPartnerName', args: ['c2', 'u1'] },
      ...OPENING_ORDER.map((method) => ({ method, args: ['c2'] })),
    ]);
    expect(oldWatchers.every((watcher) => watcher.closed)).toBe(true);
    // The old couple's lists stay until the new couple delivers.
    expect(store.state.tasks.map((task) => task.id)).toEqual(['t1']);
  });

  it('ignores a late delivery or error of a replaced listener', async () => {
    const { store, cloud } = await makeLiveStore();
    const oldTasks = cloud.openWatcher('watchTasks');
    store.updateCoupleId('c2');
    await settle();
    const count = cloud.calls.length;
    const before = store.state;

    // Calls the old callbacks directly, as a listener might with an event already under way when
    // it was cancelled. The state must keep its reference, and no further cloud call may follow.
    oldTasks.onNext([{ id: 't-old', data: { title: 'Antiga' } }]);
    oldTasks.onError(new Error('late'));

    expect(store.state).toBe(before);
    expect(cloud.calls).toHaveLength(count);
  });

  it('ignores a name lookup of the couple it left', async () => {
    const { store, cloud, lookup } = liveStoreAwaitingName();
    await settle();
    // The first lookup already holds its pending promise, so this answer reaches only the lookup
    // for c2. Resolving the first one with Bia afterwards tests that the late answer does not
    // overwrite Carla.
    cloud.answers.fetchPartnerName = 'Carla';
    store.updateCoupleId('c2');
    await settle();
    lookup.resolve('Bia');
    await settle();
    expect(store.partnerName).toBe('Carla');
    // Ten listeners, all for c2: the late lookup opened none for c1.
    expect(cloud.watchers.map((watcher) => watcher.coupleId)).toEqual(OPENING_ORDER.map(() => 'c2'));
  });

  it('goes back to demo mode without a couple id: listeners closed, none opened', async () => {
    const { store, cloud } = await makeLiveStore();
    store.updateCoupleId(undefined);
    await settle();
    expect(store.isLive).toBe(false);
    expect(cloud.watchers.filter((watcher) => !watcher.closed)).toEqual([]);
    // The fake keeps closed listeners in its list, so a total of ten shows that none was opened
    // after the change.
    expect(cloud.watchers).toHaveLength(10);
  });

  it('dispose closes the listeners and no later delivery or error notifies', async () => {
    const { store, cloud, notifyCount } = await makeLiveStore();
    const watchers = [...cloud.watchers];
    const before = store.state;
    store.dispose();
    expect(watchers.every((watcher) => watcher.closed)).toBe(true);

    // Both callbacks are tried on every listener, since either could touch the state; the count of
    // 0 also shows that dispose itself does not notify.
    for (const watcher of watchers) {
      watcher.onNext([{ id: 'd1', data: { title: 'Tarde demais' } }]);
      watcher.onError(new Error('late'));
    }
    expect(store.state).toBe(before);
    expect(notifyCount()).toBe(0);
  });

  it('never opens listeners once disposed, even for a new couple id', async () => {
    const { store, cloud } = await makeLiveStore();
    store.dispose();
    store.updateCoupleId('c2');
    await settle();
    expect(cloud.watchers.filter((watcher) => !watcher.closed)).toEqual([]);
    // The only lookup is the one from the first binding; after disposal not even the name for c2
    // is asked for.
    expect(cloud.callsOf('fetchPartnerName')).toEqual([['c1', 'u1']]);
  });

  it('never opens listeners when disposed while the name lookup is pending', async () => {
    const { store, cloud, lookup, notifyCount } = liveStoreAwaitingName();
    await settle();
    store.dispose();
    lookup.resolve('Bia');
    await settle();
    // Disposal has to be noticed after the lookup returns: otherwise the resumed binding would
    // open listeners once dispose had already done its closing.
    expect(cloud.watchers).toEqual([]);
    expect(store.partnerName).toBe('Ivi');
    expect(notifyCount()).toBe(0);
  });
});
