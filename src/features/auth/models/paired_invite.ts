import type { DocumentData } from '../../../core/services/firebase_couple_service';

/**
 * The couple an invite document points to once the partner has accepted it: its `coupleId` when
 * `status` is "paired". Anything else (no document, still waiting, no usable id) gives absent.
 */
export function pairedCoupleId(invite: DocumentData | undefined): string | undefined {
  if (invite?.status !== 'paired') return undefined;
  const { coupleId } = invite;
  // An empty or non-text id cannot name a couple document; following it would open a broken store.
  return typeof coupleId === 'string' && coupleId.length > 0 ? coupleId : undefined;
}
