/*
 * Checks that padding fills up to two characters and never shortens longer numbers.
 */
import { twoDigits } from './clock';

describe('twoDigits', () => {
  it.each([
    [0, '00'],
    [7, '07'],
    [12, '12'],
    [2025, '2025'],
  ])('writes %p as %p', (value, text) => {
    expect(twoDigits(value)).toBe(text);
  });
});
