/*
 * Pins down what CoupleStore does with agreements, reminders and tasks in its two modes. In demo
 * mode an operation changes the lists in the store's state, notifies listeners once and may send
 * an on-device notification. In live mode the same operation becomes a cloud write and leaves the
 * local lists alone, with any notification following the write. The demo tests therefore compare
 * state and notifications, while the live tests compare recorded cloud calls, their arguments and
 * their order.
 */
import { AgreementItem } from '../../features/agreements/models/agreement_item';
import { SharedReminder } from '../../features/agreements/models/shared_reminder';
import {
  expectDemoUnchanged,
  expectListsUnchanged,
  expectOnlyCloudWrite,
  makeLiveStore,
  type LiveWrite,
} from '../../test/store_operation_fixtures';
import { FakeClock, FRIDAY, makeStore } from '../../test/store_fixtures';
import { RecordingCoupleService } from '../../test/recording_couple_service';
import { ExpoLocalNotificationService } from '../services/expo_local_notification_service';
import type { LocalNotificationRequest, NotificationScheduler } from '../services/notification_scheduler';
import { CoupleStore } from './couple_store';

/**
 * The title agr-1 starts with. Confirming copies it into the new reminder and the notification, so
 * both modes are checked against it.
 */
const LUNCH = 'Almoço na casa dos pais da Ivi';

/**
 * By default this is a pending agreement from the partner, which the store's user may answer.
 * Override fields to change one aspect of it.
 */
function proposal(fields: Partial<ConstructorParameters<typeof AgreementItem>[0]> = {}): AgreementItem {
  return new AgreementItem({
    id: 'agr-x',
    title: 'Cinema',
    scheduleLabel: 'Sábado, 19:00 • Lembrete 1h antes',
    proposedByUid: 'partner',
    proposedByName: 'Ivi',
    reminderNote: 'Aviso 1h antes',
    status: 'pending',
    ...fields,
  });
}

/**
 * Its id is in neither the demo list nor any cloud delivery here, so it serves both as a new
 * reminder and as a missing one.
 */
const reminder = new SharedReminder({
  id: 'rem-x',
  title: 'Pagar internet',
  whenLabel: 'Amanhã, 09:00',
  audienceLabel: 'Alerta para os 2',
  isDone: false,
});

