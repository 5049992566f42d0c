import { wholeCents } from '../../../core/utils/currency_format';
import { clampInto, shareWeights, type ShareWeights } from '../../../core/utils/share_weights';
import type { CoupleGoal } from './couple_goal';
import type { GoalKind } from './goal_kind';

/** What the couple's box shows, from all goals and dreams at once. */
export class FinanceSummary {
  private constructor(
    /** Kind `goal`, in input order. */
    readonly goals: readonly CoupleGoal[],
    /** Kind `dream`, in input order. */
    readonly dreams: readonly CoupleGoal[],
    readonly totalSavedCents: number,
    readonly totalPlannedCents: number,
    readonly myTotalCents: number,
    readonly partnerTotalCents: number,
  ) {}

  /** Totals count financial goals of either kind only: a life goal's 100 cents are no money. */
  static of(all: readonly CoupleGoal[]): FinanceSummary {
    const financial = all.filter((goal) => goal.isFinancial);
    const sum = (cents: (goal: CoupleGoal) => number) =>
      // Clamped after each addition, as the records are, so the sums stay exact.
      financial.reduce((total, goal) => wholeCents(total + cents(goal)), 0);
    return new FinanceSummary(
      all.filter((goal) => goal.kind === 'goal'),
      all.filter((goal) => goal.kind === 'dream'),
      sum((goal) => goal.currentCents),
      sum((goal) => goal.targetCents),
      sum((goal) => goal.myContributionCents),
      sum((goal) => goal.partnerContributionCents),
    );
  }

  listOf(kind: GoalKind): readonly CoupleGoal[] {
    return kind === 'dream' ? this.dreams : this.goals;
  }

  /** Saved over planned, 0 … 1; 0 without a positive plan. */
  get overallProgress(): number {
    if (this.totalPlannedCents <= 0) return 0;
    return clampInto(this.totalSavedCents / this.totalPlannedCents, 0, 1);
  }

  /** The ring's centre number. */
  get ringPercent(): number {
    return Math.round(this.overallProgress * 100);
  }

  /** The user's part of what is saved, 0 … 1; an even split while nothing is saved. */
  get myShare(): number {
    if (this.totalSavedCents <= 0) return 0.5;
    return clampInto(this.myTotalCents / this.totalSavedCents, 0, 1);
  }

  /** Weights of the split bar; each side keeps at least a sliver. */
  get splitWeights(): ShareWeights {
    const weights = shareWeights(this.myShare);
    return { mine: Math.max(1, weights.mine), partner: Math.max(1, weights.partner) };
  }

  /** The count pill of the box card, for example "2 metas • 1 sonhos". */
  get countLabel(): string {
    return `${this.goals.length} metas • ${this.dreams.length} sonhos`;
  }
}

/** The card's percentage: progress in whole percent. */
export function goalPercent(goal: CoupleGoal): number {
  return Math.round(goal.progress * 100);
}

/** Share of a goal card's bar that is filled: an empty goal still shows a sliver. */
export function goalBarFraction(goal: CoupleGoal): number {
  return clampInto(goal.progress, 0.02, 1);
}

/** A non-financial goal is achieved once it holds a positive target. */
export function isGoalAchieved(goal: CoupleGoal): boolean {
  return goal.targetCents >= 1 && goal.currentCents >= goal.targetCents;
}
