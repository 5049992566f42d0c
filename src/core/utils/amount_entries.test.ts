/*
 * Checks how typed text becomes a signed contribution or a new score. Both entries share the
 * amount reader, but zero is refused as a contribution and accepted as a score.
 */
import { contributionEntry, scoreEntry } from './amount_entries';

describe('contributionEntry', () => {
  it.each<[string, boolean, number | undefined]>([
    ['150', false, 150],
    ['150', true, -150],
    ['R$ 1 000,50', false, 1000.5],
    ['0', false, undefined],
    ['0,00', true, undefined],
    ['-5', false, undefined],
    ['-5', true, undefined],
    ['', false, undefined],
    ['1.234,56', false, undefined],
  ])('reads %j (withdraw %s) as %p', (text, withdraw, amount) => {
    // The withdraw flag alone decides the sign: a typed "-5" is refused in both modes, not turned
    // into a deposit or withdrawal.
    expect(contributionEntry(text, withdraw)).toBe(amount);
  });
});

describe('scoreEntry', () => {
  it.each<[string, number, boolean, number | undefined]>([
    ['15', 30, false, 45],
    ['15', 30, true, 15],
    ['0', 30, false, 30],
    ['0', 30, true, 0],
    ['0.5', 2, false, 2.5],
    ['2,5', 0, false, 2.5],
    ['-1', 30, false, undefined],
    ['-1', 30, true, undefined],
    ['abc', 30, false, undefined],
    ['', 30, true, undefined],
    // A score below zero held by the record is raised to 0 once added to.
    ['1', -5, false, 0],
    ['1', Number.NaN, false, undefined],
  ])('reads %j over %d (replace %s) as %p', (text, myValue, replace, score) => {
    // Adding 1 to -5 gives -4, raised to 0; adding to NaN gives no score.
    expect(scoreEntry(text, myValue, replace)).toBe(score);
  });
});
