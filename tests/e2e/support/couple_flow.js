// Steps a person takes through onboarding, shared by the browser tests.
let counter = 0;

/** A fresh account for one test; files run in parallel against one Auth server. */
function newAccount(name) {
  counter += 1;
  const stamp = `${process.pid}-${Date.now()}-${counter}`;
  return { name, email: `${name.toLowerCase()}-${stamp}@example.com`, password: 'segredo123' };
}

async function openLogin(page, url) {
  await page.goto(url);
  await page.getByText('A vida a dois,', { exact: false }).waitFor();
}

async function enterDemo(page, url) {
  await openLogin(page, url);
  await page.getByRole('button', { name: 'Explorar conta conectada' }).click();
  await page.getByRole('button', { name: 'Criar rápido' }).waitFor();
}

async function signUp(page, url, account) {
  await openLogin(page, url);
  await page.getByText('Criar conta', { exact: true }).click();
  await page.getByLabel('Como seu parceiro te chama?').fill(account.name);
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Senha').fill(account.password);
  await page.getByRole('button', { name: 'Criar conta e conectar parceiro' }).click();
  await page.getByText('Meu QR Code').waitFor();
}

async function signIn(page, url, account) {
  await openLogin(page, url);
  await page.getByLabel('E-mail').fill(account.email);
  await page.getByLabel('Senha').fill(account.password);
  await page.getByRole('button', { name: 'Entrar e conectar parceiro' }).click();
}

/** Signs out through the profile sheet behind the header's avatars, back to the login screen. */
async function signOut(page) {
  await page.getByRole('button', { name: 'Perfil do casal' }).click();
  await page.getByRole('button', { name: 'Sair da conta' }).click();
  await page.getByText('A vida a dois,', { exact: false }).waitFor({ timeout: 20_000 });
}

/** The invite code shown on the pairing screen's first tab. */
async function inviteCodeOf(page) {
  const code = page.getByText(/^[A-Z]{3}-\d{3}$/);
  await code.waitFor();
  return (await code.textContent()).trim();
}

/** Host shows its code; guest types it. Both end in the shell. */
async function pairByTypedCode(host, guest) {
  const code = await inviteCodeOf(host);
  await guest.getByText('Escanear / Código').click();
  await guest.getByLabel('Código do convite').fill(code);
  await guest.getByRole('button', { name: 'Conectar agora' }).click();
  await guest.getByRole('button', { name: 'Criar rápido' }).waitFor({ timeout: 20_000 });
  await host.getByRole('button', { name: 'Criar rápido' }).waitFor({ timeout: 20_000 });
  return code;
}

/** Two signed-up, paired phones in the live build; the host's name comes first. */
async function pairedCouple(browser, url, newPhone, [hostName, guestName] = ['Ana', 'Bia']) {
  const host = await newPhone(browser);
  const guest = await newPhone(browser);
  const hostAccount = newAccount(hostName);
  const guestAccount = newAccount(guestName);
  await signUp(host.page, url, hostAccount);
  await signUp(guest.page, url, guestAccount);
  await pairByTypedCode(host.page, guest.page);
  return { host, guest, hostAccount, guestAccount };
}

module.exports = {
  newAccount,
  openLogin,
  enterDemo,
  signUp,
  signIn,
  signOut,
  inviteCodeOf,
  pairByTypedCode,
  pairedCouple,
};
