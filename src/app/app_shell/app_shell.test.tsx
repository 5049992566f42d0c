import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { AppState, BackHandler, Pressable, Text, type AppStateStatus } from 'react-native';
import type { CloudDocument } from '../../core/services/firebase_couple_service';
import { CoupleStore } from '../../core/state/couple_store';
import { BrandColors } from '../../core/theme/brand_colors';
import type { HomeScreenProps } from '../../features/home/presentation/home_screen_props';
import type { MarketScreenProps } from '../../features/market/presentation/market_screen_props';
import { LIVE_USER } from '../../test/store_operation_fixtures';
import { RecordingCoupleService } from '../../test/recording_couple_service';
import { RecordingNotifications } from '../../test/recording_notifications';
import { renderWithProviders } from '../../test/render_with_providers';
import { FakeClock, FRIDAY } from '../../test/store_fixtures';
import { AppShell } from './app_shell';

// Each section screen is a stand-in that shows its label and keeps the inputs it was given last.
const mockInputs: Record<string, unknown> = {};
/**
 * The mock factories call this while the imports are still loading, before the constants here hold
 * a value, so it has to stay a hoisted function declaration. The "mock" prefix is also required:
 * Jest rejects factories that refer to other outer names.
 */
function mockScreen(label: string) {
  return function ScreenStandIn(props: object) {
    // Written on each render, so the entry holds the newest props; it also stays in place after
    // the screen unmounts.
    mockInputs[label] = props;
    return <Text testID={`screen-${label}`}>{label}</Text>;
  };
}
function mockHomeScreen(props: HomeScreenProps) {
  mockInputs.Hoje = props;
  return (
    <Pressable accessibilityRole="button" testID="screen-Hoje" onPress={() => props.onReact('💖', 'Beijo')}>
      <Text>Reagir</Text>
    </Pressable>
  );
}
jest.mock('../../features/home/presentation/home_screen', () => ({ HomeScreen: mockHomeScreen }));
jest.mock('../../features/habits/presentation/habits_screen', () => ({ HabitsScreen: mockScreen('Rotina') }));
jest.mock('../../features/finance/presentation/finance_screen', () => ({ FinanceScreen: mockScreen('Finanças') }));
jest.mock('../../features/market/presentation/market_screen', () => ({ MarketScreen: mockScreen('Listas') }));
jest.mock('../../features/agreements/presentation/agreements_screen', () => ({
  AgreementsScreen: mockScreen('Combinados'),
}));
jest.mock('../../features/trips/presentation/trips_screen', () => ({ TripsScreen: mockScreen('Viagens') }));

// Timers and the shell's clock move separately: advancing timers ends slides and messages, while
// setting clock.current changes the times that back gestures compare.
jest.useFakeTimers();

/** Handlers the shell registered with a platform event source, newest last. */
function captureHandlers<H>(spy: jest.SpyInstance): H[] {
  // The caller gets this same array, not a copy, so it follows later registrations and removals
  // and lists just the handlers still active.
  const active: H[] = [];
  spy.mockImplementation((_event: string, handler: H) => {
    active.push(handler);
    // The position is looked up at removal time because earlier removals shift the remaining
    // handlers.
    return { remove: () => active.splice(active.indexOf(handler), 1) };
  });
  return active;
}

interface ShellOptions {
  /**
   * Makes the cloud ready with a signed-in user and, unless coupleId says otherwise, binds the
   * shell to couple 'c1'.
   */
  live?: boolean;
  coupleId?: string;
}

