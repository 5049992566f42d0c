// A couple's first week on two phones against the local Firebase servers: they sign up and pair,
// share one change in every section, and one of them signs out and in again. The steps build on
// each other and run in order; once one fails, the rest are skipped.
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { launchBrowser, newPhone } = require('./support/browser');
const { newAccount, pairByTypedCode, signIn, signOut, signUp } = require('./support/couple_flow');
const { serveBuild } = require('./support/web_build');
const locators = require('./support/locators');

const { SYNC, WAIT, button, shown } = locators;

/**
 * Exact matching ties a tab to its current count: 'Metas (1)' is not found until the goal has
 * reached that phone, so waiting for the tab also waits for the sync.
 */
function tab(scope, name) {
  return shown(scope.getByRole('tab', { name, exact: true }));
}

/**
 * The whole text has to match, so '2 registros' is not met by '12 registros'.
 */
function text(scope, value) {
  return scope.getByText(value, { exact: true });
}

// Every step here waits on the other phone, so the default wait is the sync one.
const expectShown = (locator, options = SYNC) => locators.expectShown(locator, options);
const expectGone = (locator, options = SYNC) => locators.expectGone(locator, options);

/** A control of the sheet on top: it is the last layer of the page. */
function sheetButton(page, name) {
  return page.getByRole('button', { name, exact: true }).last();
}

/**
 * Waits until one element of the locator lies across the window's width: the sections of the
 * bottom bar sit side by side in a pager, so a text being drawn says nothing about which is shown.
 */
async function expectInView(page, locator, { timeout } = WAIT) {
  const deadline = Date.now() + timeout;
  for (;;) {
    // With no matching element the list is empty and some() gives false, so a text not yet drawn
    // is polled for like one lying off screen.
    const inView = await locator.evaluateAll((nodes) =>
      nodes.some((node) => {
        const box = node.getBoundingClientRect();
        // Only the horizontal position counts. In a window 400 wide, an element from 20 to 380
        // passes, while one in the next section, from 420 to 780, does not. The width test drops
        // elements without a box, whose edges at 0 would otherwise pass.
        return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth;
      }),
    );
    if (inView) return;
    // The deadline is looked at after the check, so the position is tested at least once however
    // short the timeout is.
    if (Date.now() > deadline) throw new Error(`not in view after ${timeout} ms: ${locator}`);
    await page.waitForTimeout(200);
  }
}

/** What each section shows at its top, to know the move to it has ended. */
const sectionMarks = {
  Hoje: 'Fixados na Home',
  Rotina: 'CONSTÂNCIA DO CASAL',
  Finanças: 'CAIXINHA DO CASAL',
  Listas: 'Mercado, farmácia e compras do casal em tempo real',
  Combinados: 'Tudo confirmado pelos dois, sem ruído',
  Viagens: 'Hotel, passagens, roteiro, notas e checklist juntos',
};

/**
 * Moves through the drawer and returns only once the section's mark is in view. A label missing
 * from sectionMarks needs its own mark argument, and a section whose top text changes needs its
 * entry there updated.
 */
async function openSection(page, label, mark = sectionMarks[label]) {
  await button(page, 'Menu').click();
  await page.getByTestId('app-drawer').getByRole('button', { name: label, exact: true }).click();
  await expectInView(page, text(page, mark));
}

/**
 * Reads the style of the matched node itself, so callers pass the text and not the button around
 * it: a text decoration is not inherited in computed styles. It reads once without waiting for a
 * change, so wait first for something that shows the update has arrived.
 */
async function isStruckThrough(locator) {
  return shown(locator).evaluate((node) => getComputedStyle(node).textDecorationLine.includes('line-through'));
}

/** Opens the contribution sheet of a goal, types the amount and confirms it. */
async function contribute(page, goalTitle, amount, { withdraw = false } = {}) {
  await button(page, `Aportar em ${goalTitle}`).click();
  await expectShown(page.getByText('Digite o valor que quiser ou escolha um atalho'), WAIT);
  if (withdraw) await sheetButton(page, 'Retirar (-)').click();
  await page.getByLabel('Valor', { exact: true }).fill(amount);
  await sheetButton(page, withdraw ? 'Confirmar retirada' : 'Confirmar aporte').click();
  // The step goes on to check amounts behind the sheet, so the sheet has to be gone first.
  await expectGone(page.getByText('Digite o valor que quiser ou escolha um atalho'), WAIT);
}

