/*
 * Checks how NotificationService turns a couple and a user into a push registration with saved
 * tokens. The cloud is a small stub that records token writes, and a fake push client plays the
 * phone. Each test calls initializeForCouple, may deliver a token by hand, then waits a turn,
 * because the listener starts its write without awaiting it.
 */
import { FakePushClient } from './fake_push_client';
import { NotificationService } from './notification_service';

interface SavedToken {
  readonly coupleId: string;
  readonly token: string;
  readonly uid: string;
}

function setup({ ready = true } = {}) {
  const saved: SavedToken[] = [];
  const cloud = {
    isFirebaseReady: () => ready,
    savePushToken: async (coupleId: string, token: string, uid: string) => {
      saved.push({ coupleId, token, uid });
    },
  };
  const push = new FakePushClient();
  return { saved, push, service: new NotificationService(cloud, push) };
}

/** Lets the token writes started by listeners finish. */
const settle = () => new Promise((resolve) => setImmediate(resolve));

describe('NotificationService.initializeForCouple', () => {
  it('registers the phone and saves its token under the member’s uid, also when renewed', async () => {
    const { saved, push, service } = setup();

    await service.initializeForCouple('couple-1', 'uid-ana');
    // The listener stays attached after register, so a later token goes through the same closure
    // and keeps the couple and uid of the call that added it.
    push.deliverToken('token-2');
    await settle();

    expect(push.registrations).toBe(1);
    expect(saved).toEqual([
      { coupleId: 'couple-1', token: 'token-1', uid: 'uid-ana' },
      { coupleId: 'couple-1', token: 'token-2', uid: 'uid-ana' },
    ]);
  });

  it('does nothing, not even ask, without the cloud', async () => {
    const { saved, push, service } = setup({ ready: false });

    await service.initializeForCouple('couple-1', 'uid-ana');

    // Readiness is tested before the permission request, so an unready cloud means the user sees
    // no prompt.
    expect(push.permissionRequests).toBe(0);
    expect(push.listenerCount).toBe(0);
    expect(saved).toEqual([]);
  });

  it('stops at a denied answer', async () => {
    const { push, service } = setup();
    push.permission = 'denied';

    await service.initializeForCouple('couple-1', 'uid-ana');

    expect(push.registrations).toBe(0);
    expect(push.listenerCount).toBe(0);
  });

  it('goes on after an answer that is not a denial', async () => {
    const { saved, push, service } = setup();
    // Only 'denied' ends the call, so an open answer still leads to a listener and a registration.
    push.permission = 'undetermined';

    await service.initializeForCouple('couple-1', 'uid-ana');
    await settle();

    expect(saved).toEqual([{ coupleId: 'couple-1', token: 'token-1', uid: 'uid-ana' }]);
  });

  it('keeps one token listener, the latest call’s, after repeated calls', async () => {
    const { saved, push, service } = setup();
    push.tokenOnRegister = undefined;

    await service.initializeForCouple('couple-1', 'uid-ana');
    // Both calls run up to the permission request before either resumes, so the counter already
    // stands at 3 when the couple-2 call wakes with 2 and returns. The couple-3 call then removes
    // the couple-1 listener and adds its own.
    await Promise.all([service.initializeForCouple('couple-2', 'uid-ana'), service.initializeForCouple('couple-3', 'uid-ana')]);
    push.deliverToken('token-9');
    await settle();

    expect(push.listenerCount).toBe(1);
    expect(saved).toEqual([{ coupleId: 'couple-3', token: 'token-9', uid: 'uid-ana' }]);
  });
});
