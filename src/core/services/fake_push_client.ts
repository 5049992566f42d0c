import type { PushClient, PushPermission, PushTokenSubscription } from './push_client';

/** A push client for tests: a chosen permission answer and tokens delivered on demand. */
export class FakePushClient implements PushClient {
  permission: PushPermission = 'granted';
  /** Delivered to the listeners by each `register`, like a real first registration. */
  tokenOnRegister: string | undefined = 'token-1';
  permissionRequests = 0;
  registrations = 0;
  private readonly _listeners = new Set<(token: string) => void>();

  get listenerCount(): number {
    return this._listeners.size;
  }

  async requestPermission(): Promise<PushPermission> {
    this.permissionRequests += 1;
    return this.permission;
  }

  addTokenListener(listener: (token: string) => void): PushTokenSubscription {
    // A wrapper per call, so the same function added twice counts twice.
    const entry = (token: string) => listener(token);
    this._listeners.add(entry);
    return {
      remove: async () => {
        this._listeners.delete(entry);
      },
    };
  }

  async register(): Promise<void> {
    this.registrations += 1;
    if (this.tokenOnRegister !== undefined) this.deliverToken(this.tokenOnRegister);
  }

  /** A token renewed by the messaging service. */
  deliverToken(token: string): void {
    for (const listener of [...this._listeners]) listener(token);
  }
}
