/*
 * Checks which reads and writes the Firestore security rules turn down, for a signed-out phone, an
 * outsider, the members themselves, and for invites, account documents and pairing. Before each
 * test a couple of Ana and Bruno, an outside account and one agreement are set up in shared
 * variables. Operations go through the SDK directly or through the app's service, and each refusal
 * must carry the code `permission-denied`. Where a refused write could have left a trace, the
 * server's document is read afterwards as an account that may see it.
 */
import {
  addDoc,
  collection,
  deleteDoc,
  doc,
  getDoc,
  getDocs,
  query,
  serverTimestamp,
  setDoc,
  updateDoc,
  where,
  writeBatch,
  type Firestore,
} from 'firebase/firestore';

import type { CloudDocument, CoupleCollection } from '../../src/core/services/firebase_couple_service';
import { serverDocument } from './support/couple_documents';
import { firstDelivery } from './support/deliveries';
import { writeAsAdmin } from './support/emulator_rest';
import {
  newInviteCode,
  newPhone,
  pairedPhones,
  signedUpPhone,
  type PairedPhones,
  type Phone,
  type SignedInPhone,
} from './support/phones';

/**
 * Drives one outsider test per name. The type rejects a name that is not a CoupleCollection but
 * does not demand completeness, so a new collection has to be added here by hand to be covered.
 */
const sharedCollections: CoupleCollection[] = [
  'agreements',
  'reminders',
  'tasks',
  'habits',
  'competitions',
  'goals',
  'transactions',
  'shopping_lists',
  'market_items',
  'trips',
];

/**
 * Takes a promise that is already running. Matching the code matters, because a mistyped path or
 * an unreachable server would also reject and must not pass for a denial.
 */
async function expectDenied(operation: Promise<unknown>): Promise<void> {
  await expect(operation).rejects.toMatchObject({ code: 'permission-denied' });
}

let couple: PairedPhones;
let ana: SignedInPhone;
let bruno: SignedInPhone;
let mallory: SignedInPhone;
let coupleId: string;

beforeEach(async () => {
  [couple, mallory] = await Promise.all([pairedPhones('Ana', 'Bruno'), signedUpPhone('Malu')]);
  // The parentheses are needed because this assigns to existing variables; a bare `{` would start
  // a block.
  ({ host: ana, guest: bruno, coupleId } = couple);
  await writeAsAdmin(`couples/${coupleId}/agreements/a1`, { title: 'Jantar', createdAt: new Date() });
});

describe('a signed-out phone', () => {
  let db: Firestore;

  // Runs after the outer beforeEach, so the couple and its agreement already exist when this
  // phone, which never signs in, tries to reach them.
  beforeEach(() => {
    db = newPhone().db;
  });

  // The table is built while the suite is being defined, before any beforeEach has run. Wrapping
  // each operation in a function delays both the request and the reading of `db`, `ana` and
  // `coupleId` until the test.
  it.each<[string, () => Promise<unknown>]>([
    ['read an account', () => getDoc(doc(db, 'users', ana.user.uid))],
    ['create an account document', () => setDoc(doc(db, 'users', 'someone'), { name: 'x' })],
    ['read a couple', () => getDoc(doc(db, 'couples', coupleId))],
    ['read an invite by its code', () => getDoc(doc(db, 'invites', 'ANY'))],
    [
      'publish an invite',
      () => setDoc(doc(db, 'invites', 'ANY'), { hostUid: 'x', hostName: 'x', status: 'waiting', coupleId: null }),
    ],
    ['read a shared collection', () => getDocs(collection(db, 'couples', coupleId, 'agreements'))],
    ['add to a shared collection', () => addDoc(collection(db, 'couples', coupleId, 'agreements'), { title: 'x' })],
  ])('cannot %s', async (_what, operation) => {
    await expectDenied(operation());
  });
});

