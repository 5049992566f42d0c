/*
 * Checks the figures derived from a list of goals and the small helpers that feed a single goal
 * card. Each case builds goals with chosen amounts, passes them to FinanceSummary.of or a helper,
 * and compares the result with numbers worked out by hand. The edge cases are the ones where a
 * ratio would leave its range or divide by zero.
 */
import { CoupleGoal, type CoupleGoalFields } from './couple_goal';
import { FinanceSummary, goalBarFraction, goalPercent, isGoalAchieved } from './finance_summary';

/**
 * Contributions stay at 0 unless given; they are not derived from the current amount, so a split
 * case must set them itself.
 */
function goal(current: number, target: number, changes: Partial<CoupleGoalFields> = {}): CoupleGoal {
  return new CoupleGoal({
    id: `g-${current}-${target}`,
    title: 'Reserva',
    subtitle: '',
    currentCents: current,
    targetCents: target,
    myContributionCents: 0,
    partnerContributionCents: 0,
    stepCents: 10000,
    kind: 'goal',
    isFinanceBudget: false,
    isFinancial: true,
    ...changes,
  });
}

describe('FinanceSummary', () => {
  // Both ratios have a zero divisor here. The ring returns 0 and the share returns one half before
  // any division, which keeps NaN out of the result.
  it('shows an empty box without goals: nothing saved, ring at 0 and an even split', () => {
    const summary = FinanceSummary.of([]);
    expect([summary.totalSavedCents, summary.totalPlannedCents, summary.ringPercent]).toEqual([0, 0, 0]);
    expect(summary.splitWeights).toEqual({ mine: 50, partner: 50 });
    expect(summary.countLabel).toBe('0 metas • 0 sonhos');
  });

  // The two financial goals give 30000 + 20000 saved of 200000 planned, hence 25 percent. The life
  // goal's 100 cents, also entered as my contribution, must not move any total.
  it('adds up financial goals of both kinds only', () => {
    const summary = FinanceSummary.of([
      goal(30000, 100000, { myContributionCents: 20000, partnerContributionCents: 10000 }),
      goal(20000, 100000, { kind: 'dream', myContributionCents: 5000, partnerContributionCents: 15000 }),
      goal(100, 100, { isFinancial: false, myContributionCents: 100 }),
      goal(0, 100, { isFinancial: false, kind: 'dream' }),
    ]);
    expect(summary.totalSavedCents).toBe(50000);
    expect(summary.totalPlannedCents).toBe(200000);
    expect(summary.myTotalCents).toBe(25000);
    expect(summary.partnerTotalCents).toBe(25000);
    expect(summary.ringPercent).toBe(25);
    // The life goals still count on their pages.
    expect(summary.countLabel).toBe('2 metas • 2 sonhos');
  });

  // The amounts 1 and 3 tell the two goals apart, so a reversed order would fail.
  it('keeps the goals and dreams apart in input order', () => {
    const first = goal(1, 10);
    const dream = goal(2, 10, { kind: 'dream' });
    const second = goal(3, 10);
    const summary = FinanceSummary.of([first, dream, second]);
    expect(summary.listOf('goal')).toEqual([first, second]);
    expect(summary.listOf('dream')).toEqual([dream]);
  });

  // 150000 of 100000 is held at 100 and a negative balance at 0. A plan of 0 gives 0 even with
  // 5000 saved, and 2 of 3 rounds from 66.7 to 67.
  it.each<[string, number, number, number]>([
    ['saved beyond the plan', 150000, 100000, 100],
    ['a plan of nothing', 5000, 0, 0],
    ['withdrawn below zero', -3000, 100000, 0],
    ['two thirds, rounded', 2, 3, 67],
  ])('clamps the ring for %s', (_, saved, planned, percent) => {
    expect(FinanceSummary.of([goal(saved, planned)]).ringPercent).toBe(percent);
  });

  // My share is my total over what is saved, so 5000 of 3000 is held at 1 and the partner's 0 is
  // raised to 1. The weights need not add up to 100: 1000 of 8000 is 12.5 against 87.5, and both
  // round up to 13 and 88.
  it.each<[string, number, number, number, { mine: number; partner: number }]>([
    ['my contributions beyond what is left', 3000, 5000, 0, { mine: 100, partner: 1 }],
    ['the partner saved everything', 3000, 0, 3000, { mine: 1, partner: 100 }],
    ['nothing saved', 0, 2000, 0, { mine: 50, partner: 50 }],
    ['a half share rounded away from zero', 8000, 1000, 7000, { mine: 13, partner: 88 }],
    ['a third', 3000, 1000, 2000, { mine: 33, partner: 67 }],
  ])('splits the bar for %s', (_, saved, mine, theirs, weights) => {
    const summary = FinanceSummary.of([goal(saved, 100000, { myContributionCents: mine, partnerContributionCents: theirs })]);
    expect(summary.splitWeights).toEqual(weights);
  });
});

describe('goal cards', () => {
  // The text and the bar differ on purpose near zero: 1 of 100000 shows 0 percent, yet the bar is
  // filled to 0.02.
  it.each<[number, number, number, number]>([
    [0, 100000, 0, 0.02],
    [40000, 100000, 40, 0.4],
    [150000, 100000, 100, 1],
    [1, 100000, 0, 0.02],
    [500, 1000, 50, 0.5],
  ])('a goal of %d out of %d shows %d%% and fills %d of its bar', (current, target, percent, fraction) => {
    const card = goal(current, target);
    expect(goalPercent(card)).toBe(percent);
    expect(goalBarFraction(card)).toBeCloseTo(fraction);
  });

  // 0 of 0 is not achieved although the amounts are equal, because the target must be at least 1.
  it.each<[number, number, boolean]>([
    [100, 100, true],
    [150, 100, true],
    [0, 100, false],
    [0, 0, false],
    [99, 100, false],
  ])('a life goal at %d of %d is achieved: %s', (current, target, achieved) => {
    expect(isGoalAchieved(goal(current, target, { isFinancial: false }))).toBe(achieved);
  });
});
