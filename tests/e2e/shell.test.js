/**
 * Exercises the frame around the sections in the demo build: drawer, bottom bar, theme, quick-add
 * hub and signing out. Each test opens its own phone, enters the demo couple and works on that
 * phone's copy of the sample data, so changes do not carry over between tests. One browser and one
 * served build are shared. Many checks read the page once without retrying, which is why short
 * fixed pauses come before them.
 */
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, newPhone } = require('./support/browser');
const { enterDemo } = require('./support/couple_flow');
const { serveBuild } = require('./support/web_build');

let browser;
let demo;

before(async () => {
  browser = await launchBrowser();
  demo = await serveBuild(process.env.E2E_DEMO_DIR);
});

after(async () => {
  await browser?.close();
  await demo?.close();
});

/** True when some element with this text lies inside the window (the pager keeps other pages beside it). */
async function shownOnScreen(page, text) {
  // Waits only for the text to exist, because Playwright can count an element as visible while it
  // lies outside the window. Position is judged below.
  await page.getByText(text).first().waitFor({ state: 'attached' });
  // Measures every match once, with no retry, so callers must let any movement finish first. On a
  // window 412 wide, a neighbouring page starting at 412 fails the right-edge test. Vertically
  // only the top edge is compared with the window's height.
  return page.getByText(text).evaluateAll((nodes) =>
    nodes.some((node) => {
      const box = node.getBoundingClientRect();
      return box.width > 0 && box.left >= 0 && box.right <= window.innerWidth && box.top < window.innerHeight;
    }),
  );
}

async function openFromDrawer(page, label) {
  await page.getByRole('button', { name: 'Menu' }).click();
  // The search is limited to the drawer because the bottom bar has buttons with some of the same
  // names.
  await page.getByTestId('app-drawer').getByRole('button', { name: label, exact: true }).click();
}

/**
 * Returns the labels in document order, so comparing the result checks the order of the buttons as
 * well as which ones are there. The quick-add button is included.
 */
async function barLabels(page) {
  return page.getByTestId('bottom-nav').getByRole('button').evaluateAll((nodes) => nodes.map((node) => node.getAttribute('aria-label')));
}

