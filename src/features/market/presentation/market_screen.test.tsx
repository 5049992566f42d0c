/*
 * Drives the market screen through what a user sees and presses, with the parent replaced by
 * recording callbacks. Each test renders through renderMarket, acts through press or fireEvent,
 * and then checks the screen or the calls array, where an entry is a callback's name followed by
 * its arguments. The recorders change no data, so a saved change becomes visible only after a test
 * calls rerender with new lists or items. Timers are fake, so settle has to run after an action
 * before its animations and promises can be expected to be done.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { saveFailedText } from '../../../core/components/use_reported_action';
import type { PurchaseHistoryEntry } from '../../../core/state/couple_state';
import { renderWithProviders } from '../../../test/render_with_providers';
import { MarketItem } from '../models/market_item';
import { ShoppingList } from '../models/shopping_list';
import type { ShoppingListPreset } from '../models/shopping_list_preset';
import { MarketScreen } from './market_screen';
import type { MarketScreenProps } from './market_screen_props';

// Set for the whole module, since settle moves the clock by hand and would fail on real timers.
jest.useFakeTimers();

/**
 * The preset defaults to 'custom'; the tests here find lists by id and name.
 */
function list(id: string, name: string, preset: ShoppingListPreset = 'custom'): ShoppingList {
  return new ShoppingList({ id, name, preset, isArchived: false, createdByUid: 'local' });
}

/**
 * Builds an item to buy that is not a favourite, named after its id: item('2', 'list-b') is
 * "Produto 2". The changes are spread last, so they win over these defaults.
 */
function item(id: string, listId: string, changes: Partial<MarketItem> = {}): MarketItem {
  return new MarketItem({
    id,
    listId,
    name: `Produto ${id}`,
    category: 'Geral',
    addedBy: 'Ivi',
    quantity: 1,
    unit: 'un',
    inCart: false,
    isFavorite: false,
    ...changes,
  });
}

/**
 * The fixtures are shared between tests, so a test should make a changed copy and not alter them.
 */
const market = list('list-a', 'Mercado', 'supermarket');
const pharmacy = list('list-b', 'Farmácia', 'pharmacy');
const party = list('list-c', 'Festa', 'events');

/**
 * Renders the screen with two lists and no items unless changes say otherwise. A callback passed
 * in changes replaces its recorder, so its calls no longer show up in calls.
 */
async function renderMarket(changes: Partial<MarketScreenProps> = {}) {
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // Recorded at once, before the promise settles, so the order in calls is the order in which
      // the screen made them.
      calls.push([name, ...args]);
      return Promise.resolve();
    };
  const props: MarketScreenProps = {
    shoppingLists: [market, pharmacy],
    marketItems: [],
    purchaseHistory: [],
    // Written out because this callback must resolve with an id, which the screen then selects;
    // record resolves with nothing.
    onCreateShoppingList: (created) => {
      calls.push(['createList', created]);
      return Promise.resolve('list-new');
    },
    onRenameShoppingList: record('renameList'),
    onDeleteShoppingList: record('deleteList'),
    onAddMarketItem: record('add'),
    onToggleMarketItem: record('toggle'),
    onToggleFavoriteMarketItem: record('favorite'),
    onRenameMarketItem: record('renameItem'),
    onDeleteMarketItem: record('deleteItem'),
    onFinishPurchase: record('finish'),
    ...changes,
  };
  const view = await renderWithProviders(<MarketScreen {...props} />, { reduceMotion: true });
  // Starts again from the props of the first render: what an earlier rerender changed is dropped
  // unless it is passed again.
  const rerender = (next: Partial<MarketScreenProps>) => view.rerender(<MarketScreen {...props} {...next} />);
  return { ...view, props, calls, rerender };
}

/**
 * Moves the fake clock half a second, well past the 180 ms of the row's check box. The async act
 * also lets pending promise callbacks run and applies the state updates they cause.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * A string has to match the whole accessible name, so "Arroz" finds the row and not "Favoritar
 * Arroz". getByRole throws when nothing or more than one element matches.
 */
const button = (name: string | RegExp) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);

async function press(name: string | RegExp) {
  await fireEvent.press(button(name));
  await settle();
}

