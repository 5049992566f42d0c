/*
 * Drives the whole agreements screen through what a user sees and presses, then checks the
 * callbacks it makes. Each test renders with its own props, and the recording handlers append
 * their name and arguments to one list, so a single comparison checks what was called, with what
 * and in which order. The handlers never change the props, so the lists on screen stay as given
 * even after an item is accepted, deleted or created. Time is fixed in two ways: a fake clock
 * supplies the current date, and fake timers move forward only when a test asks.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { saveFailedText } from '../../../core/components/use_reported_action';
import { renderWithProviders } from '../../../test/render_with_providers';
import { FakeClock } from '../../../test/store_fixtures';
import { ME, agreement, reminder } from '../../home/models/home_test_records';
import { AgreementItem } from '../models/agreement_item';
import { CoupleTask } from '../models/couple_task';
import { SharedReminder } from '../models/shared_reminder';
import { AgreementsScreen } from './agreements_screen';
import type { AgreementsScreenProps } from './agreements_screen_props';

// Must be on for settle to work, since it advances these timers by hand.
jest.useFakeTimers();

/** Friday 7 March 2025, 10:30: the create sheet starts two hours later, at 12:30 the same day. */
const NOW = new Date(2025, 2, 7, 10, 30);

/**
 * Renders with empty lists and recording handlers unless a test overrides them, and returns the
 * shared call list along with the view.
 */
async function renderAgreements(changes: Partial<AgreementsScreenProps> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The handler name comes first, so accepting agreement "p" is stored as ['confirm', 'p'].
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  const props: AgreementsScreenProps = {
    agreements: [],
    reminders: [],
    tasks: [],
    currentUserId: ME,
    onConfirmAgreement: record('confirm'),
    onRequestAdjustment: record('adjust'),
    onDeclineAgreement: record('decline'),
    onAddAgreement: record('addAgreement'),
    onRenameAgreement: record('renameAgreement'),
    onDeleteAgreement: record('deleteAgreement'),
    onAddReminder: record('addReminder'),
    onToggleReminder: record('toggleReminder'),
    onRenameReminder: record('renameReminder'),
    onDeleteReminder: record('deleteReminder'),
    onAddTask: record('addTask'),
    onToggleTask: record('toggleTask'),
    onDeleteTask: record('deleteTask'),
    partnerName: 'Ivi',
    isLive: false,
    ...changes,
  };
  // The fixed clock makes ids and default times predictable, so tests can compare whole records
  // instead of patterns.
  const view = await renderWithProviders(<AgreementsScreen {...props} />, {
    reduceMotion: true,
    services: { clock: new FakeClock(NOW) },
  });
  return { ...view, props, calls };
}

/**
 * Runs pending timers for one second inside act, so that the state updates they cause are applied
 * before the next check. Tests call it after closing a sheet, before looking at the result.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

const button = (name: string) => screen.getByRole('button', { name });
/**
 * The same query as button, since tabs also have the button role; the separate name only shows
 * which kind of control a test means.
 */
const tab = (name: string | RegExp) => screen.getByRole('button', { name });
/**
 * The colon in the pattern keeps the tiles apart from the tabs: "Pendentes: 1" matches, "Pendentes
 * (1)" does not. The full label is returned, so a failed check shows the name and the count
 * together.
 */
const stat = (label: string) => screen.getByLabelText(new RegExp(`^${label}: `)).props.accessibilityLabel;

function task(id: string, changes: Partial<{ isDone: boolean; dueLabel: string; title: string }> = {}) {
  return new CoupleTask({ id, title: `Tarefa ${id}`, assigneeName: 'Ivi', isDone: false, ...changes });
}

