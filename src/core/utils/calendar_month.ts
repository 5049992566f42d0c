import { localDayOffset } from './friendly_date_time';

/** One month of the calendar: its year and its month, 0 for January. */
export interface CalendarMonth {
  readonly year: number;
  readonly month: number;
}

const monthNames = [
  'janeiro',
  'fevereiro',
  'março',
  'abril',
  'maio',
  'junho',
  'julho',
  'agosto',
  'setembro',
  'outubro',
  'novembro',
  'dezembro',
] as const;

/** Weekday initials, Sunday first as Brazilian calendars show them. */
export const weekdayInitials = ['D', 'S', 'T', 'Q', 'Q', 'S', 'S'] as const;

export function monthOf(moment: Date): CalendarMonth {
  return { year: moment.getFullYear(), month: moment.getMonth() };
}

export function shiftMonth({ year, month }: CalendarMonth, by: number): CalendarMonth {
  const shifted = new Date(year, month + by, 1);
  return monthOf(shifted);
}

/** -1, 0 or 1 as `a` comes before, is or comes after `b`. */
export function compareMonths(a: CalendarMonth, b: CalendarMonth): number {
  return Math.sign(a.year * 12 + a.month - (b.year * 12 + b.month));
}

/** "Março de 2025". */
export function monthTitle({ year, month }: CalendarMonth): string {
  const name = monthNames[month] ?? '';
  return `${name.charAt(0).toUpperCase()}${name.slice(1)} de ${year}`;
}

/** The month's days at midnight in rows of seven, Sunday first; null fills the days of other months. */
export function monthWeeks({ year, month }: CalendarMonth): (Date | null)[][] {
  const leading = new Date(year, month, 1).getDay();
  const dayCount = new Date(year, month + 1, 0).getDate();
  const cells: (Date | null)[] = Array.from({ length: leading }, () => null);
  for (let day = 1; day <= dayCount; day++) cells.push(new Date(year, month, day));
  while (cells.length % 7 !== 0) cells.push(null);
  const weeks: (Date | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) weeks.push(cells.slice(start, start + 7));
  return weeks;
}

/** Whether `day` lies within first … last, both included, comparing local dates. */
export function isDayWithin(day: Date, first: Date, last: Date): boolean {
  return localDayOffset(day, first) >= 0 && localDayOffset(day, last) <= 0;
}
