/** One on-device notification, as the platform scheduler receives it. */
export interface LocalNotificationRequest {
  /** A notification with the id of one still shown or pending replaces it. */
  readonly id: string;
  readonly title: string;
  readonly body: string;
}

/**
 * The platform's notification scheduler, kept this thin so the id and
 * fallback rules of the service can be tested with a fake.
 */
export interface NotificationScheduler {
  /** Creates the app's channel and asks for the permission to post notifications. */
  prepare(): Promise<void>;
  show(request: LocalNotificationRequest): Promise<void>;
  schedule(request: LocalNotificationRequest, moment: Date): Promise<void>;
}
