import { runStartUp } from './start_up';

describe('runStartUp', () => {
  it('starts the cloud, then waits for the notifications before it resolves', async () => {
    const steps: string[] = [];
    let finishInit: () => void = () => undefined;
    const started = runStartUp({
      initFirebase: () => {
        steps.push('firebase');
        return false;
      },
      notifications: {
        init: () => {
          steps.push('notifications');
          return new Promise<void>((resolve) => {
            finishInit = resolve;
          });
        },
      },
    });
    let done = false;
    void started.then(() => {
      done = true;
    });
    await Promise.resolve();
    expect(steps).toEqual(['firebase', 'notifications']);
    expect(done).toBe(false);

    finishInit();
    await started;
    expect(done).toBe(true);
  });

  it('goes on when the notifications cannot be set up', async () => {
    await expect(
      runStartUp({ initFirebase: () => true, notifications: { init: () => Promise.reject(new Error('denied')) } }),
    ).resolves.toBeUndefined();
  });
});
