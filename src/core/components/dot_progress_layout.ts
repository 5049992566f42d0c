import { BrandColors } from '../theme/brand_colors';

/** A day's state: 1 done, -1 missed, any other number open. */
export type DotState = number;

export interface DotAppearance {
  readonly fill: string;
  readonly scale: number;
  /** The white × of a missed day. */
  readonly missedMark: boolean;
}

/** Consecutive rows of `columns` values; the last row may be shorter. */
export function splitIntoRows<T>(values: readonly T[], columns: number): T[][] {
  // A column count below one would never fill a row.
  const width = Number.isFinite(columns) ? Math.max(1, Math.floor(columns)) : 1;
  const rows: T[][] = [];
  for (let start = 0; start < values.length; start += width) {
    rows.push(values.slice(start, start + width));
  }
  return rows;
}

export function dotAppearance(state: DotState, doneColor: string, emptyColor: string): DotAppearance {
  if (state === 1) return { fill: doneColor, scale: 1, missedMark: false };
  if (state === -1) return { fill: BrandColors.errorRed, scale: 0.94, missedMark: true };
  return { fill: emptyColor, scale: 0.94, missedMark: false };
}
