/*
 * Checks how stored status texts and the older confirmation flag combine into one status, and that
 * the stored texts can be read back.
 */
import { AgreementStatus } from './agreement_status';

describe('AgreementStatus.fromFirestore', () => {
  // Matching is exact: the in-memory spelling 'adjustmentRequested' and the capitalised 'Accepted'
  // are unknown texts. 'toString' guards against looking the text up as an object key, where
  // inherited names would be found.
  it.each([
    ['accepted', false, 'accepted'],
    ['adjustment_requested', false, 'adjustmentRequested'],
    ['declined', true, 'declined'],
    ['pending', true, 'pending'],
    [undefined, true, 'accepted'],
    [undefined, false, 'pending'],
    ['confirmed', true, 'accepted'],
    ['confirmed', false, 'pending'],
    ['adjustmentRequested', false, 'pending'],
    ['Accepted', false, 'pending'],
    ['toString', false, 'pending'],
  ] as const)('reads status %p with isConfirmed %p as %p', (stored, isConfirmed, status) => {
    expect(AgreementStatus.fromFirestore(stored, isConfirmed)).toBe(status);
  });

  it('reads back every stored text as its own status', () => {
    for (const status of AgreementStatus.values) {
      // The flag is set to contradict each status: false for 'accepted' and true for the rest.
      // Falling back on it would give the wrong answer, so only a matched text passes.
      expect(AgreementStatus.fromFirestore(AgreementStatus.storedText[status], status !== 'accepted')).toBe(status);
    }
  });

  it('stores the adjustment request in snake case', () => {
    expect(AgreementStatus.storedText.adjustmentRequested).toBe('adjustment_requested');
    expect(AgreementStatus.values).toEqual(['pending', 'accepted', 'adjustmentRequested', 'declined']);
  });
});
