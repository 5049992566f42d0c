// Start-up of web builds in Debian's headless Chromium: each run in a fresh browser context
// (empty cache and storage), timed with marks the page takes itself (see page_probe.js).
const { launchBrowser, newPhone } = require('../../tests/e2e/support/browser');
const { installProbe } = require('./page_probe');

const WAIT = { timeout: 60_000, polling: 50 };
/** Lets entrance animations finish before the heap is read. */
const SETTLE_MS = 1_000;

async function markOf(page, name) {
  await page.waitForFunction((watch) => window.__benchMarks?.[watch] !== undefined, name, WAIT);
  return page.evaluate((watch) => window.__benchMarks[watch], name);
}

/** The page's JS heap after a forced collection, through the DevTools protocol. */
async function heapAfterGc(context, page) {
  await page.waitForTimeout(SETTLE_MS);
  const cdp = await context.newCDPSession(page);
  try {
    await cdp.send('HeapProfiler.enable');
    await cdp.send('HeapProfiler.collectGarbage');
    const { usedSize } = await cdp.send('Runtime.getHeapUsage');
    const reported = await page.evaluate(() => performance.memory?.usedJSHeapSize);
    return { usedSize, reported };
  } finally {
    await cdp.detach();
  }
}

/** Where the page's load time went, in page milliseconds: the bundle, its evaluation, the fonts. */
function loadPhases(page) {
  return page.evaluate(() => {
    const [navigation] = performance.getEntriesByType('navigation');
    const resources = performance.getEntriesByType('resource');
    const lastEnd = (entries) => (entries.length ? Math.max(...entries.map((entry) => entry.responseEnd)) : undefined);
    return {
      scriptsLoadedMs: lastEnd(resources.filter((entry) => entry.initiatorType === 'script')),
      // The bundle is a deferred script: this event waits for it to have run.
      domContentLoadedMs: navigation?.domContentLoadedEventEnd,
      fontsLoadedMs: lastEnd(resources.filter((entry) => /\.(ttf|otf|woff2?)$/.test(entry.name))),
    };
  });
}

/**
 * One run of `scenario` on a new phone: `scenario(page)` returns its figures in page milliseconds;
 * the page's heap is read once it is done.
 */
async function runOnce(browser, url, watches, scenario) {
  const phone = await newPhone(browser);
  try {
    await phone.context.addInitScript(installProbe, watches);
    await phone.page.goto(url, { waitUntil: 'commit' });
    const figures = await scenario(phone.page);
    const phases = await loadPhases(phone.page);
    const heap = await heapAfterGc(phone.context, phone.page);
    if (phone.errors.length) throw new Error(`page errors: ${phone.errors.map(String).join('; ')}`);
    return { ...figures, phases, heap };
  } finally {
    await phone.context.close();
  }
}

/** The app: navigation → login interactive, then tap on the demo card → Today interactive. */
function appScenario({ demoCard, todayButton, todayText }) {
  const watches = [
    { name: 'login', buttons: [demoCard] },
    { name: 'today', buttons: [todayButton], texts: [todayText] },
  ];
  const scenario = async (page) => {
    const login = await markOf(page, 'login');
    await page.getByRole('button', { name: demoCard, exact: true }).click();
    const today = await markOf(page, 'today');
    const tapAt = await page.evaluate(() => window.__benchMarks.tapAt);
    const loginMs = login.interactiveAt;
    const todayMs = today.interactiveAt - tapAt;
    return { loginMs, todayMs, totalMs: loginMs + todayMs };
  };
  return { watches, scenario };
}

/** The blank app: navigation → its one text shown. */
function blankScenario(text) {
  const watches = [{ name: 'text', texts: [text] }];
  const scenario = async (page) => ({ totalMs: (await markOf(page, 'text')).interactiveAt });
  return { watches, scenario };
}

/**
 * `runs` measured runs of each subject after one warm-up run each (the first launch pays for
 * the browser's own start). Subjects alternate so that a slow spell of the machine hits both.
 */
async function measureStartups(subjects, runs) {
  const browser = await launchBrowser();
  try {
    const results = Object.fromEntries(subjects.map((subject) => [subject.name, []]));
    for (let run = 0; run <= runs; run += 1) {
      for (const subject of subjects) {
        const figures = await runOnce(browser, subject.url, subject.watches, subject.scenario);
        if (run > 0) results[subject.name].push(figures);
      }
    }
    return results;
  } finally {
    await browser.close();
  }
}

module.exports = { measureStartups, appScenario, blankScenario };
