/**
 * The couple's 21-day consistency grid of the habits page, in the encoding of the dot grid
 * (1 done, -1 missed, 0 open). It lives in the screen only and starts from a fixed sample.
 */
export type MonthlyDots = readonly number[];

const startingDots: MonthlyDots = [1, 1, 1, -1, 1, 1, 1, 1, 1, 1, 1, -1, 1, 1, 1, 1, 1, 1, 0, 0, 0];

export const ConsistencyGrid = {
  /** A fresh copy of the starting sequence: 16 done, 2 missed, 3 open. */
  initial(): MonthlyDots {
    return [...startingDots];
  },

  doneCount(dots: MonthlyDots): number {
    return dots.filter((dot) => dot === 1).length;
  },

  missedCount(dots: MonthlyDots): number {
    return dots.filter((dot) => dot === -1).length;
  },

  /** Done over decided days, in whole percent (halves away from zero); open days count in neither. */
  percentage(dots: MonthlyDots): number {
    const done = ConsistencyGrid.doneCount(dots);
    const decided = done + ConsistencyGrid.missedCount(dots);
    return decided === 0 ? 0 : Math.round((done / decided) * 100);
  },

  /**
   * A check-off marks the first open day done. A decided day is never reopened or changed, so a
   * full grid comes back as it was (the same list, so nothing redraws).
   */
  markFirstOpenDay(dots: MonthlyDots): MonthlyDots {
    const open = dots.indexOf(0);
    if (open === -1) return dots;
    return dots.map((dot, index) => (index === open ? 1 : dot));
  },
} as const;