describe('MarketScreen lists and counts', () => {
  // "list-a" holds items 1, 3 and 4, and item 3 is in the cart, which leaves 2 to buy. Item 5
  // belongs to a list that renderMarket does not pass by default, so it must not show up in a
  // count.
  const items = [
    item('1', 'list-a'),
    item('2', 'list-b'),
    item('3', 'list-a', { inCart: true }),
    item('4', 'list-a'),
    item('5', 'list-c'),
  ];

  it('counts the to-buy items of each list and shows the first list with its cart', async () => {
    const { calls } = await renderMarket({ marketItems: items });
    expect(button('Mercado: 2')).toBeOnTheScreen();
    expect(button('Farmácia: 1')).toBeOnTheScreen();
    expect(screen.getByText('MERCADO')).toBeOnTheScreen();
    expect(screen.getByText('Para comprar (2)')).toBeOnTheScreen();
    expect(screen.getByText('No carrinho (1)')).toBeOnTheScreen();
    await press('Finalizar (1)');
    // Finishing passes the list's id alone, not the items in its cart.
    expect(calls).toEqual([['finish', 'list-a']]);
  });

  it('switches to a tapped list, whose items alone are shown', async () => {
    await renderMarket({ marketItems: items });
    await press('Farmácia: 1');
    expect(screen.getByText('FARMÁCIA')).toBeOnTheScreen();
    expect(screen.getByText('Produto 2')).toBeOnTheScreen();
    expect(screen.queryByText('Produto 1')).not.toBeOnTheScreen();
    // Farmácia has nothing in its cart, so no finish button is offered.
    expect(screen.queryByText(/^Finalizar/)).not.toBeOnTheScreen();
    expect(field('Adicionar em Farmácia...')).toBeOnTheScreen();
  });

  it('falls back to the first list once the selected one is gone', async () => {
    const { rerender } = await renderMarket({ marketItems: items });
    await press('Farmácia: 1');
    // The screen still remembers "list-b", but no list with that id is left to match it.
    await rerender({ shoppingLists: [market] });
    expect(screen.getByText('MERCADO')).toBeOnTheScreen();
  });

  it('without lists shows the supermarket stand-in and adds to "list-supermarket"', async () => {
    const { calls } = await renderMarket({ shoppingLists: [], marketItems: [item('1', 'list-supermarket')] });
    expect(screen.getByText('SUPERMERCADO')).toBeOnTheScreen();
    expect(screen.getByText('Produto 1')).toBeOnTheScreen();
    await fireEvent.changeText(field('Adicionar em Supermercado...'), '  Leite  ');
    await press('Adicionar item');
    expect(calls).toEqual([['add', 'Leite', { listId: 'list-supermarket' }]]);
    // The field empties after the add, although the new item has not arrived in marketItems.
    expect(field('Adicionar em Supermercado...').props.value).toBe('');
  });

  it('ignores a blank quick add and keeps what was typed across redraws', async () => {
    const { calls, rerender } = await renderMarket();
    await fireEvent.changeText(field('Adicionar em Mercado...'), '   ');
    await press('Adicionar item');
    expect(calls).toEqual([]);
    await fireEvent.changeText(field('Adicionar em Mercado...'), 'Pão');
    // A live update arrives while the user is typing. The draft is the screen's own state, so new
    // props must not reset it.
    await rerender({ marketItems: [item('9', 'list-a')] });
    expect(field('Adicionar em Mercado...').props.value).toBe('Pão');
  });

  // The empty state depends on the items still to buy, so two items in the cart do not prevent it.
  it('shows the empty state for a list with only cart items', async () => {
    await renderMarket({ marketItems: [item('1', 'list-a', { inCart: true }), item('2', 'list-a', { inCart: true })] });
    expect(screen.getByText('Para comprar (0)')).toBeOnTheScreen();
    expect(screen.getByText('Tudo certo em Mercado!')).toBeOnTheScreen();
    expect(screen.getByText('No carrinho (2)')).toBeOnTheScreen();
    expect(button('Finalizar (2)')).toBeOnTheScreen();
  });

  it('shows the five newest finished purchases', async () => {
    // The entries are passed in the order in which they should appear. The screen keeps the first
    // five, so "Lista 6", the last of them, is the one cut.
    const purchaseHistory: PurchaseHistoryEntry[] = [1, 2, 3, 4, 5, 6].map((n) => ({
      listName: `Lista ${n}`,
      itemCount: n,
      dateLabel: `0${n}/03 • 10:00`,
    }));
    await renderMarket({ purchaseHistory });
    expect(screen.getByText('Compras finalizadas')).toBeOnTheScreen();
    expect(screen.getByText('Lista 1 • 1 itens')).toBeOnTheScreen();
    expect(screen.getByText('05/03 • 10:00')).toBeOnTheScreen();
    expect(screen.queryByText('Lista 6 • 6 itens')).not.toBeOnTheScreen();
  });
});

