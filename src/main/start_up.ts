import type { LocalNotificationService } from '../core/services/local_notification_service';

export interface StartUpSteps {
  /** Opens the default Firebase app; says whether the cloud is ready and never throws. */
  readonly initFirebase: () => boolean;
  readonly notifications: Pick<LocalNotificationService, 'init'>;
}

/** Everything the root needs before it is shown, in order. */
export async function runStartUp({ initFirebase, notifications }: StartUpSteps): Promise<void> {
  // Without the cloud the run goes on in demonstration mode.
  initFirebase();
  try {
    await notifications.init();
  } catch {
    // Notifications are optional; a failed set-up must not keep the app on its splash.
  }
}
