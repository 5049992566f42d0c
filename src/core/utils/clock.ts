/** The moment "now", injectable so that period keys and labels can be tested at any date. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

export function twoDigits(value: number): string {
  return String(value).padStart(2, '0');
}
