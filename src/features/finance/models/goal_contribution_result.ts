import { readAmountText } from '../../../core/utils/amount_text';

/** What the goal contribution sheet closes with. */
export class GoalContributionResult {
  constructor(
    /** Reais typed; always greater than 0. */
    readonly amountReais: number,
    /** Money taken out of the goal. */
    readonly isWithdrawal: boolean,
  ) {}

  /** The sheet's submit: a text that does not read as a positive amount gives no result. */
  static fromText(text: string, isWithdrawal: boolean): GoalContributionResult | undefined {
    const amount = readAmountText(text);
    if (amount === undefined || amount <= 0) return undefined;
    return new GoalContributionResult(amount, isWithdrawal);
  }

  /** The amount handed to contribute: negative for a withdrawal. */
  get signedAmountReais(): number {
    return this.isWithdrawal ? -this.amountReais : this.amountReais;
  }
}
