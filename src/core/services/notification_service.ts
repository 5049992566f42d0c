import { ExpoPushClient } from './expo_push_client';
import { DeferredCoupleService } from './deferred_couple_service';
import type { FirebaseCoupleService } from './firebase_couple_service';
import type { PushClient, PushTokenSubscription } from './push_client';

type PushTokenStore = Pick<FirebaseCoupleService, 'isFirebaseReady' | 'savePushToken'>;

/**
 * Registers the phone for push messages once its user belongs to a couple and
 * keeps the phone's token in the couple document, one entry per member.
 */
export class NotificationService {
  private static _instance: NotificationService | undefined;

  static get instance(): NotificationService {
    NotificationService._instance ??= new NotificationService(DeferredCoupleService.instance, new ExpoPushClient());
    return NotificationService._instance;
  }

  private _tokenSubscription: PushTokenSubscription | undefined;
  /** Counts the calls, so that a call overtaken by a newer one while it waits steps aside. */
  private _calls = 0;

  constructor(
    private readonly _cloud: PushTokenStore,
    private readonly _push: PushClient,
  ) {}

  /** Errors of the push client and of the token write are left to the caller. */
  async initializeForCouple(coupleId: string, uid: string): Promise<void> {
    if (!this._cloud.isFirebaseReady()) return;
    const call = ++this._calls;
    const permission = await this._push.requestPermission();
    if (permission === 'denied' || call !== this._calls) return;
    const previous = this._tokenSubscription;
    this._tokenSubscription = undefined;
    await previous?.remove();
    if (call !== this._calls) return;
    this._tokenSubscription = this._push.addTokenListener((token) => {
      void this._saveToken(coupleId, token, uid);
    });
    await this._push.register();
  }

  private async _saveToken(coupleId: string, token: string, uid: string): Promise<void> {
    await this._cloud.savePushToken(coupleId, token, uid);
  }
}
