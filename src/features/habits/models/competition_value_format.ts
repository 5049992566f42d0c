/**
 * The short text of a competition score in its unit. Never throws: a negative
 * or non-finite score reads as 0, and whole numbers are written digit by digit
 * (never in exponent form), however large.
 */
export function formatCompetitionValue(unit: string, value: number): string {
  const score = Number.isFinite(value) && value > 0 ? value : 0;
  switch (unit) {
    case 'reais':
      return Number.isInteger(score) ? `R$ ${wholeText(score)}` : `R$ ${score.toFixed(2).replace('.', ',')}`;
    case 'min/dia':
      return minutesText(BigInt(Math.round(score)));
    case 'horas':
      return Number.isInteger(score) ? `${wholeText(score)}h` : `${score.toFixed(1)}h`;
    default:
      return wholeText(Math.trunc(score));
  }
}

/** Decimal digits of a whole, non-negative number. */
function wholeText(whole: number): string {
  return BigInt(whole).toString();
}

const MINUTES_PER_HOUR = BigInt(60);

function minutesText(minutes: bigint): string {
  if (minutes < MINUTES_PER_HOUR) return `${minutes}m`;
  const hours = minutes / MINUTES_PER_HOUR;
  const rest = minutes % MINUTES_PER_HOUR;
  return rest === BigInt(0) ? `${hours}h` : `${hours}h ${rest}m`;
}
