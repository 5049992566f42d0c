/**
 * Money is held as whole cents of reais. Records keep amounts within
 * ±`MAX_CENTS`, far below `Number.MAX_SAFE_INTEGER`, so that adding up even
 * ninety of them (totals, per-member contributions) stays exact.
 */
export const MAX_CENTS = 99_999_999_999_999;

function roundHalfAwayFromZero(value: number): number {
  const magnitude = Math.abs(value);
  const floor = Math.floor(magnitude);
  // magnitude - floor is exact, unlike the engine-dependent `Math.round` near .5.
  const rounded = magnitude - floor >= 0.5 ? floor + 1 : floor;
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}

function clamp(value: number, limit: number): number {
  return Math.min(limit, Math.max(-limit, value));
}

/** A number of cents rounded to a whole cent (halves away from zero) and clamped to ±MAX_CENTS; NaN is 0. */
export function wholeCents(value: number): number {
  if (Number.isNaN(value)) return 0;
  return clamp(roundHalfAwayFromZero(value), MAX_CENTS);
}

/**
 * Reais to cents, rounding the double product (so 1.005 gives 100). An input
 * that is not a finite number is no amount at all and gives 0.
 */
export function reaisToCents(reais: number): number {
  return Number.isFinite(reais) ? wholeCents(reais * 100) : 0;
}

export interface FormatCentsOptions {
  readonly includeSign?: boolean;
}

/** "R$ 1.234,56" style text; whole amounts have no ",00"; a non-finite amount is written as zero. */
export function formatCentsBrl(cents: number, { includeSign = false }: FormatCentsOptions = {}): string {
  const amount = Number.isFinite(cents) ? clamp(roundHalfAwayFromZero(cents), Number.MAX_SAFE_INTEGER) : 0;
  const magnitude = Math.abs(amount);
  const rest = magnitude % 100;
  // An exact multiple of 100 divides exactly: no float rounding can creep into the reais.
  const reais = (magnitude - rest) / 100;
  const grouped = String(reais).replace(/\B(?=(\d{3})+$)/g, '.');
  const prefix = amount < 0 ? '-' : amount > 0 && includeSign ? '+' : '';
  const centsText = rest === 0 ? '' : `,${String(rest).padStart(2, '0')}`;
  return `${prefix}R$ ${grouped}${centsText}`;
}
