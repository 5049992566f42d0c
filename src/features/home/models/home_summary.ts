import type { HomePinsConfig } from '../../../core/models/home_pins_config';
import { formatCentsBrl } from '../../../core/utils/currency_format';
import { clampInto, shareWeights, type ShareWeights } from '../../../core/utils/share_weights';
import type { AgreementItem } from '../../agreements/models/agreement_item';
import type { SharedReminder } from '../../agreements/models/shared_reminder';
import type { CoupleGoal } from '../../finance/models/couple_goal';
import type { CoupleCompetition } from '../../habits/models/couple_competition';
import type { SharedHabit } from '../../habits/models/shared_habit';
import type { MarketItem } from '../../market/models/market_item';
import type { ShoppingList } from '../../market/models/shopping_list';
import type { TripPlan } from '../../trips/models/trip_plan';

/** The store's lists the Today screen reads. */
export interface HomeSummaryInput {
  readonly agreements: readonly AgreementItem[];
  readonly currentUserId: string;
  readonly reminders: readonly SharedReminder[];
  readonly habits: readonly SharedHabit[];
  readonly competitions: readonly CoupleCompetition[];
  readonly goals: readonly CoupleGoal[];
  readonly shoppingLists: readonly ShoppingList[];
  readonly trips: readonly TripPlan[];
  readonly homePins: HomePinsConfig;
}

/** What the Today screen shows, derived afresh from the store's lists on every build. */
export interface HomeSummary {
  /** Agreements the viewer may answer, in list order. */
  readonly pendingAgreements: readonly AgreementItem[];
  readonly habitSpotlight: SharedHabit | undefined;
  readonly competitionSpotlight: CoupleCompetition | undefined;
  readonly openReminders: readonly SharedReminder[];
  readonly daysTogether: number;
  readonly pinnedTrips: readonly TripPlan[];
  readonly pinnedGoals: readonly CoupleGoal[];
  readonly pinnedLists: readonly ShoppingList[];
  /** Nothing waits for the viewer: no agreement to answer and no habit to do. */
  readonly allClear: boolean;
  /** At least one pinned id still names a record. */
  readonly hasPins: boolean;
}

export function homeSummary(input: HomeSummaryInput): HomeSummary {
  const pins = input.homePins;
  const pendingAgreements = input.agreements.filter((agreement) => agreement.canRespond(input.currentUserId));
  const habitSpotlight = pins.showHabits ? input.habits.find((habit) => !habit.doneByMe) : undefined;
  const pinnedTrips = pinnedInStoreOrder(input.trips, pins.pinnedTripIds);
  const pinnedGoals = pinnedInStoreOrder(input.goals, pins.pinnedGoalIds);
  const pinnedLists = pinnedInStoreOrder(input.shoppingLists, pins.pinnedListIds);
  return {
    pendingAgreements,
    habitSpotlight,
    competitionSpotlight: pins.showCompetition ? input.competitions[0] : undefined,
    openReminders: input.reminders.filter((reminder) => !reminder.isDone),
    daysTogether: input.habits.reduce((most, habit) => Math.max(most, habit.streakDays), 0),
    pinnedTrips,
    pinnedGoals,
    pinnedLists,
    allClear: pendingAgreements.length === 0 && habitSpotlight === undefined,
    hasPins: pinnedTrips.length + pinnedGoals.length + pinnedLists.length > 0,
  };
}

/** The records whose id is pinned, in the store's order; ids of records that are gone match nothing. */
export function pinnedInStoreOrder<T extends { readonly id: string }>(records: readonly T[], ids: ReadonlySet<string>): T[] {
  return records.filter((record) => ids.has(record.id));
}

/** "+N" for the pending agreements beyond the one the hero shows; nothing when it is the only one. */
export function extraPendingLabel(pendingCount: number): string | undefined {
  return pendingCount > 1 ? `+${pendingCount - 1}` : undefined;
}

export function streakPillLabel(daysTogether: number): string {
  return `${daysTogether}d juntos`;
}

export function presenceLine(partnerName: string, isLive: boolean): string {
  return isLive ? `Zev ${partnerName} • Ao vivo` : `Zev ${partnerName}`;
}

export function habitStatusLine(habit: SharedHabit, partnerName: string): string {
  return habit.doneByPartner ? `${partnerName} já fez • Falta você` : `Sequência de ${habit.streakDays} dias`;
}

const minShare = 0.15;
const maxShare = 0.85;

/**
 * Width weights of a competition's split bar, mine first: my share of the summed scores, kept
 * between 15 % and 85 % so both colours stay visible; half each while nobody has scored. Scores
 * that are not finite count as no score.
 */
export function competitionSplit(myValue: number, partnerValue: number): ShareWeights {
  const total = myValue + partnerValue;
  const share = Number.isFinite(total) && total > 0 ? clampInto(myValue / total, minShare, maxShare) : 0.5;
  return shareWeights(share);
}

/** The saved fraction of a goal in 0..1; nothing saved when the goal has no target. */
export function goalProgress(goal: CoupleGoal): number {
  if (!(goal.targetCents > 0)) return 0;
  const fraction = goal.currentCents / goal.targetCents;
  return Number.isNaN(fraction) ? 0 : Math.min(1, Math.max(0, fraction));
}

export function goalPercentLabel(goal: CoupleGoal): string {
  return `${Math.round(goalProgress(goal) * 100)}%`;
}

export function goalAmountsLabel(goal: CoupleGoal): string {
  return `${formatCentsBrl(goal.currentCents)} de ${formatCentsBrl(goal.targetCents)}`;
}

export function goalKindBadge(goal: CoupleGoal): string {
  return goal.kind === 'dream' ? 'SONHO' : 'META';
}

export function tripDetailLine(trip: TripPlan): string {
  const done = trip.checklist.filter((entry) => entry.done).length;
  return `${trip.datesLabel} • Checklist ${done}/${trip.checklist.length}`;
}

/** Items of the list still to be put into the cart. */
export function openItemCount(list: ShoppingList, items: readonly MarketItem[]): number {
  return items.filter((item) => item.listId === list.id && !item.inCart).length;
}
