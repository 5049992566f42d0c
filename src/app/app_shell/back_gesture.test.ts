/*
 * Checks the back gesture rules as a table against one fixed time.
 */
import type { AppSection } from '../../core/models/app_section';
import { backGestureAction, type BackGestureAction } from './back_gesture';

const now = new Date(2025, 2, 7, 10, 30, 0);
const before = (ms: number) => new Date(now.getTime() - ms);

describe('backGestureAction', () => {
  // Exactly 2000 ms still exits and 2001 ms does not; away from Today, even a recent hint is
  // ignored.
  it.each<[AppSection, Date | undefined, BackGestureAction]>([
    ['trips', undefined, 'goHome'],
    ['routine', before(500), 'goHome'],
    ['home', undefined, 'showExitHint'],
    ['home', before(500), 'exitApp'],
    ['home', before(2000), 'exitApp'],
    ['home', before(2001), 'showExitHint'],
  ])('on %s with the last hint at %p does %s', (section, last, action) => {
    expect(backGestureAction(section, last, now)).toBe(action);
  });
});
