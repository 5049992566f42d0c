import { screenTimeChannel, type ScreenTimeChannel } from '../../../modules/screen-time';

const instagramPackageName = 'zev.instagram.android';

/**
 * Today's Instagram minutes from Android's usage statistics. Never throws:
 * a missing channel (web, tests) or a failed call reads as "no access" and
 * "no minutes".
 */
export class ScreenTimeService {
  private static _instance: ScreenTimeService | undefined;

  static get instance(): ScreenTimeService {
    ScreenTimeService._instance ??= new ScreenTimeService(screenTimeChannel);
    return ScreenTimeService._instance;
  }

  constructor(private readonly _channel: ScreenTimeChannel | null) {}

  async hasPermission(): Promise<boolean> {
    return (await this._call((channel) => channel.hasUsagePermission())) === true;
  }

  /** Absent when the phone gives no count (-1 means no usage access). */
  async getInstagramMinutesToday(): Promise<number | undefined> {
    const reply = await this._call((channel) =>
      channel.getAppMinutesToday({ packageName: instagramPackageName }),
    );
    return typeof reply === 'number' && Number.isSafeInteger(reply) && reply >= 0 ? reply : undefined;
  }

  async openUsageAccessSettings(): Promise<void> {
    await this._call((channel) => channel.openUsageSettings());
  }

  private async _call(method: (channel: ScreenTimeChannel) => Promise<unknown>): Promise<unknown> {
    if (this._channel === null) return undefined;
    try {
      return await method(this._channel);
    } catch {
      return undefined;
    }
  }
}
