// The lists and trips sections in the browser: the demo couple on one phone, and two real
// accounts on two phones against the local Firebase servers.
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { launchBrowser, newPhone } = require('./support/browser');
const { enterDemo, pairedCouple } = require('./support/couple_flow');
const { servedForSuite } = require('./support/web_build');
const { SYNC, button, expectGone, expectShown, shown } = require('./support/locators');

/**
 * Both suites share this one browser process. Tests stay apart because `newPhone` opens a new
 * context, with its own storage, for each phone.
 */
let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // `browser` is still undefined if the launch failed. The optional call then skips the close, so
  // the launch error is not joined by a second one from here.
  await browser?.close();
});


/**
 * `exact` matches the whole text, case included. The counters rely on this: 'No carrinho' does not
 * match the heading 'No carrinho (2)', and 'SUPERMERCADO' does not match 'Supermercado: 5'.
 */
function text(page, value) {
  return page.getByText(value, { exact: true });
}

/** The lists section is in the bottom bar from the start; the last match is the bar's button. */
async function openLists(page) {
  await page.getByRole('button', { name: 'Listas', exact: true }).last().click();
  // Waiting for the section's subtitle means callers can look for list contents as soon as this
  // returns.
  await expectShown(page.getByText('Mercado, farmácia e compras do casal em tempo real'));
}

/** Trips are not in the bar: they open from the drawer. */
async function openTrips(page) {
  await button(page, 'Menu').click();
  await button(page, 'Viagens').click();
}

/**
 * Drags a row from its left part to the right by most of its width, as a finger would, and checks
 * what the drag reveals before letting go.
 */
async function swipeRight(page, row, revealed) {
  // `boundingBox` and `mouse.move` both work in window coordinates, so the row has to be scrolled
  // into view before it is measured. Otherwise the pointer would go to a point outside the window.
  await row.scrollIntoViewIfNeeded();
  const box = await row.boundingBox();
  // `boundingBox` gives null for an element that is not drawn. Failing here names the cause,
  // rather than a property read on null two lines later.
  assert.ok(box, 'the row is drawn');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 20, y);
  await page.mouse.down();
  // Ten small moves make the page see a drag in progress instead of one jump. On a row 400 wide,
  // each step adds 28 and the pointer ends 280 to the right of where it was pressed.
  for (let step = 1; step <= 10; step += 1) await page.mouse.move(box.x + 20 + (box.width * 0.7 * step) / 10, y);
  // This has to come before `mouse.up`: the label under the row is checked while the row is still
  // held aside.
  await expectShown(revealed);
  await page.mouse.up();
}

