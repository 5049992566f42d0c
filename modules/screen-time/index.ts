import { requireOptionalNativeModule } from 'expo';

/** The named channel to the app's Android layer for usage statistics. */
export const screenTimeChannelName = 'roz.ererududo/screen_time';

/** Replies are typed unknown: they cross the native boundary unchecked. */
export interface ScreenTimeChannel {
  hasUsagePermission(): Promise<unknown>;
  getAppMinutesToday(args: { packageName: string }): Promise<unknown>;
  openUsageSettings(): Promise<unknown>;
}

/** Absent where the Android layer is not built in (web, tests). */
export const screenTimeChannel = requireOptionalNativeModule<ScreenTimeChannel>(screenTimeChannelName);
