// The finance and routine sections in the browser: the demo couple on one phone, and two real
// accounts on two phones against the local Firebase servers.
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { launchBrowser, newPhone } = require('./support/browser');
const { pairedCouple } = require('./support/couple_flow');
const { SYNC, WAIT, button, expectShown, shown } = require('./support/locators');
const { servedForSuite } = require('./support/web_build');

/**
 * One browser serves both suites below; the tests get their own sessions from newPhone and close
 * those contexts themselves when they end.
 */
let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // If the launch in before failed, browser is still undefined, and a plain call here would throw
  // a second error on top of the real one.
  await browser?.close();
});

/**
 * The name is not matched exactly, so a longer tab name containing it fits too. Callers that care
 * about the count include it: finding 'Metas (3)' is itself proof that a third goal was added.
 */
function tab(page, name) {
  return shown(page.getByRole('tab', { name }));
}

/** The bottom bar's button of a section; the last match, as screens may reuse the word. */
async function openSection(page, label) {
  await page.getByRole('button', { name: label, exact: true }).last().click();
}

async function openFinance(page) {
  await openSection(page, 'Finanças');
  await expectShown(page.getByText('CAIXINHA DO CASAL'));
}

async function openRoutine(page) {
  await openSection(page, 'Rotina');
  await expectShown(page.getByText('CONSTÂNCIA DO CASAL'));
}

/**
 * Amounts are looked up inside this element so that a total being checked cannot be met by the
 * same figure on a goal or a movement.
 */
const box = (page) => page.getByTestId('finance-box');

/** Opens the contribution sheet of a goal, types the amount and confirms it. */
async function contribute(page, goalTitle, amount, { withdraw = false } = {}) {
  await button(page, `Aportar em ${goalTitle}`).click();
  await expectShown(page.getByText('Digite o valor que quiser ou escolha um atalho'));
  if (withdraw) await button(page, 'Retirar (-)').click();
  // The amount has no sign and takes a comma for the cents: '50,50' with withdraw set ends up as a
  // movement of -R$ 50,50, because the direction comes from the button pressed before.
  await page.getByLabel('Valor', { exact: true }).fill(amount);
  await button(page, withdraw ? 'Confirmar retirada' : 'Confirmar aporte').click();
  // Waiting for the sheet to leave the page matters when two contributions follow each other: the
  // hint text of a sheet still closing would satisfy the check that the next one has opened.
  await page.getByText('Digite o valor que quiser ou escolha um atalho').waitFor({ state: 'detached', ...WAIT });
}

