/*
 * Runs the invite handshake between separate signed-in phones and checks what each phone and the
 * server hold afterwards. The host publishes a code, the guest accepts it, and the host learns of
 * the couple through its listener. The other tests cover codes that give absent, invites that make
 * acceptance fail, and two guests racing for one code. Documents the app would not write are
 * seeded past the security rules, and results are read from the server or through the service.
 */
import { FirebaseError } from 'firebase/app';
import { doc, getDocFromServer, Timestamp } from 'firebase/firestore';

import type { InviteSnapshot } from '../../src/core/services/firebase_couple_service';
import { DeliveryRecorder, firstDelivery } from './support/deliveries';
import { documentIdsAsAdmin, writeAsAdmin } from './support/emulator_rest';
import { newInviteCode, pairedPhones, signedUpPhone, type SignedInPhone } from './support/phones';

/** The server's version, never the phone's cache. */
async function serverData(phone: SignedInPhone, path: string) {
  return (await getDocFromServer(doc(phone.db, path))).data();
}

/** A waiting invite in a shape the app never writes itself. */
async function seedInvite(code: string, fields: Record<string, string>): Promise<void> {
  // The fixed keys come after the spread, so a caller cannot override them. What a caller leaves
  // out of `fields` stays missing in the document, and that gap is what the tests using this are
  // about.
  await writeAsAdmin(`invites/${code}`, { ...fields, status: 'waiting', coupleId: null, createdAt: new Date() });
}

describe('the pairing handshake', () => {
  it('pairs the accepting phone at once and the inviting phone through its listener', async () => {
    const [host, guest] = await Promise.all([signedUpPhone('Ana'), signedUpPhone('Bruno')]);
    const code = newInviteCode();
    await host.service.publishInviteCode('Ana', host.user.uid, code);
    const hostListener = new DeliveryRecorder<InviteSnapshot>((onNext, onError) =>
      host.service.watchInvite(code, onNext, onError),
    );
    // The listener has to report the waiting invite before the guest accepts. This delivery also
    // serves below as the base of the expected paired snapshot.
    const waiting = await hostListener.waitFor();
    expect(waiting.data).toEqual({
      hostUid: host.user.uid,
      hostName: 'Ana',
      status: 'waiting',
      coupleId: null,
      createdAt: expect.any(Timestamp),
    });

    // Lower case and surrounding spaces stand for a code typed by hand; it must still find the
    // invite published under `code`.
    const coupleId = await guest.service.acceptInviteCode('Bruno', guest.user.uid, `  ${code.toLowerCase()} `);

    expect(coupleId).toEqual(expect.any(String));
    // Spreading the earlier data shows that acceptance changes `status` and `coupleId`, adds
    // `guestUid` and leaves the rest, including `createdAt`, as published.
    await expect(hostListener.waitFor((snapshot) => snapshot.data?.['status'] === 'paired')).resolves.toEqual({
      data: { ...waiting.data, status: 'paired', coupleId, guestUid: guest.user.uid },
    });
    hostListener.close();
    // The host comes first in `memberIds`, although the guest's phone is the one that writes the
    // couple.
    expect(await serverData(guest, `couples/${coupleId}`)).toEqual({
      memberIds: [host.user.uid, guest.user.uid],
      members: { [host.user.uid]: { name: 'Ana' }, [guest.user.uid]: { name: 'Bruno' } },
      createdAt: expect.any(Timestamp),
      inviteCode: code,
    });
    for (const phone of [host, guest]) {
      await expect(phone.service.fetchUserCoupleId(phone.user.uid)).resolves.toBe(coupleId);
      // The merge adds the couple and leaves what sign-up wrote.
      expect(await serverData(phone, `users/${phone.user.uid}`)).toEqual({
        name: phone.name,
        email: phone.email,
        coupleId,
        createdAt: expect.any(Timestamp),
      });
    }
    // The fallback only satisfies the type: the string check above has already failed the test if
    // `coupleId` is absent.
    await expect(host.service.fetchPartnerName(coupleId ?? '', host.user.uid)).resolves.toBe('Bruno');
    await expect(guest.service.fetchPartnerName(coupleId ?? '', guest.user.uid)).resolves.toBe('Ana');
  });

  it('delivers an absent document for a code nobody published', async () => {
    const host = await signedUpPhone('Ana');

    const code = newInviteCode();
    const first = firstDelivery<InviteSnapshot>((onNext, onError) => host.service.watchInvite(code, onNext, onError));

    // A missing invite arrives as a normal delivery without data, not as an error, so the promise
    // resolves.
    await expect(first).resolves.toEqual({ data: undefined });
  });

  it('publishing a code again replaces the used invite with a waiting one', async () => {
    const { host } = await pairedPhones();
    const code = newInviteCode();
    await host.service.publishInviteCode('Ana', host.user.uid, code);
    const guest = await signedUpPhone('Bruno');
    await guest.service.acceptInviteCode('Bruno', guest.user.uid, code);

    await host.service.publishInviteCode('Ana Lima', host.user.uid, code);

    // The comparison covers the whole document, so a `guestUid` left from the first acceptance
    // would fail it. Publishing therefore has to replace the invite, not merge into it.
    expect(await serverData(guest, `invites/${code}`)).toEqual({
      hostUid: host.user.uid,
      hostName: 'Ana Lima',
      status: 'waiting',
      coupleId: null,
      createdAt: expect.any(Timestamp),
    });
  });

  it('names a host without a name "Parceiro"', async () => {
    const [host, guest] = await Promise.all([signedUpPhone('Ana'), signedUpPhone('Bruno')]);
    const code = newInviteCode();
    // Only `hostName` is missing here; without `hostUid` the acceptance would fail, as a later
    // test shows.
    await seedInvite(code, { hostUid: host.user.uid });

    const coupleId = await guest.service.acceptInviteCode('Bruno', guest.user.uid, code);

    await expect(guest.service.fetchPartnerName(coupleId ?? '', guest.user.uid)).resolves.toBe('Parceiro');
  });
});