describe('an account outside the couple', () => {
  it('cannot read the couple nor set a push token in it', async () => {
    await expectDenied(mallory.service.fetchPartnerName(coupleId, mallory.user.uid));
    await expectDenied(mallory.service.savePushToken(coupleId, 'token', mallory.user.uid));
    // Pairing writes no `fcmTokens`, so finding the key here would mean that the denied call had
    // stored something.
    expect((await serverDocument(ana, `couples/${coupleId}`))?.['fcmTokens']).toBeUndefined();
  });

  it.each(sharedCollections)('can neither read nor change anything in %s', async (name) => {
    const db = mallory.db;
    // Seeded past the rules so that the target exists: the refusals below then concern a real
    // document, and its title can be checked afterwards.
    await writeAsAdmin(`couples/${coupleId}/${name}/d1`, { title: 'original', createdAt: new Date() });
    const target = doc(db, 'couples', coupleId, name, 'd1');

    await expectDenied(getDocs(collection(db, 'couples', coupleId, name)));
    await expectDenied(getDoc(target));
    await expectDenied(addDoc(collection(db, 'couples', coupleId, name), { title: 'intruder' }));
    await expectDenied(updateDoc(target, { title: 'changed' }));
    await expectDenied(deleteDoc(target));

    expect(await serverDocument(ana, `couples/${coupleId}/${name}/d1`)).toMatchObject({ title: 'original' });
  });

  it('gets an error, not the documents, from a live listener', async () => {
    const delivery = firstDelivery<CloudDocument[]>((onNext, onError) =>
      mallory.service.watchAgreements(coupleId, onNext, onError),
    );

    // The delivery promise rejects with the listener's error. Had the agreements arrived instead,
    // it would resolve and fail this check.
    await expectDenied(delivery);
  });

  it('cannot enter the couple by changing its members', async () => {
    const coupleRef = doc(mallory.db, 'couples', coupleId);

    // The new list still has two members and keeps Ana, so a check on its length alone would not
    // stop it. The merge below tries the same with a list holding only the outsider.
    await expectDenied(updateDoc(coupleRef, { memberIds: [ana.user.uid, mallory.user.uid] }));
    await expectDenied(setDoc(coupleRef, { memberIds: [mallory.user.uid] }, { merge: true }));
  });
});

describe('members of the couple', () => {
  it('cannot add a third member nor change the other member’s push token', async () => {
    const coupleRef = doc(bruno.db, 'couples', coupleId);

    await expectDenied(updateDoc(coupleRef, { memberIds: [ana.user.uid, bruno.user.uid, mallory.user.uid] }));
    // The dotted key addresses one entry inside the `members` map, so this tries to add a name
    // without touching `memberIds`.
    await expectDenied(
      updateDoc(coupleRef, { [`members.${mallory.user.uid}`]: { name: 'Malu' } }),
    );
    // Bruno calls the service with Ana's uid, so the token would land under her key. Being a
    // member does not allow that.
    await expectDenied(bruno.service.savePushToken(coupleId, 'token', ana.user.uid));
  });

  it('cannot write outside the ten shared collections', async () => {
    // Bruno belongs to the couple, so what is refused here is the collection name, not the
    // account.
    await expectDenied(addDoc(collection(bruno.db, 'couples', coupleId, 'secrets'), { title: 'x' }));
  });
});

