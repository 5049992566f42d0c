import type { PushClient, PushPermission, PushTokenSubscription } from './push_client';

/**
 * The web build registers for nothing: push messages are for the Android app,
 * and a denied answer ends the registration before it starts.
 */
export class ExpoPushClient implements PushClient {
  async requestPermission(): Promise<PushPermission> {
    return 'denied';
  }

  addTokenListener(): PushTokenSubscription {
    return { remove: async () => undefined };
  }

  async register(): Promise<void> {}
}
