/*
 * Changes a couple's agreements, shared reminders and tasks, either in the cloud or in the local
 * store. Each exported async operation asks `ctx.liveCoupleId()` which path to take: with an id it
 * awaits a cloud write and leaves `ctx.state` alone, without one it builds new lists and hands
 * them to `ctx.commit`. Answering an agreement first checks that the current user may respond, and
 * confirming one also produces a reminder from it. Notifications come last, after the write on
 * either path, so a rejected cloud write means none is shown or scheduled.
 */
import { AgreementItem } from '../../features/agreements/models/agreement_item';
import { CoupleTask } from '../../features/agreements/models/couple_task';
import { SharedReminder } from '../../features/agreements/models/shared_reminder';
import { replaceFirst, withoutId, type StoreContext } from './store_context';

/** The date-and-time part of a schedule label: its text before the first "•". */
export function scheduleDatePart(scheduleLabel: string): string {
  const bullet = scheduleLabel.indexOf('•');
  // With a label such as "Sex, 20h • Casa" the bullet is at index 9, the slice is "Sex, 20h " and
  // trimming gives "Sex, 20h". A label without a bullet comes back whole, apart from trimming, and
  // one that starts with a bullet gives an empty string.
  return (bullet < 0 ? scheduleLabel : scheduleLabel.slice(0, bullet)).trim();
}

/**
 * Shared by both branches of `confirmAgreement`, so a reminder born from an agreement carries the
 * same audience text in the cloud and locally.
 */
const CONFIRMED_AUDIENCE = 'Combinado confirmado • Para os 2';

export async function addAgreement(
  ctx: StoreContext,
  agreement: AgreementItem,
  scheduledAt: Date | undefined,
): Promise<void> {
  // This check picks one writer. A live couple's new agreement is not also added to local state
  // here.
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    await ctx.cloud.createAgreement(
      coupleId,
      ctx.state.displayName,
      ctx.currentUserId,
      agreement.reminderNote,
      agreement.scheduleLabel,
      agreement.title,
    );
  } else {
    ctx.commit({ agreements: [agreement, ...ctx.state.agreements] });
  }
  // Without a date nothing is announced, unlike `addReminder`, which then shows a notification at
  // once.
  if (scheduledAt) {
    await ctx.notifications.scheduleNotification(
      agreement.scheduleLabel,
      scheduledAt,
      `Combinado do casal: ${agreement.title}`,
    );
  }
}

/** The agreement when it may be answered; `refused` when the viewer may not answer it. */
function lookUpAnswerable(ctx: StoreContext, id: string): { found?: AgreementItem; refused: boolean } {
  const found = ctx.state.agreements.find((agreement) => agreement.id === id);
  // An unknown id is not a refusal: `found` is undefined and `refused` is false, so callers go on
  // and must handle the missing agreement themselves.
  return { found, refused: found !== undefined && !found.canRespond(ctx.currentUserId) };
}

/**
 * Resolves to false only when the viewer may not answer. An id absent from local state still
 * resolves to true: live mode sends the confirmation but creates no reminder and shows no
 * notification, and local mode changes nothing.
 */
export async function confirmAgreement(ctx: StoreContext, id: string): Promise<boolean> {
  const { found, refused } = lookUpAnswerable(ctx, id);
  if (refused) return false;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    // Awaited before the reminder is created, so a confirmation that rejects leaves no reminder
    // behind.
    await ctx.cloud.confirmAgreement(id, ctx.state.displayName, coupleId);
    if (found) {
      await ctx.cloud.createReminder(CONFIRMED_AUDIENCE, coupleId, found.title, scheduleDatePart(found.scheduleLabel));
    }
  } else if (found) {
    const reminder = new SharedReminder({
      id: ctx.newId('rem-agr-', ctx.state.reminders),
      title: found.title,
      whenLabel: scheduleDatePart(found.scheduleLabel),
      audienceLabel: CONFIRMED_AUDIENCE,
      isDone: false,
    });
    // The accepted agreement and its reminder go into one commit, so no state exists with one and
    // not the other.
    ctx.commit({
      agreements: answer(ctx, id, { status: 'accepted', confirmedAtLabel: `Confirmado por ${ctx.state.displayName} agora` }),
      reminders: [reminder, ...ctx.state.reminders],
    });
  }
  if (found) {
    await ctx.notifications.showNotification(
      `${found.title} • ${scheduleDatePart(found.scheduleLabel)}`,
      'Combinado confirmado ✓',
    );
  }
  return true;
}

/**
 * A refused answer ends silently here, since the result is void, while the confirm and adjustment
 * operations report it as false.
 */
export async function declineAgreement(ctx: StoreContext, id: string): Promise<void> {
  const { found, refused } = lookUpAnswerable(ctx, id);
  if (refused) return;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    await ctx.cloud.respondAgreement(id, coupleId, 'declined');
  } else if (found) {
    ctx.commit({
      agreements: answer(ctx, id, { status: 'declined', confirmedAtLabel: `Recusado por ${ctx.state.displayName}` }),
    });
  }
}

