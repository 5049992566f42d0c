/*
 * Follows a goal from the hub card to the store, covering the wording of both kinds, the
 * conversion of the typed amount and the switch between goal and dream. The dialog hands over
 * reais while the store holds cents, so the expected targets are a hundred times the amount read.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderShellActions, settleShell } from '../../test/shell_actions_harness';

jest.useFakeTimers();

const goalHint = 'Ex: Sofá novo ou Reserva de emergência';
const amountHint = 'Valor desejado (ex: 4000)';

/**
 * Returns the shell with the dialog already settled in its starting kind, the goal.
 */
async function openGoalDialog() {
  const shell = await renderShellActions();
  await shell.openHub();
  await fireEvent.press(screen.getByRole('button', { name: 'Meta ou Sonho' }));
  await settleShell();
  return shell;
}

describe('the quick goal dialog', () => {
  it('focuses the title field first', async () => {
    await openGoalDialog();
    expect(screen.getByLabelText(goalHint)).toHaveProp('autoFocus', true);
    // Only one field may claim the focus on opening; the amount gets it later, from the title's
    // "next" key.
    expect(screen.getByLabelText(amountHint)).not.toHaveProp('autoFocus', true);
    expect(screen.getByText('R$')).toBeOnTheScreen();
  });

  // "2500,50" is read as 2500.5 reais, or 250050 cents; the other three are unusable and become
  // 1000 reais, or 100000 cents.
  it.each([
    ['2500,50', 250050],
    ['1.234,56', 100000],
    ['', 100000],
    ['-20', 100000],
  ])('turns the amount %j into a target of %d cents', async (amount, targetCents) => {
    const shell = await openGoalDialog();
    // Counted beforehand because the store may already hold goals; exactly one more is expected,
    // placed first.
    const before = shell.store.state.goals.length;
    await fireEvent.changeText(screen.getByLabelText(goalHint), '  Sofá novo  ');
    await fireEvent.changeText(screen.getByLabelText(amountHint), amount);
    await fireEvent.press(screen.getByRole('button', { name: 'Criar meta' }));
    await settleShell();
    expect(shell.store.state.goals).toHaveLength(before + 1);
    expect(shell.store.state.goals[0]).toMatchObject({
      title: 'Sofá novo',
      targetCents,
      kind: 'goal',
      isFinancial: true,
    });
    expect(screen.queryByText('Nova meta do casal')).not.toBeOnTheScreen();
  });

  it('becomes the dream dialog and creates a dream', async () => {
    const shell = await openGoalDialog();
    await fireEvent.press(screen.getByRole('button', { name: 'Sonho (longo prazo)' }));
    expect(screen.getByText('Novo sonho do casal')).toBeOnTheScreen();
    // The fields are found by their hint, and the title's hint changes with the kind, so
    // `goalHint` would find nothing here.
    await fireEvent.changeText(screen.getByLabelText('Ex: Viagem para Europa ou Casa própria'), 'Casa própria');
    await fireEvent.changeText(screen.getByLabelText(amountHint), '300000');
    await fireEvent.press(screen.getByRole('button', { name: 'Criar sonho' }));
    await settleShell();
    expect(shell.store.state.goals[0]).toMatchObject({
      title: 'Casa própria',
      targetCents: 30000000,
      kind: 'dream',
      subtitle: 'Sonho de longo prazo',
    });
  });

  // Both kinds share the same title state, so "Sofá" must survive the round trip without being
  // typed again.
  it('goes back to a goal, keeping what was typed', async () => {
    const shell = await openGoalDialog();
    await fireEvent.changeText(screen.getByLabelText(goalHint), 'Sofá');
    await fireEvent.press(screen.getByRole('button', { name: 'Sonho (longo prazo)' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Meta (curto/médio)' }));
    await fireEvent.press(screen.getByRole('button', { name: 'Criar meta' }));
    await settleShell();
    expect(shell.store.state.goals[0]).toMatchObject({ title: 'Sofá', kind: 'goal' });
  });
});