describe('demo couple', () => {
  const server = servedForSuite(process.env.E2E_DEMO_DIR);

  // Each test opens its own phone and enters the demo anew, so the exact starting figures hold
  // again every time: 'Metas (2)' is there for the second test although the first one moved money.
  async function openDemo() {
    const phone = await newPhone(browser);
    await phone.page.goto(server.url);
    await phone.page.getByText('Explorar conta conectada').click();
    await expectShown(phone.page.getByText('Mandar pra Ivi:'));
    return phone;
  }

  it('puts money into a goal and takes some out, updating the box and the movements', async () => {
    const { page, context, errors } = await openDemo();
    await openFinance(page);
    await expectShown(box(page).getByText('R$ 20.850', { exact: true }));
    await expectShown(page.getByText('3 registros'));

    await tab(page, 'Metas (2)').click();
    await expectShown(page.getByRole('heading', { name: 'Metas' }));
    await contribute(page, 'Reserva da Casa', '150');
    // The goal holds R$ 1.350 at this point, as the R$ 1.299,50 left after taking out R$ 50,50
    // shows. That is 67.5% of R$ 2.000, displayed as 68%.
    await expectShown(page.getByText('de R$ 2.000 (68%)'));
    await contribute(page, 'Reserva da Casa', '50,50', { withdraw: true });
    await expectShown(page.getByText('R$ 1.299,50', { exact: true }));

    await tab(page, 'Financeiro').click();
    // 20.850 + 150 - 50,50 = 20.949,50. Both movements also go into the share of Tavio, who acts
    // on this phone, and each adds a record, taking the count from 3 to 5.
    await expectShown(box(page).getByText('R$ 20.949,50', { exact: true }));
    await expectShown(box(page).getByText('Tavio: R$ 11.199,50'));
    await expectShown(page.getByText('5 registros'));
    await expectShown(page.getByText('-R$ 50,50'));
    await expectShown(page.getByText('+R$ 150'));
    // The time of day depends on when the test runs, so only its two-digit shape is checked, as in
    // 'Tavio • Hoje • 10:30'.
    await expectShown(page.getByText(/^Tavio • Hoje • \d\d:\d\d$/));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a goal, a dream and a life goal, and marks the life goal done', async () => {
    const { page, context, errors } = await openDemo();
    await openFinance(page);

    await button(page, 'Meta').click();
    await expectShown(page.getByRole('heading', { name: 'Nova meta do casal' }));
    await page.getByLabel('Ex: Sofá novo ou Reserva de emergência').fill('Sofá novo');
    await page.getByLabel('Valor da meta (ex: 2500)').fill('2500');
    await page.getByLabel('Prazo previsto (opcional • ex: 6 meses)').fill('6 meses');
    await button(page, 'Criar meta').click();
    await expectShown(tab(page, 'Metas (3)'));
    // The R$ 2.500 of the new goal are already in this total; the dream created next raises it by
    // 15.000 to the 93.000 checked at the end.
    await expectShown(box(page).getByText('de R$ 78.000 planejados juntos'));

    await tab(page, 'Sonhos (2)').click();
    await button(page, 'Sonho').click();
    await expectShown(page.getByRole('heading', { name: 'Novo sonho do casal' }));
    await page.getByLabel('Ex: Viagem para Europa ou Casa própria').fill('Casa na praia');
    await page.getByLabel('Valor do sonho (ex: 15000)').fill('15000');
    await button(page, 'Criar sonho').click();
    await expectShown(page.getByText('Casa na praia'));
    await expectShown(page.getByText('de R$ 15.000 (0%)'));

    await tab(page, 'Metas (3)').click();
    await expectShown(page.getByText('Sofá novo'));
    await button(page, 'Meta').click();
    await page.getByLabel('Ex: Sofá novo ou Reserva de emergência').fill('Correr uma maratona');
    await page.getByRole('switch', { name: 'Objetivo financeiro (em R$)' }).click();
    // Switching off the financial objective removes the amount field. count() reads the page at
    // once without waiting for an element, which suits a check for absence.
    assert.equal(await page.getByLabel('Valor da meta (ex: 2500)').count(), 0);
    await button(page, 'Criar meta').click();
    await expectShown(tab(page, 'Metas (4)'));
    await expectShown(page.getByText('Objetivo não financeiro em andamento'));
    await button(page, 'Concluir Correr uma maratona').click();
    await expectShown(page.getByText('Conquista realizada juntos!'));
    // Completing the goal renames its button from 'Concluir' to 'Concluído', so finding the new
    // name confirms the change of state on the control itself.
    await expectShown(button(page, 'Concluído Correr uma maratona'));

    // A life goal adds nothing to the money totals.
    await tab(page, 'Financeiro').click();
    await expectShown(box(page).getByText('de R$ 93.000 planejados juntos'));
    // The life goal is left out of the sum but still counted: two goals plus the sofa and the
    // marathon make 4, two dreams plus the beach house make 3.
    await expectShown(box(page).getByText('4 metas • 3 sonhos'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('checks off a habit, filling the grid, next to the partner’s line', async () => {
    const { page, context, errors } = await openDemo();
    await openRoutine(page);
    // Lookups stay within one card because other habits show the same words; the card hab-3 also
    // reads 'Feito' further down.
    const card = page.getByTestId('habit-card-hab-1');
    await expectShown(card.getByText('Ivi já fez ✓'));
    await expectShown(card.getByText('Marcar'));
    await expectShown(page.getByText('Cumprido (16)'));

    await button(page, 'Correr 1km por dia').click();
    await expectShown(card.getByText('Feito'));
    // One check-off by this phone's user moves the counter from 16 to 17. Ivi's own mark on the
    // card is separate and must survive it, as checked two lines below.
    await expectShown(page.getByText('Cumprido (17)'));
    await expectShown(card.getByText('Diário • Juntos • 13 dias seguidos'));
    await expectShown(card.getByText('Ivi já fez ✓'));

    await button(page, 'Incentivar Ivi').click();
    await expectShown(page.getByText('Incentivo enviado para Ivi em "Sem celular na cama"!'));
    // The nudge is not a tap on the card: its own check-off stays.
    await expectShown(page.getByTestId('habit-card-hab-3').getByText('Feito'));
    await expectShown(page.getByText('Cumprido (17)'));
    assert.deepEqual(errors, []);
    await context.close();
  });

  it('creates a competition, scores it with "+1" and the score sheet, and corrects a score', async () => {
    const { page, context, errors } = await openDemo();
    await openRoutine(page);
    await tab(page, 'Disputas (4)').click();
    await expectShown(page.getByRole('heading', { name: 'Disputas' }));

    await button(page, 'Novo').click();
    await expectShown(page.getByRole('heading', { name: 'Nova disputa' }));
    await page.getByLabel('Ex: Mais treinos, Gastar menos, Estudar mais').fill('Mais livros lidos');
    await button(page, 'Criar agora').click();
    await expectShown(tab(page, 'Disputas (5)'));
    // A competition created here gets an id with a long run of digits, so asking for six or more
    // keeps short demo ids such as comp-3 out. The locator is resolved again at each use and
    // follows the card as its score changes.
    const card = page.getByTestId(/^competition-card-comp-\d{6,}$/);
    await expectShown(card.getByText('Mais livros lidos'));
    await expectShown(card.getByText('Empatados'));

    await button(page, '+1 em Mais livros lidos').click();
    await expectShown(card.getByText('Tavio está ganhando 🏆'));
    await button(page, '+1 em Mais livros lidos').click();
    // The leader's score is read from the winning competitor's element, since a bare '2' could
    // match other text on the card.
    await expectShown(card.getByTestId('competitor-winning').getByText('2', { exact: true }));

    await button(page, 'Adicionar em Gastar menos fora de casa').click();
    await expectShown(page.getByText('Seu valor atual: R$ 120'));
    await page.getByLabel('Valor', { exact: true }).fill('10');
    await button(page, 'Adicionar ao placar').click();
    // This sheet adds to the current value: 120 + 10 = 130. The correction further down works the
    // other way and replaces it.
    await expectShown(page.getByTestId('competition-card-comp-3').getByText('R$ 130'));

    await button(page, 'Mais opções de Mais livros lidos').click();
    await expectShown(page.getByText('Seu valor atual: 2'));
    await button(page, 'Corrigir / editar valor').click();
    await expectShown(button(page, 'Salvar valor corrigido'));
    await page.getByLabel('Valor', { exact: true }).fill('7');
    await button(page, 'Salvar valor corrigido').click();
    // Typing 7 over a score of 2 must give 7; a result of 9 would mean the correction had been
    // added like an ordinary entry.
    await expectShown(card.getByTestId('competitor-winning').getByText('7', { exact: true }));
    assert.deepEqual(errors, []);
    await context.close();
  });
});

describe('two phones against the cloud', () => {
  const server = servedForSuite(process.env.E2E_LIVE_DIR);

  /** Two new accounts paired through the typed invite code, both on their home screen. */
  async function pairedAtHome(first, second) {
    // The first name belongs to the host and the second to the guest, and the phones come back in
    // that order. Each home screen greets the partner, so the guest's must show the first name and
    // the host's the second.
    const { host, guest } = await pairedCouple(browser, server.url, newPhone, [first, second]);
    await expectShown(guest.page.getByText(`Mandar pra ${first}:`), SYNC);
    await expectShown(host.page.getByText(`Mandar pra ${second}:`), SYNC);
    return [host, guest];
  }

  // Errors are asserted before the context closes, one phone at a time, so the first phone with a
  // page error ends the test.
  async function closeAll(...phones) {
    for (const phone of phones) {
      assert.deepEqual(phone.errors, []);
      await phone.context.close();
    }
  }

  it('adds up two contributions made at the same time on both phones', async () => {
    const [ana, bia] = await pairedAtHome('Ana', 'Bia');
    for (const { page } of [ana, bia]) await openFinance(page);

    await button(ana.page, 'Meta').click();
    await ana.page.getByLabel('Ex: Sofá novo ou Reserva de emergência').fill('Viagem juntos');
    await ana.page.getByLabel('Valor da meta (ex: 2500)').fill('1000');
    await button(ana.page, 'Criar meta').click();
    for (const { page } of [ana, bia]) {
      await tab(page, 'Metas (1)').waitFor(SYNC);
      await tab(page, 'Metas (1)').click();
      // Both phones must show the goal at 0% before any money goes in, so that each contribution
      // starts from the same synced state.
      await expectShown(page.getByText('de R$ 1.000 (0%)'), SYNC);
    }

    // Both sheets open and filled, then confirmed together.
    for (const [{ page }, amount] of [
      [ana, '100'],
      [bia, '50'],
    ]) {
      await button(page, 'Aportar em Viagem juntos').click();
      await page.getByLabel('Valor', { exact: true }).fill(amount);
    }
    // Pressing both buttons through Promise.all lets the two writes overlap. Confirming one after
    // the other would give the second phone time to receive the first amount, and the test would
    // no longer cover concurrent additions.
    await Promise.all([button(ana.page, 'Confirmar aporte').click(), button(bia.page, 'Confirmar aporte').click()]);

    // 100 + 50 is 15% of 1.000. Had one write replaced the other, the goal would stand at 10% or
    // 5% instead.
    for (const { page } of [ana, bia]) await expectShown(page.getByText('de R$ 1.000 (15%)'), SYNC);
    // Each phone lists its own user first, hence the same two shares in opposite order.
    await expectShown(ana.page.getByText('Ana: R$ 100  •  Bia: R$ 50'));
    await expectShown(bia.page.getByText('Bia: R$ 50  •  Ana: R$ 100'));
    for (const { page } of [ana, bia]) {
      await tab(page, 'Financeiro').click();
      await expectShown(box(page).getByText('R$ 150', { exact: true }), SYNC);
      await expectShown(page.getByText('2 registros'), SYNC);
    }
    await closeAll(ana, bia);
  });

  it('shows one partner’s check-off on the other phone', async () => {
    const [caio, duda] = await pairedAtHome('Caio', 'Duda');
    for (const { page } of [caio, duda]) await openRoutine(page);

    await button(caio.page, 'Novo').click();
    await caio.page.getByLabel('Ex: Ler 15 minutos antes de dormir').fill('Ler antes de dormir');
    await button(caio.page, 'Criar agora').click();
    // Seeing the habit as pending on Duda's phone proves it has arrived there, so the later change
    // to 'já fez' can only come from Caio's check-off.
    await expectShown(duda.page.getByText('Caio pendente'), SYNC);

    await button(caio.page, 'Ler antes de dormir').click();
    await expectShown(caio.page.getByText('Feito'), SYNC);
    await expectShown(caio.page.getByText('Cumprido (17)'));
    await expectShown(duda.page.getByText('Caio já fez ✓'), SYNC);
    // Caio's check-off must not tick the habit for Duda, whose own button still offers 'Marcar'.
    await expectShown(duda.page.getByText('Marcar'));
    await closeAll(caio, duda);
  });
});
