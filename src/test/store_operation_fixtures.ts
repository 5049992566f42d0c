import type { CloudUser } from '../core/services/firebase_couple_service';
import type { CoupleState } from '../core/state/couple_state';
import type { CoupleStore } from '../core/state/couple_store';
import { makeStore, settle, type StoreFixture } from './store_fixtures';

export const LIVE_USER: CloudUser = { uid: 'u1', displayName: 'Ana', email: null };

/** A store bound to couple "c1" for user "u1", its ten listeners open and nothing delivered yet. */
export async function makeLiveStore(): Promise<StoreFixture> {
  const fixture = makeStore({ coupleId: 'c1', ready: true, user: LIVE_USER });
  await settle();
  return fixture;
}

const RECORD_LISTS = [
  'agreements',
  'reminders',
  'tasks',
  'habits',
  'competitions',
  'goals',
  'transactions',
  'shoppingLists',
  'marketItems',
  'purchaseHistory',
  'trips',
] as const satisfies readonly (keyof CoupleState)[];

/** Every record list of `after` is the very list `before` held. */
export function expectListsUnchanged(before: CoupleState, after: CoupleState): void {
  const changed = RECORD_LISTS.filter((key) => after[key] !== before[key]);
  expect(changed).toEqual([]);
}

export interface LiveWrite {
  readonly run: (store: CoupleStore) => Promise<unknown>;
  readonly method: string;
  readonly args: readonly unknown[];
}

/**
 * Runs one operation on a new live store: it must make exactly that cloud
 * call and leave every list and the listeners alone (the cloud's listener
 * delivers the change).
 */
export async function expectOnlyCloudWrite({ run, method, args }: LiveWrite): Promise<void> {
  const { store, cloud, notifyCount } = await makeLiveStore();
  const before = store.state;
  const notified = notifyCount();
  const start = cloud.calls.length;
  await run(store);
  expect(cloud.calls.slice(start)).toEqual([{ method, args }]);
  expectListsUnchanged(before, store.state);
  expect(notifyCount()).toBe(notified);
}

/** Runs one operation on a new demo store: the snapshot must stay the very same and nobody is notified. */
export async function expectDemoUnchanged(run: (store: CoupleStore) => Promise<unknown>): Promise<void> {
  const { store, notifyCount } = makeStore();
  const before = store.state;
  await run(store);
  expect(store.state).toBe(before);
  expect(notifyCount()).toBe(0);
}
