/*
 * Exercises building a competition from raw document data, and copying one. Most cases go through
 * a small helper that fixes the id and the viewer "me", so the score keyed "me" is the viewer's
 * and another key counts as the partner's. The cases move from defaults through score splitting
 * and labels to data that must be refused with DocumentReadError. The last group checks that a
 * copy leaves its source unchanged.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { CoupleCompetition } from './couple_competition';

/**
 * Takes unknown rather than a typed document, so the tests can pass malformed data without casts.
 */
function read(data: unknown): CoupleCompetition {
  return CoupleCompetition.fromFirestore('c1', data, 'me');
}

describe('CoupleCompetition.fromFirestore', () => {
  it('reads an empty document with its defaults', () => {
    expect(read({})).toEqual(
      new CoupleCompetition({
        id: 'c1',
        title: '',
        subtitle: 'Disputa da semana',
        myValueLabel: '0',
        partnerValueLabel: '0',
        myValue: 0,
        partnerValue: 0,
        lowerIsBetter: false,
        unit: 'pts',
        isUnitBased: true,
      }),
    );
  });

  // The labels are derived, not stored: 75 in "min/dia" is one hour and 15 minutes, hence "1h
  // 15m", while 42 stays below the hour. The document has no isUnitBased, so the false comes from
  // the unit.
  it('splits the scores by viewer and labels them in the unit', () => {
    const competition = read({
      title: 'Menos tempo no Instagram',
      subtitle: 'Disputa da semana • Menor vence',
      unit: 'min/dia',
      lowerIsBetter: true,
      scores: { me: 42, you: 75 },
    });
    expect(competition).toMatchObject({
      myValue: 42,
      partnerValue: 75,
      myValueLabel: '42m',
      partnerValueLabel: '1h 15m',
      lowerIsBetter: true,
      isUnitBased: false,
    });
  });

  // Entries are visited in insertion order, so in the first row b overwrites a and the partner
  // ends with 3. With an undefined viewer no key matches, so 4 is overwritten by 6 and the own
  // score keeps its starting 0.
  it.each([
    ['the last other entry wins', { a: 1, me: 2, b: 3 }, 'me', [2, 3]],
    ['a null score counts 0', { me: null, you: 4 }, 'me', [0, 4]],
    ['an undefined score counts 0', { me: 3, you: undefined }, 'me', [3, 0]],
    ['a missing viewer score is 0', { you: 4 }, 'me', [0, 4]],
    ['a missing partner score is 0', { me: 4 }, 'me', [4, 0]],
    ['nobody signed in: every entry is the partner', { me: 4, you: 6 }, undefined, [0, 6]],
    ['huge finite scores are kept', { me: 1e300 }, 'me', [1e300, 0]],
  ])('%s', (_rule, scores, viewer, [mine, theirs]) => {
    const competition = CoupleCompetition.fromFirestore('c1', { scores }, viewer);
    expect([competition.myValue, competition.partnerValue]).toEqual([mine, theirs]);
  });

  // The comparison is exact, so "Pts" with a capital is not unit-based.
  it.each([
    ['pts', true],
    ['treinos', true],
    ['reais', false],
    ['Pts', false],
  ])('counts unit %p as unit-based: %p, unless the document says so', (unit, unitBased) => {
    expect(read({ unit }).isUnitBased).toBe(unitBased);
    // Storing the opposite flag proves in both directions that an explicit value beats the one
    // derived from the unit, false included.
    expect(read({ unit, isUnitBased: !unitBased }).isUnitBased).toBe(!unitBased);
  });

  // Only the label floors a negative score at 0; partnerValue itself keeps -4.
  it('labels stored scores with the competition value text, negatives as 0', () => {
    const competition = read({ unit: 'reais', scores: { me: 12.5, you: -4 } });
    expect([competition.myValueLabel, competition.partnerValueLabel, competition.partnerValue]).toEqual([
      'R$ 12,50',
      'R$ 0',
      -4,
    ]);
  });

  // Numeric text such as "5" is not converted, and NaN and the infinities are refused although
  // their type is number.
  it.each([
    ['title', 1],
    ['subtitle', false],
    ['unit', 5],
    ['lowerIsBetter', 'false'],
    ['isUnitBased', 1],
    ['scores', 42],
    ['scores', [1, 2]],
    ['scores', { me: '5' }],
    ['scores', { you: NaN }],
    ['scores', { you: -Infinity }],
    ['scores', { you: { value: 3 } }],
  ])('rejects a document whose %p is %p', (key, value) => {
    expect(() => read({ [key]: value })).toThrow(DocumentReadError);
  });

  // The table mixes arrays and plain values, so each entry is passed whole and the last case is a
  // list holding one map.
  it.each(['competition', 3, [{}]])('rejects document data %p that is not a map', (data) => {
    expect(() => read(data)).toThrow(DocumentReadError);
  });
});

describe('CoupleCompetition.copyWith', () => {
  it('changes the given fields only', () => {
    const original = read({ unit: 'treinos', scores: { me: 1, you: 2 } });
    // Value and label are passed together because copyWith does not format the label again.
    const scored = original.copyWith({ myValue: 3, myValueLabel: '3' });
    expect(scored).toEqual(new CoupleCompetition({ ...original, myValue: 3, myValueLabel: '3' }));
    expect([original.myValue, original.myValueLabel]).toEqual([1, '1']);
  });
});