describe('answering an agreement in demo mode', () => {
  it('confirms the partner’s agreement, adds its reminder first and shows the confirmation', async () => {
    const { store, notifications, notifyCount } = makeStore();
    // Kept from before the answer, to show that the new reminder goes in front and the earlier
    // ones follow in their old order.
    const reminders = store.state.reminders;

    await expect(store.confirmAgreement('agr-1')).resolves.toBe(true);

    expect(store.state.agreements[0]).toMatchObject({
      id: 'agr-1',
      status: 'accepted',
      confirmedAtLabel: 'Confirmado por Tavio agora',
      title: LUNCH,
    });
    // The id comes from the clock's milliseconds, and the moment is the part of the agreement's
    // schedule before the first bullet.
    expect(store.state.reminders).toEqual([
      new SharedReminder({
        id: `rem-agr-${FRIDAY.getTime()}`,
        title: LUNCH,
        whenLabel: 'Domingo, 12:30',
        audienceLabel: 'Combinado confirmado • Para os 2',
        isDone: false,
      }),
      ...reminders,
    ]);
    expect(notifications.sent).toEqual([
      { kind: 'show', title: 'Combinado confirmado ✓', body: `${LUNCH} • Domingo, 12:30` },
    ]);
    // Two lists change, the agreements and the reminders, yet listeners hear of it once.
    expect(notifyCount()).toBe(1);
  });

  // The text before the first bullet is taken and trimmed. Without a bullet the whole label
  // counts, so '  Hoje à noite  ' gives 'Hoje à noite'. A label that starts with the bullet gives
  // an empty moment, and the notification body then ends in 'Cinema • '.
  it.each([
    ['Domingo, 12:30 • Zev • pros 2', 'Domingo, 12:30'],
    ['  Hoje à noite  ', 'Hoje à noite'],
    ['• só a nota', ''],
  ])('takes the reminder’s moment from the schedule %j as %j', async (scheduleLabel, whenLabel) => {
    const { store, notifications } = makeStore();
    // No moment is passed, so adding sends no notification and the first one recorded below
    // belongs to the confirmation.
    await store.addAgreement(proposal({ scheduleLabel }));
    await store.confirmAgreement('agr-x');
    expect(store.state.reminders[0]?.whenLabel).toBe(whenLabel);
    expect(notifications.sent[0]?.body).toBe(`Cinema • ${whenLabel}`);
  });

  it('declines the partner’s agreement without a reminder or a notification', async () => {
    const { store, notifications, notifyCount } = makeStore();
    const reminders = store.state.reminders;
    await store.declineAgreement('agr-1');
    expect(store.state.agreements[0]).toMatchObject({ status: 'declined', confirmedAtLabel: 'Recusado por Tavio' });
    // Compared by identity: declining keeps the very same reminders array instead of an equal
    // copy.
    expect(store.state.reminders).toBe(reminders);
    expect(notifications.sent).toEqual([]);
    expect(notifyCount()).toBe(1);
  });

  it('asks for an adjustment with the note', async () => {
    // A different name shows that the label is built from the store's user.
    const { store, notifyCount } = makeStore({ name: 'Bia' });
    await expect(store.requestAgreementAdjustment('agr-1', 'Pode ser às 13h?')).resolves.toBe(true);
    expect(store.state.agreements[0]).toMatchObject({
      status: 'adjustmentRequested',
      adjustmentNote: 'Pode ser às 13h?',
      confirmedAtLabel: 'Ajuste pedido por Bia',
    });
    expect(notifyCount()).toBe(1);
  });

  it('changes only the answered agreement', async () => {
    const { store } = makeStore();
    const [, ...others] = store.state.agreements;
    await store.declineAgreement('agr-1');
    expect(store.state.agreements.slice(1)).toEqual(others);
  });

  // Two rules are covered: nobody answers an agreement they proposed (agr-2), and an agreement
  // already accepted takes no further answer (agr-conf-2). Confirming and adjusting report a
  // refusal as false, while declining resolves to undefined either way, so its refusal shows only
  // in the unchanged state.
  it.each<[string, (store: CoupleStore) => Promise<unknown>, unknown]>([
    ['confirming one’s own agreement', (store) => store.confirmAgreement('agr-2'), false],
    ['declining one’s own agreement', (store) => store.declineAgreement('agr-2'), undefined],
    ['adjusting one’s own agreement', (store) => store.requestAgreementAdjustment('agr-2', 'Outro dia'), false],
    ['confirming an accepted agreement', (store) => store.confirmAgreement('agr-conf-2'), false],
    ['declining an accepted agreement', (store) => store.declineAgreement('agr-conf-2'), undefined],
    ['adjusting an accepted agreement', (store) => store.requestAgreementAdjustment('agr-conf-2', 'x'), false],
  ])('refuses %s: nothing changes, nothing is shown', async (_name, answer, result) => {
    const { store, notifications, notifyCount } = makeStore();
    const before = store.state;
    await expect(answer(store)).resolves.toBe(result);
    // The state object itself must be the same one, so a refusal may not even rebuild it with
    // equal contents.
    expect(store.state).toBe(before);
    expect(notifications.sent).toEqual([]);
    expect(notifyCount()).toBe(0);
  });

  it('lets an answer to an unknown agreement through without changing anything', async () => {
    const { store, notifications, notifyCount } = makeStore();
    const before = store.state;
    // Here true means the answer was not refused, not that something was confirmed. The refusal
    // rules need a local record to judge by, and live mode relies on this to send answers for
    // agreements it does not hold.
    await expect(store.confirmAgreement('agr-gone')).resolves.toBe(true);
    await expect(store.requestAgreementAdjustment('agr-gone', 'x')).resolves.toBe(true);
    await store.declineAgreement('agr-gone');
    expect(store.state).toBe(before);
    expect(notifications.sent).toEqual([]);
    expect(notifyCount()).toBe(0);
  });
});

