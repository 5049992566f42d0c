/*
 * Defines the snapshot that CoupleStore holds and builds its first value. initialCoupleState runs
 * once per store, in the constructor, and fills the lists from the sample data of each feature.
 * Later values come from spreading the old snapshot with some fields replaced, so the fields are
 * readonly and an update supplies a new list instead of editing the one in place.
 */
import type { AppSection } from '../models/app_section';
import { HomePinsConfig } from '../models/home_pins_config';
import { AgreementsMockData } from '../../features/agreements/models/agreements_mock_data';
import type { AgreementItem } from '../../features/agreements/models/agreement_item';
import type { CoupleTask } from '../../features/agreements/models/couple_task';
import type { SharedReminder } from '../../features/agreements/models/shared_reminder';
import type { CoupleGoal } from '../../features/finance/models/couple_goal';
import type { FinanceTransaction } from '../../features/finance/models/finance_transaction';
import { GoalsMarketMockData } from '../../features/goals_market/models/goals_market_mock_data';
import type { CoupleCompetition } from '../../features/habits/models/couple_competition';
import { HabitsMockData } from '../../features/habits/models/habits_mock_data';
import type { SharedHabit } from '../../features/habits/models/shared_habit';
import { HomeMockData } from '../../features/home/models/home_mock_data';
import type { MarketItem } from '../../features/market/models/market_item';
import type { ShoppingList } from '../../features/market/models/shopping_list';
import type { TripPlan } from '../../features/trips/models/trip_plan';
import { TripsMockData } from '../../features/trips/models/trips_mock_data';

/** One finished purchase, kept in memory only. */
export interface PurchaseHistoryEntry {
  readonly listName: string;
  readonly itemCount: number;
  readonly dateLabel: string;
}

/**
 * Everything a couple's screens read, as one immutable snapshot: the store
 * swaps it whole on every change, so a view can compare snapshots by identity.
 */
export interface CoupleState {
  readonly displayName: string;
  /**
   * Undefined or empty means no couple, which keeps the store in demo mode.
   */
  readonly coupleId: string | undefined;
  readonly partnerName: string;
  /**
   * Set to SYNC_ERROR_TEXT when a cloud stream fails and back to undefined by the next delivery
   * that can be read.
   */
  readonly syncError: string | undefined;
  readonly agreements: readonly AgreementItem[];
  readonly reminders: readonly SharedReminder[];
  readonly tasks: readonly CoupleTask[];
  readonly habits: readonly SharedHabit[];
  readonly competitions: readonly CoupleCompetition[];
  readonly goals: readonly CoupleGoal[];
  readonly transactions: readonly FinanceTransaction[];
  readonly shoppingLists: readonly ShoppingList[];
  readonly marketItems: readonly MarketItem[];
  readonly purchaseHistory: readonly PurchaseHistoryEntry[];
  readonly trips: readonly TripPlan[];
  /**
   * Leaves out 'home', which bottomNavSections puts in front. setPinnedNavSections accepts exactly
   * three different sections, and the initial value has three as well.
   */
  readonly pinnedNavSections: readonly AppSection[];
  readonly homePins: HomePinsConfig;
}

/** The sample couple, freshly built, so that no two stores share a record. */
export function initialCoupleState(coupleId: string | undefined, displayName: string): CoupleState {
  // The agreements join two sources, with those from HomeMockData ahead of the confirmed ones. The
  // three pin sets are created here on each call, and 'goal-1' is the one record pinned at the
  // start. The id and name are taken over as given, even when the id is undefined.
  return {
    displayName,
    coupleId,
    partnerName: 'Ivi',
    syncError: undefined,
    agreements: [...HomeMockData.initialAgreements(), ...AgreementsMockData.initialConfirmedAgreements()],
    reminders: AgreementsMockData.initialReminders(),
    tasks: AgreementsMockData.initialTasks(),
    habits: HabitsMockData.initialHabits(),
    competitions: HabitsMockData.initialCompetitions(),
    goals: GoalsMarketMockData.initialGoals(),
    transactions: GoalsMarketMockData.initialTransactions(),
    shoppingLists: GoalsMarketMockData.initialShoppingLists(),
    marketItems: GoalsMarketMockData.initialMarketItems(),
    purchaseHistory: [],
    trips: TripsMockData.initialTrips(),
    pinnedNavSections: ['routine', 'finance', 'lists'],
    homePins: new HomePinsConfig({
      showHabits: true,
      showCompetition: true,
      pinnedGoalIds: new Set(['goal-1']),
      pinnedListIds: new Set(),
      pinnedTripIds: new Set(),
    }),
  };
}

/**
 * Shown for a failure of whichever stream, since the store does not pass on the error it received.
 */
export const SYNC_ERROR_TEXT = 'Sem conexão com a nuvem. Tentando reconectar...';
