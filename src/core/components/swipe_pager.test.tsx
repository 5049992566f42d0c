/*
 * Checks which pages the pager mounts and when it reports a page change. renderPager supplies the
 * layout and returns helpers that turn the page from outside or scroll it as a swipe would. Page
 * logs its mounts, which tells a page that was kept from one that was mounted again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';
import { SwipePager } from './swipe_pager';

jest.useFakeTimers();

/**
 * Offsets below are measured in this width: 400 is page 1 at rest, 800 is page 2.
 */
const pageWidth = 400;
let mounts: string[] = [];

function Page({ label }: { label: string }) {
  // Runs again only for a new label or a fresh mount, so a remounted page would appear twice in
  // the list.
  useEffect(() => {
    mounts.push(label);
  }, [label]);
  return <Text testID={`page-${label}`}>{label}</Text>;
}

interface PagerOptions {
  labels?: string[];
  mountOnVisit?: boolean;
}

async function renderPager(page: number, options: PagerOptions = {}) {
  const onPageChanged = jest.fn();
  const labels = options.labels ?? ['A', 'B', 'C'];
  const pager = (current: number, shown: string[]) => (
    <SwipePager page={current} onPageChanged={onPageChanged} durationMs={200} mountOnVisit={options.mountOnVisit ?? true} testID="pager">
      {shown.map((label) => (
        <Page key={label} label={label} />
      ))}
    </SwipePager>
  );
  const result = await render(pager(page, labels));
  // The test renderer computes no layout, so the pager learns its width from this event.
  await fireEvent(screen.getByTestId('pager'), 'layout', { nativeEvent: { layout: { width: pageWidth, height: 800 } } });
  const moveTo = async (next: number, shown = labels) => {
    await result.rerender(pager(next, shown));
    await act(async () => {
      // Longer than the 200 ms page animation, so the move has ended before anything is checked.
      jest.advanceTimersByTime(300);
    });
  };
  const scrollTo = (x: number) => fireEvent.scroll(screen.getByTestId('pager'), { nativeEvent: { contentOffset: { x, y: 0 } } });
  return { onPageChanged, moveTo, scrollTo };
}

/**
 * The result follows this fixed order, not the order of the pages in the pager.
 */
const shownLabels = () => ['A', 'B', 'C', 'D'].filter((label) => screen.queryByTestId(`page-${label}`) !== null);

/** The page holders, one per page, whatever they hold. */
function pageHolders() {
  // Relies on the pager's first child being the view that holds the pages.
  const container = screen.getByTestId('pager').children[0];
  if (container === undefined || typeof container === 'string') throw new Error('no page container');
  return container.children;
}

beforeEach(() => {
  mounts = [];
});

describe('SwipePager mounting pages on visit', () => {
  it('mounts only the current page, leaving an empty page of full width for each other one', async () => {
    await renderPager(1);

    expect(shownLabels()).toEqual(['B']);
    const holders = pageHolders();
    // Counts what each holder contains: 1 for the mounted page, 0 for the empty ones.
    expect(holders.map((holder) => (typeof holder === 'string' ? holder : holder.children.length))).toEqual([0, 1, 0]);
    for (const holder of holders) expect(holder).toHaveStyle({ width: pageWidth });
  });

  it('mounts a page once it becomes current and keeps the pages shown before', async () => {
    const { moveTo } = await renderPager(0);

    await moveTo(2);
    expect(shownLabels()).toEqual(['A', 'C']);
    await moveTo(0);

    expect(shownLabels()).toEqual(['A', 'C']);
    // A second "A" here would mean the first page was dropped and mounted again on return.
    expect(mounts).toEqual(['A', 'C']);
  });

  it('mounts the neighbour a swipe starts to reveal, before the swipe turns the page', async () => {
    const { scrollTo, onPageChanged } = await renderPager(0);

    // 60 of 400 points uncovers a strip of B while A still fills most of the view.
    await scrollTo(60);
    expect(shownLabels()).toEqual(['A', 'B']);
    expect(onPageChanged).not.toHaveBeenCalled();

    await scrollTo(pageWidth * 2);
    expect(onPageChanged).toHaveBeenLastCalledWith(2);
    expect(shownLabels()).toEqual(['A', 'B', 'C']);
  });

  // 399.7 and 400.3 are both within a third of a point of page 1 at rest.
  it.each([pageWidth - 0.3, pageWidth + 0.3])('mounts no neighbour for an offset a rounding away from rest (%p)', async (x) => {
    const { scrollTo } = await renderPager(1);

    await scrollTo(x);

    expect(shownLabels()).toEqual(['B']);
  });

  it('knows a visited page by its key when the pages change around it', async () => {
    const { moveTo } = await renderPager(0, { labels: ['A', 'B', 'C'] });
    await moveTo(1);

    // B moves from index 1 to 2 and D takes its old place. Remembering visits by index would mount
    // D and lose B.
    await moveTo(0, ['A', 'D', 'B']);

    expect(shownLabels()).toEqual(['A', 'B']);
  });
});

describe('SwipePager mounting every page', () => {
  it('mounts all pages at once without mountOnVisit', async () => {
    await renderPager(0, { mountOnVisit: false });

    expect(shownLabels()).toEqual(['A', 'B', 'C']);
  });
});
