// The Lists screen (MarketScreen) under a live delivery of 2,000 items: how long from the listener's delivery
// until the rendered output shows a changed name, and the JS heap with that list on screen.
// Figures go to the JSON file named by BENCH_RESULT; nothing here passes or fails on a timing.
import { act, screen } from '@testing-library/react-native';
import { writeFileSync } from 'node:fs';
// The react-native jest setup replaces the global clock with Date.now; this one keeps sub-ms.
import { performance } from 'node:perf_hooks';
import { Profiler } from 'react';
import type { JsonNode } from 'test-renderer';
import { SectionScreen } from '../../src/app/app_shell/section_screen';
import { useShellActions } from '../../src/app/app_shell/shell_actions';
import type { CloudDocument } from '../../src/core/services/firebase_couple_service';
import type { CoupleStore } from '../../src/core/state/couple_store';
import { useCoupleState } from '../../src/core/state/use_couple_state';
import { renderWithProviders } from '../../src/test/render_with_providers';
import { makeStore, settle } from '../../src/test/store_fixtures';

const ITEM_COUNT = 2_000;
const WARM_UP_RUNS = 3;
const RUNS = Number(process.env.BENCH_RUNS ?? 15);
const GIVE_UP_MS = 20_000;
const LIST_ID = 'list-supermarket';

const listDocs: CloudDocument[] = [
  { id: LIST_ID, data: { name: 'Supermercado', preset: 'supermarket', createdByUid: 'u1' } },
  { id: 'list-pharmacy', data: { name: 'Farmácia', preset: 'pharmacy', createdByUid: 'u1' } },
  { id: 'list-wholesale', data: { name: 'Atacadão', preset: 'wholesale', createdByUid: 'u1' } },
];

const categories = ['Mercearia', 'Padaria', 'Açougue', 'Hortifruti', 'Limpeza'];

/** A fresh delivery of every item, the first one named `firstName` (a new snapshot each time). */
function itemDocs(firstName: string): CloudDocument[] {
  return Array.from({ length: ITEM_COUNT }, (_, index) => ({
    id: `mkt-bench-${index}`,
    data: {
      listId: LIST_ID,
      name: index === 0 ? firstName : `Item ${index}`,
      category: categories[index % categories.length],
      addedBy: index % 2 ? 'Tavio' : 'Ivi',
      quantity: 1 + (index % 3),
      unit: 'un',
      // Item 0 stays in the first rows drawn, so its new name must show without scrolling.
      inCart: index % 5 === 4,
      isFavorite: index % 7 === 3,
    },
  }));
}

/** Commits of the screen's tree since the last reset: when each happened and React's render time. */
const commits: { at: number; renderMs: number }[] = [];

/** The Lists section exactly as the shell wires it: the store's lists in, its operations out. */
function LiveListsScreen({ store }: { store: CoupleStore }) {
  const state = useCoupleState(store);
  const actions = useShellActions(store, state.displayName);
  return (
    <Profiler id="lists" onRender={(_id, _phase, actualDuration) => commits.push({ at: performance.now(), renderMs: actualDuration })}>
      <SectionScreen
        section="lists"
        store={store}
        state={state}
        displayName={state.displayName}
        actions={actions}
        onNavigate={() => undefined}
        onCustomizeHomePins={() => undefined}
        onReact={() => undefined}
      />
    </Profiler>
  );
}

interface DeliveryTiming {
  /** Delivery → the rendered output shows the name, read after each act. */
  readonly shownMs: number;
  /** Delivery → the store has read the documents and notifies. */
  readonly storeMs: number;
  /** Delivery → React's first commit of the screen's tree. */
  readonly commitMs: number;
  /** React's own render time of the screen's tree, summed over the commits until the name showed. */
  readonly renderMs: number;
  readonly commitCount: number;
}

/** Delivers inside act and waits, one act at a time, until `name` is on screen. */
async function timeDelivery(store: CoupleStore, deliver: () => void, name: string): Promise<DeliveryTiming> {
  let notifiedAt = 0;
  const stop = store.subscribe(() => {
    notifiedAt ||= performance.now();
  });
  commits.length = 0;
  const start = performance.now();
  try {
    await act(async () => deliver());
    for (;;) {
      const now = performance.now();
      if (screen.queryByText(name)) {
        return {
          shownMs: now - start,
          storeMs: notifiedAt - start,
          commitMs: (commits[0]?.at ?? now) - start,
          renderMs: commits.reduce((sum, commit) => sum + commit.renderMs, 0),
          commitCount: commits.length,
        };
      }
      if (now - start > GIVE_UP_MS) throw new Error(`"${name}" was not shown ${GIVE_UP_MS} ms after the delivery`);
      await act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));
    }
  } finally {
    stop();
  }
}

/** Host elements (views, texts, images) in a rendered tree: what a commit has to reconcile. */
function hostElementCount(node: JsonNode | null): number {
  if (node === null || typeof node === 'string') return 0;
  return 1 + node.children.reduce((sum, child) => sum + hostElementCount(child), 0);
}

/** Heap in use after a forced collection when node runs with --expose-gc; otherwise as it is. */
function heapUsed(): { bytes: number; afterGc: boolean } {
  const gc = (globalThis as { gc?: () => void }).gc;
  gc?.();
  return { bytes: process.memoryUsage().heapUsed, afterGc: gc !== undefined };
}

it(`times a live delivery of ${ITEM_COUNT} items to the Lists screen`, async () => {
  const { store, cloud, clock } = makeStore({
    coupleId: 'couple-bench',
    ready: true,
    user: { uid: 'u1', displayName: 'Tavio', email: 'tavio@example.com' },
  });
  await act(settle);
  const { toJSON } = await renderWithProviders(<LiveListsScreen store={store} />, {
    services: { cloud: cloud.service, clock },
  });
  await act(async () => cloud.deliver('watchShoppingLists', listDocs));
  const heapBefore = heapUsed();

  const firstDocs = itemDocs('Item 0');
  const first = await timeDelivery(store, () => cloud.deliver('watchMarketItems', firstDocs), 'Item 0');
  expect(screen.getByText(`Para comprar (${ITEM_COUNT - ITEM_COUNT / 5})`)).toBeOnTheScreen();
  const rowsDrawn = screen.queryAllByTestId(/^market-row-/).length;
  const hostElements = hostElementCount(toJSON());
  const heapWithList = heapUsed();

  const emptyAct: number[] = [];
  const updates: DeliveryTiming[] = [];
  for (let run = 0; run < WARM_UP_RUNS + RUNS; run += 1) {
    const name = `Item 0 • edição ${run}`;
    const docs = itemDocs(name);
    const timing = await timeDelivery(store, () => cloud.deliver('watchMarketItems', docs), name);
    const idleStart = performance.now();
    await act(async () => {});
    if (run >= WARM_UP_RUNS) {
      updates.push(timing);
      emptyAct.push(performance.now() - idleStart);
    }
  }

  const result = { itemCount: ITEM_COUNT, rowsDrawn, hostElements, first, updates, emptyAct, heapBefore, heapWithList };
  if (process.env.BENCH_RESULT) writeFileSync(process.env.BENCH_RESULT, JSON.stringify(result));
});
