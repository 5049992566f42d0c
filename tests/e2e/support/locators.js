// Ways to find what a person sees, shared by the browser tests.

const WAIT = { timeout: 20_000 };
/** Long enough for a write to travel to the other phone through the servers. */
const SYNC = { timeout: 30_000 };

/** The first element of a kind that is drawn (pages beside the shown one hold texts too). */
function shown(locator) {
  return locator.filter({ visible: true }).first();
}

function button(scope, name) {
  return shown(scope.getByRole('button', { name, exact: true }));
}

async function expectShown(locator, options = WAIT) {
  await shown(locator).waitFor(options);
}

async function expectGone(locator, options = WAIT) {
  await shown(locator).waitFor({ state: 'detached', ...options });
}

module.exports = { WAIT, SYNC, shown, button, expectShown, expectGone };
