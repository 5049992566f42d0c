/*
 * Checks that only the exact text "individual" selects that mode, with "together" for the rest,
 * and that a label joins the frequency's text and the mode's text with a bullet.
 */
import { HabitMode } from './habit_mode';

describe('HabitMode', () => {
  it.each([
    ['individual', 'individual'],
    ['together', 'together'],
    [undefined, 'together'],
    ['Individual', 'together'],
    ['solo', 'together'],
  ] as const)('reads %p as %p', (stored, mode) => {
    expect(HabitMode.fromFirestore(stored)).toBe(mode);
  });

  it.each([
    ['daily', 'together', 'Diário • Juntos'],
    ['weekdays', 'individual', 'Seg a Sex • Individual'],
    ['weekly', 'individual', 'Semanal • Individual'],
  ] as const)('labels a %p %p habit %p', (frequency, mode, label) => {
    expect(HabitMode.frequencyLabel(frequency, mode)).toBe(label);
  });
});
