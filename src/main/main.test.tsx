/*
 * Checks when Main swaps the splash for the root: start-up must have finished, and the fonts must
 * have loaded or failed. The first group drives both conditions by hand, through a mocked font
 * hook and a start-up promise the test resolves. The second runs the real default start-up with no
 * Firebase settings and checks that the SDK was not loaded.
 */
import { act, render, screen } from '@testing-library/react-native';
import { defaultAppServices } from './app_services';
import { Main } from './main';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories refer to outer
 * variables only when the name begins with "mock".
 */
let mockFonts: [boolean, Error | null] = [false, null];
jest.mock('../core/theme/app_fonts', () => ({
  ...jest.requireActual('../core/theme/app_fonts'),
  // Reads the variable at each call, so a test sets its font state by assigning it before
  // rendering.
  useAppFonts: () => mockFonts,
}));

// Start-up ends on the login stage; the shell's own tree plays no part here.
jest.mock('../app/app_shell/app_shell', () => ({ AppShell: () => null }));

// Which Firebase entry points the code under test reached; start-up of the demo build reaches none.
// A static import of the SDK on the way from Main fails this file as it loads: the list is not made yet.
const mockReached: string[] = [];
function mockFirebaseEntry(name: string) {
  mockReached.push(name);
  return jest.requireActual(name);
}
jest.mock('firebase/app', () => mockFirebaseEntry('firebase/app'));
jest.mock('firebase/auth', () => mockFirebaseEntry('firebase/auth'));
jest.mock('firebase/firestore', () => mockFirebaseEntry('firebase/firestore'));

jest.useFakeTimers();

/**
 * The inner finish is replaced by the promise's resolver once Main calls startUp, so calling the
 * returned one earlier resolves nothing. The act wrapper lets the resulting state update reach the
 * screen before the assertions.
 */
function controlledStartUp() {
  let finish: () => void = () => undefined;
  const startUp = jest.fn(
    () =>
      new Promise<void>((resolve) => {
        finish = resolve;
      }),
  );
  return { startUp, finish: () => act(async () => finish()) };
}

const loginButton = () => screen.queryByRole('button', { name: 'Entrar e conectar parceiro' });

describe('Main', () => {
  it('shows the splash until start-up has finished, then the root', async () => {
    mockFonts = [true, null];
    const { startUp, finish } = controlledStartUp();
    await render(<Main startUp={startUp} />);
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    expect(loginButton()).toBeNull();

    await finish();
    expect(startUp).toHaveBeenCalledTimes(1);
    expect(loginButton()).toBeOnTheScreen();
  });

  // Start-up finishes in both cases, which leaves the fonts to decide: [false, null] keeps the
  // splash, while [false, Error] counts as ready.
  it.each<[string, [boolean, Error | null], boolean]>([
    ['still loading', [false, null], false],
    ['failed', [false, new Error('font unavailable')], true],
  ])('with fonts %s shows the root: %s', async (_name, fonts, rootShown) => {
    mockFonts = fonts;
    const { startUp, finish } = controlledStartUp();
    await render(<Main startUp={startUp} />);
    await finish();
    expect(loginButton() !== null).toBe(rootShown);
    expect(screen.queryByTestId('splash') !== null).toBe(!rootShown);
  });
});

describe('Main start-up without a Firebase configuration', () => {
  // A copy, because the deletions below act on process.env itself.
  const saved = { ...process.env };

  beforeEach(() => {
    for (const name of Object.keys(process.env)) {
      if (name.startsWith('EXPO_PUBLIC_FIREBASE_')) delete process.env[name];
    }
  });

  afterEach(() => {
    process.env = { ...saved };
  });

  it('shows the root in demonstration mode without reaching the Firebase SDK', async () => {
    mockFonts = [true, null];
    await render(<Main />);
    await act(async () => {
      await jest.runOnlyPendingTimersAsync();
    });

    expect(loginButton()).toBeOnTheScreen();
    expect(defaultAppServices().cloud.isFirebaseReady()).toBe(false);
    // The list is not cleared between tests, so this also covers the ones that ran before.
    expect(mockReached).toEqual([]);
  });
});
