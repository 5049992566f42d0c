/**
 * Walks through onboarding in a real browser, once against a build served without the cloud and
 * once against a build that talks to the local Firebase servers. One browser and both served
 * builds are started before the tests and shared by them, while each phone is a separate context
 * with its own storage. The shared flow helpers do the typing and tapping, and the tests then
 * check where each phone ends up. Several checks use `isVisible`, which answers at once, so they
 * rely on an earlier wait having settled the screen.
 */
const assert = require('node:assert/strict');
const { after, before, describe, it } = require('node:test');

const { launchBrowser, newPhone } = require('./support/browser');
const { enterDemo, newAccount, openLogin, pairByTypedCode, signIn, signUp } = require('./support/couple_flow');
const { serveBuild } = require('./support/web_build');

let browser;
let demo;
let live;

before(async () => {
  browser = await launchBrowser();
  demo = await serveBuild(process.env.E2E_DEMO_DIR);
  live = await serveBuild(process.env.E2E_LIVE_DIR);
});

after(async () => {
  // Start-up runs in order, so a failure partway leaves the later variables undefined. The
  // optional calls still close whatever did start.
  await browser?.close();
  await demo?.close();
  await live?.close();
});

describe('without a Firebase configuration', () => {
  it('goes from the splash to the login screen, and the demo card enters the sample couple', async () => {
    const { page, errors, context } = await newPhone(browser);
    await enterDemo(page, demo.url);
    assert.ok(await page.getByText('Tavio & Ivi').first().isVisible());
    assert.ok(await page.getByText('Almoço na casa dos pais da Ivi').isVisible());
    // Turning the errors into strings makes a failed comparison print their messages.
    assert.deepEqual(errors.map(String), []);
    await context.close();
  });

  it('continues into the demo couple from the main button, checking no e-mail', async () => {
    const { page, context } = await newPhone(browser);
    await openLogin(page, demo.url);
    await page.getByRole('button', { name: 'Entrar e conectar parceiro' }).click();
    // Without the cloud the root goes on to pairing with the typed (default) name.
    await page.getByText('Meu QR Code').waitFor();
    // The code is three capitals taken from the name, a dash and three digits; the digits vary, so
    // only the shape is checked.
    assert.ok(await page.getByText(/^TAV-\d{3}$/).isVisible());
    assert.ok(await page.getByText('CONVITE DO CASAL').isVisible());
    await context.close();
  });
});

describe('against the local Firebase servers', () => {
  it('signs up on one phone, signs in on another, and rejects a wrong password', async () => {
    const account = newAccount('Carla');
    const first = await newPhone(browser);
    await signUp(first.page, live.url, account);
    assert.ok(await first.page.getByText('CONVITE AO VIVO • FIREBASE').isVisible());
    assert.ok(await first.page.getByText(/^CAR-\d{3}$/).isVisible());
    // The second phone shares no storage with this one, so its sign-in depends on the account held
    // by the server.
    await first.context.close();

    const second = await newPhone(browser);
    // `signIn` returns after the tap without waiting for a result, which lets the same helper
    // serve a refused and an accepted password.
    await signIn(second.page, live.url, { ...account, password: 'errada999' });
    await second.page.getByText('E-mail ou senha incorretos.').waitFor();
    // `signIn` loads the page afresh, so the second attempt does not start from the refused form.
    await signIn(second.page, live.url, account);
    await second.page.getByText('Meu QR Code').waitFor();
    assert.deepEqual(second.errors.map(String), []);
    await second.context.close();
  });

  it('pairs two phones by a typed code; the inviting phone moves on by itself', async () => {
    const host = await newPhone(browser);
    const guest = await newPhone(browser);
    await signUp(host.page, live.url, newAccount('Davi'));
    await signUp(guest.page, live.url, newAccount('Elis'));
    await pairByTypedCode(host.page, guest.page);
    // Each phone puts its own user's name first, so the two expected texts are mirrored.
    await host.page.getByText('Davi & Elis').waitFor({ timeout: 20_000 });
    await guest.page.getByText('Elis & Davi').waitFor({ timeout: 20_000 });

    // The pairing survives a new start: signing in again lands in the shell.
    await guest.page.reload();
    await guest.page.getByRole('button', { name: 'Criar rápido' }).waitFor({ timeout: 20_000 });
    await host.context.close();
    await guest.context.close();
  });
});