async function renderShell(options: ShellOptions = {}) {
  const cloud = new RecordingCoupleService({ ready: options.live ?? false, user: options.live ? LIVE_USER : undefined });
  const notifications = new RecordingNotifications();
  const clock = new FakeClock(FRIDAY);
  // The spies must be in place before rendering, since the shell subscribes while it mounts and
  // handlers registered earlier would be missed.
  const backHandlers = captureHandlers<() => boolean>(jest.spyOn(BackHandler, 'addEventListener'));
  const appStateHandlers = captureHandlers<(state: AppStateStatus) => void>(jest.spyOn(AppState, 'addEventListener'));
  // Replaced by an empty function, so tests can count exit calls without reaching the native
  // module.
  const exitApp = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  const session = { toggleTheme: jest.fn(), openPairing: jest.fn(), signOut: jest.fn() };
  // Builds the same element for any couple id. A rerender therefore updates the mounted shell with
  // the same callbacks instead of replacing it.
  const shell = (coupleId: string | undefined) => (
    <AppShell
      coupleId={coupleId}
      displayName="Tavio"
      onToggleTheme={session.toggleTheme}
      onOpenPairing={session.openPairing}
      onSignOut={session.signOut}
    />
  );
  // An explicit id wins; otherwise a live run uses 'c1' and a local run passes undefined, which
  // selects the demo couple.
  const result = await renderWithProviders(shell(options.coupleId ?? (options.live ? 'c1' : undefined)), {
    services: { cloud: cloud.service, localNotifications: notifications, clock },
  });
  await settle();
  const pressBack = async () => {
    // Looked up at press time because the shell registers a fresh handler whenever its section or
    // drawer changes. The newest one is taken, as React Native also asks the latest handler first.
    const handler = backHandlers[backHandlers.length - 1];
    if (!handler) throw new Error('no back handler');
    let handled = false;
    await act(async () => {
      handled = handler();
    });
    return handled;
  };
  const comeBack = (state: AppStateStatus) =>
    act(async () => {
      // Loops over a copy, since a handler that unsubscribes during the call would splice the live
      // array and make the loop skip one.
      for (const handler of [...appStateHandlers]) handler(state);
    });
  const rerenderWith = (coupleId: string | undefined) => result.rerender(shell(coupleId));
  return { ...result, cloud, notifications, clock, exitApp, session, pressBack, comeBack, rerenderWith };
}

/** Runs pending binding steps and lets slides and fades finish. */
async function settle() {
  // 400 ms is longer than the shell's 240 ms page move, and the async act also lets waiting
  // promises run.
  await act(async () => {
    jest.advanceTimersByTime(400);
  });
}

/**
 * A function rather than a constant, so each use searches the tree as it is now and not an earlier
 * render.
 */
const bar = () => within(screen.getByTestId('bottom-nav'));
const barLabels = () => bar().getAllByRole('button').map((button) => button.props.accessibilityLabel);
/**
 * Gives an empty list when the section on screen is not in the bar.
 */
const selectedInBar = () =>
  bar()
    .getAllByRole('button')
    .filter((button) => button.props.accessibilityState?.selected)
    .map((button) => button.props.accessibilityLabel);
/**
 * Throws when the drawer is not mounted, so it has to be opened first.
 */
const drawer = () => within(screen.getByTestId('app-drawer'));

async function openDrawer() {
  await fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
  await settle();
}

async function chooseInDrawer(label: string) {
  await openDrawer();
  // The search is limited to the drawer because the bar behind it has buttons with the same
  // labels.
  await fireEvent.press(drawer().getByRole('button', { name: label }));
  await settle();
}

/** Replaces the bar through the drawer's sheet: taps each card in turn, then saves. */
async function customiseBar(taps: string[]) {
  await chooseInDrawer('Personalizar barra inferior');
  const sheet = within(screen.getByTestId('app-sheet'));
  // The order of taps matters, as a fourth choice is ignored. From the default pins, "Finanças"
  // leaves routine and lists, then "Viagens" gives routine, lists, trips; the reverse order would
  // end with only two.
  for (const label of taps) await fireEvent.press(sheet.getByRole('button', { name: label }));
  // This label exists only while exactly three sections are chosen, so taps that leave another
  // number make the lookup throw.
  await fireEvent.press(sheet.getByRole('button', { name: 'Salvar barra (3/3)' }));
  await settle();
}

/**
 * Every reminder is left undone, so each one adds to the pending count.
 */
function reminderDocs(count: number): CloudDocument[] {
  return Array.from({ length: count }, (_, index) => ({
    id: `rem-${index}`,
    data: { title: `Lembrete ${index}`, whenLabel: 'Hoje', isDone: false },
  }));
}

// Several tests spy on CoupleStore.prototype or on platform modules, which outlive a render;
// without restoring them, calls would carry over into the next test.
afterEach(() => {
  jest.restoreAllMocks();
});

