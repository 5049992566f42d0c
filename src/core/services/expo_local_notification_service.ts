import { systemClock, type Clock } from '../utils/clock';
import { expoNotificationScheduler } from './expo_notification_scheduler';
import type { LocalNotificationService } from './local_notification_service';
import type { LocalNotificationRequest, NotificationScheduler } from './notification_scheduler';

const firstId = 100;

export class ExpoLocalNotificationService implements LocalNotificationService {
  private _initialised = false;
  private _nextId = firstId;
  private _initialising: Promise<void> | undefined;

  constructor(
    private readonly _scheduler: NotificationScheduler,
    private readonly _clock: Clock = systemClock,
  ) {}

  init(): Promise<void> {
    if (this._initialised) return Promise.resolve();
    // Calls made while a first attempt runs share it instead of prompting twice.
    this._initialising ??= this._initialise().finally(() => {
      this._initialising = undefined;
    });
    return this._initialising;
  }

  async showNotification(body: string, title: string): Promise<void> {
    if (!(await this._ensureInitialised())) return;
    await this._show(body, title);
  }

  async scheduleNotification(body: string, moment: Date, title: string): Promise<void> {
    if (!(await this._ensureInitialised())) return;
    // An invalid date compares as not in the future and is shown at once.
    if (!(moment.getTime() > this._clock.now().getTime())) {
      await this._show(body, title);
      return;
    }
    try {
      await this._scheduler.schedule(this._nextRequest(body, title), moment);
    } catch {
      await this._show(body, title);
    }
  }

  private async _initialise(): Promise<void> {
    try {
      await this._scheduler.prepare();
      this._initialised = true;
    } catch {
      // Left uninitialised: the next call tries again.
    }
  }

  private async _ensureInitialised(): Promise<boolean> {
    if (!this._initialised) await this.init();
    return this._initialised;
  }

  private async _show(body: string, title: string): Promise<void> {
    try {
      await this._scheduler.show(this._nextRequest(body, title));
    } catch {
      // A notice that cannot be shown must not fail the operation that asked for it.
    }
  }

  private _nextRequest(body: string, title: string): LocalNotificationRequest {
    const id = String(this._nextId);
    this._nextId += 1;
    return { id, title, body };
  }
}

let shared: LocalNotificationService | undefined;

/** The one instance of the app, created on first use. */
export function localNotificationService(): LocalNotificationService {
  shared ??= new ExpoLocalNotificationService(expoNotificationScheduler);
  return shared;
}
