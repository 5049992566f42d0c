/*
 * Pins how amounts in reais become whole cents and how cents become Brazilian currency text. The
 * formatting cases cover grouping, signs, fractions and extremes, and the conversion cases cover
 * inexact double products and clamping. The two directions stop at different limits:
 * `formatCentsBrl` clamps to `Number.MAX_SAFE_INTEGER`, while `reaisToCents` and `wholeCents`
 * clamp to the smaller `MAX_CENTS`.
 */
import { formatCentsBrl, MAX_CENTS, reaisToCents, wholeCents } from './currency_format';

describe('formatCentsBrl', () => {
  it.each([
    [0, 'R$ 0'],
    [5, 'R$ 0,05'],
    [99, 'R$ 0,99'],
    [100, 'R$ 1'],
    [123456, 'R$ 1.234,56'],
    [100000, 'R$ 1.000'],
    [99999999, 'R$ 999.999,99'],
    [999999999, 'R$ 9.999.999,99'],
    [100000000000, 'R$ 1.000.000.000'],
    [-2550, '-R$ 25,50'],
    [-5, '-R$ 0,05'],
    [-0, 'R$ 0'],
  ])('writes %p cents as %p', (cents, text) => {
    expect(formatCentsBrl(cents)).toBe(text);
  });

  it.each([
    [1000, '+R$ 10'],
    [1, '+R$ 0,01'],
    [0, 'R$ 0'],
    [-1000, '-R$ 10'],
  ])('with includeSign writes %p as %p', (cents, text) => {
    expect(formatCentsBrl(cents, { includeSign: true })).toBe(text);
  });

  // The remainder is taken off before dividing: 9007199254740899 leaves 99, and 9007199254740800 /
  // 100 is exactly 90071992547408, so no digit is lost.
  it.each([
    [Number.MAX_SAFE_INTEGER, 'R$ 90.071.992.547.409,91'],
    [-Number.MAX_SAFE_INTEGER, '-R$ 90.071.992.547.409,91'],
    [9007199254740899, 'R$ 90.071.992.547.408,99'],
    [1e300, 'R$ 90.071.992.547.409,91'],
  ])('writes the huge amount %p exactly, clamped to the safe range', (cents, text) => {
    expect(formatCentsBrl(cents)).toBe(text);
  });

  it.each([
    [12.5, 'R$ 0,13'],
    [-12.5, '-R$ 0,13'],
    [199.4, 'R$ 1,99'],
  ])('rounds the fractional cents of %p to whole cents', (cents, text) => {
    expect(formatCentsBrl(cents)).toBe(text);
  });

  // A non-finite amount becomes 0 before the sign is chosen, so even `includeSign` adds no plus to
  // Infinity.
  it.each([NaN, Infinity, -Infinity])('writes the non-finite %p as zero', (cents) => {
    expect(formatCentsBrl(cents, { includeSign: true })).toBe('R$ 0');
  });
});

describe('reaisToCents', () => {
  // As doubles, 19.99 * 100 falls just below 1999 and 1.005 * 100 just below 100.5, so the first
  // rounds up to 1999 and the second down to 100.
  it.each([
    [19.99, 1999],
    [0.29, 29],
    [1.005, 100],
    [0.125, 13],
    [-0.125, -13],
    [12.5, 1250],
    [-50, -5000],
    [0.004, 0],
    [0.005, 1],
    [0, 0],
  ])('turns %p reais into %p cents', (reais, cents) => {
    expect(reaisToCents(reais)).toBe(cents);
  });

  // -0.004 reais is -0.4 cents, whose magnitude rounds to 0. Multiplying that by the sign would
  // give -0, which `Object.is` tells apart from 0.
  it('never gives negative zero', () => {
    expect(Object.is(reaisToCents(-0.004), 0)).toBe(true);
  });

  it.each([NaN, Infinity, -Infinity])('gives 0 for the non-finite %p', (reais) => {
    expect(reaisToCents(reais)).toBe(0);
  });

  // `Number.MAX_VALUE * 100` overflows to Infinity, which must still reach the clamp instead of
  // counting as non-finite input.
  it.each([
    [1e13, MAX_CENTS],
    [-1e13, -MAX_CENTS],
    [Number.MAX_VALUE, MAX_CENTS],
    [-Number.MAX_VALUE, -MAX_CENTS],
  ])('clamps the huge %p reais to the largest amount', (reais, cents) => {
    expect(reaisToCents(reais)).toBe(cents);
  });
});

describe('wholeCents', () => {
  it.each([
    [2.5, 3],
    [-2.5, -3],
    [2.4999999999999996, 2],
    [0.49999999999999994, 0],
    [7, 7],
    [NaN, 0],
    [Infinity, MAX_CENTS],
    [-1e20, -MAX_CENTS],
  ])('makes %p into %p', (value, cents) => {
    expect(wholeCents(value)).toBe(cents);
  });

  it('keeps sums of many clamped amounts exact', () => {
    // The sum is 90 * 99,999,999,999,999 = 8,999,999,999,999,910, just under the largest safe
    // integer, 9,007,199,254,740,991.
    const total = Array.from({ length: 90 }, () => wholeCents(1e300)).reduce((sum, cents) => sum + cents, 0);
    expect(Number.isSafeInteger(total)).toBe(true);
    expect(total).toBe(90 * MAX_CENTS);
  });
});
