/*
 * Exercises the shell's actions against a fixture store, both through the dialogs a user sees and
 * by calling the actions directly. Local fixtures check what ends up in the store; live ones
 * replace cloud answers to hold a write open or make it fail. A thread through the cases is that
 * the returned promises resolve without an error even when nothing was written, and that a success
 * message appears only after the store accepted the answer.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';
import { BrandColors } from '../../core/theme/brand_colors';
import { renderWithProviders } from '../../test/render_with_providers';
import { renderShellActions, settleShell, SHELL_DISPLAY_NAME } from '../../test/shell_actions_harness';
import { makeStore, type StoreFixture } from '../../test/store_fixtures';
import { useShellActions, type ShellActions } from './shell_actions';

jest.useFakeTimers();

/**
 * Has to be awaited by callers; it throws if no button has that name.
 */
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));
/**
 * Shared by the success and refusal cases, so the checks for absence look for exactly the text
 * that success would show.
 */
const confirmedText = 'Combinado confirmado! Lembrete ativado na Home e notificação enviada.';
const adjustmentText = 'Pedido de ajuste enviado para o seu parceiro.';

/**
 * A signed-in couple whose writes go to the fake cloud. Keys of answers are cloud method names: a
 * function supplies the result, an Error makes the call fail.
 */
function liveFixture(answers: Record<string, unknown> = {}): StoreFixture {
  return makeStore({
    coupleId: 'couple-1',
    ready: true,
    user: { uid: 'uid-tavio', displayName: 'Tavio', email: null },
    answers,
  });
}

// Runs one rule through five dialogs: a title made only of spaces counts as empty.
describe('blank titles', () => {
  it.each([
    ['Item nas Listas', 'Adicionar item à lista', 'Ex: Leite integral, Protetor solar, Frutas...', 'Adicionar item'],
    ['Meta ou Sonho', 'Nova meta do casal', 'Ex: Sofá novo ou Reserva de emergência', 'Criar meta'],
    ['Hábito ou Disputa', 'Novo hábito juntos', 'Ex: Caminhar 20 min juntos', 'Criar agora'],
    ['Propor Combinado', 'Propor combinado', 'Ex: Futebol de quarta à noite', 'Enviar para confirmação'],
    ['Agendar Lembrete', 'Novo lembrete do casal', 'Ex: Pagar internet ou Vacina do pet', 'Agendar lembrete'],
  ])('from %s keep the dialog open and create nothing', async (card, title, hint, button) => {
    const shell = await renderShellActions();
    await shell.openHub();
    await press(card);
    await settleShell();
    // Taken after the dialog has opened, so only the press on its button can account for a
    // difference.
    const before = shell.store.state;
    await fireEvent.changeText(screen.getByLabelText(hint), '   ');
    await press(button);
    await settleShell();
    expect(screen.getByText(title)).toBeOnTheScreen();
    // Identity shows that no write happened at all, not just that the contents came out equal.
    expect(shell.store.state).toBe(before);
    expect(shell.notifications.sent).toEqual([]);
  });
});

describe('openDirectContributionModal', () => {
  it('from "Aporte Rápido" with no goals opens the goal dialog instead', async () => {
    const fixture = makeStore();
    // Without a goal there is nothing to contribute to, so the action falls back to creating one.
    fixture.store.commit({ goals: [] });
    const shell = await renderShellActions(fixture);
    await shell.openHub();
    await press('Aporte Rápido');
    await settleShell();
    expect(screen.getByText('Nova meta do casal')).toBeOnTheScreen();
    expect(screen.queryByText('Aporte rápido')).not.toBeOnTheScreen();
  });

  it('contributes the amount to the goal given', async () => {
    const shell = await renderShellActions();
    const goal = shell.store.state.goals[2]!;
    // The promise is deliberately not awaited: it settles only after the sheet is answered, and
    // waiting here would block the steps that answer it.
    await act(async () => {
      void shell.actions().openDirectContributionModal(goal);
    });
    await fireEvent.changeText(screen.getByPlaceholderText('0,00'), '150');
    await press(`Guardar em ${goal.title}`);
    await settleShell();
    const stored = shell.store.state.goals.find((candidate) => candidate.id === goal.id)!;
    // The field takes whole currency units and the store keeps cents: 150 typed becomes 150 × 100
    // = 15000.
    expect(stored.currentCents).toBe(goal.currentCents + 15000);
    // Index 0 is the newest entry, so the contribution must be placed at the front.
    expect(shell.store.state.transactions[0]).toMatchObject({ goalTitle: goal.title, amountCents: 15000 });
  });

  it('changes nothing when the sheet is dismissed', async () => {
    const shell = await renderShellActions();
    const before = shell.store.state;
    await act(async () => {
      // Called without a goal, as from the hub; dismissing must still leave the state object
      // untouched.
      void shell.actions().openDirectContributionModal();
    });
    await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
    await settleShell();
    expect(shell.store.state).toBe(before);
  });

  it('resolves only once the contribution is written', async () => {
    // Starts as a no-op and is replaced by the promise's resolve when the cloud method is called,
    // which lets the test decide when the write ends.
    let release: (value?: unknown) => void = () => undefined;
    const shell = await renderShellActions(
      liveFixture({ contributeToGoal: () => new Promise((resolve) => (release = resolve)) }),
    );
    const goal = shell.store.state.goals[0]!;
    let done = false;
    await act(async () => {
      void shell
        .actions()
        .openDirectContributionModal(goal)
        .then(() => {
          done = true;
        });
    });
    await press('Retirar (-)');
    await fireEvent.changeText(screen.getByPlaceholderText('0,00'), '20');
    await press(`Retirar de ${goal.title}`);
    await settleShell();
    // A withdrawal is a negative contribution: 20 typed gives −(20 × 100) = −2000, sent as the
    // sixth argument.
    expect(shell.cloud.callsOf('contributeToGoal')[0]?.[5]).toBe(-2000);
    // The sheet has been submitted and the timers settled, yet the write is still open, so the
    // promise must be pending.
    expect(done).toBe(false);
    await act(async () => release());
    expect(done).toBe(true);
  });

  it('resolves without an error when the cloud refuses the contribution', async () => {
    const shell = await renderShellActions(liveFixture({ contributeToGoal: new Error('offline') }));
    const goal = shell.store.state.goals[0]!;
    let outcome: Promise<void> = Promise.resolve();
    await act(async () => {
      // Keeps the promise for the check further down; returning it from act would wait for a sheet
      // nobody has filled in yet.
      outcome = shell.actions().openDirectContributionModal(goal);
    });
    await fireEvent.changeText(screen.getByPlaceholderText('0,00'), '20');
    await press(`Guardar em ${goal.title}`);
    await expect(outcome).resolves.toBeUndefined();
    // Confirms that the failing call was really made, since an action that never wrote would
    // resolve as well.
    expect(shell.cloud.callsOf('contributeToGoal')).toHaveLength(1);
  });
});

