/*
 * Checks how homeSummary picks records for the home screen and how the small helpers turn records
 * and numbers into text. Cases start from an empty input and add just the records they are about,
 * so a result can be traced to those records. Much of the data is ordered so that a wrong rule,
 * such as taking the first record or following pin order, gives a visibly different answer.
 */
import {
  competitionSplit,
  extraPendingLabel,
  goalAmountsLabel,
  goalPercentLabel,
  goalProgress,
  habitStatusLine,
  homeSummary,
  openItemCount,
  presenceLine,
  streakPillLabel,
  tripDetailLine,
  type HomeSummaryInput,
} from './home_summary';
import {
  ME,
  agreement,
  competition,
  goal,
  habit,
  marketItem,
  pins,
  reminder,
  shoppingList,
  trip,
} from './home_test_records';

/**
 * Changes are spread last and replace whole fields: passing homePins swaps the entire pins object,
 * which is why tests build it with pins().
 */
function input(changes: Partial<HomeSummaryInput> = {}): HomeSummaryInput {
  return {
    agreements: [],
    currentUserId: ME,
    reminders: [],
    habits: [],
    competitions: [],
    goals: [],
    shoppingLists: [],
    trips: [],
    homePins: pins(),
    ...changes,
  };
}

describe('homeSummary pending agreements', () => {
  it('keeps only the pending agreements the viewer did not propose, in list order', () => {
    // Four of the six records must drop out: 'mine' because the viewer proposed it, and the other
    // three because of their status. Comparing the ids as an array checks their order as well.
    const summary = homeSummary(
      input({
        agreements: [
          agreement({ id: 'mine', proposedByUid: ME }),
          agreement({ id: 'a' }),
          agreement({ id: 'accepted', status: 'accepted' }),
          agreement({ id: 'adjust', status: 'adjustmentRequested' }),
          agreement({ id: 'declined', status: 'declined' }),
          agreement({ id: 'b' }),
        ],
      }),
    );
    expect(summary.pendingAgreements.map((item) => item.id)).toEqual(['a', 'b']);
    expect(summary.allClear).toBe(false);
  });

  // The label counts what lies beyond the first agreement, so 3 pending gives '+2', and 0 or 1
  // gives no label at all.
  it.each([
    [0, undefined],
    [1, undefined],
    [2, '+1'],
    [3, '+2'],
  ])('with %p pending the hero counts %p more', (count, label) => {
    expect(extraPendingLabel(count)).toBe(label);
  });
});

describe('homeSummary spotlights', () => {
  // The finished habit comes first to show that it is skipped, and a second open one follows to
  // show that the earlier open habit wins.
  const habits = [habit({ id: 'done', doneByMe: true }), habit({ id: 'todo' }), habit({ id: 'later' })];

  it('spotlights the first habit the viewer has not done, and no all-clear then', () => {
    const summary = homeSummary(input({ habits }));
    expect(summary.habitSpotlight?.id).toBe('todo');
    expect(summary.allClear).toBe(false);
  });

  it('spotlights no habit while the pins hide habits, so the day can read all clear', () => {
    // Two of these habits are still open, yet the day reads all clear: hidden habits don't count
    // against it.
    const summary = homeSummary(input({ habits, homePins: pins({ showHabits: false }) }));
    expect(summary.habitSpotlight).toBeUndefined();
    expect(summary.allClear).toBe(true);
  });

  it('spotlights the first competition unless the pins hide it', () => {
    const competitions = [competition({ id: 'c1' }), competition({ id: 'c2' })];
    expect(homeSummary(input({ competitions })).competitionSpotlight?.id).toBe('c1');
    // Hidden by the pins and absent from the list look the same to the caller: both give
    // undefined.
    expect(homeSummary(input({ competitions, homePins: pins({ showCompetition: false }) })).competitionSpotlight).toBeUndefined();
    expect(homeSummary(input()).competitionSpotlight).toBeUndefined();
  });

  // Both rows have a streak of 4, so the first one shows that the partner's check-off takes
  // precedence over the streak text.
  it.each([
    [{ doneByPartner: true, streakDays: 4 }, 'Ivi já fez • Falta você'],
    [{ doneByPartner: false, streakDays: 4 }, 'Sequência de 4 dias'],
  ])('describes habit %p as %p', (changes, text) => {
    expect(habitStatusLine(habit({ id: 'h', ...changes }), 'Ivi')).toBe(text);
  });
});

describe('homeSummary open reminders and days together', () => {
  it('keeps open reminders in list order', () => {
    const reminders = [reminder({ id: 'r1' }), reminder({ id: 'r2', isDone: true }), reminder({ id: 'r3' })];
    expect(homeSummary(input({ reminders })).openReminders.map((item) => item.id)).toEqual(['r1', 'r3']);
  });

  it('counts days together as the longest streak, 0 without habits', () => {
    // The longest streak sits in the middle, so taking the first (3), the last (5) or the sum (20)
    // would fail.
    const habits = [habit({ id: 'a', streakDays: 3 }), habit({ id: 'b', streakDays: 12 }), habit({ id: 'c', streakDays: 5 })];
    expect(homeSummary(input({ habits })).daysTogether).toBe(12);
    // Needs its own case because Math.max without arguments returns -Infinity, not 0.
    expect(homeSummary(input()).daysTogether).toBe(0);
    expect(streakPillLabel(0)).toBe('0d juntos');
  });

  it.each([
    [true, 'Zev Ivi • Ao vivo'],
    [false, 'Zev Ivi'],
  ])('with live %p the presence line reads %p', (isLive, text) => {
    expect(presenceLine('Ivi', isLive)).toBe(text);
  });
});

