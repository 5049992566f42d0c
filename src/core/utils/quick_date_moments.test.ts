/*
 * Checks the helpers that combine a calendar day with a time of day, and the sorting of a moment
 * into a day chip. `todayAt` and `tomorrowAt` take only the hour and minute from their first
 * argument and the day from `now`, so the date of that first argument must leave no trace in the
 * result.
 */
import { momentOn, pickableDays, quickDayOf, todayAt, tomorrowAt, type QuickDay } from './quick_date_moments';

/**
 * Seconds and milliseconds are non-zero so that a helper that failed to drop them would be caught.
 */
const now = new Date(2025, 2, 10, 14, 20, 33, 400);

describe('quick day moments', () => {
  it('moves a moment of tomorrow evening to today, even when that time has passed', () => {
    expect(todayAt(new Date(2025, 2, 11, 20, 0), now)).toEqual(new Date(2025, 2, 10, 20, 0, 0, 0));
    expect(todayAt(new Date(2025, 2, 11, 8, 15), now)).toEqual(new Date(2025, 2, 10, 8, 15, 0, 0));
  });

  it('takes the next calendar day for tomorrow, across months and years', () => {
    expect(tomorrowAt(new Date(2025, 5, 1, 7, 45), now)).toEqual(new Date(2025, 2, 11, 7, 45, 0, 0));
    expect(tomorrowAt(new Date(2025, 5, 1, 7, 45), new Date(2025, 11, 31, 23, 59))).toEqual(
      new Date(2026, 0, 1, 7, 45, 0, 0),
    );
  });

  it('drops seconds and milliseconds of the moment it copies the time from', () => {
    expect(momentOn(new Date(2025, 4, 2), { hour: 6, minute: 7 })).toEqual(new Date(2025, 4, 2, 6, 7, 0, 0));
    expect(todayAt(now, now).getSeconds()).toBe(0);
    expect(todayAt(now, now).getMilliseconds()).toBe(0);
  });

  // No 29 February lies between these dates, so 365 days later is the same day and month of 2026.
  it('offers the days from today to 365 days later, both at midnight', () => {
    expect(pickableDays(now)).toEqual({ first: new Date(2025, 2, 10), last: new Date(2026, 2, 10) });
  });

  it.each<[Date, QuickDay]>([
    [new Date(2025, 2, 10, 23, 0), 'today'],
    [new Date(2025, 2, 11, 0, 0), 'tomorrow'],
    [new Date(2025, 2, 12, 0, 0), 'later'],
    [new Date(2025, 2, 9, 20, 0), 'past'],
  ])('puts %s under %s', (value, day) => {
    expect(quickDayOf(value, now)).toBe(day);
  });
});
