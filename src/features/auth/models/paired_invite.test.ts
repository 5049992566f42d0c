/*
 * Checks that a couple id is taken from an invite only when the status is exactly "paired" and the
 * id is a non-empty text.
 */
import type { DocumentData } from '../../../core/services/firebase_couple_service';
import { pairedCoupleId } from './paired_invite';

describe('pairedCoupleId', () => {
  // Rows differ from the accepted one mostly in a single field, so a failure points at one
  // condition. The waiting invite that already names a couple shows that an id alone is not
  // enough.
  it.each<[string, DocumentData | undefined, string | undefined]>([
    ['a paired invite', { status: 'paired', coupleId: 'c-1', hostUid: 'u1' }, 'c-1'],
    ['no document', undefined, undefined],
    ['a waiting invite', { status: 'waiting', coupleId: null }, undefined],
    ['a waiting invite that already names a couple', { status: 'waiting', coupleId: 'c-1' }, undefined],
    ['a paired invite with a null couple', { status: 'paired', coupleId: null }, undefined],
    ['a paired invite without a couple', { status: 'paired' }, undefined],
    ['a paired invite with an empty couple id', { status: 'paired', coupleId: '' }, undefined],
    ['a paired invite with a numeric couple id', { status: 'paired', coupleId: 7 }, undefined],
    ['a status in other letters', { status: 'Paired', coupleId: 'c-1' }, undefined],
  ])('%s gives %j', (_case, invite, coupleId) => {
    expect(pairedCoupleId(invite)).toBe(coupleId);
  });
});