describe('the shell in demo mode', () => {
  it('reaches every section from the drawer', async () => {
    const { page, errors, context } = await newPhone(browser);
    await enterDemo(page, demo.url);
    // Each section is paired with a sample text found in it. 'Hoje' comes last so that it is
    // reached from another section.
    const marks = [
      ['Rotina', 'Correr 1km por dia'],
      ['Finanças', 'Últimas movimentações'],
      ['Listas', 'Azeite extra virgem'],
      ['Combinados', 'Futebol de quarta à noite'],
      ['Viagens', 'Gramado • Inverno'],
      ['Hoje', 'Almoço na casa dos pais da Ivi'],
    ];
    for (const [label, text] of marks) {
      await openFromDrawer(page, label);
      // Gives the change of section time to settle before the single position reading.
      await page.waitForTimeout(400);
      assert.ok(await shownOnScreen(page, text), `${label} shows ${text}`);
    }
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('switches the theme from the profile sheet and back', async () => {
    const { page, context } = await newPhone(browser);
    await enterDemo(page, demo.url);
    // A function rather than a value, so each call reads the colour the frame has at that moment.
    const background = () => page.getByTestId('stage-frame').evaluate((node) => getComputedStyle(node).backgroundColor);
    const light = await background();
    await page.getByRole('button', { name: 'Perfil do casal' }).click();
    await page.getByRole('button', { name: 'Mudar para Modo Escuro' }).click();
    await page.waitForTimeout(400);
    assert.equal(await background(), 'rgb(9, 10, 13)');
    // Without this, a page that was dark from the start would pass the check above.
    assert.notEqual(light, 'rgb(9, 10, 13)');
    await page.getByRole('button', { name: 'Perfil do casal' }).click();
    await page.getByRole('button', { name: 'Mudar para Modo Claro' }).click();
    await page.waitForTimeout(400);
    // Compares with the colour measured at the start, so the light theme's value is not written
    // into the test.
    assert.equal(await background(), light);
    await context.close();
  });

  it('customises the bottom bar', async () => {
    const { page, context } = await newPhone(browser);
    await enterDemo(page, demo.url);
    // 'Hoje' and the quick-add button stay in place; the other three buttons are the categories
    // that can be chosen.
    assert.deepEqual(await barLabels(page), ['Hoje', 'Rotina', 'Criar rápido', 'Finanças', 'Listas']);
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByRole('button', { name: 'Personalizar barra inferior' }).click();
    // The bar behind the sheet has a button with the same name, so the last match is taken.
    // Tapping a chosen category removes it, which brings the counter from 3 to 2 and frees a place
    // for the next one.
    await page.getByRole('button', { name: 'Finanças', exact: true }).last().click();
    await page.getByText('Selecione 3 categorias (2/3)').waitFor();
    await page.getByRole('button', { name: 'Viagens', exact: true }).last().click();
    await page.getByText('Salvar barra (3/3)').click();
    await page.waitForTimeout(400);
    // 'Listas' moves up into the place 'Finanças' left, and 'Viagens' takes the last one.
    assert.deepEqual(await barLabels(page), ['Hoje', 'Rotina', 'Criar rápido', 'Listas', 'Viagens']);
    await context.close();
  });

  it('creates one item of each kind from the quick-add hub', async () => {
    const { page, errors, context } = await newPhone(browser);
    await enterDemo(page, demo.url);
    // Opens the hub and picks one option, leaving that option's form open for the caller to fill.
    // It must be called with the previous form already sent.
    const hub = async (option) => {
      await page.getByRole('button', { name: 'Criar rápido' }).click();
      // The hub's sheet is the last layer of the page.
      await page.getByRole('button', { name: option, exact: true }).last().click();
    };

    await hub('Item nas Listas');
    await page.getByPlaceholder('Ex: Leite integral, Protetor solar, Frutas...').fill('Queijo minas');
    await page.getByText('Adicionar item', { exact: true }).click();

    await hub('Meta ou Sonho');
    await page.getByPlaceholder('Ex: Sofá novo ou Reserva de emergência').fill('Sofá novo');
    // The amount is typed with a decimal comma, as is usual in Brazil.
    await page.getByPlaceholder('Valor desejado (ex: 4000)').fill('2500,50');
    await page.getByText('Criar meta', { exact: true }).click();

    await hub('Hábito ou Disputa');
    await page.getByPlaceholder('Ex: Caminhar 20 min juntos').fill('Meditar juntos');
    await page.getByText('Criar agora', { exact: true }).click();

    await hub('Agendar Lembrete');
    await page.getByPlaceholder('Ex: Pagar internet ou Vacina do pet').fill('Pagar internet');
    await page.getByText('Agendar lembrete', { exact: true }).click();

    await hub('Propor Combinado');
    await page.getByPlaceholder('Ex: Futebol de quarta à noite').fill('Cinema no sábado');
    await page.getByText('Enviar para confirmação', { exact: true }).click();

    await hub('Aporte Rápido');
    await page.getByPlaceholder('0,00').fill('150');
    // The goal just created comes first; aim at the dream instead.
    await page.getByText('Viagem para Europa (R$ 3.400)').click();
    // The button names the chosen goal, so finding it confirms that the selection moved before the
    // money is sent.
    await page.getByText('Guardar em Viagem para Europa').click();

    await page.waitForTimeout(400);
    for (const [label, text] of [
      ['Listas', 'Queijo minas'],
      ['Finanças', 'Sofá novo'],
      ['Rotina', 'Meditar juntos'],
      ['Combinados', 'Cinema no sábado'],
      ['Hoje', 'Pagar internet'],
    ]) {
      await openFromDrawer(page, label);
      await page.waitForTimeout(400);
      // `count` only asks whether the text exists in the page, not whether it is on screen, and it
      // does not wait; after `first` it is 0 or 1.
      assert.ok(await page.getByText(text).first().count(), `${label} lists ${text}`);
    }
    await openFromDrawer(page, 'Finanças');
    // The goal stood at 3.400 and received 150, which gives 3.550, with a point separating the
    // thousands.
    assert.ok(await page.getByText('R$ 3.550').first().count(), 'the contribution reached the goal');
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('signs out to the login screen', async () => {
    const { page, context } = await newPhone(browser);
    await enterDemo(page, demo.url);
    await page.getByRole('button', { name: 'Perfil do casal' }).click();
    await page.getByRole('button', { name: 'Sair da conta' }).click();
    // Matches part of the login screen's headline, the same text `openLogin` waits for, so the app
    // is back where a new visit starts.
    await page.getByText('A vida a dois,', { exact: false }).waitFor();
    await context.close();
  });
});
