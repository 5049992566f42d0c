import type { NotificationScheduler } from './notification_scheduler';

/**
 * The browser build has no scheduler (expo-notifications cannot schedule on
 * the web) and must not prompt for permissions at start-up: notifications are
 * quietly skipped there.
 */
export const expoNotificationScheduler: NotificationScheduler = {
  prepare: async () => undefined,
  show: async () => undefined,
  schedule: async () => undefined,
};
