import { localDayOffset } from './friendly_date_time';

export interface ClockTime {
  readonly hour: number;
  readonly minute: number;
}

/** `day`'s local date at `time`, with seconds and smaller units zero. */
export function momentOn(day: Date, time: ClockTime): Date {
  return new Date(day.getFullYear(), day.getMonth(), day.getDate(), time.hour, time.minute, 0, 0);
}

export function timeOf(moment: Date): ClockTime {
  return { hour: moment.getHours(), minute: moment.getMinutes() };
}

/** Today at `value`'s hour and minute, even when that moment has passed. */
export function todayAt(value: Date, now: Date): Date {
  return momentOn(now, timeOf(value));
}

/** The next calendar day at `value`'s hour and minute. */
export function tomorrowAt(value: Date, now: Date): Date {
  // The next calendar day rather than 24 hours ahead, which lands on the same day when a
  // daylight-saving change makes the day 25 hours long.
  return momentOn(new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1), timeOf(value));
}

export interface DateRange {
  readonly first: Date;
  readonly last: Date;
}

/** The days the date picker offers: from today's local midnight to the midnight 365 days later. */
export function pickableDays(now: Date): DateRange {
  return {
    first: new Date(now.getFullYear(), now.getMonth(), now.getDate()),
    last: new Date(now.getFullYear(), now.getMonth(), now.getDate() + 365),
  };
}

/** Which day chip a moment selects: 'today', 'tomorrow', 'later' (two or more days ahead) or none for past days. */
export type QuickDay = 'today' | 'tomorrow' | 'later' | 'past';

export function quickDayOf(value: Date, now: Date): QuickDay {
  const offset = localDayOffset(value, now);
  if (offset === 0) return 'today';
  if (offset === 1) return 'tomorrow';
  return offset >= 2 ? 'later' : 'past';
}