describe('agreements in demo mode', () => {
  it('adds an agreement first and schedules its notification when a moment is chosen', async () => {
    const { store, notifications, notifyCount } = makeStore();
    // Months count from zero, so this is Saturday, 8 March 2025 at 19:00 local time, in line with
    // the label. The moment is passed separately and is not parsed from the label.
    const at = new Date(2025, 2, 8, 19, 0);
    const agreement = proposal();
    await store.addAgreement(agreement, { scheduledAt: at });
    expect(store.state.agreements[0]).toBe(agreement);
    // The four agreements the demo store starts with, plus the new one.
    expect(store.state.agreements).toHaveLength(5);
    expect(notifications.sent).toEqual([
      { kind: 'schedule', title: 'Combinado do casal: Cinema', body: 'Sábado, 19:00 • Lembrete 1h antes', moment: at },
    ]);
    expect(notifyCount()).toBe(1);
  });

  it('adds an agreement without a notification when no moment is chosen', async () => {
    const { store, notifications } = makeStore();
    await store.addAgreement(proposal());
    expect(notifications.sent).toEqual([]);
  });

  it('renames the first agreement with the id, keeping its other fields and place', async () => {
    const { store, notifyCount } = makeStore();
    const old = store.state.agreements[2]!;
    await store.renameAgreement('agr-conf-1', 'Jantar no sábado');
    expect(store.state.agreements[2]).toEqual(old.copyWith({ title: 'Jantar no sábado' }));
    // The record held from before still has its old title, so renaming replaces the record with a
    // copy instead of changing it in place.
    expect(old.title).toBe('Jantar fora na sexta-feira');
    expect(notifyCount()).toBe(1);
  });

  it('deletes every agreement with the id', async () => {
    const { store } = makeStore();
    // Adds a second record under an id already in use. Adding does not reject the duplicate, and
    // deleting has to remove both, leaving the three other ids.
    await store.addAgreement(proposal({ id: 'agr-1' }));
    await store.deleteAgreement('agr-1');
    expect(store.state.agreements.map((agreement) => agreement.id)).toEqual(['agr-2', 'agr-conf-1', 'agr-conf-2']);
  });
});

describe('reminders in demo mode', () => {
  it('adds a reminder first and shows it at once when no moment is chosen', async () => {
    const { store, notifications, notifyCount } = makeStore();
    await store.addReminder(reminder);
    expect(store.state.reminders.map((stored) => stored.id)).toEqual(['rem-x', 'rem-1', 'rem-2', 'rem-3']);
    // Without a moment the reminder is announced as new, with its title in the body. With a moment
    // the title moves into the heading and the audience joins the body, as the next test shows.
    expect(notifications.sent).toEqual([
      { kind: 'show', title: 'Novo lembrete do casal', body: 'Pagar internet • Amanhã, 09:00' },
    ]);
    expect(notifyCount()).toBe(1);
  });

  it('schedules the reminder at the chosen moment', async () => {
    const { store, notifications } = makeStore();
    const at = new Date(2025, 2, 8, 9, 0);
    await store.addReminder(reminder, { scheduledAt: at });
    expect(notifications.sent).toEqual([
      {
        kind: 'schedule',
        title: 'Lembrete do casal: Pagar internet',
        body: 'Amanhã, 09:00 • Alerta para os 2',
        moment: at,
      },
    ]);
  });

  // Uses the real notification service over a hand-made scheduler, so that the choice between
  // showing and scheduling is exercised together with the store's texts.
  it('shows a reminder whose moment has passed at once, with the scheduled texts', async () => {
    const shown: LocalNotificationRequest[] = [];
    const scheduler: NotificationScheduler = {
      prepare: async () => {},
      show: async (request) => {
        shown.push(request);
      },
      schedule: async () => {
        // Notification services swallow their failures by contract, so this error may not surface
        // by itself. The check on the shown requests below is what fails if scheduling was tried.
        throw new Error('a past moment must not be scheduled');
      },
    };
    const clock = new FakeClock(FRIDAY);
    // The store and the notification service share one clock, so both take the same instant as
    // now.
    const store = new CoupleStore(undefined, 'Tavio', {
      cloud: new RecordingCoupleService({ ready: false }).service,
      notifications: new ExpoLocalNotificationService(scheduler, clock),
      clock,
    });
    // One minute before the clock's current time, the case in which showing replaces scheduling.
    await store.addReminder(reminder, { scheduledAt: new Date(FRIDAY.getTime() - 60_000) });
    expect(shown).toEqual([
      { id: '100', title: 'Lembrete do casal: Pagar internet', body: 'Amanhã, 09:00 • Alerta para os 2' },
    ]);
  });

  it('toggles a reminder done and back', async () => {
    const { store, notifyCount } = makeStore();
    await store.toggleReminder(store.state.reminders[1]!);
    expect(store.state.reminders.map((stored) => stored.isDone)).toEqual([false, true, false]);
    // Read from the state again, so that the second call gets the record as the first one left it.
    await store.toggleReminder(store.state.reminders[1]!);
    expect(store.state.reminders.map((stored) => stored.isDone)).toEqual([false, false, false]);
    expect(notifyCount()).toBe(2);
  });

  it('renames and deletes reminders by id', async () => {
    const { store } = makeStore();
    await store.renameReminder('rem-2', 'Vacina do Thor');
    // The moment label is checked too, because a rename must leave the other fields as they were.
    expect(store.state.reminders[1]).toMatchObject({ id: 'rem-2', title: 'Vacina do Thor', whenLabel: 'Sábado, 10:00' });
    await store.deleteReminder('rem-1');
    expect(store.state.reminders.map((stored) => stored.id)).toEqual(['rem-2', 'rem-3']);
  });
});