describe('AppShell bottom bar', () => {
  it('reads Hoje, Rotina, centre, Finanças, Listas with the default pins, without a badge', async () => {
    await renderShell();
    expect(barLabels()).toEqual(['Hoje', 'Rotina', 'Criar rápido', 'Finanças', 'Listas']);
    expect(selectedInBar()).toEqual(['Hoje']);
    // The sample couple has answers waiting, yet "Combinados" is not in the bar.
    expect(screen.queryByTestId('nav-badge-agreements')).not.toBeOnTheScreen();
  });

  it('unchecking Finanças and checking Viagens saves Hoje, Rotina, centre, Listas, Viagens', async () => {
    await renderShell();
    await customiseBar(['Finanças', 'Viagens']);
    expect(screen.queryByTestId('app-sheet')).not.toBeOnTheScreen();
    expect(barLabels()).toEqual(['Hoje', 'Rotina', 'Criar rápido', 'Listas', 'Viagens']);
  });

  it('pinning Combinados shows the pending count on its button', async () => {
    await renderShell();
    await customiseBar(['Listas', 'Combinados']);
    expect(barLabels()).toEqual(['Hoje', 'Rotina', 'Criar rápido', 'Finanças', 'Combinados']);
    // No couple id is passed, so the four pending items come from the sample couple's data.
    expect(screen.getByTestId('nav-badge-agreements')).toHaveTextContent('4', { exact: true });
  });

  it('opens the quick-add hub from the centre button', async () => {
    await renderShell();
    await fireEvent.press(bar().getByRole('button', { name: 'Criar rápido' }));
    expect(within(screen.getByTestId('app-sheet')).getByText('Criar rápido para os dois')).toBeOnTheScreen();
  });

  it('selects a section tapped in the bar', async () => {
    await renderShell();
    await fireEvent.press(bar().getByRole('button', { name: 'Listas' }));
    await settle();
    expect(selectedInBar()).toEqual(['Listas']);
  });

  // The pages are Hoje 0, Rotina 1, Finanças 2 and Listas 3. Going from 0 to 2 and back slides
  // over page 1, which must stay unmounted, while page 2 was a destination and stays mounted.
  it('mounts a bar section once it is shown and keeps it, leaving those only passed by unmounted', async () => {
    await renderShell();
    expect(screen.queryByTestId('screen-Finanças')).not.toBeOnTheScreen();

    await fireEvent.press(bar().getByRole('button', { name: 'Finanças' }));
    await settle();
    await fireEvent.press(bar().getByRole('button', { name: 'Hoje' }));
    await settle();

    expect(screen.getByTestId('screen-Finanças')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Rotina')).not.toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Listas')).not.toBeOnTheScreen();
  });

  it('swiping from Today to the next page selects the first pinned section', async () => {
    await renderShell();
    // An x of 750 is read as page 1, and the shell looks that index up in its bar sections, where
    // it finds the first pin.
    await fireEvent(screen.getByTestId('section-pager'), 'scroll', {
      nativeEvent: { contentOffset: { x: 750, y: 0 } },
    });
    expect(selectedInBar()).toEqual(['Rotina']);
  });
});

