import { readAmountText } from '../../../core/utils/amount_text';

/** The target of a goal whose amount was left out or cannot be read, in reais. */
export const DEFAULT_GOAL_TARGET_REAIS = 1000;

/**
 * The target the create sheet hands the store: the typed reais ("," read as "."), or 1000 when the
 * goal is not financial or the text is not one positive number. Unlike the contribution fields,
 * spaces and "R$" are not removed here, so such a text takes the default.
 */
export function goalTargetAmount(text: string, isFinancial: boolean): number {
  if (!isFinancial) return DEFAULT_GOAL_TARGET_REAIS;
  const normalized = text.replaceAll(',', '.').trim();
  if (/\s|R\$/.test(normalized)) return DEFAULT_GOAL_TARGET_REAIS;
  const amount = readAmountText(normalized);
  return amount === undefined || amount <= 0 ? DEFAULT_GOAL_TARGET_REAIS : amount;
}