describe('homeSummary pinned items', () => {
  it('lists pinned records in store order, not in the order they were pinned', () => {
    // The pins name g3 before g1 and l2 before l1, but the results follow the record lists; g2, t1
    // and l1's neighbours are matched by id alone.
    const summary = homeSummary(
      input({
        goals: [goal({ id: 'g1' }), goal({ id: 'g2' }), goal({ id: 'g3' })],
        trips: [trip('t1'), trip('t2')],
        shoppingLists: [shoppingList('l1'), shoppingList('l2')],
        homePins: pins({ goals: ['g3', 'g1'], trips: ['t2'], lists: ['l2', 'l1'] }),
      }),
    );
    expect(summary.pinnedGoals.map((item) => item.id)).toEqual(['g1', 'g3']);
    expect(summary.pinnedTrips.map((item) => item.id)).toEqual(['t2']);
    expect(summary.pinnedLists.map((item) => item.id)).toEqual(['l1', 'l2']);
    expect(summary.hasPins).toBe(true);
  });

  it('skips stale pins and has no pins when every pinned id is stale', () => {
    // The id 'gone' matches no record. It is dropped without disturbing g1, and a kind with
    // nothing but stale ids yields an empty list.
    const stale = homeSummary(
      input({ goals: [goal({ id: 'g1' })], homePins: pins({ goals: ['gone', 'g1'], trips: ['gone'], lists: ['gone'] }) }),
    );
    expect(stale.pinnedGoals.map((item) => item.id)).toEqual(['g1']);
    expect(stale.pinnedTrips).toEqual([]);
    // Three ids are pinned here, but none resolves to a record, so hasPins has to depend on the
    // records found and not on the number of ids.
    expect(homeSummary(input({ homePins: pins({ goals: ['gone'], trips: ['x'], lists: ['y'] }) })).hasPins).toBe(false);
  });
});

describe('competitionSplit', () => {
  // Parts are percentages that add up to 100, held between 15 and 85 so that neither side
  // vanishes: 9 to 1 would be 90 and 10 but becomes 85 and 15, while 3 to 1 stays at 75 and 25. No
  // points, a negative score or a non-finite one gives an even split. The -4 row shows that a
  // negative isn't just counted as zero, which would give 15 and 85.
  it.each([
    [0, 0, 50, 50],
    [9, 1, 85, 15],
    [1, 9, 15, 85],
    [3, 1, 75, 25],
    [0, 5, 15, 85],
    [-4, 2, 50, 50],
    [Number.POSITIVE_INFINITY, 1, 50, 50],
    [Number.NaN, 1, 50, 50],
  ])('scores %p and %p give %p and %p parts', (mine, partner, myParts, partnerParts) => {
    expect(competitionSplit(mine, partner)).toEqual({ mine: myParts, partner: partnerParts });
  });
});

describe('goal card values', () => {
  // A target of 0 gives 0 instead of a division by zero, 150,000 of 100,000 is capped at 1, and a
  // negative amount stops at 0. For 33,333 of 100,000 the progress keeps its fraction, 0.33333,
  // while the label shows whole percent.
  it.each([
    [0, 0, 0, '0%'],
    [5_000, 0, 0, '0%'],
    [150_000, 100_000, 1, '100%'],
    [33_333, 100_000, 0.33333, '33%'],
    [-500, 100_000, 0, '0%'],
  ])('current %p of target %p is progress %p, shown %p', (currentCents, targetCents, progress, percent) => {
    const item = goal({ id: 'g', currentCents, targetCents });
    expect(goalProgress(item)).toBeCloseTo(progress, 5);
    expect(goalPercentLabel(item)).toBe(percent);
  });

  it('writes both amounts in reais', () => {
    // Amounts are in cents: 120,050 becomes 1.200,50, while 500,000 becomes 5.000 because zero
    // cents are left out.
    expect(goalAmountsLabel(goal({ id: 'g', currentCents: 120_050, targetCents: 500_000 }))).toBe('R$ 1.200,50 de R$ 5.000');
  });
});

describe('trip and list pins', () => {
  it('counts the done checklist entries of a trip', () => {
    // The numbers are done entries and total entries. A trip built without them still shows a
    // count, 0/0, instead of dropping that part.
    expect(tripDetailLine(trip('t', 2, 5))).toBe('12 a 15 de março • Checklist 2/5');
    expect(tripDetailLine(trip('t'))).toBe('12 a 15 de março • Checklist 0/0');
  });

  it('counts only the list’s items not yet in the cart', () => {
    // For l1 just a and d count: b is already in the cart and c belongs to another list.
    const items = [
      marketItem({ id: 'a', listId: 'l1' }),
      marketItem({ id: 'b', listId: 'l1', inCart: true }),
      marketItem({ id: 'c', listId: 'l2' }),
      marketItem({ id: 'd', listId: 'l1' }),
    ];
    expect(openItemCount(shoppingList('l1'), items)).toBe(2);
    // A list that no item refers to counts as 0.
    expect(openItemCount(shoppingList('l3'), items)).toBe(0);
  });
});
