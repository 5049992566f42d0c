/*
 * Pins the shown labels, the menu order, and the rule that a repeating option adds a bullet and
 * its label to a schedule while a one-off adds nothing.
 */
import { RecurrenceOption } from './recurrence_option';

describe('RecurrenceOption', () => {
  it.each([
    ['none', 'Uma vez', ''],
    ['weekly', 'Toda semana', ' • Toda semana'],
    ['monthly', 'Todo mês', ' • Todo mês'],
  ] as const)('%p is shown as %p and adds %p to the schedule', (option, label, suffix) => {
    expect(RecurrenceOption.label[option]).toBe(label);
    expect(RecurrenceOption.labelSuffix(option)).toBe(suffix);
  });

  it('lists the options in menu order', () => {
    expect(RecurrenceOption.values).toEqual(['none', 'weekly', 'monthly']);
  });
});