describe('AppShell drawer', () => {
  it('lists every section and both personalisation entries', async () => {
    await renderShell();
    await openDrawer();
    const labels = drawer().getAllByRole('button').map((button) => button.props.accessibilityLabel);
    // The drawer lists all six sections whatever is pinned, so "Combinados" and "Viagens" can be
    // reached without being in the bar.
    expect(labels).toEqual([
      'Hoje',
      'Rotina',
      'Finanças',
      'Listas',
      'Combinados',
      'Viagens',
      'Personalizar barra inferior',
      'Personalizar pins da Home',
    ]);
    expect(drawer().getByText('Modo local')).toBeOnTheScreen();
  });

  it('shows eleven pending items in full while the bar shows "9+"', async () => {
    const { cloud } = await renderShell({ live: true });
    // Agreements are emptied so that the eleven undone reminders alone make up the count.
    await act(async () => {
      cloud.deliver('watchAgreements', []);
      cloud.deliver('watchReminders', reminderDocs(11));
    });
    await customiseBar(['Listas', 'Combinados']);
    // The bar shortens the number to "9+", but the drawer row checked below prints the same count
    // as 11.
    expect(screen.getByTestId('nav-badge-agreements')).toHaveTextContent('9+', { exact: true });
    await openDrawer();
    expect(within(drawer().getByRole('button', { name: 'Combinados' })).getByText('11')).toBeOnTheScreen();
    expect(drawer().getByText('Sincronizado ao vivo')).toBeOnTheScreen();
  });

  // "Viagens" is not among the default pins, so it has no page; the shell then renders its screen
  // in place of the pager.
  it('opening Viagens shows it alone with no bar button selected; back returns to Today', async () => {
    const { pressBack } = await renderShell();
    await chooseInDrawer('Viagens');
    expect(screen.queryByTestId('app-drawer')).not.toBeOnTheScreen();
    expect(screen.getByTestId('screen-Viagens')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-pager')).not.toBeOnTheScreen();
    expect(selectedInBar()).toEqual([]);

    expect(await pressBack()).toBe(true);
    expect(screen.getByTestId('section-pager')).toBeOnTheScreen();
    expect(screen.queryByTestId('screen-Viagens')).not.toBeOnTheScreen();
    expect(selectedInBar()).toEqual(['Hoje']);
  });

  it('back closes an open drawer before anything else', async () => {
    const { pressBack } = await renderShell();
    await chooseInDrawer('Rotina');
    await openDrawer();
    await pressBack();
    await settle();
    expect(screen.queryByTestId('app-drawer')).not.toBeOnTheScreen();
    // "Rotina" is still selected because the gesture was used up by closing the drawer; otherwise
    // it would have led back to Today.
    expect(selectedInBar()).toEqual(['Rotina']);
  });

  it('opens the Today pins sheet, whose switches reach Today at once', async () => {
    await renderShell();
    await chooseInDrawer('Personalizar pins da Home');
    const sheet = within(screen.getByTestId('app-sheet'));
    expect(sheet.getByText('Personalizar tela Hoje')).toBeOnTheScreen();
    await fireEvent(sheet.getByLabelText('Disputa em destaque'), 'valueChange', false);
    // Read while the sheet is still open: the switch writes to the store, which renders Today
    // again with the new pins.
    expect((mockInputs.Hoje as HomeScreenProps).homePins.showCompetition).toBe(false);
  });
});

describe('AppShell back gesture on Today', () => {
  const hint = 'Deslize novamente para sair do aplicativo';

  it('shows the exit hint in white, then closes the app on a second gesture within 2 seconds', async () => {
    const { pressBack, clock, exitApp } = await renderShell();
    expect(await pressBack()).toBe(true);
    expect(screen.getByText(hint)).toHaveStyle({ color: BrandColors.white });
    expect(exitApp).not.toHaveBeenCalled();

    // Only the clock moves here. At 1900 ms the second gesture still falls inside the 2000 ms
    // window, so it exits.
    clock.current = new Date(FRIDAY.getTime() + 1900);
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('after more than 2 seconds shows the hint again and counts the window from then', async () => {
    const { pressBack, clock, exitApp } = await renderShell();
    await pressBack();
    // 2001 ms is just past the window, so this gesture counts as a first one again and its time
    // replaces the stored one.
    clock.current = new Date(FRIDAY.getTime() + 2001);
    await pressBack();
    expect(exitApp).not.toHaveBeenCalled();
    expect(screen.getByText(hint)).toBeOnTheScreen();

    // 3500 - 2001 = 1499 ms since the second hint, so the app closes. Measured from the first
    // gesture it would be 3500 ms and only show the hint.
    clock.current = new Date(FRIDAY.getTime() + 3500);
    await pressBack();
    expect(exitApp).toHaveBeenCalledTimes(1);
  });

  it('keeps the hint for 2 seconds', async () => {
    const { pressBack } = await renderShell();
    await pressBack();
    // The message's lifetime runs on timers, not on the clock: it is still there at 1900 ms and
    // gone at 2100 ms.
    await act(async () => {
      jest.advanceTimersByTime(1900);
    });
    expect(screen.getByText(hint)).toBeOnTheScreen();
    await act(async () => {
      jest.advanceTimersByTime(200);
    });
    expect(screen.queryByText(hint)).not.toBeOnTheScreen();
  });
});

describe('AppShell profile sheet', () => {
  it.each<[boolean, string]>([
    [false, 'Modo demonstração local'],
    [true, 'Casal conectado • Firebase ao vivo'],
  ])('live %p reads %p', async (live, status) => {
    await renderShell({ live });
    await fireEvent.press(screen.getByRole('button', { name: 'Perfil do casal' }));
    expect(within(screen.getByTestId('app-sheet')).getByText(status)).toBeOnTheScreen();
  });

  // The second column is typed as the session's own keys, so the name in each row can pick the
  // callback to check.
  it.each<[string, 'toggleTheme' | 'openPairing' | 'signOut']>([
    ['Mudar para Modo Escuro', 'toggleTheme'],
    ['QR Code & Pareamento', 'openPairing'],
    ['Sair da conta', 'signOut'],
  ])('"%s" closes the sheet and calls %s', async (title, action) => {
    const { session } = await renderShell();
    await fireEvent.press(screen.getByRole('button', { name: 'Perfil do casal' }));
    await fireEvent.press(screen.getByRole('button', { name: title }));
    expect(screen.queryByTestId('app-sheet')).not.toBeOnTheScreen();
    expect(session[action]).toHaveBeenCalledTimes(1);
  });
});

describe('AppShell header and sync', () => {
  it('shows the couple names and the banner while live sync fails', async () => {
    const { cloud } = await renderShell({ live: true });
    expect(screen.getByText('Tavio & Ivi')).toBeOnTheScreen();
    await act(async () => cloud.fail('watchHabits'));
    expect(screen.getByText('Sem conexão com a nuvem. Tentando reconectar...')).toBeOnTheScreen();
    // A delivery from a different stream clears the error, so the banner does not wait for the
    // habits stream that failed.
    await act(async () => cloud.deliver('watchGoals', []));
    expect(screen.queryByText('Sem conexão com a nuvem. Tentando reconectar...')).not.toBeOnTheScreen();
  });
});

describe('AppShell reaction', () => {
  it('raises a notification for the partner and a pink message for 2 seconds', async () => {
    const { notifications } = await renderShell();
    await fireEvent.press(screen.getByTestId('screen-Hoje'));
    // Comparing the whole list also proves that one reaction raises just one notification.
    expect(notifications.sent).toEqual([
      { kind: 'show', title: '💖 Reação enviada para Ivi', body: 'Tavio mandou "Beijo"!' },
    ]);
    const message = '💖 Você mandou "Beijo" para Ivi!';
    expect(screen.getByText(message)).toHaveStyle({ color: BrandColors.pink });
    await act(async () => {
      jest.advanceTimersByTime(2100);
    });
    expect(screen.queryByText(message)).not.toBeOnTheScreen();
  });
});

describe('AppShell wiring', () => {
  it('hands the screens the store lists and operations that change them', async () => {
    await renderShell();
    await fireEvent.press(bar().getByRole('button', { name: 'Listas' }));
    // Reads mockInputs on each call because every render stores new props; a saved object would
    // keep showing the list from before the addition.
    const market = () => mockInputs.Listas as MarketScreenProps;
    const count = market().marketItems.length;
    await act(async () => {
      await market().onAddMarketItem('Leite integral', { listId: 'list-supermarket' });
    });
    // The length shows that nothing else was added or lost, and the name check below shows that
    // the new item is the one requested.
    expect(market().marketItems).toHaveLength(count + 1);
    expect(market().marketItems.some((item) => item.name === 'Leite integral')).toBe(true);
  });

  it('lets Today move to another section', async () => {
    await renderShell();
    await act(async () => (mockInputs.Hoje as HomeScreenProps).onNavigate('trips'));
    expect(screen.getByTestId('screen-Viagens')).toBeOnTheScreen();
    expect(screen.queryByTestId('section-pager')).not.toBeOnTheScreen();
  });
});

describe('AppShell store lifecycle', () => {
  it('disposes of its store on unmount, closing the live listeners', async () => {
    // The shell creates its own store, so the test has no instance to watch and spies on the
    // prototype instead. The real dispose still runs.
    const dispose = jest.spyOn(CoupleStore.prototype, 'dispose');
    const { cloud, unmount } = await renderShell({ live: true });
    // Also gives the last check its meaning, since every() would be true for an empty list.
    expect(cloud.watchers).toHaveLength(10);
    await unmount();
    expect(dispose).toHaveBeenCalledTimes(1);
    expect(cloud.watchers.every((watcher) => watcher.closed)).toBe(true);
  });

  it('rebinds the same store when the couple id changes', async () => {
    const dispose = jest.spyOn(CoupleStore.prototype, 'dispose');
    const { cloud, rerenderWith } = await renderShell({ live: true });
    await rerenderWith('c2');
    await settle();
    // A new couple id must not replace the store; it stays the same object and only its listeners
    // change.
    expect(dispose).not.toHaveBeenCalled();
    expect(cloud.watchers.filter((watcher) => watcher.coupleId === 'c1').every((watcher) => watcher.closed)).toBe(true);
    // Comparing the full list catches a listener left open for 'c1' as well as a missing or
    // doubled one for 'c2'.
    expect(cloud.watchers.filter((watcher) => !watcher.closed).map((watcher) => watcher.coupleId)).toEqual(
      Array.from({ length: 10 }, () => 'c2'),
    );
  });

  it('renews habit check-offs each time the app returns to the foreground', async () => {
    // Installed before rendering, so the zero count checked after 'background' also shows that
    // mounting makes no such call.
    const refresh = jest.spyOn(CoupleStore.prototype, 'refreshHabitRenewals');
    const { comeBack } = await renderShell();
    await comeBack('background');
    expect(refresh).not.toHaveBeenCalled();
    await comeBack('active');
    await comeBack('active');
    // Two 'active' events in a row give two calls: each event counts, even without a 'background'
    // between them.
    expect(refresh).toHaveBeenCalledTimes(2);
  });
});