describe('the answer handlers', () => {
  // agr-1 was proposed by the partner and may be answered; agr-2 was proposed by the viewer.
  it.each<[string, (actions: ShellActions, id: string) => Promise<void>, string, string]>([
    ['handleConfirmAgreement', (actions, id) => actions.handleConfirmAgreement(id), confirmedText, BrandColors.lime],
    [
      'handleRequestAdjustment',
      (actions, id) => actions.handleRequestAdjustment(id, 'Pode ser às 20h?'),
      adjustmentText,
      BrandColors.yellow,
    ],
  ])('%s shows its message when the store answers true', async (_, answer, text, color) => {
    const shell = await renderShellActions();
    await act(() => answer(shell.actions(), 'agr-1'));
    expect(screen.getByText(text)).toHaveStyle({ color });
    // The message alone is not enough; the agreement must also have left 'pending'.
    expect(shell.store.state.agreements.find((agreement) => agreement.id === 'agr-1')?.status).not.toBe('pending');
  });

  it.each<[string, (actions: ShellActions, id: string) => Promise<void>]>([
    ['handleConfirmAgreement', (actions, id) => actions.handleConfirmAgreement(id)],
    ['handleRequestAdjustment', (actions, id) => actions.handleRequestAdjustment(id, 'Outro dia')],
  ])('%s shows nothing when the store refuses', async (_, answer) => {
    const shell = await renderShellActions();
    await act(() => answer(shell.actions(), 'agr-2'));
    // Both texts are checked for either handler, so a message from the wrong one would be noticed
    // too.
    expect(screen.queryByText(confirmedText)).not.toBeOnTheScreen();
    expect(screen.queryByText(adjustmentText)).not.toBeOnTheScreen();
  });

  it.each([
    ['handleConfirmAgreement', 'confirmAgreement'],
    ['handleRequestAdjustment', 'respondAgreement'],
  ] as const)('%s resolves quietly when the cloud write fails', async (handler, cloudMethod) => {
    // The computed key makes just the method under test fail.
    const shell = await renderShellActions(liveFixture({ [cloudMethod]: new Error('offline') }));
    const actions = shell.actions();
    const run =
      handler === 'handleConfirmAgreement'
        ? actions.handleConfirmAgreement('agr-remote')
        : actions.handleRequestAdjustment('agr-remote', '');
    await act(async () => {
      // The expectation runs inside act, so updates caused by the failed write are applied before
      // the screen is searched.
      await expect(run).resolves.toBeUndefined();
    });
    expect(shell.cloud.callsOf(cloudMethod)).toHaveLength(1);
    expect(screen.queryByText(confirmedText)).not.toBeOnTheScreen();
    expect(screen.queryByText(adjustmentText)).not.toBeOnTheScreen();
  });

  // Leaves the shell while a confirmation is in flight; the late answer must not bring up a
  // message.
  it('shows nothing when the shell has left the screen before the answer', async () => {
    let release: (value?: unknown) => void = () => undefined;
    const fixture = liveFixture({ confirmAgreement: () => new Promise((resolve) => (release = resolve)) });
    let actions: ShellActions | undefined;
    // Carries the hook's result out to the test, which can then call an action without any button
    // for it.
    function Shell() {
      actions = useShellActions(fixture.store, SHELL_DISPLAY_NAME);
      return <Text>Shell</Text>;
    }
    // Removes Shell but stays mounted itself, along with the providers, so a message shown late
    // would still be visible to the query.
    function Session() {
      const [home, setHome] = useState(true);
      return (
        <>
          {home && <Shell />}
          <Pressable accessibilityRole="button" onPress={() => setHome(false)}>
            <Text>Sair</Text>
          </Pressable>
        </>
      );
    }
    await renderWithProviders(<Session />, { services: { clock: fixture.clock } });
    let pending: Promise<void> = Promise.resolve();
    await act(async () => {
      // Only starts the confirmation, which now waits on release.
      pending = actions!.handleConfirmAgreement('agr-remote');
    });
    await press('Sair');
    await act(async () => {
      // Release comes after 'Sair' was pressed; awaiting pending then lets everything that follows
      // the write run before the check.
      release();
      await pending;
    });
    // Proves the write took place, so the missing message is due to the departure and not to a
    // call that never happened.
    expect(fixture.cloud.callsOf('confirmAgreement')).toHaveLength(1);
    expect(screen.queryByText(confirmedText)).not.toBeOnTheScreen();
  });
});
