/*
 * Fixes the exact text of a competition score for each unit, including rounding, unknown units,
 * unusable numbers and very large ones.
 */
import { formatCompetitionValue } from './competition_value_format';

describe('formatCompetitionValue', () => {
  // Minutes are rounded before they are split into hours, so 59.5 becomes 60 and reads '1h', never
  // '60m'. Units match by exact case: 'Reais' falls to the default, which drops decimals.
  it.each([
    ['min/dia', 59.5, '1h'],
    ['min/dia', 59.4, '59m'],
    ['min/dia', 45, '45m'],
    ['min/dia', 125, '2h 5m'],
    ['min/dia', 150, '2h 30m'],
    ['min/dia', 120, '2h'],
    ['min/dia', 64.5, '1h 5m'],
    ['min/dia', -3, '0m'],
    ['reais', 45, 'R$ 45'],
    ['reais', 1500, 'R$ 1500'],
    ['reais', 45.5, 'R$ 45,50'],
    ['reais', 12.5, 'R$ 12,50'],
    ['reais', 1234.567, 'R$ 1234,57'],
    ['reais', -10, 'R$ 0'],
    ['horas', 2, '2h'],
    ['horas', 1.5, '1.5h'],
    ['horas', 2.26, '2.3h'],
    ['pts', 7.9, '7'],
    ['treinos', 4, '4'],
    ['Reais', 10, '10'],
    ['', 3.2, '3'],
  ])('unit %p and %p give %p', (unit, value, text) => {
    expect(formatCompetitionValue(unit, value)).toBe(text);
  });

  it.each([
    ['reais', 'R$ 0'],
    ['min/dia', '0m'],
    ['horas', '0h'],
    ['pts', '0'],
  ])('writes a non-finite or negative-zero score in %p as %p', (unit, text) => {
    for (const value of [NaN, Infinity, -Infinity, -0]) {
      expect(formatCompetitionValue(unit, value)).toBe(text);
    }
  });

  // Plain number formatting switches to exponent form at 1e21. In the last case the extra 1048576
  // minutes make 17476 hours and 16 minutes.
  it.each([
    ['reais', 1e21, 'R$ 1000000000000000000000'],
    ['horas', 1e21, '1000000000000000000000h'],
    ['pts', 1e21, '1000000000000000000000'],
    ['min/dia', 6e21, '100000000000000000000h'],
    ['min/dia', 6e21 + 2 ** 20, '100000000000000017476h 16m'],
  ])('writes huge scores in %p digit by digit (%p)', (unit, value, text) => {
    expect(formatCompetitionValue(unit, value)).toBe(text);
  });
});
