/*
 * Tests the whole habits screen: the consistency grid, the habit cards, the two tabs and the
 * create sheet. The callbacks are mocks that leave the given habits and competitions unchanged, so
 * whatever moves on screen after a tap, such as the grid or the selected page, is the screen's own
 * state. The helpers read that state from rendered text, styles and roles.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BrandColors } from '../../../core/theme/brand_colors';
import { renderWithProviders } from '../../../test/render_with_providers';
import { SharedHabit, type SharedHabitFields } from '../models/shared_habit';
import { HabitsScreen } from './habits_screen';
import type { HabitsScreenProps } from './habits_screen_props';

// The grid helper below moves time forward by hand, which works only with fake timers.
jest.useFakeTimers();

/**
 * Builds an undone habit whose id is also its title, so a test can find its card and buttons by
 * one word. The changes come last and override any default.
 */
function habit(id: string, changes: Partial<SharedHabitFields> = {}): SharedHabit {
  return new SharedHabit({
    id,
    title: id,
    frequencyLabel: 'Diário • Juntos',
    frequency: 'daily',
    streakDays: 12,
    doneByMe: false,
    doneByPartner: false,
    needsNudge: false,
    myPeriodKey: undefined,
    last7Days: [1, 1, -1, 1, 0, 1, 0],
    ...changes,
  });
}

/**
 * Starts with empty lists, so a test names only what it needs. The theme mode is a separate
 * argument because it belongs to the providers and not to the screen.
 */
function setup(given: Partial<HabitsScreenProps> = {}, mode: 'light' | 'dark' = 'light') {
  const props: HabitsScreenProps = {
    displayName: 'Tavio',
    partnerName: 'Ivi',
    habits: [],
    competitions: [],
    onToggleHabit: jest.fn(async () => undefined),
    onCreateHabit: jest.fn(async () => undefined),
    onRenameHabit: jest.fn(async () => undefined),
    onDeleteHabit: jest.fn(async () => undefined),
    onUpdateCompetitionScore: jest.fn(async () => undefined),
    onCreateCompetition: jest.fn(async () => undefined),
    onRenameCompetition: jest.fn(async () => undefined),
    onDeleteCompetition: jest.fn(async () => undefined),
    ...given,
  };
  // Returns the props after rendering, so the same mocks the screen calls can be checked later.
  return renderWithProviders(<HabitsScreen {...props} />, { mode }).then(() => props);
}

/**
 * Limits a search to the consistency card, so that a count or percentage elsewhere can't satisfy
 * it.
 */
const card = () => within(screen.getByTestId('consistency-card'));
/** The grid as drawn, once its dots have finished changing colour. */
async function gridStates(): Promise<number[]> {
  // Dots change colour over time, so a read straight after a press could catch a colour in
  // between. The advance runs inside act because it updates components.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
  // Gives one number per day: -1 missed, 1 done, 0 open.
  return Array.from({ length: 21 }, (_, i) => {
    // The mark is tested before the fill, since it alone identifies a missed day. It is hidden
    // from accessibility, hence the option.
    if (screen.queryByTestId(`consistency-grid.dot.${i}.mark`, { includeHiddenElements: true })) return -1;
    const fill: unknown = StyleSheet.flatten(screen.getByTestId(`consistency-grid.dot.${i}`).props.style).backgroundColor;
    // Compared as an exact string, so a dot that is still part-way through its animation would
    // count as open.
    return fill === '#C4F82A' ? 1 : 0;
  });
}
/**
 * Tells which page is showing. Asking for the header role avoids a match with the tab, whose text
 * also contains the page name.
 */
const header = (name: string) => screen.getByRole('header', { name });

