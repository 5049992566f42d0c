/*
 * Covers the dot grid at two levels: the pure layout and appearance functions are called directly
 * with tables of inputs, and the component is rendered to see that it applies their results. Dots
 * are found through IDs built from the grid's test ID and their index in the values. The animation
 * test moves Jest's fake clock by hand, so it can look at a dot in the middle of its change.
 */
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { BrandColors } from '../theme/brand_colors';
import { DotProgressGrid } from './dot_progress_grid';
import { dotAppearance, splitIntoRows } from './dot_progress_layout';

jest.useFakeTimers();

const done = '#16A34A';
const empty = '#EAECEF';

async function renderGrid(values: number[]) {
  return renderWithProviders(
    <DotProgressGrid testID="grid" values={values} doneColor={done} emptyColor={empty} dotSize={15} spacing={5} />,
  );
}

describe('splitIntoRows', () => {
  it.each<[number, number[]]>([
    [10, [7, 3]],
    [7, [7]],
    [15, [7, 7, 1]],
    [0, []],
  ])('splits %p values into rows of %j', (count, lengths) => {
    // Each value equals its own index, so comparing the flattened rows shows that none is lost,
    // repeated or moved.
    const rows = splitIntoRows(Array.from({ length: count }, (_, i) => i), 7);
    expect(rows.map((row) => row.length)).toEqual(lengths);
    expect(rows.flat()).toEqual(Array.from({ length: count }, (_, i) => i));
  });

  // Used as a step, 0 or -2 would keep the row loop from ending, and NaN would end it after a
  // single empty row; each falls back to one value per row.
  it.each([0, -2, Number.NaN])('treats a column count of %p as one', (columns) => {
    expect(splitIntoRows([1, 2], columns)).toEqual([[1], [2]]);
  });
});

describe('dotAppearance', () => {
  it.each([
    [1, { fill: done, scale: 1, missedMark: false }],
    [-1, { fill: BrandColors.errorRed, scale: 0.94, missedMark: true }],
    [0, { fill: empty, scale: 0.94, missedMark: false }],
    [2, { fill: empty, scale: 0.94, missedMark: false }],
    [-3, { fill: empty, scale: 0.94, missedMark: false }],
  ])('state %p', (state, expected) => {
    expect(dotAppearance(state, done, empty)).toEqual(expected);
  });
});

describe('DotProgressGrid', () => {
  it('draws 10 values as a row of 7 and a row of 3', async () => {
    await renderGrid([1, 0, -1, 0, 1, 1, 0, 0, 1, -1]);
    const rows = screen.getByTestId('grid').children;
    expect(rows).toHaveLength(2);
    expect(rows.map((row) => (typeof row === 'string' ? 0 : row.children.length))).toEqual([7, 3]);
  });

  it('draws nothing for no values', async () => {
    await renderGrid([]);
    expect(screen.queryByTestId('grid')).not.toBeOnTheScreen();
  });

  it.each([2, -3])('draws state %p as an open dot without a mark', async (state) => {
    await renderGrid([state]);
    expect(screen.getByTestId('grid.dot.0')).toHaveStyle({ backgroundColor: empty, transform: [{ scale: 0.94 }] });
    // The query includes elements hidden from accessibility, so an empty result means the mark is
    // absent and not merely hidden.
    expect(screen.queryByTestId('grid.dot.0.mark', { includeHiddenElements: true })).not.toBeOnTheScreen();
  });

  it('draws done and missed dots', async () => {
    await renderGrid([1, -1]);
    expect(screen.getByTestId('grid.dot.0')).toHaveStyle({ backgroundColor: done, transform: [{ scale: 1 }], width: 15 });
    expect(screen.getByTestId('grid.dot.1')).toHaveStyle({ backgroundColor: BrandColors.errorRed });
    expect(screen.getByTestId('grid.dot.1.mark', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('animates a dot to its new state, even under reduced motion', async () => {
    const { rerender } = await renderWithProviders(
      <DotProgressGrid testID="grid" values={[0]} doneColor={done} emptyColor={empty} dotSize={15} spacing={5} />,
      { reduceMotion: true },
    );
    // Rerendering at the same place in the tree keeps the dot mounted, so its tween starts from
    // the look for 0 and not from the new one.
    await rerender(<DotProgressGrid testID="grid" values={[1]} doneColor={done} emptyColor={empty} dotSize={15} spacing={5} />);
    // 100 ms lies inside the 240 ms fill, so the done colour must not be reached yet; a tween
    // skipped for reduced motion would already be there.
    await act(async () => {
      jest.advanceTimersByTime(100);
    });
    expect(screen.getByTestId('grid.dot.0').props.style.backgroundColor).not.toBe(done);
    // Another 1000 ms runs well past both the 240 ms fill and the 260 ms scale, so the final
    // values can be compared exactly.
    await act(async () => {
      jest.advanceTimersByTime(1000);
    });
    expect(screen.getByTestId('grid.dot.0')).toHaveStyle({ backgroundColor: done, transform: [{ scale: 1 }] });
  });
});
