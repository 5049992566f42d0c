/*
 * Renders the whole home screen with made-up records and checks what it shows and which actions it
 * calls. Each action in the default props appends its name and arguments to one shared `calls`
 * list, so a test can compare the complete list and also catch calls that should not happen. Time
 * is faked: changes that wait for an animation show only after `settle` has moved the clock. Tests
 * pass just the props that differ, and the other lists stay empty.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { saveFailedText } from '../../../core/components/use_reported_action';
import { renderWithProviders } from '../../../test/render_with_providers';
import {
  ME,
  agreement,
  competition,
  goal,
  habit,
  marketItem,
  pins,
  reminder,
  shoppingList,
  trip,
} from '../models/home_test_records';
import { HomeScreen } from './home_screen';
import type { HomeScreenProps } from './home_screen_props';

// Timers stand still until a test advances them, so nothing that waits on one finishes by itself.
jest.useFakeTimers();

/** Props with every action recording into `calls`; lists empty unless given. */
function homeProps(changes: Partial<HomeScreenProps> = {}) {
  // Created anew for each call, so no test sees the actions of another.
  const calls: unknown[][] = [];
  const record =
    (name: string) =>
    (...args: unknown[]) => {
      // The name comes first and the arguments follow, so confirming `a1` is recorded as
      // `['confirm', 'a1']`. An unexpected extra argument lengthens the entry and fails the
      // comparison.
      calls.push([name, ...args]);
      // A resolved promise stands for a save that worked.
      return Promise.resolve();
    };
  // `changes` is spread last, so a test can also replace an action, for example with one that
  // rejects; a replaced action no longer records into `calls`.
  const props: HomeScreenProps = {
    onNavigate: record('navigate'),
    onCustomizePins: record('customise'),
    agreements: [],
    currentUserId: ME,
    onConfirmAgreement: record('confirm'),
    reminders: [],
    onToggleReminder: record('toggleReminder'),
    habits: [],
    onToggleHabit: record('toggleHabit'),
    competitions: [],
    onUpdateCompetitionScore: record('score'),
    goals: [],
    shoppingLists: [],
    marketItems: [],
    trips: [],
    homePins: pins(),
    onContributeToGoal: record('contribute'),
    onReact: record('react'),
    displayName: 'Tavio',
    partnerName: 'Ivi',
    isLive: false,
    ...changes,
  };
  return { props, calls };
}

/**
 * Returns `props` as well, so that a test can call `rerender` with the same props and a single
 * change.
 */
async function renderHome(changes: Partial<HomeScreenProps> = {}) {
  const { props, calls } = homeProps(changes);
  const view = await renderWithProviders(<HomeScreen {...props} />, { reduceMotion: true });
  return { ...view, props, calls };
}

/** Lets the switch animations (zero long under reduced motion) finish. */
async function settle() {
  // The async `act` lets React apply the state updates that the timers and resolved promises set
  // off before the test goes on.
  await act(async () => {
    jest.advanceTimersByTime(1000);
  });
}

/**
 * Looks the button up at the moment of the call, so it finds the current one after a rerender. It
 * throws when no button, or more than one, has that name.
 */
const button = (name: string) => screen.getByRole('button', { name });

describe('HomeScreen header and reactions', () => {
  // Both habits are done, which shows that the streak counts finished habits too: the maximum of 4
  // and 12 is 12, not their sum.
  it('greets, shows the streak of the longest habit and the live presence', async () => {
    await renderHome({ isLive: true, habits: [habit({ id: 'a', streakDays: 4, doneByMe: true }), habit({ id: 'b', streakDays: 12, doneByMe: true })] });
    expect(screen.getByText('Bom dia,\nTavio')).toBeOnTheScreen();
    expect(screen.getByText('12d juntos')).toBeOnTheScreen();
    expect(screen.getByText('Zev Ivi • Ao vivo')).toBeOnTheScreen();
  });

  // The maximum starts from 0, so an empty habit list still gives a number for the pill.
  it('reads 0 days and no live mark in demo mode without habits', async () => {
    await renderHome();
    expect(screen.getByText('0d juntos')).toBeOnTheScreen();
    expect(screen.getByText('Zev Ivi')).toBeOnTheScreen();
    expect(screen.queryByText(/Ao vivo/)).not.toBeOnTheScreen();
  });

  // Each row runs as a test of its own. The pill is found by its label, while the action receives
  // the emoji first and the label second.
  it.each([
    ['Carinho', '❤️'],
    ['Bora manter o foco!', '🔥'],
    ['Orgulho de você!', '👏'],
  ])('the %p pill sends %p with its label', async (label, emoji) => {
    const { calls } = await renderHome();
    expect(screen.getByText('Mandar pra Ivi:')).toBeOnTheScreen();
    await fireEvent.press(button(label));
    expect(calls).toEqual([['react', emoji, label]]);
  });
});