describe('HabitsScreen consistency', () => {
  it('starts from the sample grid and shows only the card without habits', async () => {
    await setup();
    // 16 done and 2 missed make 16 / 18 = 88.9%, shown as 89%. The 3 open days don't count against
    // the couple.
    expect(card().getByText('89%')).toBeOnTheScreen();
    expect(card().getByText('Cumprido (16)')).toBeOnTheScreen();
    expect(card().getByText('Falhou (2)')).toBeOnTheScreen();
    // Days 16 and 17 are done and the last three are open; these are the ones that check-offs can
    // fill.
    expect((await gridStates()).slice(16)).toEqual([1, 1, 0, 0, 0]);
    expect(screen.getByRole('tab', { name: 'Hábitos (0)' })).toBeSelected();
    expect(screen.queryByText('Marcar')).toBeNull();
  });

  it('fills only the open days when habits are checked off', async () => {
    // Four habits for three open days, so the last press meets a full grid.
    const habits = ['Ler', 'Correr', 'Água', 'Dormir'].map((id) => habit(id));
    const props = await setup({ habits });
    // Each press fills one open day: 16 + 3 = 19 done against 2 missed, which is 19 / 21 = 90.5%,
    // shown as 90%.
    for (const id of ['Ler', 'Correr', 'Água']) await fireEvent.press(screen.getByRole('button', { name: id }));
    expect(card().getByText('90%')).toBeOnTheScreen();
    expect(card().getByText('Cumprido (19)')).toBeOnTheScreen();
    // Kept for comparison, so the fourth press can be shown to change no dot at all.
    const full = await gridStates();
    await fireEvent.press(screen.getByRole('button', { name: 'Dormir' }));
    expect(await gridStates()).toEqual(full);
    expect(full.slice(18)).toEqual([1, 1, 1]);
    // The two missed days keep their mark: a check-off fills open days and doesn't repair past
    // ones.
    expect(full.filter((state) => state === -1)).toHaveLength(2);
    // The fourth toggle is still reported although the grid has no room left for it.
    expect(props.onToggleHabit).toHaveBeenCalledTimes(4);
    expect(props.onToggleHabit).toHaveBeenLastCalledWith(habits[3]);
  });

  it('leaves the grid alone when a check-off is undone', async () => {
    // Already done by me, so the press takes the check-off back. The toggle is passed on, but the
    // grid must neither gain nor lose a day.
    const done = habit('Ler', { doneByMe: true });
    const props = await setup({ habits: [done] });
    expect(screen.getByText('Feito')).toBeOnTheScreen();
    await fireEvent.press(screen.getByRole('button', { name: 'Ler' }));
    expect(props.onToggleHabit).toHaveBeenCalledWith(done);
    expect(card().getByText('89%')).toBeOnTheScreen();
  });
});

describe('HabitsScreen habit cards', () => {
  it('shows the label, the streak and how the partner is doing', async () => {
    await setup({ habits: [habit('Ler', { doneByPartner: true }), habit('Correr')] });
    // Both cards carry this line, so it is counted; a lookup for a single match would fail on two.
    expect(screen.getAllByText('Diário • Juntos • 12 dias seguidos')).toHaveLength(2);
    expect(within(screen.getByTestId('habit-card-Ler')).getByText('Ivi já fez ✓')).toBeOnTheScreen();
    expect(within(screen.getByTestId('habit-card-Correr')).getByText('Ivi pendente')).toBeOnTheScreen();
    // The third entry of last7Days is -1, so the dot at index 2 must carry the missed mark.
    expect(screen.getByTestId('habit-days-Ler.dot.2.mark', { includeHiddenElements: true })).toBeOnTheScreen();
  });

  it('nudges the partner with a message and without checking off', async () => {
    // Both flags are set on purpose: the nudge button takes the place of the partner's status,
    // even when the partner is done.
    const props = await setup({ habits: [habit('Sem celular na cama', { needsNudge: true, doneByPartner: true })] });
    expect(screen.queryByText('Ivi já fez ✓')).toBeNull();
    await fireEvent.press(screen.getByRole('button', { name: 'Incentivar Ivi' }));
    // The message names the partner and the habit. The check after it makes sure that the nudge
    // doesn't also count as a tap on the card.
    expect(screen.getByText('Incentivo enviado para Ivi em "Sem celular na cama"!')).toBeOnTheScreen();
    expect(props.onToggleHabit).not.toHaveBeenCalled();
  });

  it('renames and deletes a habit through its actions', async () => {
    const props = await setup({ habits: [habit('Ler')] });
    await fireEvent.press(screen.getByRole('button', { name: 'Mais opções de Ler' }));
    expect(screen.getByText('Editar hábito')).toBeOnTheScreen();
    await fireEvent.changeText(screen.getByLabelText('Nome'), 'Ler 20 min');
    await fireEvent.press(screen.getByRole('button', { name: 'Salvar' }));
    expect(props.onRenameHabit).toHaveBeenCalledWith('Ler', 'Ler 20 min');
    // The second round opens the same sheet by long press. The card is still found under "Ler", as
    // the mocked rename left the habit as it was.
    await fireEvent(screen.getByTestId('habit-card-Ler'), 'longPress');
    await fireEvent.press(screen.getByRole('button', { name: 'Apagar' }));
    expect(props.onDeleteHabit).toHaveBeenCalledWith('Ler');
    // Neither the dots button nor the long press may check the habit off as a side effect.
    expect(props.onToggleHabit).not.toHaveBeenCalled();
  });
});