describe('a couple’s first week on two phones', () => {
  let browser;
  let server;
  const anaAccount = newAccount('Ana');
  const biaAccount = newAccount('Bia');
  /** Ana's phone invites, Bia's phone accepts. */
  let ana;
  let bia;
  // Holds the name of the first step that failed and stays undefined while all goes well. Later
  // steps read it to decide whether to run, and quote it as the reason for skipping.
  let failedStep;

  before(async () => {
    browser = await launchBrowser();
    server = await serveBuild(process.env.E2E_LIVE_DIR);
  });

  after(async () => {
    // Either may be undefined when before stopped halfway, for example with the browser running
    // but the build not served; the optional calls still close what was opened.
    await browser?.close();
    await server?.close();
  });

  /** One step of the week: skipped once an earlier one failed, as it builds on what that left. */
  function step(name, body) {
    it(name, async (t) => {
      if (failedStep) {
        // t.skip only marks the test and does not end the function, so the return is what keeps
        // the body from running.
        t.skip(`needs the step "${failedStep}"`);
        return;
      }
      try {
        await body();
        // These checks sit inside the try, so a page error on either phone fails the step and
        // skips the rest even when everything on screen was right. Mapping to strings makes the
        // messages readable in the assertion's output.
        assert.deepEqual(ana.errors.map(String), [], 'no page error on Ana’s phone');
        assert.deepEqual(bia.errors.map(String), [], 'no page error on Bia’s phone');
      } catch (error) {
        failedStep = name;
        // Without rethrowing, the runner would report the failed step as passed.
        throw error;
      }
    });
  }

  step('signs both up and pairs them by the typed code, the inviting phone moving on by itself', async () => {
    ana = await newPhone(browser);
    bia = await newPhone(browser);
    await signUp(ana.page, server.url, anaAccount);
    await signUp(bia.page, server.url, biaAccount);
    // A build without the cloud would pair the two in demonstration mode instead.
    for (const { page } of [ana, bia]) await expectShown(text(page, 'CONVITE AO VIVO • FIREBASE'), WAIT);
    await pairByTypedCode(ana.page, bia.page);
    // Each phone puts its own user first, so the same couple reads 'Ana & Bia' on one and 'Bia &
    // Ana' on the other.
    await expectShown(text(ana.page, 'Ana & Bia'));
    await expectShown(text(bia.page, 'Bia & Ana'));
    await expectShown(text(ana.page, 'Mandar pra Bia:'));
    await expectShown(text(bia.page, 'Mandar pra Ana:'));
  });

  const agreement = 'Jantar na casa da vó no domingo';

  step('agrees on a plan: Ana proposes it, Bia confirms it, both see it confirmed', async () => {
    await openSection(ana.page, 'Combinados');
    await expectShown(text(ana.page, 'REGISTRO DO CASAL • AO VIVO'));
    await button(ana.page, 'Novo').click();
    await expectShown(ana.page.getByRole('heading', { name: 'Propor combinado' }), WAIT);
    await ana.page.getByLabel('Ex: Futebol com amigos na quinta à noite').fill(agreement);
    await sheetButton(ana.page, 'Enviar para Bia aprovar').click();
    // The same proposal reads differently by side: Ana's phone says it waits for Bia, while Bia's
    // says it waits for her own answer.
    await expectShown(text(ana.page, 'AGUARDANDO BIA'));
    await expectShown(text(ana.page, 'Você propôs • Aguardando resposta de Bia'));

    await openSection(bia.page, 'Combinados');
    await expectShown(text(bia.page, 'AGUARDANDO SUA RESPOSTA'));
    await expectShown(text(bia.page, agreement));
    await button(bia.page, 'Aceitar ✓').click();
    // Bia's acceptance is confirmed on her phone first; the loop below then checks that the result
    // has reached both.
    await expectShown(text(bia.page, 'Combinado confirmado! Lembrete ativado na Home e notificação enviada.'));

    for (const { page } of [ana, bia]) {
      // The filter's name carries the open count, so 'Pendentes (0)' shows that the proposal has
      // left the pending ones before the confirmed ones are opened.
      await expectShown(button(page, 'Pendentes (0)'));
      await button(page, 'Confirmados').click();
      await expectShown(text(page, agreement));
      await expectShown(text(page, 'CONFIRMADO PELOS 2'));
      await expectShown(page.getByLabel('Confirmados: 1', { exact: true }));
    }
    // The confirmation leaves a reminder for the two of them.
    for (const { page } of [ana, bia]) {
      await button(page, 'Lembretes').click();
      await expectShown(button(page, agreement));
      await expectShown(page.getByLabel('Lembretes: 1', { exact: true }));
    }
  });

  const reminder = 'Pagar a conta de luz';

  step('marks a reminder done: Ana schedules it, Bia ticks it off', async () => {
    // Relies on the previous step having left both phones on the reminders tab, where 'Novo' opens
    // a reminder; on the agreements the same button proposed a plan.
    await button(ana.page, 'Novo').click();
    await expectShown(ana.page.getByRole('heading', { name: 'Novo lembrete' }), WAIT);
    await ana.page.getByLabel('Ex: Renovar seguro do carro').fill(reminder);
    await sheetButton(ana.page, 'Agendar lembrete').click();
    for (const { page } of [ana, bia]) {
      await expectShown(button(page, reminder));
      // Two reminders: the one the confirmed agreement left behind and the one just scheduled.
      await expectShown(page.getByLabel('Lembretes: 2', { exact: true }));
    }
    // Taken before the tick so that the later line-through is known to come from it.
    assert.equal(await isStruckThrough(text(bia.page, reminder)), false);

    await button(bia.page, reminder).click();
    for (const { page } of [ana, bia]) {
      // The number counts open reminders, so it drops from 2 to 1 on completion. Waiting for it
      // also makes sure the update has arrived before the style is read.
      await expectShown(page.getByLabel('Lembretes: 1', { exact: true }));
      // Done reminders stay in their tab, struck through.
      await expectShown(button(page, reminder));
      assert.equal(await isStruckThrough(text(page, reminder)), true);
      // The agreement's reminder serves as a control: ticking one must leave the other open.
      assert.equal(await isStruckThrough(text(page, agreement)), false);
    }
  });

  const task = 'Trocar o filtro da água';

  step('adds a task for Bia on Ana’s phone, which Bia then ticks off', async () => {
    // Ana's phone is still in the Combinados section from the steps before, which is why no
    // section is opened here.
    await button(ana.page, 'Tarefas (0)').click();
    await button(ana.page, 'Nova tarefa').click();
    await expectShown(ana.page.getByRole('heading', { name: 'Nova tarefa do casal' }), WAIT);
    await ana.page.getByLabel('Ex: Levar carro na revisão ou Trocar filtro').fill(task);
    await ana.page.getByLabel('Prazo (opcional • ex: Esta semana)').fill('Esta semana');
    // Picks Bia as the person responsible; the line 'Responsável: Bia • Esta semana' checked on
    // both phones depends on this choice and on the deadline typed above.
    await sheetButton(ana.page, 'Bia').click();
    await sheetButton(ana.page, 'Adicionar tarefa').click();

    for (const { page } of [ana, bia]) {
      await expectShown(button(page, 'Tarefas (1)'));
      await button(page, 'Tarefas (1)').click();
      await expectShown(button(page, task));
      await expectShown(text(page, 'Responsável: Bia • Esta semana'));
    }
    await button(bia.page, task).click();
    for (const { page } of [ana, bia]) {
      // Only open tasks are counted, so the tab returns to 0 while the finished task itself stays
      // listed, struck through.
      await expectShown(button(page, 'Tarefas (0)'));
      await expectShown(button(page, task));
      assert.equal(await isStruckThrough(text(page, task)), true);
    }
  });

  const habit = 'Caminhar 20 min juntos';

  /** The card of the habit on the habits page. */
  function habitCard(page) {
    // The new habit's id is not known to the test, so the card is found by the prefix of its test
    // id and the habit's text.
    return shown(page.getByTestId(/^habit-card-/).filter({ hasText: habit }));
  }

  step('checks off a habit on both phones, each seeing the other’s check-off', async () => {
    for (const { page } of [ana, bia]) await openSection(page, 'Rotina');
    await button(ana.page, 'Novo').click();
    await expectShown(ana.page.getByRole('heading', { name: 'Novo hábito juntos' }), WAIT);
    await ana.page.getByLabel('Ex: Ler 15 minutos antes de dormir').fill(habit);
    await sheetButton(ana.page, 'Criar agora').click();
    // Waiting for the card on Bia's phone before Ana ticks it makes the later 'Ana já fez' a
    // change that was seen to happen.
    await expectShown(habitCard(bia.page).getByText('Ana pendente', { exact: true }));
    await expectShown(habitCard(bia.page).getByText('Marcar', { exact: true }));

    await button(ana.page, habit).click();
    await expectShown(habitCard(ana.page).getByText('Feito', { exact: true }));
    await expectShown(habitCard(ana.page).getByText('Bia pendente', { exact: true }));
    await expectShown(habitCard(bia.page).getByText('Ana já fez ✓', { exact: true }));
    // Check-offs are kept per person: Ana's leaves Bia's button on 'Marcar' until Bia presses it
    // herself.
    await expectShown(habitCard(bia.page).getByText('Marcar', { exact: true }));

    await button(bia.page, habit).click();
    await expectShown(habitCard(bia.page).getByText('Feito', { exact: true }));
    await expectShown(habitCard(bia.page).getByText('Ana já fez ✓', { exact: true }));
    await expectShown(habitCard(ana.page).getByText('Bia já fez ✓', { exact: true }));
    await expectShown(habitCard(ana.page).getByText('Feito', { exact: true }));
  });

  const competition = 'Mais livros lidos';

  /** The card of the competition on the competitions page. */
  function competitionCard(page) {
    return shown(page.getByTestId(/^competition-card-/).filter({ hasText: competition }));
  }

  step('scores a competition from both phones, both following who leads', async () => {
    await tab(ana.page, 'Disputas (0)').click();
    await expectShown(ana.page.getByRole('heading', { name: 'Disputas' }), WAIT);
    await button(ana.page, 'Novo').click();
    await expectShown(ana.page.getByRole('heading', { name: 'Nova disputa' }), WAIT);
    await ana.page.getByLabel('Ex: Mais treinos, Gastar menos, Estudar mais').fill(competition);
    await sheetButton(ana.page, 'Criar agora').click();

    // Bia's tab changes from 0 to 1 only when Ana's competition arrives, so the click has to wait
    // for the new name.
    await tab(bia.page, 'Disputas (1)').waitFor(SYNC);
    await tab(bia.page, 'Disputas (1)').click();
    for (const { page } of [ana, bia]) await expectShown(competitionCard(page).getByText('Empatados', { exact: true }));

    await button(ana.page, `+1 em ${competition}`).click();
    for (const { page } of [ana, bia]) {
      // The score is now 1 to 0 for Ana, and both phones name her, not 'you', as the leader.
      await expectShown(competitionCard(page).getByText('Ana está ganhando 🏆', { exact: true }));
    }
    await expectShown(competitionCard(bia.page).getByTestId('competitor-winning').getByText('1', { exact: true }));

    await button(bia.page, `+1 em ${competition}`).click();
    // Bia's first point makes it 1 to 1. Waiting for the tie on both phones before her second
    // press checks each change by itself, instead of only the final 2 to 1.
    for (const { page } of [ana, bia]) await expectShown(competitionCard(page).getByText('Empatados', { exact: true }));
    await button(bia.page, `+1 em ${competition}`).click();
    for (const { page } of [ana, bia]) {
      await expectShown(competitionCard(page).getByText('Bia está ganhando 🏆', { exact: true }));
      await expectShown(competitionCard(page).getByTestId('competitor-winning').getByText('2', { exact: true }));
      // Test ids given as text match in full, so 'competitor' does not also find
      // 'competitor-winning'; this is the trailing side, Ana's single point.
      await expectShown(competitionCard(page).getByTestId('competitor').getByText('1', { exact: true }));
    }
  });

  const goal = 'Viagem de aniversário';

  step('puts money into one goal on Ana’s phone and takes some out on Bia’s, both seeing the amount', async () => {
    for (const { page } of [ana, bia]) await openSection(page, 'Finanças');
    await button(ana.page, 'Meta').click();
    await expectShown(ana.page.getByRole('heading', { name: 'Nova meta do casal' }), WAIT);
    await ana.page.getByLabel('Ex: Sofá novo ou Reserva de emergência').fill(goal);
    await ana.page.getByLabel('Valor da meta (ex: 2500)').fill('1000');
    await sheetButton(ana.page, 'Criar meta').click();
    for (const { page } of [ana, bia]) {
      await tab(page, 'Metas (1)').waitFor(SYNC);
      await tab(page, 'Metas (1)').click();
      await expectShown(text(page, 'de R$ 1.000 (0%)'));
    }

    await contribute(ana.page, goal, '100');
    // Bia's phone must show the 100 of 1.000 before she withdraws, so her 30 comes out of an
    // amount that has already synced.
    await expectShown(text(bia.page, 'de R$ 1.000 (10%)'));
    await contribute(bia.page, goal, '30', { withdraw: true });
    for (const { page } of [ana, bia]) {
      // 100 - 30 leaves 70, which is 7% of 1.000. Both phones must agree, whichever of them made
      // the movement.
      await expectShown(text(page, 'de R$ 1.000 (7%)'));
      await expectShown(page.getByTestId(/^goal-card-/).getByText('R$ 70', { exact: true }));
    }

    for (const { page } of [ana, bia]) {
      await tab(page, 'Financeiro').click();
      await expectShown(page.getByTestId('finance-box').getByText('R$ 70', { exact: true }));
      // The withdrawal is a record of its own, not a change to the contribution, so there are two
      // lines with opposite signs.
      await expectShown(text(page, '2 registros'));
      await expectShown(text(page, '+R$ 100'));
      await expectShown(text(page, '-R$ 30'));
    }
    for (const author of ['Ana', 'Bia']) {
      // Bia's phone lists both movements under their authors' names, her own included. The
      // backslashes are doubled because the pattern is built from a string; date and time are
      // checked only for their shape.
      await expectShown(bia.page.getByText(new RegExp(`^${author} • \\d\\d/\\d\\d • \\d\\d:\\d\\d$`)));
    }
  });

  const product = 'Café em grão';

  step('adds a list item on Ana’s phone, Bia moves it to the cart, Ana finishes the purchase', async () => {
    for (const { page } of [ana, bia]) await openSection(page, 'Listas');
    const quickAdd = shown(ana.page.getByLabel('Adicionar em Supermercado...'));
    await quickAdd.fill(product);
    await button(ana.page, 'Adicionar item').click();
    for (const { page } of [ana, bia]) {
      await expectShown(button(page, product));
      await expectShown(text(page, 'Para comprar (1)'));
    }
    // Only the product name was typed, so the quantity of 1 and the category 'Geral' are what the
    // quick-add field fills in, together with the author.
    await expectShown(text(bia.page, `1 un • Geral • por Ana`));

    await button(bia.page, product).click();
    // This message answers Bia's own tap on her own phone, hence the shorter wait; the moved
    // counts below have to sync.
    await expectShown(text(bia.page, `"${product}" colocado no carrinho`), WAIT);
    for (const { page } of [ana, bia]) {
      await expectShown(text(page, 'No carrinho (1)'));
      await expectShown(text(page, 'Para comprar (0)'));
    }

    await button(ana.page, 'Finalizar (1)').click();
    await expectShown(text(ana.page, 'Compras finalizadas'));
    for (const { page } of [ana, bia]) {
      // Finishing on Ana's phone must clear the item on Bia's as well, although it was Bia who put
      // it in the cart.
      await expectGone(text(page, 'No carrinho (1)'));
      await expectGone(button(page, product));
      await expectShown(text(page, 'Tudo certo em Supermercado!'));
    }
    // Only the end of the line about the finished purchase is matched, so what stands before the
    // count is left unchecked.
    await expectShown(ana.page.getByText(/ • 1 itens$/));
  });

  const trip = 'Fim de semana em Paraty';
  const checkItem = 'Protetor solar';

  step('ticks a trip checklist item on Bia’s phone that Ana added', async () => {
    for (const { page } of [ana, bia]) {
      // No trip exists yet, so the button for planning the first one stands in for the section's
      // usual mark.
      await openSection(page, 'Viagens', 'Planejar primeira viagem');
    }
    await button(ana.page, 'Planejar primeira viagem').click();
    await ana.page.getByLabel('Ex: Férias em Maceió ou Europa 2027').fill(trip);
    await ana.page.getByLabel('Datas (ex: 10 a 18 de Novembro)').fill('14 a 16 de Março');
    await sheetButton(ana.page, 'Criar viagem').click();
    for (const { page } of [ana, bia]) {
      await expectShown(page.getByTestId('trip-hero').getByText(trip, { exact: true }));
      // The checklist shows done over total, starting at 0/0; the item makes it 0/1, and Bia's
      // tick 1/1.
      await expectShown(text(page, '14 a 16 de Março • Checklist: 0/0'));
    }

    await button(ana.page, 'Adicionar item ao checklist').click();
    await ana.page.getByLabel('Ex: Passaporte, Seguro viagem, Protetor...').fill(checkItem);
    await sheetButton(ana.page, 'Adicionar').click();
    // The item must reach Bia's phone before she can tick it, as Ana is the one who added it.
    await expectShown(button(bia.page, checkItem));
    await expectShown(text(bia.page, '14 a 16 de Março • Checklist: 0/1'));

    await button(bia.page, checkItem).click();
    for (const { page } of [ana, bia]) {
      await expectShown(text(page, '14 a 16 de Março • Checklist: 1/1'));
      assert.equal(await isStruckThrough(text(page, checkItem)), true);
    }
  });

  step('signs out on Bia’s phone and in again, landing in the shell of the couple', async () => {
    await openSection(bia.page, 'Hoje');
    await signOut(bia.page);
    // The account is the one signed up in the first step, and no pairing follows, so the couple's
    // names on the next lines have to come back with the sign-in alone.
    await signIn(bia.page, server.url, biaAccount);
    await expectShown(bia.page.getByRole('button', { name: 'Criar rápido' }));
    await expectShown(text(bia.page, 'Bia & Ana'));
    await expectShown(text(bia.page, 'Mandar pra Ana:'));
    // Runs after the shell's texts have appeared because count() does not wait: asked earlier, it
    // could give 0 merely because nothing was drawn yet.
    assert.equal(await bia.page.getByText('Meu QR Code').count(), 0, 'not on the pairing screen');

    // The couple's data is there again, and what Ana changes still reaches Bia.
    await openSection(bia.page, 'Finanças');
    // The 70 left by the goal step is a figure Bia's phone has to load again after signing in.
    await expectShown(bia.page.getByTestId('finance-box').getByText('R$ 70', { exact: true }));
    await openSection(bia.page, 'Listas');
    await openSection(ana.page, 'Listas');
    const quickAdd = shown(ana.page.getByLabel('Adicionar em Supermercado...'));
    await quickAdd.fill('Pão de queijo');
    await button(ana.page, 'Adicionar item').click();
    await expectShown(button(bia.page, 'Pão de queijo'));
    // The coffee left the list with the finished purchase, so the new bread is the single item to
    // buy.
    await expectShown(text(bia.page, 'Para comprar (1)'));
  });
});
