import type { ScreenTimeReader } from '../../main/app_services';

export interface InstagramSyncSteps {
  readonly screenTime: ScreenTimeReader;
  /** Whether the sheet that asked is still shown. */
  readonly isShown: () => boolean;
  /** Closes the sheet with today's minutes as the new score. */
  readonly closeWithMinutes: (minutes: number) => void;
  /** Tells the user to grant usage access and sync again. */
  readonly askForAccess: () => void;
  /** Opens the usage-access settings and resolves once the user is back. */
  readonly openSettingsAndWait: (open: () => Promise<void>) => Promise<void>;
}

/**
 * Reads today's Instagram minutes when usage access is granted, else opens the settings that grant
 * it and, back in the app, asks to sync again. A failing call counts as no access or no minutes.
 */
export async function syncInstagramFromPhone(steps: InstagramSyncSteps): Promise<void> {
  const { screenTime } = steps;
  const granted = await screenTime.hasPermission().catch(() => false);
  if (granted) {
    const minutes = await screenTime.getInstagramMinutesToday().catch(() => undefined);
    // Only a real count replaces the score, whatever the reader behind the service answers.
    if (minutes !== undefined && Number.isFinite(minutes) && minutes >= 0 && steps.isShown()) {
      steps.closeWithMinutes(minutes);
    }
    return;
  }
  await steps.openSettingsAndWait(() => screenTime.openUsageAccessSettings().catch(() => undefined));
  if (steps.isShown()) steps.askForAccess();
}
