import type { AppSection } from '../../core/models/app_section';

/** Two back gestures on Today closer together than this close the app. */
export const exitWindowMs = 2000;

export type BackGestureAction = 'goHome' | 'showExitHint' | 'exitApp';

/** What a system back gesture does, given the section on screen and when the exit hint was last shown. */
export function backGestureAction(current: AppSection, lastBackPressAt: Date | undefined, now: Date): BackGestureAction {
  if (current !== 'home') return 'goHome';
  if (lastBackPressAt === undefined || now.getTime() - lastBackPressAt.getTime() > exitWindowMs) return 'showExitHint';
  return 'exitApp';
}
