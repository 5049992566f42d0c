import { systemClock, twoDigits, type Clock } from '../../../core/utils/clock';

/** How long one check-off of a habit lasts. */
export type HabitFrequency = 'daily' | 'weekdays' | 'weekly';

const values: readonly HabitFrequency[] = ['daily', 'weekdays', 'weekly'];

export const HabitFrequency = {
  values,
  label: {
    daily: 'Diário',
    weekdays: 'Seg a Sex',
    weekly: 'Semanal',
  } as const satisfies Record<HabitFrequency, string>,

  /** Stored by name; anything unrecognised is a daily habit. */
  fromFirestore(stored: string | undefined): HabitFrequency {
    return values.find((frequency) => frequency === stored) ?? 'daily';
  },

  /**
   * The key of the period containing "now", in the device's local time: the
   * date for daily habits, that week's Monday (prefixed "W") for weekly ones.
   * A check-off stays valid while its stored key equals this one.
   */
  currentPeriodKey(frequency: HabitFrequency, clock: Clock = systemClock): string {
    const now = clock.now();
    if (frequency !== 'weekly') return dateKey(now, '');
    const daysSinceMonday = (now.getDay() + 6) % 7;
    // Stepping back from local noon: a DST shift can never move the result into another day.
    const monday = new Date(now.getTime());
    monday.setHours(12, 0, 0, 0);
    monday.setDate(now.getDate() - daysSinceMonday);
    return dateKey(monday, 'W-');
  },
};

function dateKey(date: Date, marker: string): string {
  return `${date.getFullYear()}-${marker}${twoDigits(date.getMonth() + 1)}-${twoDigits(date.getDate())}`;
}
