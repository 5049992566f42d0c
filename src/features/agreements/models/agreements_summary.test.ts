/*
 * Checks the grouping, labels and record building behind the agreements screen. One part feeds in
 * lists of records and expects tab contents, counts and card texts. The other follows the create
 * sheet, from the tab it opens on, through the draft, to the new record and the tab selected
 * afterwards. Both the viewer's uid and the current moment are passed in, which keeps the results
 * repeatable.
 */
import { ME, agreement, reminder } from '../../home/models/home_test_records';
import {
  agreementsSummary,
  buildCreatedItem,
  buildNewTask,
  confirmedRecordLine,
  createKindForTab,
  pendingChipText,
  registerChipText,
  tabAfterCreate,
  tabLabels,
  taskDetailLine,
  type CreateDraft,
} from './agreements_summary';
import { CoupleTask } from './couple_task';

/**
 * Open and without a due label unless a case says otherwise.
 */
function task(id: string, changes: Partial<{ isDone: boolean; dueLabel: string }> = {}): CoupleTask {
  return new CoupleTask({ id, title: `Tarefa ${id}`, assigneeName: 'Ivi', isDone: false, ...changes });
}

describe('agreementsSummary', () => {
  // Holds every status once, plus a second pending item proposed by the viewer, since the pending
  // list must include both partners' proposals.
  const agreements = [
    agreement({ id: 'p1' }),
    agreement({ id: 'adj', status: 'adjustmentRequested' }),
    agreement({ id: 'ok', status: 'accepted' }),
    agreement({ id: 'no', status: 'declined' }),
    agreement({ id: 'p2', proposedByUid: ME }),
  ];

  // The ids are compared in order, so filtering must also keep the input order: 'p1', 'adj', 'p2'.
  it('counts an adjustment request as pending and shows a declined agreement nowhere', () => {
    const summary = agreementsSummary(agreements, [], []);
    expect(summary.pending.map((item) => item.id)).toEqual(['p1', 'adj', 'p2']);
    expect(summary.confirmed.map((item) => item.id)).toEqual(['ok']);
    expect(tabLabels(summary)[0]).toBe('Pendentes (3)');
  });

  // One of two reminders and two of three tasks are open. The task count appears in its tab label,
  // while the open reminder count is returned in the summary and the "Lembretes" label stays
  // without a number.
  it('counts only open reminders and open tasks', () => {
    const summary = agreementsSummary(
      [],
      [reminder({ id: 'r1' }), reminder({ id: 'r2', isDone: true })],
      [task('t1'), task('t2', { isDone: true }), task('t3')],
    );
    expect([summary.pending.length, summary.confirmed.length, summary.openReminderCount]).toEqual([0, 0, 1]);
    expect(tabLabels(summary)).toEqual({ 0: 'Pendentes (0)', 1: 'Confirmados', 2: 'Lembretes', 3: 'Tarefas (2)' });
  });

  it.each([
    [true, 'REGISTRO DO CASAL • AO VIVO'],
    [false, 'REGISTRO DO CASAL'],
  ])('with live %p the chip reads %p', (isLive, text) => {
    expect(registerChipText(isLive)).toBe(text);
  });
});

describe('agreement card texts', () => {
  // An adjustment request outranks the question of who proposed, so both sides read the same chip.
  // Otherwise the proposer sees the partner's name in capitals, with the accented letter
  // capitalised too.
  it.each([
    [agreement({ id: 'a', status: 'adjustmentRequested', proposedByUid: ME }), 'AJUSTE SOLICITADO'],
    [agreement({ id: 'a', status: 'adjustmentRequested' }), 'AJUSTE SOLICITADO'],
    [agreement({ id: 'a', proposedByUid: ME }), 'AGUARDANDO IVI ÁGATA'],
    [agreement({ id: 'a' }), 'AGUARDANDO SUA RESPOSTA'],
  ])('chip of %p reads %p', (item, text) => {
    expect(pendingChipText(item, ME, 'Ivi Ágata')).toBe(text);
  });

  it('records the confirmation with the fixed names, "Hoje" without a time', () => {
    expect(confirmedRecordLine(agreement({ id: 'a', status: 'accepted', confirmedAtLabel: '10/12 às 19:42' }))).toBe(
      'Registrado por Tavio e Ivi • 10/12 às 19:42',
    );
    expect(confirmedRecordLine(agreement({ id: 'a', status: 'accepted' }))).toBe('Registrado por Tavio e Ivi • Hoje');
  });

  // An empty due label counts as absent; otherwise the line would end in a dangling bullet.
  it.each([
    [undefined, 'Responsável: Ivi'],
    ['', 'Responsável: Ivi'],
    ['Sexta', 'Responsável: Ivi • Sexta'],
  ])('a task due %p reads %p', (dueLabel, text) => {
    expect(taskDetailLine(new CoupleTask({ id: 't', title: 'x', assigneeName: 'Ivi', dueLabel, isDone: false }))).toBe(text);
  });
});