describe('tasks in demo mode', () => {
  it('adds a task first with a new id, not done', async () => {
    const { store, notifyCount } = makeStore();
    await store.addTask({ title: 'Trocar lâmpada', assigneeName: 'Ivi', dueLabel: 'Hoje' });
    await store.addTask({ title: 'Regar plantas', assigneeName: 'Os dois' });
    // New tasks go in front, so the one added first has moved to index 1 by now. Its id is built
    // from the clock's milliseconds.
    expect(store.state.tasks[1]).toEqual(
      expect.objectContaining({ id: `task-${FRIDAY.getTime()}`, title: 'Trocar lâmpada', assigneeName: 'Ivi', dueLabel: 'Hoje', isDone: false }),
    );
    expect(store.state.tasks[0]).toMatchObject({ title: 'Regar plantas', dueLabel: undefined, isDone: false });
    expect(store.state.tasks.slice(2).map((task) => task.id)).toEqual(['task-1', 'task-2', 'task-3']);
    expect(notifyCount()).toBe(2);
  });

  it('toggles and deletes a task', async () => {
    const { store } = makeStore();
    await store.toggleTask(store.state.tasks[0]!);
    expect(store.state.tasks[0]).toMatchObject({ id: 'task-1', isDone: true });
    await store.deleteTask('task-1');
    expect(store.state.tasks.map((task) => task.id)).toEqual(['task-2', 'task-3']);
  });
});

describe('changes of a missing record in demo mode', () => {
  // Each change aims at an id the store does not hold. The toggles take a whole record, so they
  // get one with a foreign id: the shared rem-x reminder and a copy of a real task renamed to
  // task-gone.
  it.each<[string, (store: CoupleStore) => Promise<void>]>([
    ['renameAgreement', (store) => store.renameAgreement('agr-gone', 'x')],
    ['renameReminder', (store) => store.renameReminder('rem-gone', 'x')],
    ['toggleReminder', (store) => store.toggleReminder(reminder)],
    ['toggleTask', (store) => store.toggleTask(store.state.tasks[0]!.copyWith({ id: 'task-gone' }))],
  ])('%s changes nothing and does not notify', async (_name, change) => {
    await expectDemoUnchanged(change);
  });
});