describe('HomeScreen pending agreement hero', () => {
  // Only the first has a title of its own; the others fall back to "Combinado a2" and "Combinado
  // a3".
  const three = [agreement({ id: 'a1', title: 'Almoço' }), agreement({ id: 'a2' }), agreement({ id: 'a3' })];

  // Three pending minus the one shown gives "+2". Comparing the whole list also proves that the
  // button's press does not trigger the card's navigation.
  it('shows the first of three pending agreements with "+2" and confirms that one', async () => {
    const { calls } = await renderHome({ agreements: three });
    expect(screen.getByText('AGUARDANDO CONFIRMAÇÃO')).toBeOnTheScreen();
    expect(screen.getByText('Almoço')).toBeOnTheScreen();
    expect(screen.getByText('+2')).toBeOnTheScreen();
    await fireEvent.press(button('Confirmar'));
    expect(calls).toEqual([['confirm', 'a1']]);
  });

  // The press lands on the title, which has no handler of its own, so it reaches the card around
  // it. The pattern needs a digit straight after the plus sign.
  it('opens the agreements section from the rest of the card, with no "+" for a single one', async () => {
    const { calls } = await renderHome({ agreements: [agreement({ id: 'a1', title: 'Almoço' })] });
    expect(screen.queryByText(/^\+\d/)).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Almoço'));
    expect(calls).toEqual([['navigate', 'agreements']]);
  });

  // The proposal is pending but comes from the viewer, who can't answer it, so it must not block
  // the all-clear state.
  it('leaves out the user’s own proposal and shows the all-clear card instead', async () => {
    await renderHome({ agreements: [agreement({ id: 'mine', title: 'Meu pedido', proposedByUid: ME })] });
    expect(screen.queryByText('Meu pedido')).not.toBeOnTheScreen();
    expect(screen.getByText('Tudo em sintonia hoje!')).toBeOnTheScreen();
    expect(screen.getByText('Sem pendências • Você e Ivi em dia')).toBeOnTheScreen();
  });

  // Rerendering keeps the screen mounted, so the change runs through the switch animation. Content
  // that is leaving stays in the tree until its fade ends, hence `settle` before each check. After
  // `slice(1)` two agreements remain, which gives "+1".
  it('switches to the next pending agreement and drops the all-clear card as one arrives', async () => {
    const { props, rerender } = await renderHome();
    expect(screen.getByText('Tudo em sintonia hoje!')).toBeOnTheScreen();
    await rerender(<HomeScreen {...props} agreements={three} />);
    await settle();
    expect(screen.queryByText('Tudo em sintonia hoje!')).not.toBeOnTheScreen();
    await rerender(<HomeScreen {...props} agreements={three.slice(1)} />);
    await settle();
    expect(screen.queryByText('Almoço')).not.toBeOnTheScreen();
    expect(screen.getByText('Combinado a2')).toBeOnTheScreen();
    expect(screen.getByText('+1')).toBeOnTheScreen();
  });
});

