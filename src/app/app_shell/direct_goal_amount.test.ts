/*
 * Lists which typed amounts are read as numbers and which fall back to 1000, one row per rule of
 * the parser.
 */
import { directGoalAmount } from './direct_goal_amount';

describe('directGoalAmount', () => {
  it.each([
    ['2500,50', 2500.5],
    ['4000', 4000],
    ['  12.5  ', 12.5],
    ['0,99', 0.99],
    ['7,', 7],
    [',5', 0.5],
  ])('reads %j as %d reais', (text, expected) => {
    expect(directGoalAmount(text)).toBe(expected);
  });

  // "1.234,56" turns into "1.234.56" and fails the pattern; "-50" and the 400 nines pass it, and
  // are stopped by the checks for above zero and finite.
  it.each([
    ['1.234,56', 'a thousands separator'],
    ['', 'nothing'],
    ['   ', 'only blanks'],
    ['abc', 'letters'],
    ['0', 'zero'],
    ['0,00', 'zero with decimals'],
    ['-50', 'a negative amount'],
    ['12a', 'trailing letters'],
    ['Infinity', 'an infinite amount'],
    ['9'.repeat(400), 'digits beyond any real number'],
    ['1e3', 'an exponent'],
  ])('falls back to 1000 for %j (%s)', (text) => {
    expect(directGoalAmount(text)).toBe(1000);
  });
});