describe('HabitsScreen pages and create sheet', () => {
  const openCreate = () => fireEvent.press(screen.getByRole('button', { name: 'Novo' }));
  // The title field is labelled by its hint, and the hint depends on the kind being created. A
  // match therefore also proves that the sheet is on the expected kind.
  const titleField = (competition: boolean) =>
    screen.getByLabelText(competition ? 'Ex: Mais treinos, Gastar menos, Estudar mais' : 'Ex: Ler 15 minutos antes de dormir');
  // Pills, chips and the submit button are all exposed as buttons, so one helper serves them all.
  const pill = (name: string) => screen.getByRole('button', { name });

  it('creates a habit with the chosen mode and frequency and stays on the habits page', async () => {
    const props = await setup();
    await openCreate();
    expect(screen.getByText('Novo hábito juntos')).toBeOnTheScreen();
    expect(screen.getByText('Renova todo dia à 00h')).toBeOnTheScreen();
    // The outer spaces must not reach the callback, which expects the trimmed title below.
    await fireEvent.changeText(titleField(false), '  Ler antes de dormir ');
    await fireEvent.press(pill('Individual'));
    await fireEvent.press(pill('Semanal'));
    expect(screen.getByText('Renova toda segunda-feira')).toBeOnTheScreen();
    await fireEvent.press(pill('Criar agora'));
    // The title travels on its own, and the frequency and mode in an options object.
    expect(props.onCreateHabit).toHaveBeenCalledWith('Ler antes de dormir', { frequency: 'weekly', mode: 'individual' });
    expect(header('Hábitos')).toBeOnTheScreen();
  });

  it('starts on a competition from the competitions page and stays there', async () => {
    const props = await setup();
    // The page open at the time decides the kind the sheet starts with, so no pill is pressed to
    // get "Nova disputa".
    await fireEvent.press(screen.getByRole('tab', { name: 'Disputas (0)' }));
    expect(header('Disputas')).toBeOnTheScreen();
    await openCreate();
    expect(screen.getByText('Nova disputa')).toBeOnTheScreen();
    // These are the defaults of a new competition, checked before they are changed.
    for (const name of ['Disputa', 'Unidade (+1)', 'Quem faz MAIS']) expect(pill(name)).toBeSelected();
    await fireEvent.press(pill('Valor livre'));
    await fireEvent.press(pill('Quem faz MENOS'));
    await fireEvent.changeText(titleField(true), 'Gastar menos');
    await fireEvent.press(pill('Criar agora'));
    // "Valor livre" starts on money.
    expect(props.onCreateCompetition).toHaveBeenCalledWith({
      title: 'Gastar menos',
      isUnitBased: false,
      unit: 'reais',
      lowerIsBetter: true,
    });
    expect(header('Disputas')).toBeOnTheScreen();
  });

  it('sets the unit back to treinos when switching back to units', async () => {
    const props = await setup();
    await openCreate();
    await fireEvent.press(pill('Disputa'));
    await fireEvent.press(pill('Valor livre'));
    // Picks a unit other than the default first, so that the reset has something to undo. Without
    // it, 'horas' would arrive together with isUnitBased true.
    await fireEvent.press(pill('Horas (h)'));
    await fireEvent.press(pill('Unidade (+1)'));
    expect(screen.queryByText('Dinheiro (R$)')).toBeNull();
    await fireEvent.changeText(titleField(true), 'Treinos');
    await fireEvent.press(pill('Criar agora'));
    expect(props.onCreateCompetition).toHaveBeenCalledWith({ title: 'Treinos', isUnitBased: true, unit: 'treinos', lowerIsBetter: false });
    // The sheet was opened from the habits page, so this header shows that creating a competition
    // moves the user to where it will be listed.
    expect(header('Disputas')).toBeOnTheScreen();
  });

  it('moves back to the habits page when a habit is created from the competitions page', async () => {
    const props = await setup();
    await fireEvent.press(screen.getByRole('tab', { name: 'Disputas (0)' }));
    await openCreate();
    // Goes against the kind the sheet started with, which is what makes the page change afterwards
    // meaningful.
    await fireEvent.press(pill('Hábito juntos'));
    await fireEvent.changeText(titleField(false), 'Meditar');
    await fireEvent.press(pill('Criar agora'));
    expect(props.onCreateHabit).toHaveBeenCalledWith('Meditar', { frequency: 'daily', mode: 'together' });
    expect(header('Hábitos')).toBeOnTheScreen();
  });

  it('ignores a title of only spaces', async () => {
    const props = await setup();
    await openCreate();
    await fireEvent.changeText(titleField(false), '   ');
    await fireEvent.press(pill('Criar agora'));
    expect(props.onCreateHabit).not.toHaveBeenCalled();
    // The sheet is still open, so the user can correct the title; closing it without a result
    // would look like success.
    expect(screen.getByText('Novo hábito juntos')).toBeOnTheScreen();
  });

  // Each row gives the theme, the fill of the selected tab and the colour of its text. The pair
  // has to change together, as ink text would vanish on the light theme's ink fill.
  it.each<['light' | 'dark', string, string]>([
    ['light', BrandColors.ink, BrandColors.white],
    ['dark', BrandColors.lime, BrandColors.ink],
  ])('marks the selected tab in the %s theme', async (mode, fill, ink) => {
    await setup({}, mode);
    const selected = screen.getByRole('tab', { name: 'Hábitos (0)' });
    expect(within(selected).getByText('Hábitos (0)')).toHaveStyle({ color: ink });
    // The fill sits on the tab's first child, not on the pressable itself. A child can also be a
    // plain string, so its type is checked before its props are read.
    const pill = selected.children[0];
    expect(typeof pill === 'object' && StyleSheet.flatten(pill.props.style).backgroundColor).toBe(fill);
  });

  it('switches page when a swipe passes half-way', async () => {
    await setup();
    const pager = screen.getByTestId('habits-pager');
    // The test environment doesn't measure views, so the width has to be supplied before the
    // scroll; half-way can't be worked out without it.
    await fireEvent(pager, 'layout', { nativeEvent: { layout: { width: 360, height: 700 } } });
    // Half of 360 is 180, and 200 lies past it, so the second page is selected before the swipe
    // has come to rest.
    await fireEvent.scroll(pager, { nativeEvent: { contentOffset: { x: 200, y: 0 } } });
    expect(header('Disputas')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Disputas (0)' })).toBeSelected();
  });
});
