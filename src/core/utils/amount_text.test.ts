/*
 * Checks reading amounts from text, adding a quick amount and writing numbers back. Reading strips
 * "R$" and inner spaces while adding does not, so the same text can be readable to one and count
 * as zero for the other.
 */
import { addQuickAmount, amountToText, readAmountText } from './amount_text';

describe('readAmountText', () => {
  it.each<[string, number]>([
    ['45', 45],
    ['12,5', 12.5],
    ['R$ 1 000,00', 1000],
    ['R$12,30', 12.3],
    ['  7.25 ', 7.25],
    ['0', 0],
    ['-5', -5],
    [',5', 0.5],
    ['3,', 3],
    ['1\u00a0500', 1500],
  ])('reads %j as %d', (text, amount) => {
    expect(readAmountText(text)).toBe(amount);
  });

  // "1e999" has a valid decimal shape but overflows to Infinity, so it is refused after
  // conversion; "1,2,3" becomes "1.2.3", which is not one number.
  it.each(['', 'R$', '1.234,56', 'abc', '12a', '1,2,3', 'Infinity', '-Infinity', 'NaN', '0x10', '1e999', '.'])(
    'does not read %j',
    (text) => {
      expect(readAmountText(text)).toBeUndefined();
    },
  );
});

describe('addQuickAmount', () => {
  it.each<[string, number, string]>([
    ['', 50, '50'],
    ['100', 50, '150'],
    ['12,5', 50, '62.50'],
    [' 100.5 ', 250, '350.50'],
    ['abc', 100, '100'],
    // "R$" and inner spaces are not removed here, so such a text starts again from zero.
    ['R$ 10', 500, '500'],
    ['1 000', 50, '50'],
  ])('adds to %j %d giving %j', (text, amount, result) => {
    expect(addQuickAmount(text, amount)).toBe(result);
  });
});

describe('amountToText', () => {
  it.each<[number, string]>([
    [60, '60'],
    [0, '0'],
    [0.5, '0.5'],
    [1.5, '1.5'],
    [2.25, '2.25'],
  ])('writes %d as %j', (value, text) => {
    expect(amountToText(value)).toBe(text);
  });

  it('writes text that reads back as the same number', () => {
    // The shortest form keeps full precision, so even 0.30000000000000004 survives the round trip;
    // two fixed decimals would lose it.
    for (const value of [0.1 + 0.2, 1234.5678, 45]) expect(readAmountText(amountToText(value))).toBe(value);
  });
});
