import { readAmountText } from './amount_text';

/** The signed reais a contribution text gives (negative to withdraw), or undefined for no amount or 0 or less. */
export function contributionEntry(text: string, withdraw: boolean): number | undefined {
  const amount = readAmountText(text);
  if (amount === undefined || amount <= 0) return undefined;
  return withdraw ? -amount : amount;
}

/**
 * The new absolute score a score text gives: added to `myValue`, or in its place in the replace
 * mode, never below 0; undefined when the text is no amount or a negative one.
 */
export function scoreEntry(text: string, myValue: number, replaceMode: boolean): number | undefined {
  const amount = readAmountText(text);
  if (amount === undefined || amount < 0) return undefined;
  const score = replaceMode ? amount : myValue + amount;
  // A stored score that is itself unreadable must not turn the sum into one.
  return Number.isFinite(score) ? Math.max(0, score) : undefined;
}
