import { AppState, type AppStateStatus } from 'react-native';

/** How long the app may stay in front after `leave` before it is taken as not having left. */
const leaveWindowMs = 1500;

/**
 * Runs `leave` (which opens another app's screen) and resolves once the user is back in the app.
 * When the app does not leave the foreground soon after, the other screen never opened and it
 * resolves at once, so the caller's follow-up is not lost.
 */
export function afterReturningToApp(leave: () => Promise<void>): Promise<void> {
  return new Promise((resolve) => {
    let left = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const finish = () => {
      clearTimeout(timer);
      subscription.remove();
      resolve();
    };
    const subscription = AppState.addEventListener('change', (state: AppStateStatus) => {
      if (state !== 'active') {
        left = true;
        clearTimeout(timer);
      } else if (left) {
        finish();
      }
    });
    void leave().finally(() => {
      if (!left) timer = setTimeout(finish, leaveWindowMs);
    });
  });
}
