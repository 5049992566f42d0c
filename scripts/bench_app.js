// The app's performance figures in one run (`npm run bench:app`): start-up in headless Chromium
// beside a blank app of the same stack, the exported bundle sizes, a live delivery of 2,000 items
// to the Lists screen, and the JS heap. It measures and prints; it never fails on a figure.
// Options: --runs=N (browser runs per app, default 7), --keep (leave the temporary builds).
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');

const { serveWeb } = require('./serve_web');
const { writeBlankApp, BLANK_TEXT } = require('./bench/blank_app');
const { webBundleSizes, hermesBundleSize, filesUnder } = require('./bench/bundle_sizes');
const { expoExport } = require('./bench/expo_export');
const { runListUpdateBench } = require('./bench/list_update');
const { bundleBreakdown } = require('./bench/source_map_sizes');
const { summarize, formatSpread, formatBytes, formatMegabytes } = require('./bench/stats');
const { measureStartups, appScenario, blankScenario } = require('./bench/startup_timing');

const root = path.resolve(__dirname, '..');

// What the demo entry and the Today screen show first (the sample couple's waiting agreement).
const DEMO_CARD = 'Explorar conta conectada';
/**
 * The page probe compares these texts exactly with a button's label or a trimmed text node. If the
 * app's wording changes, the mark is never set and the run ends in a wait timeout, so change both
 * together.
 */
const TODAY_BUTTON = 'Criar rápido';
const TODAY_TEXT = 'Almoço na casa dos pais da Ivi';

/**
 * Targets are only printed beside the measured medians; missing one does not change the exit
 * status.
 */
const STARTUP_TARGET = 1.3;
const LIST_TARGET_MS = 16;
const SHOWN_MODULES = 15;

/**
 * Returns a string for --name=value, true for a bare --name and the fallback when the option is
 * absent. With --runs=12 it gives '12', so callers convert numbers themselves. The first match
 * wins.
 */
function option(name, fallback) {
  const given = process.argv.slice(2).find((arg) => arg === `--${name}` || arg.startsWith(`--${name}=`));
  if (!given) return fallback;
  return given.includes('=') ? given.slice(given.indexOf('=') + 1) : true;
}

function step(text) {
  console.log(`\n== ${text}`);
}

/**
 * Wraps the server's callback-style close in a promise, so callers can wait until it has really
 * shut down. Port 0 is the usual request for any free port, which is why the address comes from
 * the returned url.
 */
async function serve(dir) {
  const { server, url } = await serveWeb(dir, 0);
  return { url, close: () => new Promise((resolve) => server.close(resolve)) };
}

async function startupFigures(appDir, blankDir, runs) {
  const app = await serve(appDir);
  const blank = await serve(blankDir);
  try {
    const subjects = [
      { name: 'blank', url: blank.url, ...blankScenario(BLANK_TEXT) },
      { name: 'app', url: app.url, ...appScenario({ demoCard: DEMO_CARD, todayButton: TODAY_BUTTON, todayText: TODAY_TEXT }) },
    ];
    // The await matters: returning the bare promise would run the finally block at once and close
    // both servers while the browser is still loading pages from them.
    return await measureStartups(subjects, runs);
  } finally {
    await app.close();
    await blank.close();
  }
}

function printStartup(results) {
  // Collects one figure from each run of a subject and summarizes it. Since totalMs is added up
  // per run, its median need not equal the sum of the other two: runs of 100+50, 200+10 and 300+90
  // ms have part medians 200 and 50, but a total median of 210.
  const of = (subject, key) => summarize(results[subject].map((run) => run[key]));
  const startup = {
    login: of('app', 'loginMs'),
    today: of('app', 'todayMs'),
    app: of('app', 'totalMs'),
    blank: of('blank', 'totalMs'),
    appHeap: summarize(results.app.map((run) => run.heap.usedSize)),
    blankHeap: summarize(results.blank.map((run) => run.heap.usedSize)),
  };
  // Divides the medians, not run by run, so one slow outlier barely moves it: 1200 ms against 1000
  // ms gives 1.20×.
  startup.ratio = startup.app.median / startup.blank.median;
  console.log(`(a) navigation → login screen interactive: ${formatSpread(startup.login)}`);
  console.log(`(b) tap on "${DEMO_CARD}" → Today interactive: ${formatSpread(startup.today)}`);
  console.log(`app, a + b: ${formatSpread(startup.app)}`);
  console.log(`blank app, navigation → its text shown: ${formatSpread(startup.blank)}`);
  console.log(`ratio app / blank (medians): ${startup.ratio.toFixed(2)}× (target: at most ${STARTUP_TARGET}× the blank app)`);
  for (const subject of ['app', 'blank']) console.log(`${subject} load phases (median ms since navigation): ${phasesText(results[subject])}`);
  console.log(`page JS heap after GC, Today on screen: ${formatMegabytes(startup.appHeap.median)} (blank app ${formatMegabytes(startup.blankHeap.median)})`);
  // performance.memory is not a standard API, so a run may lack this value; with none at all the
  // line is left out.
  const reported = results.app.map((run) => run.heap.reported).filter((value) => value !== undefined);
  if (reported.length) console.log(`  performance.memory.usedJSHeapSize (coarse): ${formatMegabytes(summarize(reported).median)}`);
  return startup;
}

