/*
 * Creates, toggles, renames and deletes shared habits, and expires old check-offs. Each user
 * operation asks ctx.liveCoupleId() first: with a couple id it only calls the cloud service and
 * returns, leaving ctx.state alone; without one it builds a new habits array and commits it.
 * Changed records are replaced by copies, so references held elsewhere keep their old values.
 */
import { HabitFrequency } from '../../features/habits/models/habit_frequency';
import { HabitMode } from '../../features/habits/models/habit_mode';
import { SharedHabit } from '../../features/habits/models/shared_habit';
import { replaceFirst, withoutId, type StoreContext } from './store_context';

const MAX_DEMO_STREAK = 999;

export async function createHabit(
  ctx: StoreContext,
  title: string,
  options: { frequency?: HabitFrequency; mode?: HabitMode } = {},
): Promise<void> {
  const frequency = options.frequency ?? 'daily';
  const frequencyLabel = HabitMode.frequencyLabel(frequency, options.mode ?? 'together');
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.createHabit(coupleId, frequency, frequencyLabel, title);
  const habit = new SharedHabit({
    id: ctx.newId('hab-', ctx.state.habits),
    title,
    frequencyLabel,
    frequency,
    streakDays: 0,
    doneByMe: false,
    doneByPartner: false,
    needsNudge: false,
    myPeriodKey: undefined,
    last7Days: [0, 0, 0, 0, 0, 0, 0],
  });
  ctx.commit({ habits: [habit, ...ctx.state.habits] });
}

export async function toggleHabit(ctx: StoreContext, habit: SharedHabit): Promise<void> {
  const done = !habit.doneByMe;
  const periodKey = HabitFrequency.currentPeriodKey(habit.frequency, ctx.clock);
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.toggleHabitDoneToday(coupleId, habit.id, done, periodKey, ctx.currentUserId);
  const habits = replaceFirst(ctx.state.habits, habit.id, (stored) => {
    const last7Days = [...stored.last7Days];
    // The last slot is today, and it counts only when both partners are done; an undo by the
    // viewer alone sets it back to 0.
    last7Days[last7Days.length - 1] = done && stored.doneByPartner ? 1 : 0;
    // An undo is held between 0 and 999, so a streak of 0 stays 0 and 1500 becomes 999.
    const streakDays = done ? stored.streakDays + 1 : Math.min(MAX_DEMO_STREAK, Math.max(0, stored.streakDays - 1));
    return stored.copyWith({
      doneByMe: done,
      myPeriodKey: done ? periodKey : undefined,
      streakDays,
      last7Days,
    });
  });
  // No result means no habit has this id; skipping the commit avoids a needless notification.
  if (habits) ctx.commit({ habits });
}

export async function renameHabit(ctx: StoreContext, id: string, title: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { title }, id, 'habits');
  const habits = replaceFirst(ctx.state.habits, id, (habit) => habit.copyWith({ title }));
  if (habits) ctx.commit({ habits });
}

export async function deleteHabit(ctx: StoreContext, id: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteCoupleDoc(coupleId, id, 'habits');
  ctx.commit({ habits: withoutId(ctx.state.habits, id) });
}

/** Clears the viewer's check-offs whose period has passed; notifies once when any changed. */
export function refreshHabitRenewals(ctx: StoreContext): void {
  let changed = false;
  const habits = ctx.state.habits.map((habit) => {
    const current = HabitFrequency.currentPeriodKey(habit.frequency, ctx.clock);
    // Passes over habits with nothing to expire: not checked off, checked off without a key, or
    // still in the current period. If all are like this, changed stays false and nothing is
    // committed. Clearing a check-off leaves the streak and last7Days as they are.
    if (!habit.doneByMe || habit.myPeriodKey === undefined || habit.myPeriodKey === current) return habit;
    changed = true;
    return habit.copyWith({ doneByMe: false, myPeriodKey: undefined });
  });
  if (changed) ctx.commit({ habits });
}
