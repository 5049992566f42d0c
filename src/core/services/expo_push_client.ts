import * as Notifications from 'expo-notifications';

import type { PushClient, PushPermission, PushTokenSubscription } from './push_client';

/**
 * expo-notifications on Android: the device push token is the Firebase Cloud
 * Messaging registration token. The library only reports renewed tokens to its
 * listeners, so the token fetched by `register` is handed to them here.
 */
export class ExpoPushClient implements PushClient {
  private readonly _listeners = new Set<(token: string) => void>();

  async requestPermission(): Promise<PushPermission> {
    const { status } = await Notifications.requestPermissionsAsync({
      ios: { allowAlert: true, allowBadge: true, allowSound: true },
    });
    switch (status) {
      case Notifications.PermissionStatus.GRANTED:
        return 'granted';
      case Notifications.PermissionStatus.DENIED:
        return 'denied';
      default:
        return 'undetermined';
    }
  }

  addTokenListener(listener: (token: string) => void): PushTokenSubscription {
    this._listeners.add(listener);
    const renewals = Notifications.addPushTokenListener((token) => {
      if (typeof token.data === 'string') listener(token.data);
    });
    return {
      remove: async () => {
        renewals.remove();
        this._listeners.delete(listener);
      },
    };
  }

  async register(): Promise<void> {
    const token = await Notifications.getDevicePushTokenAsync();
    if (typeof token.data !== 'string') return;
    for (const listener of [...this._listeners]) listener(token.data);
  }
}
