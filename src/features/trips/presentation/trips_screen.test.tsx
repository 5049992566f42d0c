/*
 * Drives the whole trips screen through its visible texts and accessible names, and checks the
 * plans it passes to its callbacks. The helpers render the screen with a fixed clock and collect
 * created and saved plans in arrays. Those arrays are not fed back into the screen: a test that
 * wants to see the result has to rerender with the new list, as the live data would. Timers are
 * fake, so each press is followed by a jump in time that lets the sheets open or close.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { saveFailedText } from '../../../core/components/use_reported_action';
import { renderWithProviders } from '../../../test/render_with_providers';
import { FakeClock } from '../../../test/store_fixtures';
import { TripCheckItem } from '../models/trip_check_item';
import { TripPlan } from '../models/trip_plan';
import { TripsScreen } from './trips_screen';
import type { TripsScreenProps } from './trips_screen_props';

// Set before any render, because `settle` moves time by hand and needs the screen's timers to be
// fake.
jest.useFakeTimers();

/**
 * Months count from zero, so this is 7 March, 10:30 local time.
 */
const NOW = new Date(2025, 2, 7, 10, 30);
/**
 * The expected ids of new records are built from this, as in `trip-${MS}` and `ti-${MS}`.
 */
const MS = NOW.getTime();

const entry = (id: string, done = false, subtitle?: string) => new TripCheckItem({ id, title: `Item ${id}`, subtitle, done });

/**
 * `changes` is spread last, so a test names only the fields it cares about and the rest keep these
 * defaults.
 */
function trip(id: string, changes: Partial<TripPlan> = {}): TripPlan {
  return new TripPlan({
    id,
    title: `Viagem ${id}`,
    datesLabel: '12 a 16 de Julho',
    hotelName: 'Hotel Serra',
    hotelDetails: 'Check-in 14h',
    transportTitle: 'Voo LA 1',
    transportDetails: 'Ida 08:30',
    spots: [],
    checklist: [],
    notes: '',
    ...changes,
  });
}

/**
 * Renders the screen with one trip unless told otherwise. A callback given in `changes` replaces
 * the recording one, and the matching array then stays empty.
 */
async function renderTrips(changes: Partial<TripsScreenProps> = {}) {
  const created: TripPlan[] = [];
  const saved: TripPlan[] = [];
  const props: TripsScreenProps = {
    trips: [trip('t1')],
    onCreateTrip: (plan) => {
      created.push(plan);
      return Promise.resolve();
    },
    onSaveTrip: (plan) => {
      saved.push(plan);
      return Promise.resolve();
    },
    ...changes,
  };
  const view = await renderWithProviders(<TripsScreen {...props} />, {
    reduceMotion: true,
    services: { clock: new FakeClock(NOW) },
  });
  // Swaps only the list and keeps the same callbacks, so `created` and `saved` go on collecting
  // after a rerender.
  const rerender = (trips: readonly TripPlan[]) => view.rerender(<TripsScreen {...props} trips={trips} />);
  return { ...view, created, saved, rerender };
}

/**
 * Runs inside `act`, so the state updates set off by the timers and by resolved promises are
 * applied before the next check.
 */