describe('the create sheet', () => {
  // Only the reminders tab opens on a reminder. The tasks tab, number 3, gives an agreement, since
  // this sheet has no task kind.
  it.each([
    [0, 'agreement'],
    [1, 'agreement'],
    [2, 'reminder'],
    [3, 'agreement'],
  ] as const)('opened from tab %p makes a %p', (tab, kind) => {
    expect(createKindForTab(tab)).toBe(kind);
  });

  // The selected tab follows what was created, not where the sheet was opened: an agreement made
  // from tab 3 ends on tab 0, where pending ones are listed.
  it.each([
    ['reminder', 2],
    ['agreement', 0],
  ] as const)('after a new %p selects tab %p', (kind, tab) => {
    expect(tabAfterCreate(kind)).toBe(tab);
  });

  // A fixed moment makes the ids predictable, because they are built from its milliseconds.
  const now = new Date(2025, 2, 7, 10, 30);
  // The default title has spaces around it, so any case that keeps it also checks trimming.
  const draft = (changes: Partial<CreateDraft>): CreateDraft => ({
    kind: 'reminder',
    title: '  Pagar luz  ',
    whenText: 'Hoje, 12:30',
    recurrence: 'none',
    currentUserId: ME,
    ...changes,
  });

  it('builds a monthly reminder with the recurrence at the end of its label', () => {
    expect(buildCreatedItem(draft({ recurrence: 'monthly' }), now)).toEqual({
      kind: 'reminder',
      reminder: reminder({
        id: `rem-${now.getTime()}`,
        title: 'Pagar luz',
        whenLabel: 'Hoje, 12:30 • Todo mês',
        audienceLabel: 'Alerta para os 2',
      }),
    });
  });

  // The proposer name is stored as "Você" beside the viewer's uid. The new agreement keeps the
  // factory's default status, which the pending chip cases above rely on as well.
  it('builds a one-off agreement proposed by the viewer, without a recurrence part', () => {
    expect(buildCreatedItem(draft({ kind: 'agreement', title: 'Cinema' }), now)).toEqual({
      kind: 'agreement',
      agreement: agreement({
        id: `agr-${now.getTime()}`,
        title: 'Cinema',
        scheduleLabel: 'Hoje, 12:30 • Zev lembrete pros 2',
        proposedByUid: ME,
        proposedByName: 'Você',
        reminderNote: 'Notificação agendada para Hoje, 12:30',
      }),
    });
  });

  it('puts a weekly recurrence before the reminder note of an agreement, not in the note', () => {
    const built = buildCreatedItem(draft({ kind: 'agreement', recurrence: 'weekly' }), now);
    // The kind check narrows the union so that `agreement` can be read. If nothing or a reminder
    // were built, the expression would be false and the comparison would fail.
    expect(built?.kind === 'agreement' && [built.agreement.scheduleLabel, built.agreement.reminderNote]).toEqual([
      'Hoje, 12:30 • Toda semana • Zev lembrete pros 2',
      'Notificação agendada para Hoje, 12:30',
    ]);
  });

  // Blankness is judged after trimming, for both kinds; undefined tells the caller that there is
  // nothing to add.
  it.each(['', '   '])('builds nothing for the title %p', (title) => {
    expect(buildCreatedItem(draft({ title }), now)).toBeUndefined();
    expect(buildCreatedItem(draft({ title, kind: 'agreement' }), now)).toBeUndefined();
  });
});

describe('buildNewTask', () => {
  // `toEqual` treats an undefined `dueLabel` like a missing one, so the first case rules out an
  // empty text but does not tell those two apart.
  it('trims both texts and leaves out an empty due label', () => {
    expect(buildNewTask(' Revisão ', 'Os dois', '  ')).toEqual({ title: 'Revisão', assigneeName: 'Os dois' });
    expect(buildNewTask('Revisão', 'Ivi', ' Esta semana ')).toEqual({
      title: 'Revisão',
      assigneeName: 'Ivi',
      dueLabel: 'Esta semana',
    });
  });

  // A valid assignee and due label don't make up for a missing title.
  it('builds nothing for a blank title', () => {
    expect(buildNewTask('  ', 'Você', 'Sexta')).toBeUndefined();
  });
});
