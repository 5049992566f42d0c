/** The answer state of an agreement. */
export type AgreementStatus = 'pending' | 'accepted' | 'adjustmentRequested' | 'declined';

const values: readonly AgreementStatus[] = ['pending', 'accepted', 'adjustmentRequested', 'declined'];

const storedText = {
  pending: 'pending',
  accepted: 'accepted',
  adjustmentRequested: 'adjustment_requested',
  declined: 'declined',
} as const satisfies Record<AgreementStatus, string>;

export const AgreementStatus = {
  values,
  /** The text kept in the document's `status` key. */
  storedText,

  /**
   * The status of a stored agreement. Documents written before `status`
   * existed only carry `isConfirmed`, so an unknown or missing text falls back on it.
   */
  fromFirestore(stored: string | undefined, isConfirmed: boolean): AgreementStatus {
    const known = values.find((status) => storedText[status] === stored);
    return known ?? (isConfirmed ? 'accepted' : 'pending');
  },
};