function phasesText(runs) {
  const names = { scriptsLoadedMs: 'bundle downloaded', domContentLoadedMs: 'bundle evaluated', fontsLoadedMs: 'fonts downloaded' };
  return Object.entries(names)
    .map(([key, label]) => {
      // A phase is undefined when the page had no matching entry, for example when no font file
      // was loaded. Such runs are dropped, and a phase without any value prints a dash, because
      // summarize needs a non-empty list.
      const values = runs.map((run) => run.phases[key]).filter((value) => value !== undefined);
      return values.length ? `${label} ${summarize(values).median.toFixed(0)}` : `${label} –`;
    })
    .join(', ');
}

/** The biggest packages and own folders of the web bundle, from its source map. */
function printBreakdown(exportDir) {
  const maps = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js.map');
  for (const map of maps) {
    // Each map lies beside its bundle, so cutting the last four characters gives the bundle's
    // path: index.js.map becomes index.js.
    const breakdown = bundleBreakdown(map.slice(0, -'.map'.length), map);
    const share = (size) => `${formatBytes(size).padStart(9)}  ${((100 * size) / breakdown.total).toFixed(1).padStart(4)}%`;
    console.log(
      `${path.basename(map, '.map')}: ${breakdown.modules} modules, ${formatBytes(breakdown.unmappedLines)} on lines ` +
        'without source mapping (license comments the minifier keeps)',
    );
    console.log('biggest packages (minified characters, module wrappers and comments included):');
    for (const [name, size] of breakdown.packages.slice(0, SHOWN_MODULES)) console.log(`  ${share(size)}  ${name}`);
    console.log('biggest single modules:');
    for (const [name, size] of breakdown.files.slice(0, SHOWN_MODULES)) console.log(`  ${share(size)}  ${name.replace(/^.*node_modules\//, '')}`);
  }
}

/**
 * Counts modules by way of the source maps, so an export made without them would give 0.
 */
function blankModules(exportDir) {
  const maps = filesUnder(path.join(exportDir, '_expo', 'static', 'js', 'web'), '.js.map');
  return maps.reduce((sum, map) => sum + bundleBreakdown(map.slice(0, -'.map'.length), map).modules, 0);
}

function printBundles(appDir, blankDir, androidDir) {
  // Both web exports carry source maps, but webBundleSizes strips the trailing map comments before
  // counting, so these figures match a plain export.
  const web = webBundleSizes(appDir);
  const blank = webBundleSizes(blankDir);
  const hermes = hermesBundleSize(androidDir);
  console.log(`web JS (${web.files.length} file${web.files.length === 1 ? '' : 's'}): ${formatBytes(web.raw)} raw, ${formatBytes(web.gzip)} gzip`);
  console.log(`blank app web JS: ${formatBytes(blank.raw)} raw, ${formatBytes(blank.gzip)} gzip, ${blankModules(blankDir)} modules`);
  console.log(`Android Hermes bundle ${path.basename(hermes.file)}: ${formatBytes(hermes.raw)} (${formatBytes(hermes.gzip)} gzip)`);
  printBreakdown(appDir);
  return { web, blank, hermes };
}

function printListUpdate(list) {
  // Summarizes one timing over the measured updates. The harness has already dropped its warm-up
  // runs and keeps the first delivery, which mounts the rows, apart in list.first.
  const of = (key) => summarize(list.updates.map((update) => update[key]));
  const shown = of('shownMs');
  console.log(`${list.itemCount} items delivered; the list draws ${list.rowsDrawn} rows, ${list.hostElements} host elements in all`);
  console.log(`first delivery → items shown: ${list.first.shownMs.toFixed(1)} ms`);
  console.log(`delivery with one renamed item → new name shown: ${formatSpread(shown, 'ms', 1)} (target: under ${LIST_TARGET_MS} ms)`);
  console.log(`  of which the store reading the documents: ${formatSpread(of('storeMs'), 'ms', 1)}`);
  // Store and commit times both start at the delivery, so they overlap and must not be added.
  // Render time is a sum over the commits instead.
  console.log(`  to React's first commit: ${formatSpread(of('commitMs'), 'ms', 1)}; React render time: ${formatSpread(of('renderMs'), 'ms', 1)}`);
  console.log(`  an empty act() for comparison: ${formatSpread(summarize(list.emptyAct), 'ms', 2)}`);
  console.log('  (jest runs React in development mode, which is slower than the release build)');
  const gcNote = list.heapWithList.afterGc ? 'after forced GC' : 'no forced GC: node lacks --expose-gc';
  console.log(
    `node JS heap with the list on screen: ${formatMegabytes(list.heapWithList.bytes)} (${gcNote}; ` +
      `${formatMegabytes(list.heapWithList.bytes - list.heapBefore.bytes)} more than before the delivery)`,
  );
  return shown;
}

