/** What a goal created from the quick-add hub aims at when the typed amount is of no use. */
export const DEFAULT_DIRECT_GOAL_REAIS = 1000;

// Plain decimal digits with "." as the only separator; "1.234.56", "Infinity" or "0x10" do not read.
const decimalPattern = /^[+-]?(\d+\.?\d*|\.\d+)$/;

/**
 * The target in reais typed into the quick goal dialog: "," counts as the
 * decimal point, and anything unreadable, not above 0 or beyond any real
 * amount becomes 1000.
 */
export function directGoalAmount(text: string): number {
  const normalised = text.replaceAll(',', '.').trim();
  if (!decimalPattern.test(normalised)) return DEFAULT_DIRECT_GOAL_REAIS;
  const amount = Number(normalised);
  return Number.isFinite(amount) && amount > 0 ? amount : DEFAULT_DIRECT_GOAL_REAIS;
}
