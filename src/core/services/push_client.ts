/** The answer of the push permission prompt. */
export type PushPermission = 'granted' | 'denied' | 'undetermined';

export interface PushTokenSubscription {
  remove(): Promise<void>;
}

/**
 * The platform's push messaging client, kept this thin so the registration
 * rules of `NotificationService` can be tested with a fake.
 */
export interface PushClient {
  /** Asks to alert, show badges and play sounds. */
  requestPermission(): Promise<PushPermission>;
  /** Tokens arrive here after `register`, and again whenever the messaging service renews them. */
  addTokenListener(listener: (token: string) => void): PushTokenSubscription;
  register(): Promise<void>;
}
