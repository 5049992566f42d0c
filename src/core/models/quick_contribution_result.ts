import type { CoupleGoal } from '../../features/finance/models/couple_goal';

/** What the quick contribution sheet returns: the target and the signed amount in reais (never 0). */
export class QuickContributionResult {
  readonly goal: CoupleGoal;
  /** Positive to put money in, negative to take it out. */
  readonly amountReais: number;

  constructor(goal: CoupleGoal, amountReais: number) {
    this.goal = goal;
    this.amountReais = amountReais;
    Object.freeze(this);
  }
}
