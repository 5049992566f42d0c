/*
 * Exercises CoupleStore mainly in demo mode, where each operation changes the in-memory snapshot
 * and calls the listeners. The fixtures supply a store with a fake cloud, a clock that the tests
 * can move and a count of notifications. Most cases perform an operation, then compare the new
 * state and that count, because a missing or surplus notification matters as much as a wrong
 * value. The expected ids and counts rest on the sample couple, so a change to the sample data
 * shows up here.
 */
import { AgreementItem } from '../../features/agreements/models/agreement_item';
import { SharedReminder } from '../../features/agreements/models/shared_reminder';
import { FRIDAY, makeStore, settle } from '../../test/store_fixtures';
import type { AppSection } from '../models/app_section';

describe('a new demo store', () => {
  it('starts on the sample couple with four pending items', () => {
    const { store } = makeStore();
    expect(store.isLive).toBe(false);
    expect(store.currentUserId).toBe('local');
    expect(store.partnerName).toBe('Ivi');
    expect(store.state.agreements.map((a) => a.id)).toEqual(['agr-1', 'agr-2', 'agr-conf-1', 'agr-conf-2']);
    // The badge adds the agreements that 'local' may answer to the reminders not yet done.
    expect(store.pendingBadgeCount).toBe(4);
    expect(store.bottomNavSections).toEqual(['home', 'routine', 'finance', 'lists']);
    expect([...store.state.homePins.pinnedGoalIds]).toEqual(['goal-1']);
  });

  it('shares no record with another store', async () => {
    const first = makeStore().store;
    const second = makeStore().store;
    // Both stores start from the same sample data, so a record shared between them would show the
    // first store's check-off in the second.
    const habit = first.state.habits[0]!;
    await first.toggleHabit(habit);
    expect(first.state.habits[0]!.doneByMe).toBe(true);
    expect(second.state.habits[0]!.doneByMe).toBe(false);
  });

  it('stays in demo mode with a couple id while the cloud is not ready', async () => {
    const { store, cloud } = makeStore({ coupleId: 'c1', ready: false });
    // Binding is asynchronous, so the test waits before it concludes that no watcher was opened.
    await settle();
    expect(store.isLive).toBe(false);
    expect(cloud.watchers).toHaveLength(0);
  });
});

describe('listeners', () => {
  it('are called in the order they were added, once per change', async () => {
    const { store } = makeStore();
    const order: string[] = [];
    store.subscribe(() => order.push('a'));
    store.subscribe(() => order.push('b'));
    await store.deleteTask('task-1');
    expect(order).toEqual(['a', 'b']);
  });

  it('hand out a new snapshot on every change and stop after dispose', async () => {
    const { store, notifyCount } = makeStore();
    const before = store.getSnapshot();
    await store.deleteTask('task-1');
    expect(store.getSnapshot()).not.toBe(before);
    store.dispose();
    await store.deleteTask('task-2');
    // The one notification comes from the first deletion. The second runs after dispose, when the
    // listeners are gone.
    expect(notifyCount()).toBe(1);
  });
});

describe('layout preferences', () => {
  // The rows cover, in order: 'home' and a repeat dropped before counting, a fourth section cut
  // off, too few sections, and too few once repeats are removed. The last two leave the initial
  // bar as it was.
  it.each<[AppSection[], AppSection[]]>([
    [['home', 'trips', 'trips', 'finance', 'agreements'], ['trips', 'finance', 'agreements']],
    [['agreements', 'lists', 'routine', 'finance'], ['agreements', 'lists', 'routine']],
    [['trips', 'finance'], ['routine', 'finance', 'lists']],
    [['home', 'trips', 'trips', 'trips'], ['routine', 'finance', 'lists']],
  ])('setPinnedNavSections(%j) keeps %j', (given, kept) => {
    const { store } = makeStore();
    store.setPinnedNavSections(given);
    expect(store.state.pinnedNavSections).toEqual(kept);
    expect(store.bottomNavSections).toEqual(['home', ...kept]);
  });

  it('notifies only when the bar changes', () => {
    const { store, notifyCount } = makeStore();
    store.setPinnedNavSections(['trips']);
    expect(notifyCount()).toBe(0);
    store.setPinnedNavSections(['trips', 'finance', 'lists']);
    expect(notifyCount()).toBe(1);
  });

  it('toggles a pinned goal off and on again, keeping the other pins', () => {
    const { store } = makeStore();
    store.togglePinList('list-pharmacy');
    store.togglePinGoal('goal-1');
    expect([...store.state.homePins.pinnedGoalIds]).toEqual([]);
    // Sets keep insertion order, so 'goal-1', removed and then added again, ends up behind
    // 'goal-3'.
    store.togglePinGoal('goal-3');
    store.togglePinGoal('goal-1');
    expect([...store.state.homePins.pinnedGoalIds]).toEqual(['goal-3', 'goal-1']);
    expect([...store.state.homePins.pinnedListIds]).toEqual(['list-pharmacy']);
  });

  it('never changes a set an earlier snapshot holds', () => {
    const { store } = makeStore();
    // Holds the set itself and not a copy, so that a toggle made in place would show up in it.
    const before = store.state.homePins.pinnedTripIds;
    store.togglePinTrip('trip-1');
    expect([...before]).toEqual([]);
    expect([...store.state.homePins.pinnedTripIds]).toEqual(['trip-1']);
  });
});

