/*
 * Checks the habit grid's counts, percentage and check-off, where 1 is done, -1 missed and 0 open.
 */
import { ConsistencyGrid } from './consistency_grid';

describe('ConsistencyGrid', () => {
  it('starts at 89 % with 16 done and 2 missed days', () => {
    const dots = ConsistencyGrid.initial();
    expect(dots).toHaveLength(21);
    expect([ConsistencyGrid.percentage(dots), ConsistencyGrid.doneCount(dots), ConsistencyGrid.missedCount(dots)]).toEqual([89, 16, 2]);
  });

  it('hands out a fresh copy each time', () => {
    const first = ConsistencyGrid.initial();
    // The cast gets past the readonly type to prove that the shared starting sequence stays
    // intact.
    (first as number[])[0] = -1;
    expect(ConsistencyGrid.initial()[0]).toBe(1);
  });

  it('fills only the open days, in order, and leaves a full grid alone', () => {
    let dots = ConsistencyGrid.initial();
    // The three open days sit at indexes 18 to 20, so three marks fill the grid and give 19 / 21,
    // or 90 %.
    for (let i = 0; i < 3; i++) dots = ConsistencyGrid.markFirstOpenDay(dots);
    expect(dots.slice(18)).toEqual([1, 1, 1]);
    expect(dots.filter((dot) => dot === -1)).toHaveLength(2);
    expect(ConsistencyGrid.percentage(dots)).toBe(90);
    expect(ConsistencyGrid.markFirstOpenDay(dots)).toBe(dots);
  });

  it('never turns a missed day into a done one', () => {
    const dots = ConsistencyGrid.markFirstOpenDay([-1, 1, 0, 0]);
    expect(dots).toEqual([-1, 1, 1, 0]);
  });

  // Open days are left out: two done and one missed give 67 despite two zeros. 7 / 8 is 87.5 and
  // rounds up to 88.
  it.each<[number[], number]>([
    [[0, 0, 0], 0],
    [[-1, -1], 0],
    [[1, -1], 50],
    [[1, 1, -1, 0, 0], 67],
    [[1, 1, 1, 1, 1, 1, 1, -1], 88],
  ])('gives %j a percentage of %d', (dots, percent) => {
    expect(ConsistencyGrid.percentage(dots)).toBe(percent);
  });
});
