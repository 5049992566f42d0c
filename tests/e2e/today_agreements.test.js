// The Today and agreements screens in the browser: the demo couple on one phone, and two real
// accounts on two phones against the local Firebase servers.
const { after, before, describe, it } = require('node:test');
const assert = require('node:assert/strict');

const { launchBrowser, newPhone } = require('./support/browser');
const { enterDemo, pairedCouple } = require('./support/couple_flow');
const { SYNC, WAIT, button, expectShown, shown } = require('./support/locators');
const { servedForSuite } = require('./support/web_build');

/**
 * One browser serves both suites. Isolation comes from the phones: each test gets its own and
 * closes its context in t.after, so nothing done in one test carries over to the next.
 */
let browser;

before(async () => {
  browser = await launchBrowser();
});

after(async () => {
  // When launchBrowser rejects, browser is still undefined here; the optional call keeps this hook
  // from adding a TypeError on top of the launch failure.
  await browser?.close();
});

/**
 * Works from any screen that shows the Menu button, for the demo and for real accounts alike. It
 * returns only once the screen's tagline is visible, so callers can click tabs and buttons
 * straight away.
 */
async function goToAgreements(page) {
  await button(page, 'Menu').click();
  await button(page, 'Combinados').click();
  await shown(page.getByText('Tudo confirmado pelos dois, sem ruído')).waitFor(WAIT);
}

describe('demo couple', () => {
  const server = servedForSuite(process.env.E2E_DEMO_DIR);

  // Gives a test a phone that already stands on Today. The cleanup is registered before enterDemo
  // runs, so the context is closed even when entering the demo fails, and the wait for the
  // reaction row makes sure that Today has rendered before the first click.
  async function openDemo(t) {
    const phone = await newPhone(browser);
    t.after(() => phone.context.close());
    await enterDemo(phone.page, server.url);
    await expectShown(phone.page.getByText('Mandar pra Ivi:'));
    return phone;
  }

  it('confirms the partner’s agreement from the Today hero and lists it with its reminder', async (t) => {
    const { page, errors } = await openDemo(t);
    const title = 'Almoço na casa dos pais da Ivi';
    await expectShown(page.getByText('AGUARDANDO CONFIRMAÇÃO'));
    await expectShown(page.getByText(title));
    await button(page, 'Confirmar').click();
    await expectShown(page.getByText('Combinado confirmado! Lembrete ativado na Home e notificação enviada.'));
    // The only other pending agreement is the user's own, which the hero never shows.
    await page.getByText('AGUARDANDO CONFIRMAÇÃO').waitFor({ state: 'hidden', ...WAIT });
    // In the hero the title was plain text. A button with exactly this name is the reminder made
    // by the confirmation, the same form in which the Lembretes tab lists it further down.
    await expectShown(page.getByRole('button', { name: title, exact: true }));
    await goToAgreements(page);
    await button(page, 'Confirmados').click();
    await expectShown(page.getByText(title));
    // The demo user is Tavio, so confirming Ivi's proposal names both as its authors and Tavio as
    // the one who confirmed.
    await expectShown(page.getByText('Registrado por Tavio e Ivi • Confirmado por Tavio agora'));
    await button(page, 'Lembretes').click();
    await expectShown(page.getByRole('button', { name: title, exact: true }));
    await expectShown(page.getByText('Domingo, 12:30 • Combinado confirmado • Para os 2'));
    assert.deepEqual(errors, []);
  });

  it('proposes an agreement that waits for the partner', async (t) => {
    const { page, errors } = await openDemo(t);
    await goToAgreements(page);
    await button(page, 'Novo').click();
    await expectShown(page.getByRole('heading', { name: 'Propor combinado' }));
    await page.getByLabel('Ex: Futebol com amigos na quinta à noite').fill('Cinema no sábado');
    await button(page, 'Toda semana').click();
    await button(page, 'Enviar para Ivi aprovar').click();
    await expectShown(page.getByText('Cinema no sábado'));
    await expectShown(page.getByText('AGUARDANDO IVI'));
    // The day and time depend on when the test runs, so the pattern accepts today or tomorrow and
    // any two-digit time. The anchors still pin the rest of the line, including the "Toda semana"
    // chosen in the form.
    await expectShown(page.getByText(/^(Hoje|Amanhã), \d\d:\d\d • Toda semana • Zev lembrete pros 2$/));
    await expectShown(page.getByText('Você propôs • Aguardando resposta de Ivi'));
    // The demo starts with two pending agreements, one from the partner and one from the user; the
    // new proposal makes three.
    await expectShown(page.getByRole('button', { name: 'Pendentes (3)' }));
    assert.deepEqual(errors, []);
  });

  it('asks for an adjustment, which keeps the agreement pending', async (t) => {
    const { page, errors } = await openDemo(t);
    await goToAgreements(page);
    await button(page, 'Ajuste').click();
    await expectShown(page.getByText('Pedir ajuste em "Almoço na casa dos pais da Ivi"'));
    await page.getByLabel('Ex: Podemos mudar para 20:30?').fill('Pode ser às 13h?');
    await button(page, 'Enviar sugestão de ajuste').click();
    await expectShown(page.getByText('Pedido de ajuste enviado para o seu parceiro.'));
    await expectShown(page.getByText('AJUSTE SOLICITADO'));
    await expectShown(page.getByText('Ajuste pedido: Pode ser às 13h?'));
    // The count stays at the demo's two: an agreement with a requested adjustment still counts as
    // pending.
    await expectShown(page.getByRole('button', { name: 'Pendentes (2)' }));
    // count() answers at once instead of waiting, so this check has to follow the waits above,
    // which prove that the card has been redrawn. Placed earlier, it could still see the old
    // accept button.
    assert.equal(await page.getByRole('button', { name: 'Aceitar ✓' }).count(), 0);
    assert.deepEqual(errors, []);
  });

  it('adds and completes a task and a reminder', async (t) => {
    const { page, errors } = await openDemo(t);
    await goToAgreements(page);

    // The tab's name carries the number of open tasks, so finding it also checks the starting
    // count. Adding a task takes it from 3 to 4, and completing that task brings it back to 3.
    await button(page, 'Tarefas (3)').click();
    await button(page, 'Nova tarefa').click();
    await page.getByLabel('Ex: Levar carro na revisão ou Trocar filtro').fill('Trocar filtro');
    await button(page, 'Adicionar tarefa').click();
    await expectShown(page.getByRole('button', { name: 'Tarefas (4)' }));
    // No assignee was picked in the form, so the task falls to both partners.
    await expectShown(page.getByText('Responsável: Os dois', { exact: true }));
    await button(page, 'Trocar filtro').click();
    await expectShown(page.getByRole('button', { name: 'Tarefas (3)' }));

    await button(page, 'Lembretes').click();
    // The same "Novo" label opens a different form depending on the selected tab; the heading
    // below confirms that it is the reminder form and not the agreement one.
    await button(page, 'Novo').click();
    await expectShown(page.getByRole('heading', { name: 'Novo lembrete' }));
    await page.getByLabel('Ex: Renovar seguro do carro').fill('Renovar seguro');
    await button(page, 'Agendar lembrete').click();
    await expectShown(page.getByLabel('Lembretes: 4'));
    await button(page, 'Renovar seguro').click();
    await expectShown(page.getByLabel('Lembretes: 3'));
    // Done reminders stay listed in their tab.
    await expectShown(page.getByRole('button', { name: 'Renovar seguro', exact: true }));
    assert.deepEqual(errors, []);
  });

  it('sends a reaction to the partner', async (t) => {
    const { page, errors } = await openDemo(t);
    await button(page, 'Carinho').click();
    await expectShown(page.getByText('❤️ Você mandou "Carinho" para Ivi!'));
    assert.deepEqual(errors, []);
  });
});