describe('invites', () => {
  let code: string;

  beforeEach(async () => {
    code = newInviteCode();
    await ana.service.publishInviteCode('Ana', ana.user.uid, code);
  });

  it('can be read by code by any signed-in account', async () => {
    await expect(getDoc(doc(mallory.db, 'invites', code))).resolves.toMatchObject({ id: code });
  });

  it('cannot be listed by anyone, not even by their host', async () => {
    await expectDenied(getDocs(collection(mallory.db, 'invites')));
    // Every result of this query would be Ana's own invite, yet it is denied: Firestore judges a
    // query as a whole and does not filter it down to permitted documents. An invite is reached
    // only by knowing its code.
    await expectDenied(getDocs(query(collection(ana.db, 'invites'), where('hostUid', '==', ana.user.uid))));
  });

  // Each row runs with the outsider's database. Two rows send complete invites built by `invite`,
  // so a missing field cannot be the reason for the refusal, and the row marking the invite as
  // used names a couple that really exists.
  it.each<[string, (db: Firestore) => Promise<unknown>]>([
    [
      'publish an invite in another account’s name',
      (db) => setDoc(doc(db, 'invites', newInviteCode()), invite(ana.user.uid)),
    ],
    ['take over another account’s invite', (db) => setDoc(doc(db, 'invites', code), invite(mallory.user.uid))],
    [
      'mark another account’s invite as used by a couple it did not create',
      (db) => updateDoc(doc(db, 'invites', code), { status: 'paired', coupleId, guestUid: mallory.user.uid }),
    ],
    ['delete an invite', (db) => deleteDoc(doc(db, 'invites', code))],
  ])('cannot be forged: an account cannot %s', async (_what, operation) => {
    await expectDenied(operation(mallory.db));
    expect(await serverDocument(ana, `invites/${code}`)).toMatchObject({ hostUid: ana.user.uid, status: 'waiting' });
  });
});

describe('account documents', () => {
  it('cannot be read by another account', async () => {
    await expectDenied(getDoc(doc(mallory.db, 'users', ana.user.uid)));
    await expectDenied(mallory.service.fetchUserCoupleId(ana.user.uid));
  });

  // The writer and the change are functions because `mallory`, `bruno` and `coupleId` have no
  // value yet when the table is built.
  it.each<[string, () => Phone, () => Record<string, unknown>]>([
    ['an outsider changing the name', () => mallory, () => ({ name: 'Malu' })],
    ['an outsider pointing it to a couple', () => mallory, () => ({ coupleId })],
    ['the partner changing the name', () => bruno, () => ({ name: 'Outra' })],
  ])('cannot be changed by %s', async (_what, writer, change) => {
    // Ana is already paired, so her own phone first clears the id. Writing `coupleId` is then a
    // real change, and the check below can tell null from a stored id.
    await setDoc(doc(ana.db, 'users', ana.user.uid), { coupleId: null }, { merge: true });

    await expectDenied(setDoc(doc(writer().db, 'users', ana.user.uid), change(), { merge: true }));
    expect(await serverDocument(ana, `users/${ana.user.uid}`)).toMatchObject({ name: 'Ana', coupleId: null });
  });

  it('cannot be pointed to their shared couple by the partner outside the pairing', async () => {
    await setDoc(doc(ana.db, 'users', ana.user.uid), { coupleId: null }, { merge: true });

    // The id is correct and Bruno is a member of that couple; the write is still refused because
    // it comes without an acceptance of an invite.
    await expectDenied(setDoc(doc(bruno.db, 'users', ana.user.uid), { coupleId }, { merge: true }));
  });
});