describe('MarketScreen toggle with undo', () => {
  const rice = item('1', 'list-a', { name: 'Arroz' });
  const eggs = item('2', 'list-a', { name: 'Ovos', inCart: true });

  // The second toggle replaces the first one's message, so a single undo button is left and it
  // belongs to "Ovos". Its press adds a third call for item 2 and none for item 1.
  it('undoes only the second of two toggles, back to where it was', async () => {
    const { calls, haptics } = await renderMarket({ marketItems: [rice, eggs] });
    await press('Arroz');
    expect(screen.getByText('"Arroz" colocado no carrinho')).toBeOnTheScreen();
    await press('Ovos');
    expect(screen.queryByText('"Arroz" colocado no carrinho')).not.toBeOnTheScreen();
    expect(screen.getByText('"Ovos" voltou para comprar')).toBeOnTheScreen();
    expect(screen.getAllByRole('button', { name: 'Desfazer' })).toHaveLength(1);

    await press('Desfazer');
    expect(calls.map(([name, record]) => [name, (record as MarketItem).id])).toEqual([
      ['toggle', '1'],
      ['toggle', '2'],
      ['toggle', '2'],
    ]);
    // Toggling negates the record handed over: "Ovos" was in the cart, so it goes back in.
    expect((calls[2]?.[1] as MarketItem).inCart).toBe(false);
    expect(screen.queryByText('"Ovos" voltou para comprar')).not.toBeOnTheScreen();
    expect(haptics.log.filter((pulse) => pulse === 'light').length).toBeGreaterThanOrEqual(2);
  });

  // marketItems still shows "Arroz" outside the cart when undo is pressed. The undo must hand over
  // a record with inCart true, which toggling negates back to false; reading the flag from the
  // unchanged props would put the item in the cart a second time.
  it('undoes from the remembered flag before a live update has shown the move', async () => {
    const { calls } = await renderMarket({ marketItems: [rice] });
    await press('Arroz');
    await press('Desfazer');
    expect((calls[1]?.[1] as MarketItem).inCart).toBe(true);
  });

  it('reports a toggle that could not be saved', async () => {
    // The rejection must end as a message on the screen and not as an unhandled promise.
    await renderMarket({ marketItems: [rice], onToggleMarketItem: () => Promise.reject(new Error('offline')) });
    await press('Arroz');
    expect(screen.getByText(saveFailedText)).toBeOnTheScreen();
  });
});

describe('MarketScreen detailed item sheet', () => {
  // A decimal comma is accepted, so "1,5" becomes 1.5. Text that is no number, zero and negative
  // amounts become 1.
  it.each([
    ['1,5', 1.5],
    ['2', 2],
    ['abc', 1],
    ['0', 1],
    ['-2', 1],
  ])('passes a quantity typed as %p as %p', async (typed, quantity) => {
    const { calls } = await renderMarket();
    await press('Adicionar com detalhes');
    expect(screen.getByText('Adicionar em Mercado')).toBeOnTheScreen();
    await fireEvent.changeText(field('Nome do produto (ex: Azeite)'), ' Azeite ');
    await fireEvent.changeText(field('Qtd'), typed);
    await press('Unidade kg');
    await fireEvent.changeText(field('Marca ou observação (opcional)'), ' Gallo ');
    await press('Adicionar produto');
    // Name and note arrive trimmed, and the name is passed apart from the other details. The item
    // goes to the list that was active when the sheet opened.
    expect(calls).toEqual([['add', 'Azeite', { listId: 'list-a', quantity, unit: 'kg', note: 'Gallo' }]]);
    expect(screen.queryByText('Adicionar em Mercado')).not.toBeOnTheScreen();
  });

  // The first press has no name to save, so nothing is recorded and the sheet stays. The second
  // press, with only a name typed, shows the defaults.
  it('starts at 1 "un" without a note, and keeps the sheet open for a blank name', async () => {
    const { calls } = await renderMarket();
    await press('Adicionar com detalhes');
    await press('Adicionar produto');
    expect(calls).toEqual([]);
    expect(screen.getByText('Adicionar em Mercado')).toBeOnTheScreen();
    await fireEvent.changeText(field('Nome do produto (ex: Azeite)'), 'Sal');
    await press('Adicionar produto');
    // toEqual treats a missing key and an undefined one alike, so this holds whether the note is
    // left out or undefined.
    expect(calls).toEqual([['add', 'Sal', { listId: 'list-a', quantity: 1, unit: 'un' }]]);
  });
});