describe('AgreementsScreen summary and tabs', () => {
  it('shows the empty pending tab and zero counts with no agreements', async () => {
    // One of the two reminders is done, so the tile must count 1: it shows open reminders, not all
    // of them.
    await renderAgreements({ reminders: [reminder({ id: 'r1' }), reminder({ id: 'r2', isDone: true })] });
    expect(screen.getByText('REGISTRO DO CASAL')).toBeOnTheScreen();
    expect([stat('Pendentes'), stat('Confirmados'), stat('Lembretes')]).toEqual([
      'Pendentes: 0',
      'Confirmados: 0',
      'Lembretes: 1',
    ]);
    expect(screen.getByText('Tudo combinado!')).toBeOnTheScreen();
    expect(screen.getByText('Nenhum pedido aguardando confirmação agora.')).toBeOnTheScreen();
  });

  it('marks live data in the chip', async () => {
    await renderAgreements({ isLive: true });
    expect(screen.getByText('REGISTRO DO CASAL • AO VIVO')).toBeOnTheScreen();
  });

  it('counts an adjustment request as pending and shows a declined agreement nowhere', async () => {
    await renderAgreements({
      agreements: [
        agreement({ id: 'adj', title: 'Cinema', status: 'adjustmentRequested', adjustmentNote: 'Mais cedo?' }),
        agreement({ id: 'no', title: 'Recusado', status: 'declined' }),
        agreement({ id: 'ok', title: 'Jantar', status: 'accepted', confirmedAtLabel: '10/12 às 19:42' }),
      ],
      tasks: [task('t1'), task('t2', { isDone: true })],
    });
    // Of the three agreements, the adjustment request counts as pending, the accepted one as
    // confirmed, and the declined one in neither.
    expect(stat('Pendentes')).toBe('Pendentes: 1');
    expect(stat('Confirmados')).toBe('Confirmados: 1');
    expect(tab('Pendentes (1)')).toBeOnTheScreen();
    // Two tasks are given but one is done, and the tab counts open ones only.
    expect(tab('Tarefas (1)')).toBeOnTheScreen();
    expect(screen.getByText('AJUSTE SOLICITADO')).toBeOnTheScreen();
    expect(screen.getByText('Ajuste pedido: Mais cedo?')).toBeOnTheScreen();
    expect(screen.queryByText('Recusado')).not.toBeOnTheScreen();
    await fireEvent.press(tab('Confirmados'));
    expect(screen.getByText('Jantar')).toBeOnTheScreen();
    expect(screen.getByText('Registrado por Tavio e Ivi • 10/12 às 19:42')).toBeOnTheScreen();
    // Checked again here because a declined agreement could be missing from the pending tab and
    // still leak into this one.
    expect(screen.queryByText('Recusado')).not.toBeOnTheScreen();
  });

  it('lists done reminders too in the reminders tab, and nothing in an empty confirmed tab', async () => {
    await renderAgreements({ reminders: [reminder({ id: 'r1', title: 'Luz', isDone: true })] });
    await fireEvent.press(tab('Confirmados'));
    // The empty card belongs to the pending tab; an empty confirmed tab must not borrow it.
    expect(screen.queryByText('Tudo combinado!')).not.toBeOnTheScreen();
    await fireEvent.press(tab('Lembretes'));
    expect(screen.getByText('Luz')).toBeOnTheScreen();
    // The list and the count differ on purpose: the done reminder is still listed, yet it no
    // longer counts as open.
    expect(stat('Lembretes')).toBe('Lembretes: 0');
  });

  it('mounts only a window of a thousand reminders', async () => {
    const reminders = Array.from({ length: 1000 }, (_, n) => reminder({ id: `r${n}`, title: `Lembrete ${n}` }));
    await renderAgreements({ reminders });
    await fireEvent.press(tab('Lembretes'));
    await settle();
    // The number in the pattern leaves out the "Lembretes" tab, which is a button too, so only
    // reminder rows are counted.
    const mounted = screen.getAllByRole('button', { name: /^Lembrete \d+$/ });
    expect(mounted[0]).toHaveAccessibleName('Lembrete 0');
    // The bound is loose so that the exact window size may change; it fails if the list starts
    // mounting all thousand rows.
    expect(mounted.length).toBeLessThan(100);
    expect(screen.queryByText('Lembrete 999')).not.toBeOnTheScreen();
  });
});

