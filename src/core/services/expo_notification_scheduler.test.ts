/*
 * Checks how the scheduler translates its calls into expo-notifications calls, with the library's
 * functions replaced by mocks. The prepare tests look at the order of set-up, the foreground
 * handler and the passing on of errors. The others compare the exact triggers sent for showing now
 * and for a later date.
 */
import * as Notifications from 'expo-notifications';

import { expoNotificationScheduler } from './expo_notification_scheduler';

// Only the enums are real: loading the whole library registers push listeners.
jest.mock('expo-notifications', () => ({
  ...jest.requireActual('expo-notifications/build/Notifications.types'),
  ...jest.requireActual('expo-notifications/build/NotificationChannelManager.types'),
  setNotificationHandler: jest.fn(),
  setNotificationChannelAsync: jest.fn(async () => null),
  requestPermissionsAsync: jest.fn(async () => ({ granted: false })),
  scheduleNotificationAsync: jest.fn(async (request: { identifier: string }) => request.identifier),
}));

/**
 * jest.mock is hoisted above the imports, so Notifications is already the mock. This call only
 * gives it the mock types.
 */
const mocked = jest.mocked(Notifications);
const request = { id: '100', title: 'Novo combinado', body: 'Jantar às 20h' };

// Clears the recorded calls but keeps the implementations from the factory. Without it, calls[0]
// in the handler test could belong to an earlier test.
beforeEach(() => jest.clearAllMocks());

describe('prepare', () => {
  it('creates the reminders channel before asking for the permission', async () => {
    const order: string[] = [];
    // Replaces just the next call, after which the factory's version answers again, so the order
    // recording does not leak into other tests.
    mocked.setNotificationChannelAsync.mockImplementationOnce(async () => {
      order.push('channel');
      return null;
    });
    mocked.requestPermissionsAsync.mockImplementationOnce(async () => {
      order.push('permission');
      // The permission is refused here, yet prepare is expected to resolve: a refusal is not
      // treated as a failure.
      return { granted: false } as Notifications.NotificationPermissionsStatus;
    });

    await expoNotificationScheduler.prepare();

    expect(order).toEqual(['channel', 'permission']);
    expect(mocked.setNotificationChannelAsync).toHaveBeenCalledWith('velune_reminders_channel', {
      name: 'Combinados e Lembretes',
      description: 'Notificações de combinados confirmados, lembretes e hábitos do casal',
      importance: Notifications.AndroidImportance.HIGH,
      showBadge: true,
      sound: 'default',
      enableVibrate: true,
      audioAttributes: { usage: Notifications.AndroidAudioUsage.NOTIFICATION },
    });
  });

  it('lets notifications show while the app is open', async () => {
    await expoNotificationScheduler.prepare();
    const handler = mocked.setNotificationHandler.mock.calls[0]?.[0];
    // The notification is an empty object, so the handler has to answer without reading anything
    // from it.
    const behavior = await handler?.handleNotification({} as Notifications.Notification);
    expect(behavior).toMatchObject({ shouldShowBanner: true, shouldShowList: true, shouldPlaySound: true });
  });

  it('passes a failure on to the service', async () => {
    mocked.setNotificationChannelAsync.mockRejectedValueOnce(new Error('no channel'));
    // The scheduler lets the error out, and ExpoLocalNotificationService relies on that: its catch
    // leaves it uninitialised so the next call tries again.
    await expect(expoNotificationScheduler.prepare()).rejects.toThrow('no channel');
  });
});

describe('show and schedule', () => {
  it('shows at once on the reminders channel under the given id', async () => {
    await expoNotificationScheduler.show(request);
    // Extra content fields are allowed, but the trigger must match as a whole. It names a channel
    // and no date, which is what makes the notification immediate.
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '100',
      content: expect.objectContaining({ title: 'Novo combinado', body: 'Jantar às 20h', autoDismiss: true }),
      trigger: { channelId: 'velune_reminders_channel' },
    });
  });

  it('schedules for the same instant on the reminders channel', async () => {
    // Date.UTC fixes the instant at 23:30 UTC on 14 June 2025, whatever the zone of the machine.
    // The trigger below must carry that same instant, not a local reading of it.
    const moment = new Date(Date.UTC(2025, 5, 14, 23, 30));
    await expoNotificationScheduler.schedule(request, moment);
    expect(mocked.scheduleNotificationAsync).toHaveBeenCalledWith({
      identifier: '100',
      content: expect.objectContaining({ title: 'Novo combinado', body: 'Jantar às 20h' }),
      trigger: {
        type: Notifications.SchedulableTriggerInputTypes.DATE,
        date: moment,
        channelId: 'velune_reminders_channel',
      },
    });
  });
});