describe('MarketScreen create-list sheet', () => {
  // "Farmácia" fills the empty field, and "Eventos" then leaves it alone because it has text.
  // After clearing, "Personalizada" keeps the field empty, yet the list is created under that
  // name.
  it('names the list after presets only while the name is empty, and opens the new list', async () => {
    const { calls, rerender } = await renderMarket();
    await press('Nova lista');
    const name = () => field('Ex: Mercado Assaí, Farmácia, Festa...');
    await press('Farmácia');
    expect(name().props.value).toBe('Farmácia');
    await press('Eventos');
    expect(name().props.value).toBe('Farmácia');
    await fireEvent.changeText(name(), '');
    await press('Personalizada');
    expect(name().props.value).toBe('');
    await press('Criar lista');
    expect(calls).toEqual([['createList', { name: 'Personalizada', preset: 'custom' }]]);

    // The returned id becomes active as soon as the list arrives.
    await rerender({ shoppingLists: [market, pharmacy, list('list-new', 'Personalizada')] });
    // The rerender passes the list under the id "list-new" that the recorder resolved with, and no
    // chip is tapped in between.
    expect(screen.getByText('PERSONALIZADA')).toBeOnTheScreen();
  });

  // The preset is chosen after typing: it sets the kind of list but must not replace the name.
  it('keeps a typed name and trims it', async () => {
    const { calls } = await renderMarket();
    await press('Nova lista');
    await fireEvent.changeText(field('Ex: Mercado Assaí, Farmácia, Festa...'), '  Assaí ');
    await press('Atacadão');
    await press('Criar lista');
    expect(calls).toEqual([['createList', { name: 'Assaí', preset: 'wholesale' }]]);
  });
});

describe('MarketScreen list and item actions', () => {
  it('refuses to delete the only list', async () => {
    const { calls } = await renderMarket({ shoppingLists: [market] });
    // The count is 0 because no items are passed; the chip's name always includes it.
    await fireEvent(button('Mercado: 0'), 'longPress');
    await settle();
    expect(screen.getByText('Editar lista')).toBeOnTheScreen();
    await press('Apagar');
    expect(calls).toEqual([]);
    expect(screen.getByText('Mantenha pelo menos uma lista ativa.')).toBeOnTheScreen();
    expect(screen.getByText('MERCADO')).toBeOnTheScreen();
  });

  // "Festa" is selected while "Farmácia" is deleted. "Festa" is still there afterwards, so seeing
  // "MERCADO" proves that the selection was reset and did not just lose its list.
  it('deletes another list and returns the selection to the first list', async () => {
    const { calls, rerender } = await renderMarket({ shoppingLists: [market, pharmacy, party] });
    await press('Festa: 0');
    await fireEvent(button('Farmácia: 0'), 'longPress');
    await settle();
    await press('Apagar');
    expect(calls).toEqual([['deleteList', 'list-b']]);
    await rerender({ shoppingLists: [market, party] });
    expect(screen.getByText('MERCADO')).toBeOnTheScreen();
  });

  // The screen passes the name on as it gets it, so the trimming seen here is done by the edit
  // sheet.
  it('renames the active list from its card', async () => {
    const { calls } = await renderMarket();
    await press('Opções da lista');
    await fireEvent.changeText(field('Nome'), ' Mercadinho ');
    await press('Salvar');
    expect(calls).toEqual([['renameList', 'list-a', 'Mercadinho']]);
  });

  it('marks a favourite, and renames and deletes an item through its actions', async () => {
    const beans = item('7', 'list-a', { name: 'Feijão' });
    const { calls, rerender } = await renderMarket({ marketItems: [beans] });
    await press('Favoritar Feijão');
    // Pressing the star only recorded a call; the label flips once the updated copy is passed in.
    await rerender({ marketItems: [beans.copyWith({ isFavorite: true })] });
    expect(button('Desfavoritar Feijão')).toBeOnTheScreen();
    await press('Mais opções de Feijão');
    expect(screen.getByText('Editar item')).toBeOnTheScreen();
    await fireEvent.changeText(field('Nome'), 'Feijão preto');
    await press('Salvar');
    // The rename was only recorded too, so the row still has its old name. Long press opens the
    // same sheet as the "…" button.
    await fireEvent(button('Feijão'), 'longPress');
    await settle();
    await press('Apagar');
    // The favourite callback receives the whole item while rename and delete receive an id.
    // Mapping items to their ids lets one expectation cover the three.
    expect(calls.map(([name, arg, ...rest]) => [name, arg instanceof MarketItem ? arg.id : arg, ...rest])).toEqual([
      ['favorite', '7'],
      ['renameItem', '7', 'Feijão preto'],
      ['deleteItem', '7'],
    ]);
  });
});

describe('MarketScreen long lists', () => {
  // The title counts the full data while the list mounts rows in batches. The upper bound is loose
  // on purpose, as the exact number depends on the list's batch and window settings.
  it('mounts only the first rows of a list of 2,000 items', async () => {
    const many = Array.from({ length: 2000 }, (_, n) => item(`m${n}`, 'list-a'));
    await renderMarket({ marketItems: many });
    expect(screen.getByText('Para comprar (2000)')).toBeOnTheScreen();
    const mounted = screen.queryAllByTestId(/^market-row-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