describe('accepting a code that cannot pair', () => {
  // Lists every couple on the server, so it suits only tests in which nobody has paired. The
  // second check covers the account document of the phone that tried.
  async function expectNothingWritten(guest: SignedInPhone): Promise<void> {
    await expect(documentIdsAsAdmin('couples')).resolves.toEqual([]);
    await expect(guest.service.fetchUserCoupleId(guest.user.uid)).resolves.toBeUndefined();
  }

  it('gives absent for an unknown code', async () => {
    const guest = await signedUpPhone('Bruno');

    await expect(guest.service.acceptInviteCode('Bruno', guest.user.uid, 'NAOEXISTE')).resolves.toBeUndefined();
    await expectNothingWritten(guest);
  });

  // Blank codes have nothing left once trimmed, a slash would split the document path, and
  // Firestore reserves `..` and ids of the form `__x__`. Such input has to end like an unknown
  // code, not as an SDK error.
  it.each(['', '   ', 'ABC/DEF', '..', '__ABC__'])('gives absent for the code %j, which names no invite', async (code) => {
    const guest = await signedUpPhone('Bruno');

    await expect(guest.service.acceptInviteCode('Bruno', guest.user.uid, code)).resolves.toBeUndefined();
    await expectNothingWritten(guest);
  });

  it('gives absent for an invite that has paired already', async () => {
    const [host, first, second] = await Promise.all([signedUpPhone('Ana'), signedUpPhone('Bruno'), signedUpPhone('Caio')]);
    const code = newInviteCode();
    await host.service.publishInviteCode('Ana', host.user.uid, code);
    const coupleId = await first.service.acceptInviteCode('Bruno', first.user.uid, code);

    await expect(second.service.acceptInviteCode('Caio', second.user.uid, code)).resolves.toBeUndefined();
    // One couple exists by now, so the check is that the list still holds just the first guest's
    // couple and that the second guest has none.
    await expect(documentIdsAsAdmin('couples')).resolves.toEqual([coupleId]);
    await expect(second.service.fetchUserCoupleId(second.user.uid)).resolves.toBeUndefined();
  });

  it('fails before any write when the invite has no host', async () => {
    const guest = await signedUpPhone('Bruno');
    const code = newInviteCode();
    await seedInvite(code, { hostName: 'Ana' });

    // A broken invite rejects, unlike an unknown or used code, which resolves to absent. `toThrow`
    // with a string matches part of the message.
    await expect(guest.service.acceptInviteCode('Bruno', guest.user.uid, code)).rejects.toThrow('no host');
    await expectNothingWritten(guest);
  });

  it('fails before any write when the host accepts its own invite', async () => {
    const host = await signedUpPhone('Ana');
    const code = newInviteCode();
    await host.service.publishInviteCode('Ana', host.user.uid, code);

    await expect(host.service.acceptInviteCode('Ana', host.user.uid, code)).rejects.toThrow('own invite');
    await expectNothingWritten(host);
  });

  it('lets only one of two guests accepting at the same time pair with the host', async () => {
    const [host, first, second] = await Promise.all([signedUpPhone('Ana'), signedUpPhone('Bruno'), signedUpPhone('Caio')]);
    const code = newInviteCode();
    await host.service.publishInviteCode('Ana', host.user.uid, code);

    // allSettled waits for both calls even if one rejects. The loser may see the invite already
    // used and resolve to absent, or have its write denied, depending on timing.
    const outcomes = await Promise.allSettled([
      first.service.acceptInviteCode('Bruno', first.user.uid, code),
      second.service.acceptInviteCode('Caio', second.user.uid, code),
    ]);

    // Keeps only the couple ids: a fulfilled 'c1' beside a rejection, or beside a fulfilled
    // undefined, gives ['c1'] either way.
    const paired = outcomes.flatMap((outcome) =>
      outcome.status === 'fulfilled' && outcome.value !== undefined ? [outcome.value] : [],
    );
    expect(paired).toHaveLength(1);
    // A rejected loser must have been turned down by the rules; any other error fails the test.
    for (const outcome of outcomes) {
      if (outcome.status === 'rejected') {
        expect(outcome.reason).toBeInstanceOf(FirebaseError);
        expect((outcome.reason as FirebaseError).code).toBe('permission-denied');
      }
    }
    // The host's account and the invite must both name the winner's couple, so no part of the
    // losing attempt remains.
    await expect(host.service.fetchUserCoupleId(host.user.uid)).resolves.toBe(paired[0]);
    expect((await serverData(host, `invites/${code}`))?.['coupleId']).toBe(paired[0]);
  });
});

describe('fetchPartnerName', () => {
  it('gives absent when the couple holds only the caller', async () => {
    const ana = await signedUpPhone('Ana');
    // Seeded directly because pairing writes two members. With only the caller in `memberIds`
    // there is no partner to name.
    await writeAsAdmin('couples/solo', {
      memberIds: [ana.user.uid],
      members: { [ana.user.uid]: { name: 'Ana' } },
      createdAt: new Date(),
    });

    await expect(ana.service.fetchPartnerName('solo', ana.user.uid)).resolves.toBeUndefined();
  });
});
