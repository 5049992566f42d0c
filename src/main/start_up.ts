import type { LocalNotificationService } from '../core/services/local_notification_service';

export interface StartUpSteps {
  /**
   * Opens the cloud, fetching the Firebase SDK first when the build has a configuration.
   * Resolves whether the cloud is ready; never rejects.
   */
  readonly initFirebase: () => Promise<boolean>;
  readonly notifications: Pick<LocalNotificationService, 'init'>;
}

/** Everything the root needs before it is shown; the SDK downloads while the notifications are set up. */
export async function runStartUp({ initFirebase, notifications }: StartUpSteps): Promise<void> {
  // Without the cloud the run goes on in demonstration mode.
  await Promise.all([initFirebase(), initNotifications(notifications)]);
}

async function initNotifications(notifications: StartUpSteps['notifications']): Promise<void> {
  try {
    await notifications.init();
  } catch {
    // Notifications are optional; a failed set-up must not keep the app on its splash.
  }
}