describe('pairing', () => {
  // Has the same keys as a couple written by a real acceptance, so a refusal comes from the
  // members or the invite, not from the shape.
  function forgedCouple(memberIds: string[], inviteCode: string) {
    return {
      memberIds,
      members: Object.fromEntries(memberIds.map((uid) => [uid, { name: 'x' }])),
      createdAt: serverTimestamp(),
      inviteCode,
    };
  }

  // Sign-up leaves `coupleId` as null, and the match needs the key to be present with that value.
  async function expectUnpaired(phone: SignedInPhone): Promise<void> {
    expect(await serverDocument(phone, `users/${phone.user.uid}`)).toMatchObject({ coupleId: null });
  }

  type Accounts = { readonly carla: string; readonly malu: string; readonly ana: string };

  // The member list is ordered host, then guest, and the last column says who publishes the code.
  // The outsider always does the writing. In the last row, for example, Carla is host and did
  // publish the invite, but the guest named is Ana and not the writer.
  it.each<[string, (uids: Accounts) => string[], 'nobody' | 'malu' | 'carla']>([
    ['no invite at all', ({ carla, malu }) => [carla, malu], 'nobody'],
    ['an invite of somebody else than the host', ({ carla, malu }) => [carla, malu], 'malu'],
    ['its own invite, naming the other account the guest', ({ carla, malu }) => [malu, carla], 'malu'],
    ['the host’s invite, for a guest other than itself', ({ carla, ana }) => [carla, ana], 'carla'],
  ])('cannot create a couple with another account from %s', async (_what, members, inviter) => {
    const carla = await signedUpPhone('Carla');
    const code = newInviteCode();
    if (inviter === 'malu') await mallory.service.publishInviteCode('Malu', mallory.user.uid, code);
    if (inviter === 'carla') await carla.service.publishInviteCode('Carla', carla.user.uid, code);

    const memberIds = members({ carla: carla.user.uid, malu: mallory.user.uid, ana: ana.user.uid });
    // `doc` on a collection only generates a new id; nothing is sent until `setDoc`.
    await expectDenied(setDoc(doc(collection(mallory.db, 'couples')), forgedCouple(memberIds, code)));
    await expectUnpaired(carla);
  });

  it('cannot reuse an invite that has paired already', async () => {
    const code = newInviteCode();
    const carla = await signedUpPhone('Carla');
    await carla.service.publishInviteCode('Carla', carla.user.uid, code);
    await expect(bruno.service.acceptInviteCode('Bruno', bruno.user.uid, code)).resolves.toEqual(expect.any(String));
    const dave = await signedUpPhone('Davi');

    // Host, guest and writer all fit the invite, so only its used state is left to refuse. The
    // next test creates such a couple from a waiting invite and is allowed to.
    await expectDenied(setDoc(doc(collection(dave.db, 'couples')), forgedCouple([carla.user.uid, dave.user.uid], code)));
  });

  it('cannot point the host to a couple without consuming the invite in the same batch', async () => {
    const carla = await signedUpPhone('Carla');
    const code = newInviteCode();
    await carla.service.publishInviteCode('Carla', carla.user.uid, code);
    const forged = doc(collection(mallory.db, 'couples'));
    // Creating the couple is the first, allowed, step of a real acceptance.
    await setDoc(forged, forgedCouple([carla.user.uid, mallory.user.uid], code));

    // The couple exists and names both accounts, but the invite is still waiting, so the host's
    // account may not be changed yet.
    await expectDenied(setDoc(doc(mallory.db, 'users', carla.user.uid), { coupleId: forged.id }, { merge: true }));
    const otherCouple = doc(collection(mallory.db, 'couples'));
    await setDoc(otherCouple, forgedCouple([carla.user.uid, mallory.user.uid], code));
    const batch = writeBatch(mallory.db);
    // This batch does consume the invite, but for `otherCouple`, while the host is pointed to
    // `forged`. The two ids have to agree. A batch is applied whole or not at all, so the invite
    // must stay waiting as well.
    batch.update(doc(mallory.db, 'invites', code), { status: 'paired', coupleId: otherCouple.id, guestUid: mallory.user.uid });
    batch.set(doc(mallory.db, 'users', carla.user.uid), { coupleId: forged.id }, { merge: true });
    await expectDenied(batch.commit());

    await expectUnpaired(carla);
    expect(await serverDocument(carla, `invites/${code}`)).toMatchObject({ status: 'waiting', coupleId: null });
  });
});

/**
 * A complete waiting invite for the given host. As a function declaration it is hoisted, so the
 * tables above can use it.
 */
function invite(hostUid: string) {
  return { hostUid, hostName: 'x', status: 'waiting', coupleId: null, createdAt: serverTimestamp() };
}