describe('habit renewal', () => {
  it('clears the check-off of a daily habit after midnight but not of a weekly one in the same week', async () => {
    const fixture = makeStore();
    const { store, clock } = fixture;
    await store.createHabit('Ler', { frequency: 'weekly' });
    await store.createHabit('Beber água');
    // New habits go to the front: index 0 is 'Beber água', daily by default, and index 1 is the
    // weekly 'Ler'.
    await store.toggleHabit(store.state.habits[0]!);
    await store.toggleHabit(store.state.habits[1]!);
    const count = fixture.notifyCount();

    // Months count from 0, so this is 8 March 2025, a Saturday, at 00:05. The day has changed, but
    // the week that began on Monday 3 March, named in the weekly key, is still running.
    clock.current = new Date(2025, 2, 8, 0, 5);
    store.refreshHabitRenewals();

    const [dailyAfter, weeklyAfter] = store.state.habits;
    expect(dailyAfter).toMatchObject({ doneByMe: false, myPeriodKey: undefined });
    expect(weeklyAfter).toMatchObject({ doneByMe: true, myPeriodKey: '2025-W-03-03' });
    expect(fixture.notifyCount()).toBe(count + 1);
  });

  it('does not notify when nothing expired, nor renew check-offs without a period key', () => {
    const { store, clock, notifyCount } = makeStore();
    clock.current = new Date(2025, 2, 20);
    store.refreshHabitRenewals();
    // The sample habits are done without a period key: they are left as they are.
    expect(store.state.habits.map((h) => h.doneByMe)).toEqual([false, true, true]);
    expect(notifyCount()).toBe(0);
  });
});

describe('demo ids', () => {
  it('are the prefix and the milliseconds, unique even within one millisecond', async () => {
    const { store } = makeStore();
    await store.addTask({ title: 'A', assigneeName: 'Casal' });
    await store.addTask({ title: 'B', assigneeName: 'Casal' });
    // The newest task comes first, so the names are destructured in reverse order of creation.
    const [second, first] = store.state.tasks;
    expect(first!.id).toBe(`task-${FRIDAY.getTime()}`);
    // The clock stands still between the two calls, so newId finds the first id taken and moves on
    // by one millisecond.
    expect(second!.id).toBe(`task-${FRIDAY.getTime() + 1}`);
  });
});

describe('updateCoupleId', () => {
  it('does nothing for the same id', () => {
    const { store, notifyCount } = makeStore({ coupleId: 'c1' });
    store.updateCoupleId('c1');
    expect(notifyCount()).toBe(0);
  });

  it('moves a demo store to its new id and notifies', () => {
    const { store, notifyCount } = makeStore();
    store.updateCoupleId('c2');
    expect(store.coupleId).toBe('c2');
    expect(notifyCount()).toBe(1);
  });
});

describe('constructed records', () => {
  it('keep what the screens hand in', async () => {
    const { store } = makeStore();
    const agreement = new AgreementItem({
      id: 'agr-x',
      title: 'Cinema',
      scheduleLabel: 'Sábado, 19:00',
      proposedByUid: 'local',
      proposedByName: 'Tavio',
      reminderNote: 'Aviso',
      status: 'pending',
    });
    await store.addAgreement(agreement);
    // toBe compares identity: a demo store puts the very object it was given at the front of the
    // list.
    expect(store.state.agreements[0]).toBe(agreement);
    const reminder = new SharedReminder({ id: 'rem-x', title: 'Luz', whenLabel: 'Hoje', audienceLabel: 'Os 2', isDone: false });
    await store.addReminder(reminder);
    expect(store.state.reminders[0]).toBe(reminder);
  });
});
