/*
 * Drives the quick agreement and reminder dialogs through the whole shell: a test opens the hub,
 * presses a card, fills in the dialog, and then reads the store and the recorded notifications.
 * The expected ids and labels rest on the shell's clock standing at FRIDAY, so "Hoje, 12:30" is
 * two hours after 10:30.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FRIDAY } from '../../test/store_fixtures';
import { renderShellActions, settleShell, SHELL_DISPLAY_NAME } from '../../test/shell_actions_harness';

jest.useFakeTimers();

/**
 * Written out rather than taken from DIRECT_MOMENT_LEAD_MS, so changing that lead makes these
 * tests fail.
 */
const twoHoursLater = new Date(FRIDAY.getTime() + 7_200_000);
/**
 * Looks the button up at the moment of the call, so the screen that shows it must have settled
 * first.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * The card exists only once the hub is open, and the dialog can be queried only after the shell
 * has settled, hence this order.
 */
async function openDialog(card: 'Propor Combinado' | 'Agendar Lembrete') {
  const shell = await renderShellActions();
  await shell.openHub();
  await press(card);
  await settleShell();
  return shell;
}

describe('the quick agreement dialog', () => {
  const hint = 'Ex: Futebol de quarta à noite';

  it('confirmed at once, proposes the agreement for two hours ahead and schedules its notification', async () => {
    const shell = await openDialog('Propor Combinado');
    expect(screen.getByLabelText(hint)).toHaveProp('autoFocus', true);
    // The blanks around the title must be gone from the stored agreement and from the
    // notification.
    await fireEvent.changeText(screen.getByLabelText(hint), ' Futebol ');
    await press('Enviar para confirmação');
    await settleShell();
    expect(shell.store.state.agreements[0]).toMatchObject({
      id: `agr-${FRIDAY.getTime()}`,
      title: 'Futebol',
      scheduleLabel: 'Hoje, 12:30 • Zev lembrete pros 2',
      reminderNote: 'Notificação agendada para Hoje, 12:30',
      proposedByUid: 'local',
      proposedByName: SHELL_DISPLAY_NAME,
      status: 'pending',
    });
    // Compares the whole list, so a second notification would fail the test too.
    expect(shell.notifications.sent).toEqual([
      {
        kind: 'schedule',
        title: 'Combinado do casal: Futebol',
        body: 'Hoje, 12:30 • Zev lembrete pros 2',
        moment: twoHoursLater,
      },
    ]);
    // The dialog's title has a lower-case "c", unlike the hub card "Propor Combinado", so the card
    // cannot match here.
    expect(screen.queryByText('Propor combinado')).not.toBeOnTheScreen();
  });

  it('uses the moment chosen in the picker', async () => {
    const shell = await openDialog('Propor Combinado');
    // Moves only the day: 7 March 12:30 becomes 8 March 12:30.
    await press('Amanhã');
    await fireEvent.changeText(screen.getByLabelText(hint), 'Cinema');
    await press('Enviar para confirmação');
    await settleShell();
    expect(shell.store.state.agreements[0]?.scheduleLabel).toBe('Amanhã, 12:30 • Zev lembrete pros 2');
    expect(shell.notifications.sent[0]?.moment).toEqual(new Date(2025, 2, 8, 12, 30));
  });
});

describe('the quick reminder dialog', () => {
  const hint = 'Ex: Pagar internet ou Vacina do pet';

  it('schedules a reminder for both at the moment shown', async () => {
    const shell = await openDialog('Agendar Lembrete');
    expect(screen.getByLabelText(hint)).toHaveProp('autoFocus', true);
    await fireEvent.changeText(screen.getByLabelText(hint), 'Pagar internet');
    await press('Agendar lembrete');
    await settleShell();
    expect(shell.store.state.reminders[0]).toMatchObject({
      id: `rem-${FRIDAY.getTime()}`,
      title: 'Pagar internet',
      whenLabel: 'Hoje, 12:30',
      audienceLabel: 'Alerta para os 2',
      isDone: false,
    });
    expect(shell.notifications.sent).toEqual([
      {
        kind: 'schedule',
        title: 'Lembrete do casal: Pagar internet',
        body: 'Hoje, 12:30 • Alerta para os 2',
        moment: twoHoursLater,
      },
    ]);
  });
});