export async function requestAgreementAdjustment(ctx: StoreContext, id: string, note: string): Promise<boolean> {
  const { found, refused } = lookUpAnswerable(ctx, id);
  if (refused) return false;
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    // The cloud status is written `adjustment_requested`, while the local model uses
    // `adjustmentRequested`. The two spellings are not interchangeable between branches.
    await ctx.cloud.respondAgreement(id, coupleId, 'adjustment_requested', { adjustmentNote: note });
  } else if (found) {
    ctx.commit({
      agreements: answer(ctx, id, {
        status: 'adjustmentRequested',
        adjustmentNote: note,
        confirmedAtLabel: `Ajuste pedido por ${ctx.state.displayName}`,
      }),
    });
  }
  return true;
}

/**
 * Builds the next agreements list without committing it, which lets `confirmAgreement` combine it
 * with the reminders. When `replaceFirst` yields nothing, a copy of the current list stands in, so
 * callers always get an array.
 */
function answer(ctx: StoreContext, id: string, changes: Parameters<AgreementItem['copyWith']>[0]): AgreementItem[] {
  return replaceFirst(ctx.state.agreements, id, (agreement) => agreement.copyWith(changes)) ?? [
    ...ctx.state.agreements,
  ];
}

/**
 * Renaming does not go through `lookUpAnswerable`, so the right to respond plays no part in it.
 */
export async function renameAgreement(ctx: StoreContext, id: string, title: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { title }, id, 'agreements');
  const agreements = replaceFirst(ctx.state.agreements, id, (agreement) => agreement.copyWith({ title }));
  // `replaceFirst` gives no list when the id is absent, and skipping the commit then keeps
  // listeners from being notified of a change that did not happen.
  if (agreements) ctx.commit({ agreements });
}

export async function deleteAgreement(ctx: StoreContext, id: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteCoupleDoc(coupleId, id, 'agreements');
  // Unlike a rename, a local delete commits whether or not the id was in the list.
  ctx.commit({ agreements: withoutId(ctx.state.agreements, id) });
}

export async function addReminder(
  ctx: StoreContext,
  reminder: SharedReminder,
  scheduledAt: Date | undefined,
): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) {
    await ctx.cloud.createReminder(reminder.audienceLabel, coupleId, reminder.title, reminder.whenLabel);
  } else {
    ctx.commit({ reminders: [reminder, ...ctx.state.reminders] });
  }
  // Exactly one of the two happens: a dated reminder is scheduled for its time, an undated one is
  // shown immediately.
  if (scheduledAt) {
    await ctx.notifications.scheduleNotification(
      `${reminder.whenLabel} • ${reminder.audienceLabel}`,
      scheduledAt,
      `Lembrete do casal: ${reminder.title}`,
    );
  } else {
    await ctx.notifications.showNotification(`${reminder.title} • ${reminder.whenLabel}`, 'Novo lembrete do casal');
  }
}

export async function toggleReminder(ctx: StoreContext, reminder: SharedReminder): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  // Live mode sends the opposite of the `isDone` on the object passed in, so the result depends on
  // how fresh that object is. The local branch below uses only its id and flips the stored value.
  if (coupleId) return ctx.cloud.toggleReminder(coupleId, !reminder.isDone, reminder.id);
  const reminders = replaceFirst(ctx.state.reminders, reminder.id, (stored) => stored.copyWith({ isDone: !stored.isDone }));
  if (reminders) ctx.commit({ reminders });
}

export async function renameReminder(ctx: StoreContext, id: string, title: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { title }, id, 'reminders');
  const reminders = replaceFirst(ctx.state.reminders, id, (reminder) => reminder.copyWith({ title }));
  if (reminders) ctx.commit({ reminders });
}

export async function deleteReminder(ctx: StoreContext, id: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteCoupleDoc(coupleId, id, 'reminders');
  ctx.commit({ reminders: withoutId(ctx.state.reminders, id) });
}

/**
 * What the caller supplies for a task; the id and the initial `isDone: false` are not part of it,
 * and `addTask` sets them for local tasks.
 */
export interface NewTask {
  readonly title: string;
  readonly assigneeName: string;
  readonly dueLabel?: string;
}

export async function addTask(ctx: StoreContext, task: NewTask): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  // Arguments are positional, with the assignee first and the title last, so their order matters
  // more than their names. `dueLabel` may be undefined.
  if (coupleId) return ctx.cloud.createTask(task.assigneeName, coupleId, task.dueLabel, task.title);
  const created = new CoupleTask({
    id: ctx.newId('task-', ctx.state.tasks),
    title: task.title,
    assigneeName: task.assigneeName,
    dueLabel: task.dueLabel,
    isDone: false,
  });
  // New entries go to the front, as with agreements and reminders, so the latest one is first in
  // the list.
  ctx.commit({ tasks: [created, ...ctx.state.tasks] });
}

export async function toggleTask(ctx: StoreContext, task: CoupleTask): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  // As with reminders, the value sent comes from the passed task, while the local branch flips the
  // stored one.
  if (coupleId) return ctx.cloud.updateCoupleDoc(coupleId, { isDone: !task.isDone }, task.id, 'tasks');
  const tasks = replaceFirst(ctx.state.tasks, task.id, (stored) => stored.copyWith({ isDone: !stored.isDone }));
  if (tasks) ctx.commit({ tasks });
}

export async function deleteTask(ctx: StoreContext, id: string): Promise<void> {
  const coupleId = ctx.liveCoupleId();
  if (coupleId) return ctx.cloud.deleteCoupleDoc(coupleId, id, 'tasks');
  // Commits even if no task has this id.
  ctx.commit({ tasks: withoutId(ctx.state.tasks, id) });
}