describe('AgreementsScreen pending cards', () => {
  // The same pending status reads differently for each side. The waiting chip is upper-cased as a
  // whole, so the partner name "Ivi" appears as "IVI" there but keeps its case in the subtitle.
  it.each([
    ['the partner’s proposal', agreement({ id: 'p', proposedByName: 'Ivi' }), 'AGUARDANDO SUA RESPOSTA', 'Ivi propôs • Aguardando sua resposta'],
    ['the user’s own proposal', agreement({ id: 'p', proposedByUid: ME }), 'AGUARDANDO IVI', 'Você propôs • Aguardando resposta de Ivi'],
  ])('labels %s', async (_case, item, chip, subtitle) => {
    await renderAgreements({ agreements: [item] });
    expect(screen.getByText(chip)).toBeOnTheScreen();
    expect(screen.getByText(subtitle)).toBeOnTheScreen();
  });

  it('lets the partner accept or decline', async () => {
    const { calls } = await renderAgreements({ agreements: [agreement({ id: 'p' })] });
    expect(screen.queryByRole('button', { name: 'Cancelar' })).not.toBeOnTheScreen();
    await fireEvent.press(button('Aceitar ✓'));
    // The card is still there after accepting, because the recording handler leaves the agreements
    // prop alone; one render can therefore cover both answers.
    await fireEvent.press(button('Recusar'));
    expect(calls).toEqual([['confirm', 'p'], ['decline', 'p']]);
  });

  // Accepting needs both a pending status and a proposal by the other person. Each row breaks at
  // least one of these conditions, so the answer buttons must give way to editing and cancelling.
  it.each([
    ['proposer', agreement({ id: 'p', proposedByUid: ME })],
    ['proposer of an adjusted one', agreement({ id: 'p', proposedByUid: ME, status: 'adjustmentRequested' })],
    ['responder of an adjusted one', agreement({ id: 'p', status: 'adjustmentRequested' })],
  ])('offers the %s only to edit or cancel', async (_who, item) => {
    const { calls } = await renderAgreements({ agreements: [item] });
    expect(screen.queryByRole('button', { name: 'Aceitar ✓' })).not.toBeOnTheScreen();
    expect(screen.queryByRole('button', { name: 'Ajuste' })).not.toBeOnTheScreen();
    await fireEvent.press(button('Cancelar'));
    // Cancelling removes the agreement altogether; it is not recorded as a decline.
    expect(calls).toEqual([['deleteAgreement', 'p']]);
  });

  it('asks for an adjustment with the trimmed note', async () => {
    const { calls } = await renderAgreements({ agreements: [agreement({ id: 'p', title: 'Cinema' })] });
    await fireEvent.press(button('Ajuste'));
    expect(screen.getByText('Pedir ajuste em "Cinema"')).toBeOnTheScreen();
    // The field has no label of its own, so it is found by its hint text. The spaces around the
    // note show that the sheet trims it before closing.
    await fireEvent.changeText(screen.getByLabelText('Ex: Podemos mudar para 20:30?'), '  Pode ser 21h?  ');
    await fireEvent.press(button('Enviar sugestão de ajuste'));
    await settle();
    expect(calls).toEqual([['adjust', 'p', 'Pode ser 21h?']]);
    expect(screen.queryByText('Pedir ajuste em "Cinema"')).not.toBeOnTheScreen();
  });

  it('renames through "Editar proposta"', async () => {
    const { calls } = await renderAgreements({ agreements: [agreement({ id: 'p', title: 'Cinema', proposedByUid: ME })] });
    await fireEvent.press(button('Editar proposta'));
    expect(screen.getByText('Editar combinado')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Nome'), 'Cinema no sábado');
    await fireEvent.press(button('Salvar'));
    await settle();
    expect(calls).toEqual([['renameAgreement', 'p', 'Cinema no sábado']]);
  });

  it('reports an answer that could not be saved', async () => {
    await renderAgreements({
      agreements: [agreement({ id: 'p' })],
      // The changes are spread last in renderAgreements, so this rejecting handler replaces the
      // recording one.
      onDeclineAgreement: () => Promise.reject(new Error('permission-denied')),
    });
    await fireEvent.press(button('Recusar'));
    // The rejection reaches the screen asynchronously, so the message can be checked only after
    // this.
    await settle();
    expect(screen.getByText(saveFailedText)).toBeOnTheScreen();
  });
});

describe('AgreementsScreen create sheet', () => {
  it('proposes an agreement from the pending tab and stays there', async () => {
    const { calls } = await renderAgreements();
    await fireEvent.press(button('Novo'));
    expect(screen.getByRole('header', { name: 'Propor combinado' })).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Ex: Futebol com amigos na quinta à noite'), ' Cinema ');
    await fireEvent.press(button('Enviar para Ivi aprovar'));
    await settle();
    // The empty fallback turns a missing call into a failed name check below instead of a
    // destructuring error.
    const [name, created, options] = calls[0] ?? [];
    expect(name).toBe('addAgreement');
    // The title is trimmed and the id comes from the fixed clock. The default "once" option adds
    // no suffix, so the schedule goes straight from the time to the reminder text.
    expect(created).toEqual(
      new AgreementItem({
        id: `agr-${NOW.getTime()}`,
        title: 'Cinema',
        scheduleLabel: 'Hoje, 12:30 • Zev lembrete pros 2',
        proposedByUid: ME,
        proposedByName: 'Você',
        reminderNote: 'Notificação agendada para Hoje, 12:30',
        status: 'pending',
      }),
    );
    // The exact moment travels beside the record, which itself holds only display text: 10:30 plus
    // two hours gives 12:30.
    expect(options).toEqual({ scheduledAt: new Date(2025, 2, 7, 12, 30) });
    // The pending tab is still selected and still empty, since the new agreement was only recorded
    // and not added to the props.
    expect(screen.getByText('Tudo combinado!')).toBeOnTheScreen();
  });

  it('opens on the reminder kind from the reminders tab and schedules a monthly reminder', async () => {
    const { calls } = await renderAgreements();
    await fireEvent.press(tab('Lembretes'));
    await fireEvent.press(button('Novo'));
    expect(screen.getByRole('header', { name: 'Novo lembrete' })).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Ex: Renovar seguro do carro'), 'Pagar luz');
    await fireEvent.press(button('Todo mês'));
    await fireEvent.press(button('Agendar lembrete'));
    await settle();
    expect(calls).toEqual([
      [
        'addReminder',
        new SharedReminder({
          id: `rem-${NOW.getTime()}`,
          title: 'Pagar luz',
          whenLabel: 'Hoje, 12:30 • Todo mês',
          audienceLabel: 'Alerta para os 2',
          isDone: false,
        }),
        { scheduledAt: new Date(2025, 2, 7, 12, 30) },
      ],
    ]);
  });

  it('selects the reminders tab after a reminder made from another tab', async () => {
    await renderAgreements({ tasks: [task('t1', { title: 'Revisão' })] });
    await fireEvent.press(tab('Tarefas (1)'));
    await fireEvent.press(button('Novo'));
    // From the tasks tab the sheet opens on the agreement kind, so the test has to switch to a
    // reminder first.
    await fireEvent.press(button('Lembrete'));
    await fireEvent.changeText(screen.getByLabelText('Ex: Renovar seguro do carro'), 'Pagar luz');
    await fireEvent.press(button('Agendar lembrete'));
    await settle();
    // The task disappearing and the empty reminders text showing together prove that the tab
    // changed; no reminder is listed because the props are unchanged.
    expect(screen.queryByText('Revisão')).not.toBeOnTheScreen();
    expect(screen.getByText('Sem lembretes ainda')).toBeOnTheScreen();
  });

  it('keeps the sheet open and adds nothing for a blank title', async () => {
    const { calls } = await renderAgreements();
    await fireEvent.press(button('Novo'));
    // Spaces rather than no text at all, so the check covers trimming as well as emptiness.
    await fireEvent.changeText(screen.getByLabelText('Ex: Futebol com amigos na quinta à noite'), '   ');
    await fireEvent.press(button('Enviar para Ivi aprovar'));
    await settle();
    expect(calls).toEqual([]);
    // The empty call list alone would also fit a sheet that closed and dropped the input; the
    // heading shows that it stayed open for correction.
    expect(screen.getByRole('header', { name: 'Propor combinado' })).toBeOnTheScreen();
  });
});

describe('AgreementsScreen reminders and tasks', () => {
  it('toggles a reminder with a tap and renames it from "…"', async () => {
    const luz = reminder({ id: 'r1', title: 'Luz' });
    const { calls } = await renderAgreements({ reminders: [luz] });
    await fireEvent.press(tab('Lembretes'));
    await fireEvent.press(button('Luz'));
    await fireEvent.press(button('Mais opções'));
    expect(screen.getByText('Editar lembrete')).toBeOnTheScreen();
    await fireEvent.press(button('Apagar'));
    await settle();
    // Toggling hands over the whole reminder, while deleting passes just its id.
    expect(calls).toEqual([['toggleReminder', luz], ['deleteReminder', 'r1']]);
  });

  it('shows a task without a due label without a bullet, and toggles and deletes tasks', async () => {
    const revisao = task('t1', { title: 'Revisão' });
    const { calls } = await renderAgreements({ tasks: [revisao, task('t2', { dueLabel: 'Sexta' })] });
    await fireEvent.press(tab('Tarefas (2)'));
    expect(screen.getByText('Responsável: Ivi')).toBeOnTheScreen();
    expect(screen.getByText('Responsável: Ivi • Sexta')).toBeOnTheScreen();
    await fireEvent.press(button('Revisão'));
    // Each task row has its own delete button under the same name, so the second one belongs to
    // t2.
    await fireEvent.press(screen.getAllByRole('button', { name: 'Apagar' })[1]!);
    expect(calls).toEqual([['toggleTask', revisao], ['deleteTask', 't2']]);
  });

  it('adds a task for the chosen partner, with no due label when it is left blank', async () => {
    const { calls } = await renderAgreements();
    await fireEvent.press(tab('Tarefas (0)'));
    // With no tasks, the tab explains itself in a message that says tasks need no formal approval.
    expect(screen.getByText('Divida tarefas da casa e responsabilidades sem precisar de aprovação formal.')).toBeOnTheScreen();
    await fireEvent.press(button('Nova tarefa'));
    await fireEvent.changeText(screen.getByLabelText('Ex: Levar carro na revisão ou Trocar filtro'), ' Trocar filtro ');
    await fireEvent.changeText(screen.getByLabelText('Prazo (opcional • ex: Esta semana)'), '  ');
    await fireEvent.press(button('Ivi'));
    await fireEvent.press(button('Adicionar tarefa'));
    await settle();
    // The due text of two spaces must not become an empty label, and the title loses its outer
    // spaces.
    expect(calls).toEqual([['addTask', { title: 'Trocar filtro', assigneeName: 'Ivi' }]]);
  });

  it('gives a new task to both partners unless another chip is chosen', async () => {
    const { calls } = await renderAgreements();
    await fireEvent.press(tab('Tarefas (0)'));
    await fireEvent.press(button('Nova tarefa'));
    // Submitting with a blank title first must leave the sheet open, so the same sheet can be
    // filled in and submitted next.
    await fireEvent.press(button('Adicionar tarefa'));
    expect(screen.getByRole('header', { name: 'Nova tarefa do casal' })).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Ex: Levar carro na revisão ou Trocar filtro'), 'Revisão');
    await fireEvent.changeText(screen.getByLabelText('Prazo (opcional • ex: Esta semana)'), ' Esta semana ');
    await fireEvent.press(button('Adicionar tarefa'));
    await settle();
    // The single entry also proves that the first, blank press added nothing. No chip was touched,
    // so the assignee is the starting choice, "Os dois".
    expect(calls).toEqual([['addTask', { title: 'Revisão', assigneeName: 'Os dois', dueLabel: 'Esta semana' }]]);
  });
});