function printTable(rows) {
  // Each column is as wide as its longest cell, header included. Rows need exactly three string
  // cells, and the '-|-' joints line up with the ' | ' separators.
  const widths = [0, 1, 2].map((column) => Math.max(...rows.map((row) => row[column].length)));
  const line = (row) => row.map((cell, column) => cell.padEnd(widths[column])).join(' | ');
  console.log(`\n${line(rows[0])}\n${widths.map((width) => '-'.repeat(width)).join('-|-')}`);
  for (const row of rows.slice(1)) console.log(line(row));
}

async function main() {
  const runs = Number(option('runs', 7));
  // Checked before any temporary folder exists, so a bad value leaves nothing behind. 'abc'
  // becomes NaN and is refused, as are 0 and 2.5.
  if (!Number.isInteger(runs) || runs < 1) throw new Error('--runs takes a whole number of at least 1');
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'bench-app-'));
  const blankApp = writeBlankApp(root);
  try {
    step('exports: the app\'s demo web build, the blank app\'s web build, the app\'s Android bundle');
    // The web exports need source maps for the module breakdown in printBundles. The Android one
    // goes without, since only its file size is read.
    const appDir = expoExport(root, 'web', path.join(work, 'web'), { sourceMaps: true });
    const blankDir = expoExport(blankApp, 'web', path.join(work, 'blank-web'), { sourceMaps: true });
    const androidDir = expoExport(root, 'android', path.join(work, 'android'));

    step(`start-up in headless Chromium (${runs} runs each, fresh browser contexts)`);
    // Startup timing finishes, browser closed, before the list harness starts, so the two do not
    // compete for the machine.
    const startup = printStartup(await startupFigures(appDir, blankDir, runs));

    step('bundle sizes');
    const bundles = printBundles(appDir, blankDir, androidDir);

    step('Lists screen: live delivery of 2,000 items (jest, MarketScreen on a live CoupleStore)');
    // Blocks until the jest child process ends. --runs does not reach it; the harness takes its
    // own count from the BENCH_RUNS environment variable, 15 by default.
    const list = runListUpdateBench(root);
    const listShown = printListUpdate(list);

    printTable([
      ['measure', 'median (min–max)', 'target'],
      ['start-up to Today, a + b', `${startup.app.median.toFixed(0)} ms (${startup.app.min.toFixed(0)}–${startup.app.max.toFixed(0)})`, ''],
      ['  (a) to login', `${startup.login.median.toFixed(0)} ms`, ''],
      ['  (b) tap to Today', `${startup.today.median.toFixed(0)} ms`, ''],
      ['blank app start-up', `${startup.blank.median.toFixed(0)} ms (${startup.blank.min.toFixed(0)}–${startup.blank.max.toFixed(0)})`, ''],
      ['app / blank', `${startup.ratio.toFixed(2)}×`, `at most ${STARTUP_TARGET}×`],
      ['web JS raw / gzip', `${formatBytes(bundles.web.raw)} / ${formatBytes(bundles.web.gzip)}`, ''],
      ['Android .hbc', formatBytes(bundles.hermes.raw), ''],
      ['2,000-item update shown', `${listShown.median.toFixed(1)} ms (${listShown.min.toFixed(1)}–${listShown.max.toFixed(1)})`, `under ${LIST_TARGET_MS} ms`],
      ['node heap, list on screen', formatMegabytes(list.heapWithList.bytes), ''],
      ['page heap, Today on screen', formatMegabytes(startup.appHeap.median), ''],
    ]);
  } finally {
    // Runs after a failure too, so --keep also preserves the builds of a run that broke off.
    if (option('keep', false)) {
      console.log(`\nbuilds kept in ${work} and ${blankApp}`);
    } else {
      // rmSync removes the blank app's node_modules link, not the project's folder behind it.
      fs.rmSync(work, { recursive: true, force: true });
      fs.rmSync(blankApp, { recursive: true, force: true });
    }
  }
}

// Failed exports, page errors and harness errors end up here once main's finally block has run,
// and give the npm script a failing status.
main().catch((error) => {
  console.error(error);
  process.exit(1);
});
