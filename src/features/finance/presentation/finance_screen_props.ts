/*
 * Defines the data and callbacks the finance screen depends on; the screen changes nothing itself
 * and asks through promises, whose rejection signals a failed save.
 */
import type { NewGoal } from '../../../core/state/goal_operations';
import type { CoupleGoal } from '../models/couple_goal';
import type { FinanceTransaction } from '../models/finance_transaction';

/** What the shell hands the finance section. */
export interface FinanceScreenProps {
  readonly goals: readonly CoupleGoal[];
  readonly transactions: readonly FinanceTransaction[];
  readonly displayName: string;
  readonly partnerName: string;
  readonly onCreateGoal: (goal: NewGoal) => Promise<void>;
  /**
   * The amount is signed and in reais, whereas the goal's own fields are in cents: -250 withdraws
   * R$ 250.
   */
  readonly onContributeGoal: (goal: CoupleGoal, amountReais: number) => Promise<void>;
  readonly onToggleNonFinancialGoalDone: (goal: CoupleGoal) => Promise<void>;
  /**
   * Without a goal, the contribution starts from the box as a whole.
   */
  readonly onOpenDirectContribution: (initialGoal?: CoupleGoal) => Promise<void>;
  readonly onRenameGoal: (id: string, title: string) => Promise<void>;
  readonly onDeleteGoal: (id: string) => Promise<void>;
}
