/*
 * Creates, funds, completes, renames and deletes the couple's goals. Each operation first works
 * out its values, then asks the context for a live couple id: with one it makes a single cloud
 * call and leaves the state alone, without one it commits new lists in memory. Amounts enter as
 * reais and are turned into whole cents before the two paths part, so both work with the same
 * numbers.
 */
import { reaisToCents } from '../utils/currency_format';
import { twoDigits } from '../utils/clock';
import { CoupleGoal } from '../../features/finance/models/couple_goal';
import { FinanceTransaction } from '../../features/finance/models/finance_transaction';
import type { GoalKind } from '../../features/finance/models/goal_kind';
import { replaceFirst, withoutId, type StoreContext } from './store_context';

/**
 * The upper limit of clampDemo, 9999999.99 reais. The cloud path sends its amounts without
 * applying it.
 */
const MAX_DEMO_CENTS = 999999999;
/**
 * Above zero, because toggleNonFinancialGoalDone never treats a goal with a target of 0 as
 * complete. The current amount then switches between 0 and 100.
 */
const NON_FINANCIAL_TARGET_CENTS = 100;
const DEFAULT_STEP_CENTS = 10000;

export interface NewGoal {
  readonly title: string;
  /** Reais, as typed. */
  readonly targetAmount: number;
  readonly kind?: GoalKind;
  readonly isFinancial?: boolean;
  readonly targetDateLabel?: string;
}

/**
 * An empty label counts as none. For example, ('dream', true, '2030') gives 'Sonho de longo prazo
 * • 2030'.
 */
export function newGoalSubtitle(kind: GoalKind, isFinancial: boolean, targetDateLabel: string | undefined): string {
  const base = isFinancial
    ? kind === 'dream'
      ? 'Sonho de longo prazo'
      : 'Meta curto/médio prazo'
    : kind === 'dream'
      ? 'Sonho de vida'
      : 'Meta não financeira';
  return targetDateLabel ? `${base} • ${targetDateLabel}` : base;
}

export async function createGoal(ctx: StoreContext, goal: NewGoal): Promise<void> {
  const kind = goal.kind ?? 'goal';
  const isFinancial = goal.isFinancial ?? true;
  const targetCents = isFinancial ? reaisToCents(goal.targetAmount) : NON_FINANCIAL_TARGET_CENTS;
  const subtitle = newGoalSubtitle(kind, isFinancial, goal.targetDateLabel);
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    return ctx.cloud.createGoal(coupleId, isFinancial, kind, subtitle, targetCents, goal.targetDateLabel, goal.title);
  }
  const created = new CoupleGoal({
    id: ctx.newId('goal-', ctx.state.goals),
    title: goal.title,
    subtitle,
    currentCents: 0,
    targetCents,
    myContributionCents: 0,
    partnerContributionCents: 0,
    stepCents: DEFAULT_STEP_CENTS,
    kind,
    isFinanceBudget: false,
    isFinancial,
    targetDateLabel: goal.targetDateLabel,
  });
  ctx.commit({ goals: [created, ...ctx.state.goals] });
}

/** Adds (or, with a negative amount, withdraws) reais to a goal. A zero amount writes nothing. */
export async function contributeGoal(ctx: StoreContext, goal: CoupleGoal, amount: number): Promise<void> {
  const cents = reaisToCents(amount);
  // Tested after rounding, so 0.004 reais also ends here, before a cloud call or a transaction is
  // made.
  if (cents === 0) return;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    return ctx.cloud.contributeToGoal(ctx.state.displayName, ctx.currentUserId, coupleId, goal.id, goal.title, cents);
  }
  const now = ctx.clock.now();
  const transaction = new FinanceTransaction({
    goalTitle: goal.title,
    amountCents: cents,
    authorName: ctx.state.displayName,
    dateLabel: `Hoje • ${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`,
  });
  // Adds to the stored record and not to the goal passed in, which may be an older copy. Two
  // contributions made from the same copy therefore both count.
  const goals = replaceFirst(ctx.state.goals, goal.id, (stored) =>
    stored.copyWith({
      currentCents: clampDemo(stored.currentCents + cents),
      myContributionCents: clampDemo(stored.myContributionCents + cents),
    }),
  );
  // No goal has this id, so the transaction is dropped as well.
  if (!goals) return;
  // Both lists change in one commit, so no listener sees the new amount without its transaction.
  ctx.commit({ goals, transactions: [transaction, ...ctx.state.transactions] });
}

export async function toggleNonFinancialGoalDone(ctx: StoreContext, goal: CoupleGoal): Promise<void> {
  // Judged by the goal passed in. With a target of 1200000, a current amount of 1200000 or more
  // becomes 0 and a smaller one becomes 1200000.
  const complete = goal.targetCents > 0 && goal.currentCents >= goal.targetCents;
  const currentCents = complete ? 0 : goal.targetCents;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { currentCents }, goal.id, 'goals');
  const goals = replaceFirst(ctx.state.goals, goal.id, (stored) => stored.copyWith({ currentCents }));
  if (goals) ctx.commit({ goals });
}

export async function renameGoal(ctx: StoreContext, id: string, title: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { title }, id, 'goals');
  const goals = replaceFirst(ctx.state.goals, id, (goal) => goal.copyWith({ title }));
  if (goals) ctx.commit({ goals });
}

export async function deleteGoal(ctx: StoreContext, id: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteCoupleDoc(coupleId, id, 'goals');
  ctx.commit({ goals: withoutId(ctx.state.goals, id) });
}

/**
 * Keeps an amount between 0 and the limit: 3000 - 5000 gives -2000, which becomes 0.
 */
function clampDemo(cents: number): number {
  return Math.min(MAX_DEMO_CENTS, Math.max(0, cents));
}
