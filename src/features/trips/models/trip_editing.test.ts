/*
 * Checks the functions that turn what a user typed or tapped into a new trip plan. Most cases
 * start from one shared plan and compare the returned plan or its hero line with the expected
 * result. Sharing is possible because an edit returns a new plan and leaves the given one as it
 * was, which one case checks directly. The rest cover choosing which trip to show and creating a
 * plan from placeholders.
 */
import { TripCheckItem } from './trip_check_item';
import {
  newTripPlan,
  nonEmptyOr,
  shownTripIndex,
  tripHeroLine,
  withItemAdded,
  withItemToggled,
  withLodging,
  withNotes,
  withTransport,
} from './trip_editing';

/**
 * The title follows from the id, so "s1" is titled "T s1".
 */
const entry = (id: string, done = false, subtitle?: string) => new TripCheckItem({ id, title: `T ${id}`, subtitle, done });

/**
 * Both places are done but only one of three checklist entries is. A count that wrongly included
 * places would therefore give 3 instead of 1.
 */
const trip = newTripPlan('trip-1', 'Praia', '10 a 18 de Novembro').copyWith({
  hotelName: 'Pousada Sol',
  hotelDetails: 'Check-in 14h',
  transportTitle: 'Voo AZ 100',
  transportDetails: 'Ida 08:00',
  notes: 'Levar protetor',
  spots: [entry('s1', true), entry('s2', true)],
  checklist: [entry('c1', true), entry('c2'), entry('c3')],
});

describe('shownTripIndex', () => {
  // Index 2 among 2 trips is clamped to 1, the last position, and -1 is raised to 0. With no trips
  // there is no valid position, so the result is undefined whatever the index.
  it.each([
    [0, 3, 0],
    [2, 3, 2],
    [2, 2, 1],
    [5, 1, 0],
    [-1, 2, 0],
    [0, 0, undefined],
    [3, 0, undefined],
  ])('index %i among %i trips shows %p', (index, count, shown) => {
    expect(shownTripIndex(index, count)).toBe(shown);
  });
});

describe('non-empty field rules', () => {
  it.each([
    ['', 'antes', 'antes'],
    ['novo', 'antes', 'novo'],
  ])('%p over %p gives %p', (text, current, result) => {
    expect(nonEmptyOr(text, current)).toBe(result);
  });

  it.each([
    ['an empty name changes only the details', '', 'Café incluso', 'Pousada Sol', 'Café incluso'],
    ['an empty details text changes only the name', 'Hotel Mar', '', 'Hotel Mar', 'Check-in 14h'],
    ['two empty texts change nothing', '', '', 'Pousada Sol', 'Check-in 14h'],
  ])('lodging: %s', (_, name, details, hotelName, hotelDetails) => {
    // `toMatchObject` compares only the listed keys. The transport title is among them to show
    // that a lodging edit leaves the transport fields alone.
    expect(withLodging(trip, name, details)).toMatchObject({ hotelName, hotelDetails, transportTitle: 'Voo AZ 100' });
  });

  it.each([
    ['', 'Volta 19:00', 'Voo AZ 100', 'Volta 19:00'],
    ['Carro', '', 'Carro', 'Ida 08:00'],
  ])('transport %p / %p', (title, details, transportTitle, transportDetails) => {
    expect(withTransport(trip, title, details)).toMatchObject({ transportTitle, transportDetails, hotelName: 'Pousada Sol' });
  });

  it('notes take the text even when it is empty', () => {
    // Unlike lodging and transport, an empty text here clears the field, so notes can be deleted.
    expect(withNotes(trip, '').notes).toBe('');
    expect(withNotes(trip, 'Reservar fondue').notes).toBe('Reservar fondue');
  });

  it('leaves the edited plan untouched and keeps the id', () => {
    const edited = withLodging(trip, 'Hotel Mar', 'x');
    expect(edited.id).toBe('trip-1');
    expect(trip.hotelName).toBe('Pousada Sol');
  });
});

describe('checklist counts', () => {
  it('counts done checklist entries only, never places', () => {
    expect(tripHeroLine(trip)).toBe('10 a 18 de Novembro • Checklist: 1/3');
  });

  // The checklist starts as done, open, open: toggling entry 1 gives 2/3 and toggling entry 0
  // gives 0/3. Position 7 holds no entry, so the plan comes back as it was. A toggled place
  // changes the plan but not the line.
  it.each([
    ['checklist', 1, '10 a 18 de Novembro • Checklist: 2/3'],
    ['checklist', 0, '10 a 18 de Novembro • Checklist: 0/3'],
    ['spots', 0, '10 a 18 de Novembro • Checklist: 1/3'],
    ['checklist', 7, '10 a 18 de Novembro • Checklist: 1/3'],
  ] as const)('toggling %s entry %i gives %p', (list, index, line) => {
    expect(tripHeroLine(withItemToggled(trip, list, index))).toBe(line);
  });

  it('flips only the entry at the position, even when another shares its id', () => {
    // Matching by id would flip both twins and give true, true.
    const twins = trip.copyWith({ checklist: [entry('same'), entry('same')] });
    expect(withItemToggled(twins, 'checklist', 1).checklist.map((item) => item.done)).toEqual([false, true]);
  });

  it('reads an empty checklist as 0/0', () => {
    expect(tripHeroLine(newTripPlan('t', 'X', ''))).toBe('Datas a definir • Checklist: 0/0');
  });
});

describe('withItemAdded', () => {
  it.each([
    ['a place keeps its observation', 'spots', 'Ir no pôr do sol', 'Ir no pôr do sol'],
    ['a place with a blank observation stores none', 'spots', '', undefined],
    ['a checklist entry never stores a subtitle', 'checklist', 'ignorado', undefined],
  ] as const)('%s', (_, list, subtitle, stored) => {
    const added = withItemAdded(trip, list, { id: 'ti-5', title: 'Novo', subtitle });
    const last = added[list].at(-1);
    expect(added[list]).toHaveLength(trip[list].length + 1);
    expect(last).toMatchObject({ id: 'ti-5', title: 'Novo', subtitle: stored, done: false });
    // The stored keys are checked as well, because a subtitle that is undefined must be absent
    // from the map and not written as an undefined value.
    expect(Object.keys(last?.toMap() ?? {})).toEqual(stored === undefined ? ['id', 'title', 'done'] : ['id', 'title', 'subtitle', 'done']);
  });
});

describe('newTripPlan', () => {
  it('fills the placeholders and "Datas a definir" for empty dates', () => {
    // "trip-9" is missing from the expected document because the id is not part of the stored
    // form. The two details texts are prompts to the user, while a document read without these
    // keys gets empty details.
    expect(newTripPlan('trip-9', 'Europa 2027', '').toFirestore()).toEqual({
      title: 'Europa 2027',
      datesLabel: 'Datas a definir',
      hotelName: 'Definir hospedagem',
      hotelDetails: 'Toque para adicionar hotel e check-in',
      transportTitle: 'Definir passagem / transporte',
      transportDetails: 'Toque para adicionar voo ou trajeto',
      spots: [],
      checklist: [],
      notes: '',
    });
  });
});
