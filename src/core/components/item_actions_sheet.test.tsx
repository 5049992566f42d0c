/*
 * Exercises the rename-or-delete sheet as a user would: open it, type, press, dismiss. openSheet
 * returns a log in which each action notes whether the sheet's title was still on screen when it
 * ran, and 'fim' marks that the returned promise has resolved. Comparing whole logs therefore
 * checks which action ran, that it ran after closing, and that the promise finished last.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { openSheetFromButton } from '../../test/sheet_opener';
import { showEditOrDeleteSheet } from './item_actions_sheet';

jest.useFakeTimers();

/** Opens the sheet for "Academia" and logs the actions and whether the sheet was still open then. */
async function openSheet(kindLabel = 'hábito') {
  const log: string[] = [];
  // Looked up anew on each call, so a log entry tells the state at the moment the action ran. It
  // searches for the title, which contains the kind label, so it works for 'lista' as well as
  // 'hábito'.
  const sheetOpen = () => screen.queryByText(`Editar ${kindLabel}`) !== null;
  await openSheetFromButton((sheet) =>
    showEditOrDeleteSheet(sheet, {
      currentName: 'Academia',
      kindLabel,
      onDelete: () => void log.push(`apagar (aberto: ${sheetOpen()})`),
      onRename: (name) => void log.push(`renomear "${name}" (aberto: ${sheetOpen()})`),
    }).then(() => log.push('fim')),
  );
  return log;
}

const nameField = () => screen.getByLabelText('Nome');

describe('showEditOrDeleteSheet', () => {
  it('titles the sheet with the kind and starts from the current name', async () => {
    await openSheet();
    expect(screen.getByRole('header', { name: 'Editar hábito' })).toBeOnTheScreen();
    expect(nameField()).toHaveDisplayValue('Academia');
    expect(nameField().props.autoFocus).toBe(true);
  });

  it('renames with the blanks around the name removed, after closing', async () => {
    const log = await openSheet();
    await fireEvent.changeText(nameField(), '  Academia cedo  ');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(log).toEqual(['renomear "Academia cedo" (aberto: false)', 'fim']);
  });

  it.each(['', '   ', '\n\t '])('keeps the sheet open and calls nothing for the name %j', async (blank) => {
    const log = await openSheet();
    await fireEvent.changeText(nameField(), blank);
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(screen.getByText('Editar hábito')).toBeOnTheScreen();
    // The empty log also lacks 'fim': the promise is still pending and the user can correct the
    // name.
    expect(log).toEqual([]);
  });

  it('renames from the keyboard done key too', async () => {
    const log = await openSheet('lista');
    await fireEvent.changeText(nameField(), 'Feira');
    await fireEvent(nameField(), 'submitEditing');
    expect(log).toEqual(['renomear "Feira" (aberto: false)', 'fim']);
  });

  it('deletes without confirmation, after closing', async () => {
    const log = await openSheet();
    await fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(log).toEqual(['apagar (aberto: false)', 'fim']);
  });

  it('calls neither action when dismissed, even with a new name typed', async () => {
    const log = await openSheet();
    await fireEvent.changeText(nameField(), 'Outro nome');
    // Pressing the scrim dismisses the sheet and drops the typed name; 'fim' alone in the log
    // shows that the promise still resolves.
    await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
    expect(screen.queryByText('Editar hábito')).not.toBeOnTheScreen();
    expect(log).toEqual(['fim']);
  });
});
