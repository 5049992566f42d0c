/*
 * Runs the local notification service against a fake scheduler and a clock that stands still. The
 * fake records what was shown or scheduled and can be told to fail at each step, which lets the
 * tests follow the ids, the fallback from scheduling to showing, and the repeated attempts to
 * initialise. Each test builds its own pair through setup, so ids start afresh at 100.
 */
import type { Clock } from '../utils/clock';
import { ExpoLocalNotificationService } from './expo_local_notification_service';
import type { LocalNotificationRequest, NotificationScheduler } from './notification_scheduler';

/**
 * Months count from zero, so 5 is June: 14 June 2025, 9:30 local time. The other moments are
 * offsets from this one, so the time zone does not affect the results.
 */
const now = new Date(2025, 5, 14, 9, 30, 0);
/**
 * Returns a fresh Date each time, so code that changed the one it received could not shift now for
 * the rest of the tests.
 */
const fixedClock: Clock = { now: () => new Date(now) };

class FakeScheduler implements NotificationScheduler {
  prepareCalls = 0;
  /**
   * A countdown, unlike the two flags below, which stay on until a test turns them off: set to 3,
   * it makes three prepare calls fail and lets the fourth through.
   */
  failPrepare = 0;
  failSchedule = false;
  failShow = false;
  readonly shown: LocalNotificationRequest[] = [];
  readonly scheduled: { request: LocalNotificationRequest; moment: Date }[] = [];

  async prepare(): Promise<void> {
    // Counted before the possible throw, so failed attempts are included.
    this.prepareCalls += 1;
    if (this.failPrepare > 0) {
      this.failPrepare -= 1;
      throw new Error('permission service unavailable');
    }
  }

  async show(request: LocalNotificationRequest): Promise<void> {
    // Throws before recording, so shown holds only requests that succeeded.
    if (this.failShow) throw new Error('cannot post');
    this.shown.push(request);
  }

  async schedule(request: LocalNotificationRequest, moment: Date): Promise<void> {
    if (this.failSchedule) throw new Error('alarm refused');
    this.scheduled.push({ request, moment });
  }
}

function setup() {
  const scheduler = new FakeScheduler();
  const service = new ExpoLocalNotificationService(scheduler, fixedClock);
  return { scheduler, service };
}

describe('ids', () => {
  it('gives the first notification of a run id 100 and the next 101, across show and schedule', async () => {
    const { scheduler, service } = setup();
    await service.init();
    await service.showNotification('Jantar às 20h', 'Novo combinado');
    const later = new Date(now.getTime() + 60_000);
    await service.scheduleNotification('Comprar pão', later, 'Lembrete');

    // The service takes the body first and the title second, while the request names both, so this
    // also catches a swap.
    expect(scheduler.shown).toEqual([{ id: '100', title: 'Novo combinado', body: 'Jantar às 20h' }]);
    expect(scheduler.scheduled).toEqual([
      { request: { id: '101', title: 'Lembrete', body: 'Comprar pão' }, moment: later },
    ]);
  });

  it('keeps ids unique when calls overlap', async () => {
    const { scheduler, service } = setup();
    // Neither call waits for init beforehand, so both wait on the same first attempt. Each then
    // takes its id in one synchronous step, and the sort keeps the check independent of who comes
    // first.
    await Promise.all([service.showNotification('a', 'A'), service.showNotification('b', 'B')]);
    expect(scheduler.shown.map((request) => request.id).sort()).toEqual(['100', '101']);
  });
});

describe('scheduleNotification', () => {
  // All three fail the strict "later than now" test: one second before, the equal moment, and NaN,
  // for which every comparison is false.
  it.each([
    ['one second in the past', new Date(now.getTime() - 1000)],
    ['exactly now', new Date(now)],
    ['an invalid date', new Date(Number.NaN)],
  ])('shows a notification for %s at once', async (_label, moment) => {
    const { scheduler, service } = setup();
    await service.scheduleNotification('Regar as plantas', moment, 'Lembrete');
    expect(scheduler.scheduled).toEqual([]);
    expect(scheduler.shown).toEqual([{ id: '100', title: 'Lembrete', body: 'Regar as plantas' }]);
  });

  it('shows the notification at once, with a further id, when scheduling fails', async () => {
    const { scheduler, service } = setup();
    scheduler.failSchedule = true;
    await service.scheduleNotification('Cinema', new Date(now.getTime() + 3_600_000), 'Combinado');
    // The refused request had already taken id 100. The fallback builds a new request, so it
    // appears under 101.
    expect(scheduler.shown).toEqual([{ id: '101', title: 'Combinado', body: 'Cinema' }]);
  });

  it('resolves when both scheduling and the fallback fail', async () => {
    const { scheduler, service } = setup();
    scheduler.failSchedule = true;
    scheduler.failShow = true;
    await expect(
      service.scheduleNotification('Cinema', new Date(now.getTime() + 60_000), 'Combinado'),
    ).resolves.toBeUndefined();
  });
});

describe('showNotification', () => {
  it('swallows a failure to show and still moves on to the next id', async () => {
    const { scheduler, service } = setup();
    scheduler.failShow = true;
    await expect(service.showNotification('x', 'X')).resolves.toBeUndefined();
    scheduler.failShow = false;
    await service.showNotification('y', 'Y');
    // The failed show used up 100, so an id is spent on the attempt and not on success.
    expect(scheduler.shown).toEqual([{ id: '101', title: 'Y', body: 'y' }]);
  });
});

describe('init', () => {
  it('prepares the scheduler once', async () => {
    const { scheduler, service } = setup();
    await service.init();
    await service.init();
    await service.showNotification('x', 'X');
    expect(scheduler.prepareCalls).toBe(1);
  });

  it('shares one attempt between overlapping calls', async () => {
    const { scheduler, service } = setup();
    await Promise.all([service.init(), service.showNotification('x', 'X')]);
    expect(scheduler.prepareCalls).toBe(1);
    expect(scheduler.shown).toHaveLength(1);
  });

  it('swallows a failure, stays uninitialised and tries again on the next call', async () => {
    const { scheduler, service } = setup();
    // One failure for each of the three calls below, since init, show and schedule each make a
    // single attempt to prepare.
    scheduler.failPrepare = 3;

    await expect(service.init()).resolves.toBeUndefined();
    await service.showNotification('perdida', 'Nada');
    await service.scheduleNotification('perdida', new Date(now.getTime() + 60_000), 'Nada');
    expect(scheduler.prepareCalls).toBe(3);
    expect(scheduler.shown).toEqual([]);
    expect(scheduler.scheduled).toEqual([]);

    await service.showNotification('Chegou', 'Agora sim');
    expect(scheduler.prepareCalls).toBe(4);
    // Still id 100: the earlier calls gave up before building a request, so they used no ids.
    expect(scheduler.shown).toEqual([{ id: '100', title: 'Agora sim', body: 'Chegou' }]);
  });
});
