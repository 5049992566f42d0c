/*
 * Covers the choice of the starting list on its own, then the quick market dialog through the
 * shell, with the store's shopping lists replaced for each test. New items are read back from the
 * front of the store's list.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { ShoppingList } from '../../features/market/models/shopping_list';
import { renderShellActions, settleShell } from '../../test/shell_actions_harness';
import { makeStore } from '../../test/store_fixtures';
import { initialDirectListId } from './direct_market_dialog';

jest.useFakeTimers();

const hint = 'Ex: Leite integral, Protetor solar, Frutas...';
const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

/**
 * Fills in the fields that do not matter here; the tests depend only on the id and the name.
 */
function list(id: string, name: string): ShoppingList {
  return new ShoppingList({ id, name, preset: 'custom', isArchived: false, createdByUid: 'local' });
}

const pharmacy = list('list-pharmacy', 'Farmácia');
const party = list('list-party', 'Festa');

/**
 * The lists are committed before the shell is rendered, because the dialog picks its starting list
 * once, on its first render.
 */
async function openDialog(lists: readonly ShoppingList[]) {
  const fixture = makeStore();
  fixture.store.commit({ shoppingLists: lists });
  const shell = await renderShellActions(fixture);
  await shell.openHub();
  await press('Item nas Listas');
  await settleShell();
  return shell;
}

// Order decides: with Farmácia before Festa the start is "list-pharmacy", and an empty array gives
// the default id.
describe('initialDirectListId', () => {
  it.each([
    ['the first list', [pharmacy, party], 'list-pharmacy'],
    ['the default list when there is none', [], 'list-supermarket'],
  ])('starts on %s', (_, lists, expected) => {
    expect(initialDirectListId(lists)).toBe(expected);
  });
});

describe('the quick market dialog', () => {
  it('adds one unit of the trimmed name to the first list, from the keyboard done key', async () => {
    const shell = await openDialog([pharmacy, party]);
    const field = screen.getByLabelText(hint);
    expect(field).toHaveProp('autoFocus', true);
    expect(screen.getByRole('button', { name: 'Farmácia' })).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'Festa' })).toBeOnTheScreen();
    await fireEvent.changeText(field, '  Protetor solar ');
    // The done key runs the same submit as the button, so the item must arrive without any button
    // press.
    await fireEvent(field, 'submitEditing');
    await settleShell();
    // The dialog supplies only the name and the list id; the quantity of 1, the unit and the
    // missing note are added after it.
    expect(shell.store.state.marketItems[0]).toMatchObject({
      name: 'Protetor solar',
      listId: 'list-pharmacy',
      quantity: 1,
      unit: 'un',
      note: undefined,
    });
    expect(screen.queryByText('Adicionar item à lista')).not.toBeOnTheScreen();
  });

  it('adds to the list whose chip was tapped', async () => {
    const shell = await openDialog([pharmacy, party]);
    // Tapped before typing, which shows that entering the name does not reset the chosen list.
    await press('Festa');
    await fireEvent.changeText(screen.getByLabelText(hint), 'Balões');
    await press('Adicionar item');
    await settleShell();
    expect(shell.store.state.marketItems[0]).toMatchObject({ name: 'Balões', listId: 'list-party' });
  });

  it('without lists shows no chips and adds to the default list', async () => {
    const shell = await openDialog([]);
    // The default list is only an id to fall back on; it must not appear as a chip when the store
    // has no lists.
    expect(screen.queryByRole('button', { name: 'Supermercado' })).not.toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText(hint), 'Leite');
    await press('Adicionar item');
    await settleShell();
    expect(shell.store.state.marketItems[0]).toMatchObject({ name: 'Leite', listId: 'list-supermarket' });
  });
});
