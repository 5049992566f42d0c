// A plain decimal, optionally signed and with an exponent; "Infinity", "NaN" and hexadecimal are not amounts.
const decimalPattern = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$/;

/** The number a text spells as a plain decimal with "." as separator, or undefined. */
function parseDecimal(text: string): number | undefined {
  if (!decimalPattern.test(text)) return undefined;
  const value = Number(text);
  return Number.isFinite(value) ? value : undefined;
}

/**
 * The amount typed into an amount field: "R$" and every space go, "," becomes "." and the rest must
 * be one decimal number. A "." is kept, so a thousands separator (1.234,56) makes the text unreadable.
 */
export function readAmountText(text: string): number | undefined {
  return parseDecimal(text.replaceAll('R$', '').replace(/\s/g, '').replaceAll(',', '.').trim());
}

/**
 * The field's text after a quick amount chip: the amount added to what the text reads ("," as ".",
 * anything unreadable as 0), written whole ("150") or with two decimals ("150.50").
 */
export function addQuickAmount(text: string, amount: number): string {
  const sum = (parseDecimal(text.replaceAll(',', '.').trim()) ?? 0) + amount;
  return Number.isInteger(sum) ? sum.toFixed(0) : sum.toFixed(2);
}

/** A number as an amount field shows it: whole numbers without decimals ("60"), others in their shortest form ("0.5"). */
export function amountToText(value: number): string {
  return Number.isInteger(value) ? value.toFixed(0) : String(value);
}
