/*
 * Renders the pins sheet over a fixture store and checks both directions of its link with that
 * store. Taps on switches and chips must change the store's pins, and changes made in the store
 * must show up in the sheet. Tests read the expected goals, trips and lists from the same store
 * the sheet was given.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../test/render_with_providers';
import { makeStore } from '../../test/store_fixtures';
import { HomePinsSheet } from './home_pins_sheet';

async function renderSheet() {
  const fixture = makeStore();
  const close = jest.fn();
  await renderWithProviders(<HomePinsSheet store={fixture.store} close={close} />);
  return { ...fixture, close };
}

const chip = (label: string) => screen.getByRole('checkbox', { name: label });
/**
 * Also asserts that the chip exists, because getByRole throws when no checkbox carries the label.
 */
const isChecked = (label: string) => chip(label).props.accessibilityState?.checked === true;

describe('HomePinsSheet switches', () => {
  it.each(['Hábito pendente do dia', 'Disputa em destaque'] as const)(
    'turning off %p changes only that flag of the store at once',
    async (title) => {
      const { store } = await renderSheet();
      // Holds the pins from before the tap, which supply the expected value of the flag that must
      // not move.
      const before = store.state.homePins;
      await fireEvent(screen.getByLabelText(title), 'valueChange', false);
      const after = store.state.homePins;
      expect(after.showHabits).toBe(title === 'Hábito pendente do dia' ? false : before.showHabits);
      expect(after.showCompetition).toBe(title === 'Disputa em destaque' ? false : before.showCompetition);
      expect(after.pinnedGoalIds).toEqual(before.pinnedGoalIds);
      expect(screen.getByLabelText(title)).toHaveProp('value', false);
    },
  );
});

describe('HomePinsSheet chips', () => {
  it('shows one chip per goal, trip and list, checked by the pins', async () => {
    const { store } = await renderSheet();
    const { goals, trips, shoppingLists, homePins } = store.state;
    // Compares in order: checked goals come in list order, pinned ids in the set's insertion
    // order.
    expect(goals.filter((goal) => isChecked(goal.title)).map((goal) => goal.id)).toEqual([...homePins.pinnedGoalIds]);
    // With no trips, the some() below would be false and pass without checking a chip.
    expect(trips.length).toBeGreaterThan(0);
    expect(trips.some((trip) => isChecked(trip.title))).toBe(false);
    expect(shoppingLists.some((list) => isChecked(list.name))).toBe(false);
  });

  it('pins and unpins through the store with every tap', async () => {
    const { store } = await renderSheet();
    const trip = store.state.trips[0]!;
    const list = store.state.shoppingLists[0]!;
    await fireEvent.press(chip(trip.title));
    await fireEvent.press(chip(list.name));
    expect([...store.state.homePins.pinnedTripIds]).toEqual([trip.id]);
    expect([...store.state.homePins.pinnedListIds]).toEqual([list.id]);
    expect(chip(trip.title)).toBeChecked();

    await fireEvent.press(chip('Viagem para Europa'));
    // Needs goal-1 pinned at the start, since a tap on an unpinned chip would add it.
    expect(store.state.homePins.pinnedGoalIds.has('goal-1')).toBe(false);
  });

  it('redraws when the store changes from elsewhere', async () => {
    const { store } = await renderSheet();
    const trip = store.state.trips[0]!;
    // Bypasses the sheet; act lets the redraw finish before the chip is read.
    await act(async () => store.togglePinTrip(trip.id));
    expect(chip(trip.title)).toBeChecked();
  });

  it('only closes on "Pronto"', async () => {
    const { store, close } = await renderSheet();
    const before = store.state;
    await fireEvent.press(screen.getByRole('button', { name: 'Pronto' }));
    expect(close).toHaveBeenCalledTimes(1);
    // Identity, not equality: closing must not even replace the state with an equal copy.
    expect(store.state).toBe(before);
  });
});
