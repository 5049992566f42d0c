/*
 * Maps each live listener of a couple to the code that turns its documents into a piece of
 * CoupleState. Each entry of LIVE_BINDINGS pairs the name of a service method with a reader that
 * returns one list under its state key, built afresh from the full delivery. The readers keep
 * nothing between calls; the viewer's uid and the clock are passed in. Array order is opening
 * order, so moving an entry changes the sequence in which listeners open.
 */
import type { Clock } from '../utils/clock';
import type { CloudDocument, CollectionWatcher, FirebaseCoupleService } from '../services/firebase_couple_service';
import { AgreementItem } from '../../features/agreements/models/agreement_item';
import { CoupleTask } from '../../features/agreements/models/couple_task';
import { SharedReminder } from '../../features/agreements/models/shared_reminder';
import { CoupleGoal } from '../../features/finance/models/couple_goal';
import { FinanceTransaction } from '../../features/finance/models/finance_transaction';
import { CoupleCompetition } from '../../features/habits/models/couple_competition';
import { SharedHabit } from '../../features/habits/models/shared_habit';
import { MarketItem } from '../../features/market/models/market_item';
import { ShoppingList } from '../../features/market/models/shopping_list';
import { TripPlan } from '../../features/trips/models/trip_plan';
import type { CoupleState } from './couple_state';

/** How the documents of one delivery become the list they replace. A reader may throw DocumentReadError. */
type DeliveryReader = (docs: readonly CloudDocument[], viewerUid: string | undefined, clock: Clock) => Partial<CoupleState>;

/**
 * Maps every member of the service to its own name if it is a watcher and to never otherwise, then
 * indexes the result to get a union of the names. A binding that names another kind of method
 * fails to compile.
 */
type WatcherName = {
  [K in keyof FirebaseCoupleService]: FirebaseCoupleService[K] extends CollectionWatcher ? K : never;
}[keyof FirebaseCoupleService];

export interface LiveBinding {
  /** Called as a method of the service, so implementations may rely on `this`. */
  readonly watcher: WatcherName;
  readonly read: DeliveryReader;
}

function visibleLists(docs: readonly CloudDocument[]): ShoppingList[] {
  const lists = docs.map((doc) => ShoppingList.fromFirestore(doc.id, doc.data)).filter((list) => !list.isArchived);
  // An empty delivery, or one with only archived lists, yields the default list, so the state has
  // at least one. Every document is read before the filter, so an archived one that cannot be read
  // still fails the delivery.
  return lists.length > 0 ? lists : [ShoppingList.defaultList()];
}

/** The ten live listeners of a couple, in the order they are opened. */
export const LIVE_BINDINGS: readonly LiveBinding[] = [
  {
    watcher: 'watchAgreements',
    read: (docs) => ({ agreements: docs.map((doc) => AgreementItem.fromFirestore(doc.id, doc.data)) }),
  },
  {
    watcher: 'watchReminders',
    read: (docs) => ({ reminders: docs.map((doc) => SharedReminder.fromFirestore(doc.id, doc.data)) }),
  },
  {
    watcher: 'watchHabits',
    read: (docs, uid, clock) => ({ habits: docs.map((doc) => SharedHabit.fromFirestore(doc.id, doc.data, uid, clock)) }),
  },
  {
    watcher: 'watchCompetitions',
    read: (docs, uid) => ({
      competitions: docs.map((doc) => CoupleCompetition.fromFirestore(doc.id, doc.data, uid)),
    }),
  },
  {
    watcher: 'watchGoals',
    read: (docs, uid) => ({ goals: docs.map((doc) => CoupleGoal.fromFirestore(doc.id, doc.data, uid)) }),
  },
  {
    watcher: 'watchTransactions',
    // This fromFirestore takes the data first and the id second, unlike the others here.
    read: (docs) => ({ transactions: docs.map((doc) => FinanceTransaction.fromFirestore(doc.data, doc.id)) }),
  },
  {
    watcher: 'watchShoppingLists',
    read: (docs) => ({ shoppingLists: visibleLists(docs) }),
  },
  {
    watcher: 'watchMarketItems',
    read: (docs) => ({ marketItems: docs.map((doc) => MarketItem.fromFirestore(doc.id, doc.data)) }),
  },
  {
    watcher: 'watchTrips',
    read: (docs, _uid, clock) => ({ trips: docs.map((doc) => TripPlan.fromFirestore(doc.id, doc.data, clock)) }),
  },
  {
    watcher: 'watchTasks',
    read: (docs) => ({ tasks: docs.map((doc) => CoupleTask.fromFirestore(doc.id, doc.data)) }),
  },
];
