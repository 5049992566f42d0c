/** The whole-number flex weights of the two parts of a share bar. */
export interface ShareWeights {
  /** The signed-in user's part, on the left. */
  readonly mine: number;
  /** The partner's part, on the right. */
  readonly partner: number;
}

/**
 * Splits a share (0 … 1, the user's part) into weights of a hundred, each rounded to the nearest
 * whole number with halves away from zero. Callers clamp the share first; an unreadable share is
 * an even split rather than a bar with no width at all.
 */
export function shareWeights(share: number): ShareWeights {
  const v = Number.isFinite(share) ? share : 0.5;
  return { mine: roundHalfAway(v * 100), partner: roundHalfAway((1 - v) * 100) };
}

export function clampInto(value: number, min: number, max: number): number {
  return Math.min(max, Math.max(min, value));
}

function roundHalfAway(value: number): number {
  const rounded = Math.round(Math.abs(value));
  return rounded === 0 ? 0 : Math.sign(value) * rounded;
}
