/*
 * Stands in for the notification service in tests: requests to show or schedule go into one shared
 * list, and `init` resolves without doing anything.
 */
import type { LocalNotificationService } from '../core/services/local_notification_service';

export interface RecordedNotification {
  readonly kind: 'show' | 'schedule';
  readonly title: string;
  readonly body: string;
  /**
   * Present only on 'schedule' entries; a 'show' entry lacks the key.
   */
  readonly moment?: Date;
}

/** Notifications the code asked for, in order. */
export class RecordingNotifications implements LocalNotificationService {
  readonly sent: RecordedNotification[] = [];

  async init(): Promise<void> {}

  async showNotification(body: string, title: string): Promise<void> {
    this.sent.push({ kind: 'show', title, body });
  }

  async scheduleNotification(body: string, moment: Date, title: string): Promise<void> {
    this.sent.push({ kind: 'schedule', title, body, moment });
  }
}