describe('HomeScreen habit spotlight', () => {
  // `h0` comes first but is done, so the spotlight skips to `h1`. The action gets the whole habit,
  // not just its id.
  it('checks off the first undone habit and says so', async () => {
    const habits = [habit({ id: 'h0', doneByMe: true }), habit({ id: 'h1', title: 'Caminhar', doneByPartner: true })];
    const { calls } = await renderHome({ habits });
    expect(screen.getByText('Ivi já fez • Falta você')).toBeOnTheScreen();
    expect(screen.queryByText('Tudo em sintonia hoje!')).not.toBeOnTheScreen();
    await fireEvent.press(screen.getByText('Caminhar'));
    expect(calls).toEqual([['toggleHabit', habits[1]]]);
    expect(screen.getByText('Caminhar concluído!')).toBeOnTheScreen();
  });

  // The habit is still undone, but all-clear depends on the spotlight, which is empty when the
  // pins hide habits.
  it('shows no habit while the pins hide habits', async () => {
    await renderHome({ habits: [habit({ id: 'h1', title: 'Caminhar' })], homePins: pins({ showHabits: false }) });
    expect(screen.queryByText('Caminhar')).not.toBeOnTheScreen();
    expect(screen.getByText('Tudo em sintonia hoje!')).toBeOnTheScreen();
  });

  // The action rejects here, and the user must see the shared failure message instead of the error
  // going unnoticed.
  it('reports a check-off that could not be saved', async () => {
    const habits = [habit({ id: 'h1', title: 'Caminhar' })];
    await renderHome({ habits, onToggleHabit: () => Promise.reject(new Error('offline')) });
    await fireEvent.press(screen.getByText('Caminhar'));
    await settle();
    expect(screen.getByText(saveFailedText)).toBeOnTheScreen();
  });
});

describe('HomeScreen competition spotlight', () => {
  // My share is 9 of 10, or 0.9, which lies above the upper limit of 0.85 and so exercises the
  // clamp.
  const race = competition({ id: 'c1', title: 'Quem treina mais', myValue: 9, partnerValue: 1, myValueLabel: '9 treinos', partnerValueLabel: '1 treino' });

  it('shows both scores and clamps the split bar to 85 and 15 parts', async () => {
    await renderHome({ competitions: [race] });
    expect(screen.getByText('Tavio: 9 treinos')).toBeOnTheScreen();
    expect(screen.getByText('Ivi: 1 treino')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByTestId('competition-split.mine').props.style).flex).toBe(85);
    expect(StyleSheet.flatten(screen.getByTestId('competition-split.partner').props.style).flex).toBe(15);
  });

  // The first pass closes the sheet by its backdrop and must leave `calls` empty. The second adds
  // 2 to the present 9 and expects 11: the action receives the new total, not the increase.
  it('records the score the sheet returns, and nothing when it is dismissed', async () => {
    const { calls } = await renderHome({ competitions: [race] });
    await fireEvent.press(button('Registrar'));
    await fireEvent.press(screen.getByTestId('app-sheet-scrim'));
    await settle();
    expect(calls).toEqual([]);
    await fireEvent.press(button('Registrar'));
    await fireEvent.press(button('+2'));
    await fireEvent.press(button('Adicionar ao placar'));
    await settle();
    expect(calls).toEqual([['score', race, 11]]);
  });

  // `screen` refers to the latest render, so the last check looks only at the second screen, whose
  // pins hide the competition.
  it('opens the routine section from the card and hides when the pins say so', async () => {
    const { calls } = await renderHome({ competitions: [race] });
    await fireEvent.press(screen.getByText('Quem treina mais'));
    expect(calls).toEqual([['navigate', 'routine']]);
    await renderHome({ competitions: [race], homePins: pins({ showCompetition: false }) });
    expect(screen.queryByText('DISPUTA ATIVA')).not.toBeOnTheScreen();
  });
});

describe('HomeScreen open reminders', () => {
  // Numbered from 1, so `reminders[1]` is "Lembrete 2".
  const reminders = [1, 2, 3, 4, 5].map((n) => reminder({ id: `r${n}`, title: `Lembrete ${n}` }));

  // The finished reminder stands first on purpose: it must be filtered out before the first two
  // are taken, or only one open reminder would show. The line with time and audience is the same
  // for each default reminder, so its two matches count the rows.
  it('lists the first two of five open reminders and ticks one off with a tap', async () => {
    const { calls } = await renderHome({ reminders: [reminder({ id: 'done', title: 'Feito', isDone: true }), ...reminders] });
    expect(screen.getByText('LEMBRETES ATIVOS')).toBeOnTheScreen();
    expect(screen.getByText('Lembrete 2')).toBeOnTheScreen();
    expect(screen.queryByText('Lembrete 3')).not.toBeOnTheScreen();
    expect(screen.queryByText('Feito')).not.toBeOnTheScreen();
    expect(screen.getAllByText('Hoje, 18:00 • Alerta para os 2')).toHaveLength(2);
    await fireEvent.press(button('Lembrete 2'));
    expect(calls).toEqual([['toggleReminder', reminders[1]]]);
  });

  it('leads to the agreements section from "Ver todos"', async () => {
    const { calls } = await renderHome({ reminders });
    await fireEvent.press(button('Ver todos'));
    expect(calls).toEqual([['navigate', 'agreements']]);
  });

  // The list is not empty here, only without open entries, so the card has to depend on the
  // filtered list.
  it('shows no reminders card when all are done', async () => {
    await renderHome({ reminders: [reminder({ id: 'r', isDone: true })] });
    expect(screen.queryByText('LEMBRETES ATIVOS')).not.toBeOnTheScreen();
  });
});

