/*
 * Pins how the two helpers treat a blank name: the initials fall back to "T" and "I", while the
 * names line leaves the gap.
 */
import { coupleInitials, coupleNamesLine } from './couple_names';

describe('coupleInitials', () => {
  it.each<[string, string, string, string]>([
    ['ana', 'bia', 'A', 'B'],
    ['', 'bia', 'T', 'B'],
    ['ana', '', 'A', 'I'],
    ['   ', ' ', 'T', 'I'],
    [' édson', 'ícaro', 'É', 'Í'],
    ['😀 Ana', 'Bia', '😀', 'B'],
  ])('for %p and %p gives %p and %p', (mine, partner, myInitial, partnerInitial) => {
    // " édson" yields "É" because trimming comes before the first character is taken.
    expect(coupleInitials(mine, partner)).toEqual({ mine: myInitial, partner: partnerInitial });
  });
});

describe('coupleNamesLine', () => {
  it('joins the names with " & " and keeps an empty partner name empty', () => {
    expect(coupleNamesLine('Tavio', 'Ivi')).toBe('Tavio & Ivi');
    expect(coupleNamesLine('Tavio', '')).toBe('Tavio & ');
  });
});
