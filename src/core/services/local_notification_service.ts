/**
 * On-device notifications. Every call swallows its own failures: a
 * notification that cannot be shown never breaks the operation that asked for it.
 */
export interface LocalNotificationService {
  init(): Promise<void>;
  showNotification(body: string, title: string): Promise<void>;
  scheduleNotification(body: string, moment: Date, title: string): Promise<void>;
}
