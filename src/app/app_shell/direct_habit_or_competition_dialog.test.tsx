/*
 * Exercises the one dialog that creates either a shared habit or a competition, from the hub card
 * to the store. Besides the two results, it pins what the mode switch does to the form: the title,
 * hint and frequency chips change, but the chosen frequency is remembered.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderShellActions, settleShell } from '../../test/shell_actions_harness';

jest.useFakeTimers();

const habitHint = 'Ex: Caminhar 20 min juntos';
const competitionHint = 'Ex: Quem faz mais treinos';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Leaves the dialog in its starting mode, the habit, so tests for a competition have to press
 * "Disputa" themselves.
 */
async function openDialog() {
  const shell = await renderShellActions();
  await shell.openHub();
  await press('Hábito ou Disputa');
  await settleShell();
  return shell;
}

describe('the quick habit or competition dialog', () => {
  it('creates a daily habit done together unless told otherwise', async () => {
    const shell = await openDialog();
    expect(screen.getByLabelText(habitHint)).toHaveProp('autoFocus', true);
    await fireEvent.changeText(screen.getByLabelText(habitHint), ' Caminhar ');
    await press('Criar agora');
    await settleShell();
    // No frequency was tapped, so "daily" is the dialog's starting value.
    expect(shell.store.state.habits[0]).toMatchObject({
      title: 'Caminhar',
      frequency: 'daily',
      frequencyLabel: 'Diário • Juntos',
    });
    expect(screen.queryByText('Novo hábito juntos')).not.toBeOnTheScreen();
  });

  it('does not submit from the keyboard key', async () => {
    const shell = await openDialog();
    const before = shell.store.state.habits.length;
    await fireEvent.changeText(screen.getByLabelText(habitHint), 'Caminhar');
    // Fires the event of the keyboard's done key. This field has no handler for it, unlike the
    // quick market dialog, where the same key submits.
    await fireEvent(screen.getByLabelText(habitHint), 'submitEditing');
    await settleShell();
    expect(shell.store.state.habits).toHaveLength(before);
    expect(screen.getByText('Novo hábito juntos')).toBeOnTheScreen();
  });

  it('switched to "Disputa", hides the frequencies and creates a competition with its defaults', async () => {
    const shell = await openDialog();
    const habitsBefore = shell.store.state.habits.length;
    await press('Disputa');
    expect(screen.getByText('Nova disputa')).toBeOnTheScreen();
    // A competition has no frequency, so none of the three chips may remain.
    for (const label of ['Diário', 'Seg a Sex', 'Semanal']) expect(screen.queryByText(label)).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText(competitionHint), 'Quem treina mais');
    await press('Criar agora');
    await settleShell();
    // The dialog passes on nothing but the title; the unit, the scoring direction and the subtitle
    // are filled in after it.
    expect(shell.store.state.competitions[0]).toMatchObject({
      title: 'Quem treina mais',
      unit: 'treinos',
      isUnitBased: true,
      lowerIsBetter: false,
      subtitle: 'Disputa da semana • Maior vence',
    });
    // Guards against one submission creating both a competition and a habit.
    expect(shell.store.state.habits).toHaveLength(habitsBefore);
  });

  // The chips leave the screen in between, so the choice has to live in the dialog and not in the
  // chips.
  it('keeps the chosen frequency across a switch to "Disputa" and back', async () => {
    const shell = await openDialog();
    await press('Semanal');
    await press('Disputa');
    await press('Hábito juntos');
    expect(screen.getByText('Novo hábito juntos')).toBeOnTheScreen();
    // Typed after the switch back, when the field carries the habit's hint again.
    await fireEvent.changeText(screen.getByLabelText(habitHint), 'Faxina');
    await press('Criar agora');
    await settleShell();
    expect(shell.store.state.habits[0]).toMatchObject({ title: 'Faxina', frequency: 'weekly' });
  });
});