describe('demo couple', () => {
  // `servedForSuite` registers this suite's start and stop hooks and returns an object that stays
  // empty until the start hook has run. Read `server.url` inside a test; taking it out here would
  // give undefined.
  const server = servedForSuite(process.env.E2E_DEMO_DIR);

  async function openDemo(t) {
    const phone = await newPhone(browser);
    // Registered before the demo is entered, so the context is closed even when onboarding or a
    // later assertion fails.
    t.after(() => phone.context.close());
    await enterDemo(phone.page, server.url);
    return phone;
  }

  it('adds items quickly and in detail, moves them to the cart by tap and swipe, undoes and finishes', async (t) => {
    const { page, errors } = await openDemo(t);
    await openLists(page);
    await expectShown(text(page, 'SUPERMERCADO'));
    // The number on the list's button counts what is still to buy, not the whole list: the sample
    // starts with 5 to buy and 2 in the cart. The counts below all follow from these two.
    await expectShown(button(page, 'Supermercado: 5'));
    await expectShown(text(page, 'No carrinho (2)'));

    // A locator is looked up again at each use, so this constant keeps working after the page
    // redraws.
    const quickAdd = shown(page.getByLabel('Adicionar em Supermercado...'));
    await quickAdd.fill('Leite integral');
    await quickAdd.press('Enter');
    await expectShown(button(page, 'Leite integral'));
    // `inputValue` reads once and does not retry for an expected value, so it comes after the new
    // item has appeared. An emptied field lets the next item be typed straight away.
    assert.equal(await quickAdd.inputValue(), '');
    await expectShown(button(page, 'Supermercado: 6'));

    await button(page, 'Adicionar com detalhes').click();
    await expectShown(page.getByRole('heading', { name: 'Adicionar em Supermercado' }));
    await page.getByLabel('Nome do produto (ex: Azeite)').fill('Queijo minas');
    // The quantity is typed with a decimal comma and comes back with a point, as '1.5 kg' in the
    // item's line below. 'Geral' in that line is there without the test choosing it.
    await page.getByLabel('Qtd', { exact: true }).fill('1,5');
    await button(page, 'Unidade kg').click();
    await page.getByLabel('Marca ou observação (opcional)').fill('Frescal');
    await button(page, 'Adicionar produto').click();
    await expectShown(text(page, '1.5 kg • Geral • por Tavio • Frescal'));
    // 5 from the sample, plus the quick item and the detailed one.
    await expectShown(text(page, 'Para comprar (7)'));

    // A tap moves an item into the cart, "Desfazer" takes it back out.
    await button(page, 'Leite integral').click();
    await expectShown(text(page, '"Leite integral" colocado no carrinho'));
    await expectShown(text(page, 'No carrinho (3)'));
    await button(page, 'Desfazer').click();
    await expectShown(text(page, 'No carrinho (2)'));
    await expectShown(text(page, 'Para comprar (7)'));

    // A swipe does the same as a tap, undo included.
    await swipeRight(page, button(page, 'Queijo minas'), text(page, 'No carrinho'));
    await expectShown(text(page, '"Queijo minas" colocado no carrinho'));
    await expectShown(text(page, 'No carrinho (3)'));
    await button(page, 'Desfazer').click();
    await expectShown(text(page, 'No carrinho (2)'));
    // The undo put the item back, so the same row can be swiped again. This time it stays: the
    // cart goes from 2 to 3 and the items to buy from 7 to 6.
    await swipeRight(page, button(page, 'Queijo minas'), text(page, 'No carrinho'));
    await expectShown(text(page, 'No carrinho (3)'));
    await expectShown(button(page, 'Supermercado: 6'));
    // Swiped back out of the cart and in again.
    await swipeRight(page, button(page, 'Ovos (bandeja 20)'), text(page, 'Voltar para lista'));
    await expectShown(text(page, '"Ovos (bandeja 20)" voltou para comprar'));
    await expectShown(button(page, 'Supermercado: 7'));
    await button(page, 'Ovos (bandeja 20)').click();
    await expectShown(text(page, 'No carrinho (3)'));

    // The count is part of the button's name, so finding the button also checks that three items
    // are about to be finished.
    await button(page, 'Finalizar (3)').click();
    await expectShown(text(page, 'Compras finalizadas'));
    await expectShown(page.getByText(/^Supermercado • 3 itens$/));
    await expectGone(text(page, 'No carrinho (3)'));
    // Finishing takes away only the three items in the cart; the 6 still to buy stay on the list.
    await expectShown(text(page, 'Para comprar (6)'));
    // `errors` is filled by a page listener for as long as the page lives, so the check belongs at
    // the end, where it covers the whole test.
    assert.deepEqual(errors, []);
  });

  it('creates, renames and deletes a list', async (t) => {
    const { page, errors } = await openDemo(t);
    await openLists(page);

    await button(page, 'Nova lista').click();
    await expectShown(page.getByRole('heading', { name: 'Nova lista compartilhada' }));
    // Picking this suggestion fills in the name field, as the next check shows. `fill` then
    // replaces that text rather than adding to it.
    await button(page, 'Eventos').click();
    const name = page.getByLabel('Ex: Mercado Assaí, Farmácia, Festa...');
    assert.equal(await name.inputValue(), 'Eventos');
    await name.fill('Festa junina');
    await button(page, 'Criar lista').click();
    await expectShown(text(page, 'FESTA JUNINA'));
    await expectShown(button(page, 'Festa junina: 0'));
    await expectShown(text(page, 'Tudo certo em Festa junina!'));

    // The options apply to the list on show. No list is picked first, because the one just created
    // is already open.
    await button(page, 'Opções da lista').click();
    await expectShown(page.getByRole('heading', { name: 'Editar lista' }));
    await page.getByLabel('Nome', { exact: true }).fill('Arraiá');
    await button(page, 'Salvar').click();
    await expectShown(text(page, 'ARRAIÁ'));
    await expectShown(button(page, 'Arraiá: 0'));

    await button(page, 'Opções da lista').click();
    await button(page, 'Apagar').click();
    // Deleting the open list brings the supermarket list back on show, so the screen is not left
    // on a list that is gone.
    await expectShown(text(page, 'SUPERMERCADO'));
    await expectGone(page.getByRole('button', { name: 'Arraiá: 0' }));
    assert.deepEqual(errors, []);
  });

  it('creates a trip, edits lodging, transport and notes, and adds and ticks places and checklist items', async (t) => {
    const { page, errors } = await openDemo(t);
    await openTrips(page);
    await expectShown(text(page, 'Gramado • Inverno'));
    await expectShown(text(page, '12 a 16 de Julho • Checklist: 1/4'));

    // The exact name matters: 'Viagem' creates a trip, while 'Viagens' is the section's entry in
    // the drawer.
    await button(page, 'Viagem').click();
    await page.getByLabel('Ex: Férias em Maceió ou Europa 2027').fill('Maceió');
    await page.getByLabel('Datas (ex: 10 a 18 de Novembro)').fill('10 a 18 de Novembro');
    await button(page, 'Criar viagem').click();
    // The new trip opens by itself with an empty checklist, so the edits that follow go to it and
    // not to the sample trip.
    await expectShown(text(page, '10 a 18 de Novembro • Checklist: 0/0'));
    await expectShown(text(page, 'Definir hospedagem'));

    await button(page, 'Hotel').click();
    await expectShown(page.getByRole('heading', { name: 'Hospedagem / Hotel' }));
    await page.getByLabel('Nome do hotel ou Airbnb').fill('Pousada do Farol');
    await page.getByLabel('Check-in, café, código da reserva...').fill('Check-in 15h • Reserva 8812');
    await button(page, 'Salvar').click();
    await expectShown(text(page, 'Pousada do Farol'));
    await expectShown(text(page, 'Check-in 15h • Reserva 8812'));

    await button(page, 'Passagens').click();
    await page.getByLabel('Voo, companhia ou carro').fill('Voo GOL G3 1450');
    // An emptied details field keeps what was there.
    await page.getByLabel('Horários, localizador, transfer...').fill('');
    await button(page, 'Salvar').click();
    await expectShown(text(page, 'Voo GOL G3 1450'));
    await expectShown(text(page, 'Toque para adicionar voo ou trajeto'));

    await button(page, 'Editar notas').click();
    await page.getByLabel('Escreva dicas, horários, reservas...').fill('Levar protetor e chapéu');
    await button(page, 'Salvar').click();
    await expectShown(text(page, 'Levar protetor e chapéu'));

    await button(page, 'Adicionar ponto turístico').click();
    await page.getByLabel('Ex: Museu, Praia, Restaurante...').fill('Praia do Francês');
    await page.getByLabel('Observação (opcional • ex: Ir no pôr do sol)').fill('Ir no pôr do sol');
    // Exact matching separates the sheet's 'Adicionar' from the longer names of the buttons that
    // open the two sheets.
    await button(page, 'Adicionar').click();
    await expectShown(text(page, 'Ir no pôr do sol'));

    await button(page, 'Adicionar item ao checklist').click();
    await page.getByLabel('Ex: Passaporte, Seguro viagem, Protetor...').fill('Protetor solar');
    await button(page, 'Adicionar').click();
    // The place added just before is left out of the total: one checklist item gives 0/1, not 0/2.
    await expectShown(text(page, '10 a 18 de Novembro • Checklist: 0/1'));

    await button(page, 'Protetor solar').click();
    await expectShown(text(page, '10 a 18 de Novembro • Checklist: 1/1'));
    // A done place does not count in the checklist line.
    await button(page, 'Praia do Francês').click();
    await expectShown(text(page, '10 a 18 de Novembro • Checklist: 1/1'));

    // The first trip is as it was.
    await button(page, 'Gramado • Inverno').click();
    await expectShown(text(page, '12 a 16 de Julho • Checklist: 1/4'));
    assert.deepEqual(errors, []);
  });
});

