/*
 * Opens the hub through the shell harness and follows it from its six cards to the dialog each one
 * leads to. It also covers leaving the hub by its scrim.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { renderShellActions, settleShell } from '../../test/shell_actions_harness';

// Time stands still unless advanced, so every tap below is followed by settleShell before the
// screen is checked.
jest.useFakeTimers();

const button = (name: string) => screen.getByRole('button', { name });

describe('the quick-add hub', () => {
  it('offers the six kinds of item under its title', async () => {
    const shell = await renderShellActions();
    await shell.openHub();
    expect(screen.getByText('Criar rápido para os dois')).toBeOnTheScreen();
    for (const [title, subtitle] of [
      ['Aporte Rápido', 'Digite o valor e escolha a Meta ou Sonho em 1 toque'],
      ['Propor Combinado', 'Zev data, hora e confirmação do parceiro'],
      ['Agendar Lembrete', 'Notificação agendada para o casal'],
      ['Hábito ou Disputa', 'Zev renovação automática diária ou semanal'],
      ['Meta ou Sonho', 'Curto/médio prazo ou conquista distante'],
      ['Item nas Listas', 'Supermercado, farmácia ou qualquer lista'],
    ] as const) {
      // Title and subtitle are separate texts inside one button; the pattern requires both, in
      // that order.
      expect(button(title)).toHaveTextContent(new RegExp(`${title}.*${subtitle.replace('/', '\\/')}`));
    }
  });

  // Some pairs differ only in capitals, such as 'Aporte Rápido' and 'Aporte rápido'. Text matching
  // is case-sensitive, so the card cannot pass for the dialog.
  it.each([
    ['Aporte Rápido', 'Aporte rápido'],
    ['Propor Combinado', 'Propor combinado'],
    ['Agendar Lembrete', 'Novo lembrete do casal'],
    ['Hábito ou Disputa', 'Novo hábito juntos'],
    ['Meta ou Sonho', 'Nova meta do casal'],
    ['Item nas Listas', 'Adicionar item à lista'],
  ])('closes itself when %s is tapped, then opens %s', async (card, dialogTitle) => {
    const shell = await renderShellActions();
    await shell.openHub();
    await fireEvent.press(button(card));
    await settleShell();
    expect(screen.queryByText('Criar rápido para os dois')).not.toBeOnTheScreen();
    expect(screen.getByText(dialogTitle)).toBeOnTheScreen();
    // One sheet means the dialog took the hub's place instead of stacking on it.
    expect(screen.getAllByTestId('app-sheet')).toHaveLength(1);
  });

  it('opens nothing more when dismissed', async () => {
    const shell = await renderShellActions();
    await shell.openHub();
    await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
    await settleShell();
    expect(screen.queryByTestId('app-sheet')).not.toBeOnTheScreen();
  });
});