describe('HomeScreen pinned items', () => {
  // The goal ids are pinned as `g2`, `g1`, yet the goals appear in store order, and the id `gone`
  // matches nothing. The first goal is at 150 % of its target: its percentage stops at 100, while
  // the amounts keep the real figures. One of the two items is in the cart, which leaves a count
  // of 1.
  it('shows pinned trips, then goals, then lists, and skips stale ids', async () => {
    await renderHome({
      trips: [trip('t1', 1, 3)],
      goals: [goal({ id: 'g1', title: 'Sofá', currentCents: 150_000, targetCents: 100_000 }), goal({ id: 'g2', title: 'Viagem', kind: 'dream' })],
      shoppingLists: [shoppingList('l1', 'Mercado')],
      marketItems: [marketItem({ id: 'm1', listId: 'l1' }), marketItem({ id: 'm2', listId: 'l1', inCart: true })],
      homePins: pins({ lists: ['l1', 'gone'], goals: ['g2', 'g1'], trips: ['t1'] }),
    });
    // Matches come back in the order of the tree, so this list checks the order on screen. The
    // anchors keep "Viagem" from matching longer texts.
    const titles = screen.getAllByText(/^(Viagem t1|Sofá|Viagem|Mercado)$/).map((node) => node.props.children);
    expect(titles).toEqual(['Viagem t1', 'Sofá', 'Viagem', 'Mercado']);
    expect(screen.getByText('12 a 15 de março • Checklist 1/3')).toBeOnTheScreen();
    expect(screen.getByText('100%')).toBeOnTheScreen();
    expect(screen.getByText('R$ 1.500 de R$ 1.000')).toBeOnTheScreen();
    expect(screen.getByText('SONHO')).toBeOnTheScreen();
    expect(screen.getByText('1')).toBeOnTheScreen();
    expect(screen.queryByText(/^Escolha quais Metas/)).not.toBeOnTheScreen();
  });

  // The goal card has two targets: its title leads to the finance section, and its button passes
  // on the goal itself without navigating.
  it('sends each pinned card to its section and contributes to the goal', async () => {
    const sofa = goal({ id: 'g1', title: 'Sofá' });
    const { calls } = await renderHome({
      trips: [trip('t1')],
      goals: [sofa],
      shoppingLists: [shoppingList('l1', 'Mercado')],
      homePins: pins({ lists: ['l1'], goals: ['g1'], trips: ['t1'] }),
    });
    await fireEvent.press(screen.getByText('Viagem t1'));
    await fireEvent.press(screen.getByText('Sofá'));
    await fireEvent.press(screen.getByText('Mercado'));
    await fireEvent.press(button('+ Aportar'));
    expect(calls).toEqual([['navigate', 'trips'], ['navigate', 'finance'], ['navigate', 'lists'], ['contribute', sofa]]);
  });

  // Ids are pinned, but none names a record, so `hasPins` is false. This guards against deciding
  // by the size of the pin sets, which would leave the section blank.
  it('shows the empty-pins card when every pinned id is stale, and both lead to the pins sheet', async () => {
    const { calls } = await renderHome({ homePins: pins({ goals: ['gone'], trips: ['gone'] }) });
    const empty = screen.getByText('Escolha quais Metas, Sonhos, Viagens ou Listas você quer acompanhar direto na Home.');
    await fireEvent.press(empty);
    await fireEvent.press(button('Personalizar'));
    expect(calls).toEqual([['customise'], ['customise']]);
  });
});