describe('two phones against the cloud', () => {
  const server = servedForSuite(process.env.E2E_LIVE_DIR);

  async function couple(t) {
    // Signs up two new accounts and pairs them for each test, so no test sees another's data. The
    // 'Para comprar (1)' count and the first-trip button below depend on that empty start.
    const pair = await pairedCouple(browser, server.url, newPhone);
    t.after(async () => {
      await pair.host.context.close();
      await pair.guest.context.close();
    });
    return pair;
  }

  it('shows an item added and moved to the cart on one phone on the other', async (t) => {
    const { host, guest } = await couple(t);
    // Both phones open the section before anything is added, so the guest has to receive the item
    // while already looking at the list.
    for (const { page } of [host, guest]) await openLists(page);

    const quickAdd = shown(host.page.getByLabel('Adicionar em Supermercado...'));
    await quickAdd.fill('Café em grão');
    await button(host.page, 'Adicionar item').click();
    // Waits for changes crossing between phones use `SYNC`, 30 seconds, instead of the default 20.
    // Once the item has arrived, the guest's count can use the default.
    await expectShown(button(guest.page, 'Café em grão'), SYNC);
    await expectShown(text(guest.page, 'Para comprar (1)'));

    await button(host.page, 'Café em grão').click();
    await expectShown(text(host.page, 'No carrinho (1)'), SYNC);
    await expectShown(text(guest.page, 'No carrinho (1)'), SYNC);
    await expectShown(text(guest.page, 'Para comprar (0)'));
    assert.deepEqual(host.errors, []);
    assert.deepEqual(guest.errors, []);
  });

  it('shows a checklist item ticked on one phone on the other', async (t) => {
    const { host, guest } = await couple(t);
    for (const { page } of [host, guest]) {
      await openTrips(page);
      // This button belongs to a couple with no trips, so seeing it on both phones confirms the
      // empty start.
      await expectShown(button(page, 'Planejar primeira viagem'));
    }

    await button(host.page, 'Planejar primeira viagem').click();
    await host.page.getByLabel('Ex: Férias em Maceió ou Europa 2027').fill('Lisboa');
    await button(host.page, 'Criar viagem').click();
    // No dates were typed, hence 'Datas a definir'. The guest has tapped nothing, so the new trip
    // opens there on its own.
    await expectShown(text(guest.page, 'Datas a definir • Checklist: 0/0'), SYNC);

    await button(host.page, 'Adicionar item ao checklist').click();
    await host.page.getByLabel('Ex: Passaporte, Seguro viagem, Protetor...').fill('Passaporte');
    await button(host.page, 'Adicionar').click();
    await expectShown(button(guest.page, 'Passaporte'), SYNC);

    // The tick is made on the guest's phone, the opposite direction from the creation above, so
    // the test covers changes travelling both ways.
    await button(guest.page, 'Passaporte').click();
    await expectShown(text(guest.page, 'Datas a definir • Checklist: 1/1'), SYNC);
    await expectShown(text(host.page, 'Datas a definir • Checklist: 1/1'), SYNC);
    assert.deepEqual(host.errors, []);
    assert.deepEqual(guest.errors, []);
  });
});
