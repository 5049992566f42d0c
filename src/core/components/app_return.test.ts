/*
 * Drives the wait with a hand-made app state and fake timers, covering a real return and an app
 * that never left. Awaiting a resolved promise lets pending callbacks run between steps.
 */
import { AppState, type AppStateStatus } from 'react-native';
import { afterReturningToApp } from './app_return';

jest.useFakeTimers();

let listeners: ((state: AppStateStatus) => void)[];
beforeEach(() => {
  listeners = [];
  jest.mocked(AppState.addEventListener).mockImplementation((_, listener) => {
    listeners.push(listener);
    // Really removes the listener, so the final length checks prove that the wait unsubscribed.
    return { remove: () => listeners.splice(listeners.indexOf(listener), 1) };
  });
});
/**
 * Iterates over a copy because a listener may remove itself while being called.
 */
const appBecomes = (state: AppStateStatus) => [...listeners].forEach((listener) => listener(state));

/** Starts the wait and reports whether it has resolved so far. */
function start(wait: typeof afterReturningToApp) {
  const progress = { returned: false };
  void wait(async () => undefined).then(() => {
    progress.returned = true;
  });
  return progress;
}

describe('afterReturningToApp', () => {
  it('resolves once the app comes back to the front after leaving it', async () => {
    const progress = start(afterReturningToApp);
    await Promise.resolve();
    appBecomes('background');
    // Would end the wait here if going to the background had not cancelled the timer.
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(progress.returned).toBe(false);
    appBecomes('active');
    await Promise.resolve();
    expect(progress.returned).toBe(true);
    expect(listeners).toHaveLength(0);
  });

  it('resolves by itself when the app never leaves (the settings did not open)', async () => {
    const progress = start(afterReturningToApp);
    await Promise.resolve();
    await Promise.resolve();
    expect(progress.returned).toBe(false);
    jest.runOnlyPendingTimers();
    await Promise.resolve();
    expect(progress.returned).toBe(true);
    expect(listeners).toHaveLength(0);
  });
});
