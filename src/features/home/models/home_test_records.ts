/*
 * Builds ready-made model objects for tests, so that a test names only the values it checks. Most
 * builders lay a partial set of fields over fixed defaults and hand the result to the model's
 * constructor. The spread comes last, so whatever a test passes wins, even an explicit
 * `undefined`. Ids have no default, because lookups, pins and expected calls depend on them, and
 * default titles are derived from the id so that records can be told apart on screen.
 */
import { HomePinsConfig } from '../../../core/models/home_pins_config';
import { AgreementItem, type AgreementItemFields } from '../../agreements/models/agreement_item';
import { SharedReminder, type SharedReminderFields } from '../../agreements/models/shared_reminder';
import { CoupleGoal, type CoupleGoalFields } from '../../finance/models/couple_goal';
import { CoupleCompetition, type CoupleCompetitionFields } from '../../habits/models/couple_competition';
import { SharedHabit, type SharedHabitFields } from '../../habits/models/shared_habit';
import { MarketItem, type MarketItemFields } from '../../market/models/market_item';
import { ShoppingList } from '../../market/models/shopping_list';
import { TripCheckItem } from '../../trips/models/trip_check_item';
import { TripPlan } from '../../trips/models/trip_plan';

// Small records for the tests of the Today and agreements screens; each takes only what a test varies.

export const ME = 'uid-me';

/**
 * The defaults describe a pending proposal from somebody other than `ME`, which the home screen
 * offers for an answer. Passing `proposedByUid: ME` turns it into the viewer's own proposal.
 */
export function agreement(fields: Partial<AgreementItemFields> & { id: string }): AgreementItem {
  return new AgreementItem({
    title: `Combinado ${fields.id}`,
    scheduleLabel: 'Domingo, 12:30 • Zev lembrete pros 2',
    proposedByUid: 'partner',
    proposedByName: 'Ivi',
    reminderNote: 'Aviso',
    status: 'pending',
    ...fields,
  });
}

/**
 * Open by default, so it counts among the open reminders unless a test sets `isDone`.
 */
export function reminder(fields: Partial<SharedReminderFields> & { id: string }): SharedReminder {
  return new SharedReminder({
    title: `Lembrete ${fields.id}`,
    whenLabel: 'Hoje, 18:00',
    audienceLabel: 'Alerta para os 2',
    isDone: false,
    ...fields,
  });
}

/**
 * Not done by either side by default, so such a habit takes the spotlight and rules out the
 * all-clear state; a test that needs neither passes `doneByMe: true`.
 */
export function habit(fields: Partial<SharedHabitFields> & { id: string }): SharedHabit {
  return new SharedHabit({
    title: `Hábito ${fields.id}`,
    frequencyLabel: 'Diário • Juntos',
    frequency: 'daily',
    streakDays: 0,
    doneByMe: false,
    doneByPartner: false,
    needsNudge: false,
    last7Days: [0, 0, 0, 0, 0, 0, 0],
    ...fields,
  });
}

/**
 * The value labels are separate texts, not derived from the numbers: a test that sets only
 * `myValue: 9` still shows "0 treinos". With both values at 0 the split bar is half and half.
 */
export function competition(fields: Partial<CoupleCompetitionFields> & { id: string }): CoupleCompetition {
  return new CoupleCompetition({
    title: `Disputa ${fields.id}`,
    subtitle: 'Disputa da semana • Maior vence',
    myValueLabel: '0 treinos',
    partnerValueLabel: '0 treinos',
    myValue: 0,
    partnerValue: 0,
    lowerIsBetter: false,
    unit: 'treinos',
    isUnitBased: true,
    ...fields,
  });
}

/**
 * Amounts are in cents, so the default target of 100_000 reads "R$ 1.000" and progress starts at 0
 * %.
 */
export function goal(fields: Partial<CoupleGoalFields> & { id: string }): CoupleGoal {
  return new CoupleGoal({
    title: `Meta ${fields.id}`,
    subtitle: '',
    currentCents: 0,
    targetCents: 100_000,
    myContributionCents: 0,
    partnerContributionCents: 0,
    stepCents: 10_000,
    kind: 'goal',
    isFinanceBudget: false,
    isFinancial: true,
    ...fields,
  });
}

export function shoppingList(id: string, name = `Lista ${id}`): ShoppingList {
  return new ShoppingList({ id, name, preset: 'supermarket', isArchived: false, createdByUid: ME });
}

/**
 * `listId` is required beside `id` because open items are counted per list; `inCart: false` makes
 * a default item count as open.
 */
export function marketItem(fields: Partial<MarketItemFields> & { id: string; listId: string }): MarketItem {
  return new MarketItem({
    name: `Item ${fields.id}`,
    category: 'Geral',
    addedBy: 'Tavio',
    quantity: 1,
    unit: 'un',
    inCart: false,
    isFavorite: false,
    ...fields,
  });
}

/** A trip whose checklist has `done` of `total` entries ticked. */
export function trip(id: string, done = 0, total = 0): TripPlan {
  // Entries are ticked from the front: `trip('t1', 1, 3)` ticks index 0 only and reads "Checklist
  // 1/3". A `done` above `total` ticks them all. Entry ids start at `c0` in each trip, so they are
  // unique only within one.
  return new TripPlan({
    id,
    title: `Viagem ${id}`,
    datesLabel: '12 a 15 de março',
    hotelName: '',
    hotelDetails: '',
    transportTitle: '',
    transportDetails: '',
    spots: [],
    checklist: Array.from({ length: total }, (_, index) => new TripCheckItem({ id: `c${index}`, title: `Item ${index}`, done: index < done })),
    notes: '',
  });
}

/**
 * Both spotlights are on and nothing is pinned by default; `??` keeps an explicit `false`. The id
 * arrays become sets, so the order a test writes them in has no effect on the display order.
 */
export function pins(
  fields: { showHabits?: boolean; showCompetition?: boolean; goals?: string[]; lists?: string[]; trips?: string[] } = {},
): HomePinsConfig {
  return new HomePinsConfig({
    showHabits: fields.showHabits ?? true,
    showCompetition: fields.showCompetition ?? true,
    pinnedGoalIds: new Set(fields.goals ?? []),
    pinnedListIds: new Set(fields.lists ?? []),
    pinnedTripIds: new Set(fields.trips ?? []),
  });
}
