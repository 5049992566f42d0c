/*
 * Checks that start-up launches both of its steps at once, resolves only when both have finished,
 * and survives a failed notification set-up. `held` supplies a step the test finishes by hand, and
 * `tracked` tells whether start-up has resolved in the meantime.
 */
import { runStartUp } from './start_up';

/** A step that resolves only when the test says so. */
function held<T>() {
  // The no-op only satisfies the compiler: a Promise runs its executor synchronously, so `release`
  // is already the real resolver on return.
  let release: (value: T) => void = () => undefined;
  const promise = new Promise<T>((resolve) => {
    release = resolve;
  });
  return { promise, release };
}

/**
 * A promise cannot be asked whether it has settled, so this mirrors its fulfilment into a flag.
 */
function tracked(started: Promise<void>) {
  const state = { done: false };
  void started.then(() => {
    state.done = true;
  });
  return state;
}

describe('runStartUp', () => {
  it('starts the cloud, then waits for the notifications before it resolves', async () => {
    const steps: string[] = [];
    const init = held<void>();
    const started = runStartUp({
      initFirebase: async () => {
        steps.push('firebase');
        return false;
      },
      notifications: {
        init: () => {
          steps.push('notifications');
          return init.promise;
        },
      },
    });
    const state = tracked(started);
    await Promise.resolve();
    expect(steps).toEqual(['firebase', 'notifications']);
    expect(state.done).toBe(false);

    init.release();
    await started;
    expect(state.done).toBe(true);
  });

  it('waits for the cloud to be loaded, while the notifications are set up meanwhile', async () => {
    const cloud = held<boolean>();
    const init = jest.fn(async () => undefined);
    const started = runStartUp({ initFirebase: () => cloud.promise, notifications: { init } });
    const state = tracked(started);
    // A zero timeout runs after all queued microtasks, so `done` would already be true if start-up
    // ignored the cloud.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(init).toHaveBeenCalledTimes(1);
    expect(state.done).toBe(false);

    cloud.release(true);
    await started;
    expect(state.done).toBe(true);
  });

  it('goes on when the notifications cannot be set up', async () => {
    await expect(
      runStartUp({ initFirebase: async () => true, notifications: { init: () => Promise.reject(new Error('denied')) } }),
    ).resolves.toBeUndefined();
  });
});
