import { systemClock, twoDigits, type Clock } from './clock';

/** The local calendar date of `moment` as a count of days, the same for every moment of that day. */
function localDayNumber(moment: Date): number {
  // Calendar fields, not elapsed time: a day with a daylight-saving change is 23 or 25 hours long.
  return Date.UTC(moment.getFullYear(), moment.getMonth(), moment.getDate()) / 86_400_000;
}

/** Whole local calendar days from the day of `now` to the day of `moment`; negative for past days. */
export function localDayOffset(moment: Date, now: Date): number {
  return localDayNumber(moment) - localDayNumber(now);
}

/** "Hoje, 09:05", "Amanhã, 00:00", or "03/03, 18:30" for any other day, past ones included. */
export function formatFriendlyDateTime(moment: Date, clock: Clock = systemClock): string {
  const time = `${twoDigits(moment.getHours())}:${twoDigits(moment.getMinutes())}`;
  switch (localDayOffset(moment, clock.now())) {
    case 0:
      return `Hoje, ${time}`;
    case 1:
      return `Amanhã, ${time}`;
    default:
      return `${dayAndMonth(moment)}, ${time}`;
  }
}

/** "25/12": day and month, two digits each. */
export function dayAndMonth(moment: Date): string {
  return `${twoDigits(moment.getDate())}/${twoDigits(moment.getMonth() + 1)}`;
}
