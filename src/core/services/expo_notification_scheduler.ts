import * as Notifications from 'expo-notifications';

import type { LocalNotificationRequest, NotificationScheduler } from './notification_scheduler';

const remindersChannelId = 'velune_reminders_channel';

const remindersChannel: Notifications.NotificationChannelInput = {
  name: 'Combinados e Lembretes',
  description: 'Notificações de combinados confirmados, lembretes e hábitos do casal',
  importance: Notifications.AndroidImportance.HIGH,
  showBadge: true,
  sound: 'default',
  enableVibrate: true,
  audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
};

// Without a handler, notifications posted while the app is open are not shown.
const showWhileOpen: Notifications.NotificationBehavior = {
  shouldShowBanner: true,
  shouldShowList: true,
  shouldPlaySound: true,
  shouldSetBadge: true,
  priority: Notifications.AndroidNotificationPriority.HIGH,
};

function contentOf(request: LocalNotificationRequest): Notifications.NotificationContentInput {
  return {
    title: request.title,
    body: request.body,
    sound: 'default',
    priority: Notifications.AndroidNotificationPriority.HIGH,
    autoDismiss: true,
  };
}

/**
 * expo-notifications on Android. The small icon is the launcher icon (the
 * library's fallback when no notification icon is configured), and without the
 * exact-alarm permission Android schedules inexactly, allowed while idle.
 */
export const expoNotificationScheduler: NotificationScheduler = {
  async prepare() {
    Notifications.setNotificationHandler({ handleNotification: async () => showWhileOpen });
    // Android 13 only shows the permission prompt once a channel exists.
    await Notifications.setNotificationChannelAsync(remindersChannelId, remindersChannel);
    await Notifications.requestPermissionsAsync();
  },

  async show(request) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: contentOf(request),
      trigger: { channelId: remindersChannelId },
    });
  },

  async schedule(request, moment) {
    await Notifications.scheduleNotificationAsync({
      identifier: request.id,
      content: contentOf(request),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: moment,
        channelId: remindersChannelId,
      },
    });
  },
};
