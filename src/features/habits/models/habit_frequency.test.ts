/*
 * Pins down how stored frequency names are read and which period key belongs to a given moment. A
 * helper builds clocks frozen at a local date and time, so the results do not depend on the day
 * the tests run. The key cases sit on the borders where a period changes: midnight, Sunday to
 * Monday, month and year ends, a leap day and a clock change.
 */
import type { Clock } from '../../../core/utils/clock';
import { HabitFrequency } from './habit_frequency';

/** A clock fixed at a local date and time (month counted from 1). */
function at(year: number, month: number, day: number, hour = 12, minute = 0, second = 0, ms = 0): Clock {
  // Starts from a fixed date and sets the year afterwards, because the Date constructor reads
  // years 0 to 99 as 1900 to 1999. Year, month and day go in with one call, so no half-set date
  // can roll over.
  const date = new Date(2000, 0, 1);
  date.setFullYear(year, month - 1, day);
  date.setHours(hour, minute, second, ms);
  // Hands out a new Date per call, so code that modifies the result cannot move the clock.
  return { now: () => new Date(date.getTime()) };
}

describe('HabitFrequency', () => {
  it('labels the frequencies in order', () => {
    expect(HabitFrequency.values.map((f) => HabitFrequency.label[f])).toEqual(['Diário', 'Seg a Sex', 'Semanal']);
  });

  // Matching is exact, case included; missing, empty and unknown names fall back to daily.
  it.each([
    ['daily', 'daily'],
    ['weekdays', 'weekdays'],
    ['weekly', 'weekly'],
    [undefined, 'daily'],
    ['Weekly', 'daily'],
    ['monthly', 'daily'],
    ['', 'daily'],
  ] as const)('reads %p as %p', (stored, frequency) => {
    expect(HabitFrequency.fromFirestore(stored)).toBe(frequency);
  });
});

describe('HabitFrequency.currentPeriodKey', () => {
  // Friday 7 March is four days after Monday, so its week key holds 3 March. Sunday counts as the
  // week's last day, six days after Monday: from 2 March that gives day -4, which Date rolls back
  // to 24 February. The year in a week key is the Monday's, so 1 January 2025 belongs to a 2024
  // key.
  it.each([
    ['Friday', at(2025, 3, 7), '2025-03-07', '2025-W-03-03'],
    ['Monday at local midnight', at(2025, 3, 3, 0, 0), '2025-03-03', '2025-W-03-03'],
    ['the last moment of Sunday', at(2025, 3, 9, 23, 59, 59, 999), '2025-03-09', '2025-W-03-03'],
    ['the next Monday at local midnight', at(2025, 3, 10, 0, 0), '2025-03-10', '2025-W-03-10'],
    ['a Sunday whose Monday is in the previous month', at(2025, 3, 2, 8), '2025-03-02', '2025-W-02-24'],
    ['a Wednesday whose Monday is in the previous year', at(2025, 1, 1, 23, 30), '2025-01-01', '2024-W-12-30'],
    ['a leap day', at(2024, 2, 29), '2024-02-29', '2024-W-02-26'],
    ['a year of three digits', at(987, 6, 15), '987-06-15', '987-W-06-11'],
    ['a Sunday when clocks sprang forward at midnight (Brazil 2018)', at(2018, 11, 4, 10), '2018-11-04', '2018-W-10-29'],
  ])('on %s', (_moment, clock, dayKey, weekKey) => {
    expect(HabitFrequency.currentPeriodKey('daily', clock)).toBe(dayKey);
    expect(HabitFrequency.currentPeriodKey('weekdays', clock)).toBe(dayKey);
    expect(HabitFrequency.currentPeriodKey('weekly', clock)).toBe(weekKey);
  });

  // The two moments are one millisecond apart.
  it('starts a new day at local midnight', () => {
    const before = HabitFrequency.currentPeriodKey('daily', at(2025, 3, 7, 23, 59, 59, 999));
    const after = HabitFrequency.currentPeriodKey('daily', at(2025, 3, 8, 0, 0));
    expect([before, after]).toEqual(['2025-03-07', '2025-03-08']);
  });

  it('reads the clock when called', () => {
    // The clock closes over this variable, so reassigning it below moves the time without a new
    // clock.
    let now = new Date(2025, 2, 7, 12);
    const clock: Clock = { now: () => now };
    expect(HabitFrequency.currentPeriodKey('daily', clock)).toBe('2025-03-07');
    now = new Date(2025, 2, 8, 12);
    expect(HabitFrequency.currentPeriodKey('daily', clock)).toBe('2025-03-08');
  });
});