describe('agreement, reminder and task operations in live mode', () => {
  // Each row names an operation, the cloud method it must reach and the exact arguments. Those
  // arguments are positional and many are plain strings, so two swapped ones would still compile;
  // the order in the table is what guards against that.
  it.each<[string, LiveWrite]>([
    [
      'addAgreement sends the store’s name and user, not the record’s',
      {
        // The record says 'Ivi', 'partner' and 'accepted'. The write carries 'Tavio' and 'u1'
        // instead and no status at all, so a caller cannot propose in another's name or create an
        // agreement that is already accepted.
        run: (store) => store.addAgreement(proposal({ status: 'accepted' })),
        method: 'createAgreement',
        args: ['c1', 'Tavio', 'u1', 'Aviso 1h antes', 'Sábado, 19:00 • Lembrete 1h antes', 'Cinema'],
      },
    ],
    [
      'confirmAgreement of an agreement not held locally',
      { run: (store) => store.confirmAgreement('agr-gone'), method: 'confirmAgreement', args: ['agr-gone', 'Tavio', 'c1'] },
    ],
    [
      'declineAgreement',
      { run: (store) => store.declineAgreement('agr-1'), method: 'respondAgreement', args: ['agr-1', 'c1', 'declined'] },
    ],
    [
      'requestAgreementAdjustment',
      {
        // The cloud spells this status 'adjustment_requested', while the local model uses
        // 'adjustmentRequested'. The note travels in a trailing object that a plain decline leaves
        // out.
        run: (store) => store.requestAgreementAdjustment('agr-1', 'Às 13h?'),
        method: 'respondAgreement',
        args: ['agr-1', 'c1', 'adjustment_requested', { adjustmentNote: 'Às 13h?' }],
      },
    ],
    [
      'renameAgreement',
      {
        // Only the changed field is sent, followed by the document id and its collection, so the
        // document's other fields are not part of the write.
        run: (store) => store.renameAgreement('agr-1', 'Almoço'),
        method: 'updateCoupleDoc',
        args: ['c1', { title: 'Almoço' }, 'agr-1', 'agreements'],
      },
    ],
    [
      'deleteAgreement',
      { run: (store) => store.deleteAgreement('agr-1'), method: 'deleteCoupleDoc', args: ['c1', 'agr-1', 'agreements'] },
    ],
    [
      'addReminder',
      {
        run: (store) => store.addReminder(reminder),
        method: 'createReminder',
        args: ['Alerta para os 2', 'c1', 'Pagar internet', 'Amanhã, 09:00'],
      },
    ],
    [
      'toggleReminder',
      { run: (store) => store.toggleReminder(reminder), method: 'toggleReminder', args: ['c1', true, 'rem-x'] },
    ],
    [
      'renameReminder',
      {
        run: (store) => store.renameReminder('rem-1', 'Luz'),
        method: 'updateCoupleDoc',
        args: ['c1', { title: 'Luz' }, 'rem-1', 'reminders'],
      },
    ],
    [
      'deleteReminder',
      { run: (store) => store.deleteReminder('rem-1'), method: 'deleteCoupleDoc', args: ['c1', 'rem-1', 'reminders'] },
    ],
    [
      'addTask',
      {
        run: (store) => store.addTask({ title: 'Lavar o carro', assigneeName: 'Os dois', dueLabel: 'Sábado' }),
        method: 'createTask',
        args: ['Os dois', 'c1', 'Sábado', 'Lavar o carro'],
      },
    ],
    [
      'addTask without a due label',
      {
        // The missing label is still passed as undefined, which keeps the title in fourth place.
        run: (store) => store.addTask({ title: 'Lavar o carro', assigneeName: 'Ivi' }),
        method: 'createTask',
        args: ['Ivi', 'c1', undefined, 'Lavar o carro'],
      },
    ],
    [
      'toggleTask',
      {
        // The value sent is the opposite of the record handed in, so a task passed as done is
        // written as not done.
        run: (store) => store.toggleTask(store.state.tasks[0]!.copyWith({ isDone: true })),
        method: 'updateCoupleDoc',
        args: ['c1', { isDone: false }, 'task-1', 'tasks'],
      },
    ],
    [
      'deleteTask',
      { run: (store) => store.deleteTask('task-2'), method: 'deleteCoupleDoc', args: ['c1', 'task-2', 'tasks'] },
    ],
  ])('%s', async (_name, write) => {
    await expectOnlyCloudWrite(write);
  });

  it('confirms in the cloud, then creates the reminder, then shows the confirmation', async () => {
    const { store, cloud, notifications, notifyCount } = await makeLiveStore();
    let finishConfirmation = () => {};
    // Holds the cloud confirmation open until the test releases it, which makes the order of the
    // steps observable.
    cloud.answers.confirmAgreement = () =>
      new Promise<void>((resolve) => {
        finishConfirmation = resolve;
      });
    const before = store.state;
    // Building the live store may already have recorded calls, so later checks look only at what
    // comes after this point.
    const start = cloud.calls.length;

    const confirming = store.confirmAgreement('agr-1');
    // Lets pending microtasks run while the cloud has not answered. The confirmation must have
    // been sent by now, but nothing may have been shown.
    await Promise.resolve();
    expect(cloud.writes().slice(-1)).toEqual(['confirmAgreement']);
    expect(notifications.sent).toEqual([]);

    finishConfirmation();
    await expect(confirming).resolves.toBe(true);
    // The order matters: the reminder is created only after the confirmation resolved, and it
    // takes its title and moment from the agreement held locally.
    expect(cloud.calls.slice(start)).toEqual([
      { method: 'confirmAgreement', args: ['agr-1', 'Tavio', 'c1'] },
      { method: 'createReminder', args: ['Combinado confirmado • Para os 2', 'c1', LUNCH, 'Domingo, 12:30'] },
    ]);
    expect(notifications.sent).toEqual([
      { kind: 'show', title: 'Combinado confirmado ✓', body: `${LUNCH} • Domingo, 12:30` },
    ]);
    // Confirming does not touch the local lists in live mode, so listeners are not notified
    // either.
    expectListsUnchanged(before, store.state);
    expect(notifyCount()).toBe(0);
  });

  it('gives the notifications of new agreements and reminders after the cloud write', async () => {
    const { store, notifications } = await makeLiveStore();
    const at = new Date(2025, 2, 8, 19, 0);
    // The agreement has a moment and is scheduled, while the reminder below has none and is shown
    // at once, the same split as in demo mode.
    await store.addAgreement(proposal(), { scheduledAt: at });
    await store.addReminder(reminder);
    expect(notifications.sent).toEqual([
      { kind: 'schedule', title: 'Combinado do casal: Cinema', body: 'Sábado, 19:00 • Lembrete 1h antes', moment: at },
      { kind: 'show', title: 'Novo lembrete do casal', body: 'Pagar internet • Amanhã, 09:00' },
    ]);
  });

  it('refuses to answer a delivered agreement the signed-in user proposed', async () => {
    const { store, cloud } = await makeLiveStore();
    // Proposed by 'u1', the store's own user, so the refusal rule must also hold for records that
    // arrive from the cloud.
    cloud.deliver('watchAgreements', [
      { id: 'a1', data: { title: 'Cinema', scheduleLabel: 'Sábado', proposedByUid: 'u1', status: 'pending' } },
    ]);
    const start = cloud.calls.length;
    await expect(store.confirmAgreement('a1')).resolves.toBe(false);
    await expect(store.requestAgreementAdjustment('a1', 'x')).resolves.toBe(false);
    await store.declineAgreement('a1');
    // The refusal is decided locally: none of the three answers gets as far as a cloud call.
    expect(cloud.calls.slice(start)).toEqual([]);
  });

  // Each row gives the cloud method that fails and the operation that calls it. The agreement
  // comes with a moment on purpose: without one no notification would be due, and its absence
  // would prove nothing.
  it.each<[string, string, (store: CoupleStore) => Promise<unknown>]>([
    ['confirmAgreement', 'confirmAgreement', (store) => store.confirmAgreement('agr-1')],
    [
      'addAgreement',
      'createAgreement',
      (store) => store.addAgreement(proposal(), { scheduledAt: new Date(2025, 2, 8, 19, 0) }),
    ],
    ['addReminder', 'createReminder', (store) => store.addReminder(reminder)],
  ])('%s rejects with the cloud’s error and skips what follows it', async (_name, method, run) => {
    const { store, cloud, notifications } = await makeLiveStore();
    const error = new Error('x');
    cloud.answers[method] = error;
    const before = store.state;
    const start = cloud.calls.length;
    // Compared by identity, so the caller receives the cloud's own error object and not a wrapped
    // one.
    await expect(run(store)).rejects.toBe(error);
    // Just the failed call is recorded. For a confirmation this means that no reminder is created
    // for an agreement the cloud did not confirm.
    expect(cloud.calls.slice(start).map((call) => call.method)).toEqual([method]);
    expect(notifications.sent).toEqual([]);
    expectListsUnchanged(before, store.state);
  });
});