async function settle() {
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

/**
 * A string name has to match in full, so "Viagem" finds the header's button and not the chip
 * "Viagem t1".
 */
const button = (name: string) => screen.getByRole('button', { name });
const field = (label: string) => screen.getByLabelText(label);
/**
 * Limits the search to the hero card, since the title of the shown trip can also stand on its
 * chip.
 */
const hero = () => within(screen.getByTestId('trip-hero'));

async function press(name: string) {
  await fireEvent.press(button(name));
  await settle();
}

describe('TripsScreen without trips', () => {
  it('offers only the first trip, and creates it with the placeholders', async () => {
    const { created, rerender } = await renderTrips({ trips: [] });
    expect(screen.queryByText('Viagens')).not.toBeOnTheScreen();
    await press('Planejar primeira viagem');
    await fireEvent.changeText(field('Ex: Férias em Maceió ou Europa 2027'), '  Maceió ');
    await press('Criar viagem');
    expect(created).toHaveLength(1);
    expect(created[0]).toMatchObject({
      id: `trip-${MS}`,
      title: 'Maceió',
      datesLabel: 'Datas a definir',
      hotelName: 'Definir hospedagem',
      hotelDetails: 'Toque para adicionar hotel e check-in',
      transportTitle: 'Definir passagem / transporte',
      transportDetails: 'Toque para adicionar voo ou trajeto',
      notes: '',
    });
    // Hands the created plan back as the new list, which has to replace the empty state with the
    // trip itself.
    await rerender(created);
    expect(hero().getByText('Maceió')).toBeOnTheScreen();
  });

  // Three blanks trim to "", so the create callback must not run and the sheet's heading must
  // still be there.
  it('keeps the create sheet open for a blank title', async () => {
    const { created } = await renderTrips({ trips: [] });
    await press('Planejar primeira viagem');
    await fireEvent.changeText(field('Ex: Férias em Maceió ou Europa 2027'), '   ');
    await press('Criar viagem');
    expect(created).toEqual([]);
    expect(screen.getByText('Nova viagem do casal')).toBeOnTheScreen();
  });
});

describe('TripsScreen trip selection', () => {
  const three = [trip('t1'), trip('t2'), trip('t3')];

  it('shows the last trip when the selected index falls off a shorter list', async () => {
    const { rerender } = await renderTrips({ trips: three });
    expect(hero().getByText('Viagem t1')).toBeOnTheScreen();
    await press('Viagem t3');
    expect(hero().getByText('Viagem t3')).toBeOnTheScreen();
    // The third trip was selected, but only two are left, so the hero has to fall back to the
    // second.
    await rerender(three.slice(0, 2));
    expect(hero().getByText('Viagem t2')).toBeOnTheScreen();
  });

  it('selects a created trip once the list holds it, showing the last one until then', async () => {
    const { created, rerender } = await renderTrips({ trips: three.slice(0, 2) });
    await press('Viagem');
    await fireEvent.changeText(field('Ex: Férias em Maceió ou Europa 2027'), 'Europa 2027');
    await fireEvent.changeText(field('Datas (ex: 10 a 18 de Novembro)'), ' 10 a 18 de Novembro ');
    await press('Criar viagem');
    expect(created[0]).toMatchObject({ title: 'Europa 2027', datesLabel: '10 a 18 de Novembro' });
    // The created plan is not in the list yet, so the last of the two known trips is shown. Once
    // the rerender adds it as the third, it is shown without another tap.
    expect(hero().getByText('Viagem t2')).toBeOnTheScreen();
    await rerender([...three.slice(0, 2), ...created]);
    expect(hero().getByText('Europa 2027')).toBeOnTheScreen();
  });
});

describe('TripsScreen lodging, transport and notes', () => {
  // Each row gives the two typed texts and then the two expected ones. A text that trims to ""
  // keeps the old value: "  " as details leaves "Check-in 14h".
  it.each([
    ['an empty name changes only the details', '', 'Café incluso', 'Hotel Serra', 'Café incluso'],
    ['an empty details text changes only the name', ' Pousada Mar ', '  ', 'Pousada Mar', 'Check-in 14h'],
  ])('lodging: %s', async (_, name, details, hotelName, hotelDetails) => {
    const { saved } = await renderTrips();
    await press('Hotel');
    expect(screen.getByText('Hospedagem / Hotel')).toBeOnTheScreen();
    expect(field('Nome do hotel ou Airbnb').props.value).toBe('Hotel Serra');
    await fireEvent.changeText(field('Nome do hotel ou Airbnb'), name);
    await fireEvent.changeText(field('Check-in, café, código da reserva...'), details);
    await press('Salvar');
    expect(saved).toHaveLength(1);
    // The id and the transport title are checked too, because the save carries the whole trip and
    // must not lose the fields that were not edited.
    expect(saved[0]).toMatchObject({ id: 't1', hotelName, hotelDetails, transportTitle: 'Voo LA 1' });
  });

  it('transport keeps a field whose text is left empty', async () => {
    const { saved } = await renderTrips();
    await press('Passagens');
    expect(field('Voo, companhia ou carro').props.value).toBe('Voo LA 1');
    await fireEvent.changeText(field('Voo, companhia ou carro'), 'Carro alugado');
    await fireEvent.changeText(field('Horários, localizador, transfer...'), '');
    await press('Salvar');
    expect(saved[0]).toMatchObject({ transportTitle: 'Carro alugado', transportDetails: 'Ida 08:30', hotelName: 'Hotel Serra' });
  });

  // Notes differ from lodging and transport: a blank text is a real value here and clears what was
  // stored.
  it('empties the notes on blanks, bringing back the invitation', async () => {
    const { saved, rerender } = await renderTrips({ trips: [trip('t1', { notes: 'Levar guarda-chuva' })] });
    expect(screen.getByText('Levar guarda-chuva')).toBeOnTheScreen();
    await press('Editar notas');
    await fireEvent.changeText(field('Escreva dicas, horários, reservas...'), '   ');
    await press('Salvar');
    expect(saved[0]?.notes).toBe('');
    await rerender(saved);
    expect(screen.getByText('Toque aqui para escrever anotações, endereços ou lembretes da viagem.')).toBeOnTheScreen();
  });

  // The order matters: the sheet is opened first, the trip is then replaced, and only after that
  // is the note saved. An edit built on the trip as it was at opening would bring back "Hotel
  // Serra".
  it('applies an edit to the newest version of the trip, keeping a partner’s change made meanwhile', async () => {
    const { saved, rerender } = await renderTrips();
    await press('Notas da viagem');
    await rerender([trip('t1', { hotelName: 'Hotel da Ivi' })]);
    await fireEvent.changeText(field('Escreva dicas, horários, reservas...'), 'Reservar fondue');
    await press('Salvar');
    expect(saved[0]).toMatchObject({ notes: 'Reservar fondue', hotelName: 'Hotel da Ivi' });
  });

  // The texts are saved unchanged, which still calls `onSaveTrip`; its rejection has to end in a
  // message on the screen.
  it('reports a save that failed', async () => {
    await renderTrips({ onSaveTrip: () => Promise.reject(new Error('offline')) });
    await press('Hotel');
    await press('Salvar');
    expect(screen.getByText(saveFailedText)).toBeOnTheScreen();
  });
});

describe('TripsScreen places and checklist', () => {
  // Shared by several tests, so a change made to these records in place would leak into the next
  // one. Both places are done on purpose: counting them as well would give 3/5 instead of the
  // expected 1/3.
  const planned = trip('t1', {
    spots: [entry('s1', true, 'Pedalinho'), entry('s2', true)],
    checklist: [entry('c1', true), entry('c2'), entry('c3')],
  });

  it('counts done checklist entries only in the hero line', async () => {
    await renderTrips({ trips: [planned] });
    expect(hero().getByText('12 a 16 de Julho • Checklist: 1/3')).toBeOnTheScreen();
    expect(screen.getByText('Pedalinho')).toBeOnTheScreen();
  });

  it('shows the invitations of empty places and checklist', async () => {
    await renderTrips();
    expect(hero().getByText('12 a 16 de Julho • Checklist: 0/0')).toBeOnTheScreen();
    expect(screen.getByText('Adicione lugares, restaurantes e passeios que querem visitar.')).toBeOnTheScreen();
    expect(screen.getByText('Crie o checklist de mala e documentos do casal.')).toBeOnTheScreen();
  });

  // The flags cover the whole list, so a tick on the wrong entry fails as well. Tapping "c2" turns
  // it on, while tapping the finished "s1" turns it off.
  it.each([
    ['a checklist entry', 'Item c2', 'checklist', [true, true, false]],
    ['a done place', 'Item s1', 'spots', [false, true]],
  ] as const)('ticks %s and saves the whole trip', async (_, title, list, flags) => {
    const { saved } = await renderTrips({ trips: [planned] });
    await press(title);
    expect(saved).toHaveLength(1);
    expect(saved[0]?.[list].map((item) => item.done)).toEqual(flags);
    expect(saved[0]?.id).toBe('t1');
  });

  // An undefined observation means that the sheet must not offer that field at all, while one of
  // blanks is typed and must leave the entry without a subtitle.
  it.each([
    ['a place with its observation', 'Adicionar ponto turístico', 'Ex: Museu, Praia, Restaurante...', ' Ir no pôr do sol ', 'spots', 'Ir no pôr do sol'],
    ['a place with a blank observation', 'Adicionar ponto turístico', 'Ex: Museu, Praia, Restaurante...', '  ', 'spots', undefined],
    ['a checklist entry', 'Adicionar item ao checklist', 'Ex: Passaporte, Seguro viagem, Protetor...', undefined, 'checklist', undefined],
  ] as const)('adds %s at the end', async (_, action, hint, observation, list, subtitle) => {
    const { saved } = await renderTrips({ trips: [planned] });
    await press(action);
    await fireEvent.changeText(field(hint), ' Praia do Francês ');
    if (observation !== undefined) await fireEvent.changeText(field('Observação (opcional • ex: Ir no pôr do sol)'), observation);
    else expect(screen.queryByLabelText('Observação (opcional • ex: Ir no pôr do sol)')).not.toBeOnTheScreen();
    await press('Adicionar');
    // If nothing was saved, the empty list makes the length check fail with a clear message.
    const items = saved[0]?.[list] ?? [];
    expect(items).toHaveLength(planned[list].length + 1);
    expect(items.at(-1)?.toMap()).toEqual(
      subtitle === undefined
        ? { id: `ti-${MS}`, title: 'Praia do Francês', done: false }
        : { id: `ti-${MS}`, title: 'Praia do Francês', subtitle, done: false },
    );
  });

  // Nothing is typed here, so the untouched title is refused just like one of blanks.
  it('keeps the add sheet open for a blank title', async () => {
    const { saved } = await renderTrips();
    await press('Adicionar item ao checklist');
    await press('Adicionar');
    expect(saved).toEqual([]);
    expect(screen.getByText('Novo item no checklist')).toBeOnTheScreen();
  });
});

describe('TripsScreen long lists', () => {
  // The hero line must count all 2,000 entries although few of their cards are mounted. The lower
  // bound guards against a test id that matches nothing, which would pass the upper bound of 100
  // by itself.
  it('mounts only the first entries of a checklist of 2,000', async () => {
    const checklist = Array.from({ length: 2000 }, (_, n) => entry(`c${n}`));
    await renderTrips({ trips: [trip('t1', { checklist })] });
    expect(hero().getByText('12 a 16 de Julho • Checklist: 0/2000')).toBeOnTheScreen();
    const mounted = screen.queryAllByTestId(/^trip-item-/).length;
    expect(mounted).toBeGreaterThan(0);
    expect(mounted).toBeLessThan(100);
  });
});
