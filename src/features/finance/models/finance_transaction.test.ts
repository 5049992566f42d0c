/*
 * Checks how a stored movement is read into a FinanceTransaction: defaults for missing keys,
 * rounding and limits of the amount, and a DocumentReadError for wrong types. The id comes in as a
 * separate argument and not from the data.
 */
import { DocumentReadError } from '../../../core/models/document_fields';
import { MAX_CENTS } from '../../../core/utils/currency_format';
import { FinanceTransaction } from './finance_transaction';

describe('FinanceTransaction.fromFirestore', () => {
  it('gives every default for an empty document', () => {
    expect(FinanceTransaction.fromFirestore({})).toEqual(
      new FinanceTransaction({ goalTitle: 'Caixinha', amountCents: 0, authorName: 'Parceiro', dateLabel: 'Agora' }),
    );
  });

  // goalId, type and authorUid are dropped; the minus sign alone marks the withdrawal.
  it('reads a complete document and keeps the id', () => {
    const data = {
      goalId: 'goal-1',
      goalTitle: 'Viagem',
      amountCents: -5000,
      type: 'withdrawal',
      authorUid: 'u1',
      authorName: 'Ivi',
      dateLabel: '10/12 • 14:20',
    };
    expect(FinanceTransaction.fromFirestore(data, 't1')).toEqual(
      new FinanceTransaction({ goalTitle: 'Viagem', amountCents: -5000, authorName: 'Ivi', dateLabel: '10/12 • 14:20', id: 't1' }),
    );
  });

  // Halves round away from zero on both sides, null counts as 0, and huge amounts stop at plus or
  // minus MAX_CENTS.
  it.each([
    [12.5, 13],
    [-12.5, -13],
    [null, 0],
    [1e300, MAX_CENTS],
    [-1e300, -MAX_CENTS],
  ])('reads the amount %p as %p cents', (amountCents, cents) => {
    expect(FinanceTransaction.fromFirestore({ amountCents }).amountCents).toBe(cents);
  });

  it.each([
    ['goalTitle', 1],
    ['amountCents', '50'],
    ['amountCents', NaN],
    ['amountCents', -Infinity],
    ['authorName', {}],
    ['dateLabel', []],
  ])('rejects %p holding %p', (key, value) => {
    expect(() => FinanceTransaction.fromFirestore({ [key]: value })).toThrow(DocumentReadError);
  });

  // Wrong types throw only under keys that are read, so these three do no harm.
  it('ignores the keys it does not read', () => {
    expect(FinanceTransaction.fromFirestore({ goalId: 5, type: [], authorUid: {} }).goalTitle).toBe('Caixinha');
  });

  it.each(['x', 3, [{}]])('rejects the non-map document %p', (data) => {
    expect(() => FinanceTransaction.fromFirestore(data)).toThrow(DocumentReadError);
  });
});
