/*
 * Checks the short date texts and the day count that chooses between them. Moments are built from
 * local calendar fields and compared with a fixed clock, so the results don't depend on when the
 * suite runs. Only the calendar day decides the wording: a time already passed today is still
 * "Hoje", and the default form carries no year.
 */
import { formatFriendlyDateTime, localDayOffset } from './friendly_date_time';

/**
 * Any object with a `now` method serves as the clock, which here always returns the same moment.
 */
const clockAt = (moment: Date) => ({ now: () => moment });
// 10 March 2025, 14:20.
const now = new Date(2025, 2, 10, 14, 20, 33);

describe('formatFriendlyDateTime', () => {
  it.each<[string, Date, string]>([
    ['today', new Date(2025, 2, 10, 9, 5), 'Hoje, 09:05'],
    ['today, already passed, at the last minute', new Date(2025, 2, 10, 23, 59), 'Hoje, 23:59'],
    ['tomorrow at midnight', new Date(2025, 2, 11, 0, 0), 'Amanhã, 00:00'],
    ['two days ahead', new Date(2025, 2, 12, 18, 30), '12/03, 18:30'],
    ['a past day', new Date(2025, 2, 3, 18, 30), '03/03, 18:30'],
    ['the same day a year later', new Date(2026, 2, 10, 7, 0), '10/03, 07:00'],
  ])('writes %s', (_, moment, text) => {
    expect(formatFriendlyDateTime(moment, clockAt(now))).toBe(text);
  });

  it('calls the day after the last day of the year tomorrow', () => {
    expect(formatFriendlyDateTime(new Date(2026, 0, 1, 8, 0), clockAt(new Date(2025, 11, 31, 23, 50)))).toBe(
      'Amanhã, 08:00',
    );
  });
});

describe('localDayOffset', () => {
  // The times of day are chosen to mislead a count of elapsed hours: 23:59 tomorrow is over 33
  // hours ahead but one day, and 23:59 yesterday is under 15 hours back but still -1.
  it.each<[Date, number]>([
    [new Date(2025, 2, 10, 0, 0), 0],
    [new Date(2025, 2, 11, 23, 59), 1],
    [new Date(2025, 2, 9, 23, 59), -1],
    [new Date(2025, 3, 10, 0, 0), 31],
  ])('from 10/03 14:20 to %s is %d days', (moment, offset) => {
    expect(localDayOffset(moment, now)).toBe(offset);
  });

  it('counts calendar days across a 23-hour day', () => {
    // São Paulo moved its clocks forward at midnight on 4 November 2018 (the suite runs in that zone):
    // from that day to the next is 23 hours but one day.
    expect(localDayOffset(new Date(2018, 10, 5, 0, 0), new Date(2018, 10, 4, 12, 0))).toBe(1);
  });
});