describe('two phones against the cloud', () => {
  const server = servedForSuite(process.env.E2E_LIVE_DIR);

  it('shows one partner’s proposal on the other’s Today and confirms it on both phones', async (t) => {
    const { host: ana, guest: bia } = await pairedCouple(browser, server.url, newPhone);
    t.after(() => Promise.all([ana.context.close(), bia.context.close()]));
    // Each Today names the other partner, which shows that the pairing has reached both phones.
    // SYNC is passed wherever a change has to travel through the server; checks of what is already
    // on the screen use the default wait.
    await expectShown(bia.page.getByText('Mandar pra Ana:'), SYNC);
    await expectShown(ana.page.getByText('Mandar pra Bia:'), SYNC);

    // The timestamp makes the title unique, so an agreement left on the servers by an earlier run
    // cannot satisfy the checks below.
    const title = `Trilha no domingo ${Date.now()}`;
    await goToAgreements(ana.page);
    await expectShown(ana.page.getByText('REGISTRO DO CASAL • AO VIVO'));
    await button(ana.page, 'Novo').click();
    await ana.page.getByLabel('Ex: Futebol com amigos na quinta à noite').fill(title);
    await button(ana.page, 'Enviar para Bia aprovar').click();
    await expectShown(ana.page.getByText(title), SYNC);
    await expectShown(ana.page.getByText('AGUARDANDO BIA'));

    // Bia has stayed on Today since the pairing, without reloading or navigating, so the proposal
    // can appear here only through a live update.
    await expectShown(bia.page.getByText('AGUARDANDO CONFIRMAÇÃO'), SYNC);
    await expectShown(bia.page.getByText(title));
    await button(bia.page, 'Confirmar').click();
    await expectShown(bia.page.getByText('Combinado confirmado! Lembrete ativado na Home e notificação enviada.'), SYNC);

    // Only Bia has to navigate: Ana is still on the agreements screen, where she sent the
    // proposal. From here the loop can do the same on both phones.
    await goToAgreements(bia.page);
    for (const { page } of [ana, bia]) {
      await button(page, 'Confirmados').click();
      await expectShown(page.getByText(title), SYNC);
      await expectShown(page.getByText('CONFIRMADO PELOS 2'));
    }
    // Ana's pending count falls to zero without any action of hers, so Bia's answer moved the
    // agreement out of the pending tab as well as into the confirmed one.
    await expectShown(ana.page.getByRole('button', { name: 'Pendentes (0)' }), SYNC);
    await button(ana.page, 'Lembretes').click();
    // The reminder has to exist on the proposer's phone too, although it was the partner who
    // confirmed.
    await expectShown(ana.page.getByRole('button', { name: title, exact: true }), SYNC);

    assert.deepEqual(ana.errors, []);
    assert.deepEqual(bia.errors, []);
  });
});
