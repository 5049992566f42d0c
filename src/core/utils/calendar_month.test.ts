/*
 * Checks the month grid, month arithmetic and day ranges. Months count from 0, so month 2 is
 * March, and dates are built in local time, which keeps the expectations independent of the
 * machine's time zone.
 */
import { compareMonths, isDayWithin, monthTitle, monthWeeks, shiftMonth } from './calendar_month';

/**
 * Reduces a row to its day numbers, keeping null for the cells that belong to other months.
 */
const dayNumbers = (week: (Date | null)[]) => week.map((day) => day?.getDate() ?? null);

describe('monthWeeks', () => {
  it('lays March 2025 out Sunday first, starting on a Saturday', () => {
    const weeks = monthWeeks({ year: 2025, month: 2 });
    // Six blanks before Saturday the 1st plus 31 days make 37 cells, padded to 42, which is six
    // rows.
    expect(weeks).toHaveLength(6);
    expect(dayNumbers(weeks[0]!)).toEqual([null, null, null, null, null, null, 1]);
    expect(dayNumbers(weeks[5]!)).toEqual([30, 31, null, null, null, null, null]);
    expect(weeks.flat().filter((day) => day !== null)).toHaveLength(31);
  });

  it('knows leap years and months that start on a Sunday', () => {
    const weeks = monthWeeks({ year: 2026, month: 1 });
    expect(dayNumbers(weeks[0]!)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // 28 days starting on a Sunday fill four rows exactly, so no padding row may appear.
    expect(weeks).toHaveLength(4);
    expect(monthWeeks({ year: 2028, month: 1 }).flat().filter((day) => day !== null)).toHaveLength(29);
  });

  it('puts every day at local midnight', () => {
    // Row 2, column 3 is cell 17; taking off the six leading blanks leaves the 12th.
    const day = monthWeeks({ year: 2025, month: 2 })[2]![3]!;
    expect(day).toEqual(new Date(2025, 2, 12));
  });
});

describe('months', () => {
  it.each<[number, number, number, number, number]>([
    [2025, 11, 1, 2026, 0],
    [2025, 0, -1, 2024, 11],
    [2025, 2, 13, 2026, 3],
  ])('%d-%d moved by %d is %d-%d', (year, month, by, toYear, toMonth) => {
    expect(shiftMonth({ year, month }, by)).toEqual({ year: toYear, month: toMonth });
  });

  it('compares and names months', () => {
    // Months compare as year * 12 + month: 24311 against 24312 gives -1 across the year's end.
    expect(compareMonths({ year: 2025, month: 11 }, { year: 2026, month: 0 })).toBe(-1);
    expect(compareMonths({ year: 2026, month: 0 }, { year: 2026, month: 0 })).toBe(0);
    expect(monthTitle({ year: 2025, month: 2 })).toBe('Março de 2025');
  });

  it('tells days inside a range, both ends included', () => {
    const first = new Date(2025, 2, 10);
    const last = new Date(2026, 2, 10);
    expect(isDayWithin(new Date(2025, 2, 10, 23, 0), first, last)).toBe(true);
    // Noon is later than the range's last moment, midnight of that day, yet it counts because only
    // local dates are compared.
    expect(isDayWithin(new Date(2026, 2, 10, 12, 0), first, last)).toBe(true);
    expect(isDayWithin(new Date(2025, 2, 9, 23, 59), first, last)).toBe(false);
    expect(isDayWithin(new Date(2026, 2, 11), first, last)).toBe(false);
  });
});
