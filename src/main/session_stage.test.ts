/*
 * Checks the session state machine as plain functions: a starting state and one or more events go
 * in, and the resulting state is compared. No rendering or cloud is involved. A table covers
 * single transitions, further cases chain events where the outcome depends on an earlier step, and
 * the last group covers the status bar's icon style.
 */
import {
  initialSessionState,
  reduceSession,
  statusBarStyle,
  type SessionEvent,
  type SessionState,
  _AppStage,
} from './session_stage';

/**
 * Fields not named in the changes keep their initial values, so each case spells out only what
 * matters to it.
 */
function stateAt(stage: _AppStage, changes: Partial<SessionState> = {}): SessionState {
  return { ...initialSessionState, stage, ...changes };
}

/**
 * Feeds the events through the reducer in order, each one starting from the state the previous one
 * left.
 */
function run(state: SessionState, ...events: SessionEvent[]): SessionState {
  return events.reduce(reduceSession, state);
}

describe('reduceSession', () => {
  it('starts at checking, light, as Tavio, without a couple', () => {
    expect(initialSessionState).toEqual({
      themeMode: 'light',
      stage: 'checking',
      displayName: 'Tavio',
      coupleId: undefined,
      pairingFromShell: false,
    });
  });

  // The last column lists only what is expected to change or is worth stating. It is laid over the
  // starting state before comparing, so a field a case leaves out must come through untouched.
  it.each<[string, SessionState, SessionEvent, Partial<SessionState>]>([
    ['no restored user', stateAt('checking'), { type: 'restored', user: undefined }, { stage: 'login' }],
    [
      'a restored user without couple',
      stateAt('checking'),
      { type: 'restored', user: { displayName: 'Ana', coupleId: undefined } },
      { stage: 'pairing', displayName: 'Ana' },
    ],
    [
      'a restored user with couple',
      stateAt('checking'),
      { type: 'restored', user: { displayName: 'Ana', coupleId: 'c1' } },
      { stage: 'home', displayName: 'Ana', coupleId: 'c1' },
    ],
    [
      'sign-in without couple',
      stateAt('login', { pairingFromShell: true }),
      { type: 'authenticated', displayName: 'Bia', coupleId: undefined },
      { stage: 'pairing', displayName: 'Bia', pairingFromShell: false },
    ],
    [
      'sign-in with couple',
      stateAt('login', { pairingFromShell: true }),
      { type: 'authenticated', displayName: 'Bia', coupleId: 'c2' },
      { stage: 'home', displayName: 'Bia', coupleId: 'c2', pairingFromShell: false },
    ],
    ['the demo entry', stateAt('login'), { type: 'demoEntered' }, { stage: 'home' }],
    [
      'pairing done',
      stateAt('pairing', { pairingFromShell: true }),
      { type: 'coupleReady', coupleId: 'c3' },
      { stage: 'home', coupleId: 'c3', pairingFromShell: false },
    ],
    [
      'pairing left for the demo couple',
      stateAt('pairing', { coupleId: 'old' }),
      { type: 'coupleReady', coupleId: undefined },
      { stage: 'home', coupleId: undefined },
    ],
    ['back from pairing opened at login', stateAt('pairing'), { type: 'back' }, { stage: 'login' }],
    [
      'back from pairing opened from the shell',
      stateAt('pairing', { pairingFromShell: true, coupleId: 'c1' }),
      { type: 'back' },
      { stage: 'home', pairingFromShell: true, coupleId: 'c1' },
    ],
    ['opening pairing from the shell', stateAt('home'), { type: 'pairingOpened' }, { stage: 'pairing', pairingFromShell: true }],
    [
      'a completed sign-out',
      stateAt('home', { coupleId: 'c1', displayName: 'Ana', pairingFromShell: true }),
      { type: 'signedOut' },
      { stage: 'login', coupleId: undefined, displayName: 'Ana', pairingFromShell: false },
    ],
  ])('moves on %s', (_name, from, event, expected) => {
    expect(reduceSession(from, event)).toEqual({ ...from, ...expected });
  });

  // Signing out has to clear the couple. If "c1" survived it, the demo entry, which sets no couple
  // of its own, would open the home stage on the real one.
  it('enters the demo couple after signing out of a paired session', () => {
    const paired = stateAt('home', { coupleId: 'c1', displayName: 'Ana' });
    const demo = run(paired, { type: 'signedOut' }, { type: 'demoEntered' });
    expect(demo).toMatchObject({ stage: 'home', coupleId: undefined });
  });

  // In the second case opening pairing from the shell sets pairingFromShell, and sign-out clears
  // it. Signing in without a couple leads to pairing again, and back then goes to login. A flag
  // left set would lead to home instead.
  it.each<[string, SessionEvent[], _AppStage]>([
    ['from the shell and back', [{ type: 'pairingOpened' }, { type: 'back' }], 'home'],
    [
      'from login and back, even after an earlier visit from the shell',
      [{ type: 'pairingOpened' }, { type: 'signedOut' }, { type: 'authenticated', displayName: 'Ana', coupleId: undefined }, { type: 'back' }],
      'login',
    ],
  ])('returns from pairing opened %s', (_name, events, stage) => {
    expect(run(stateAt('home'), ...events).stage).toBe(stage);
  });

  // Starts from the light theme on each listed stage. Comparing the whole state shows that a
  // toggle touches neither the stage nor the other fields.
  it.each(_AppStage.values)('toggles the theme to dark and back to light on %s, keeping the rest', (stage) => {
    const once = run(stateAt(stage), { type: 'themeToggled' });
    expect(once).toEqual(stateAt(stage, { themeMode: 'dark' }));
    expect(run(once, { type: 'themeToggled' })).toEqual(stateAt(stage));
  });
});

describe('statusBarStyle', () => {
  // The checking stage draws light icons even in the light theme, whereas login in that theme
  // draws dark ones. The style therefore depends on the stage as well as the theme.
  it.each<[_AppStage, SessionState['themeMode'], 'light' | 'dark']>([
    ['checking', 'light', 'light'],
    ['login', 'light', 'dark'],
    ['home', 'dark', 'light'],
  ])('on %s in the %s theme draws %s icons', (stage, themeMode, style) => {
    expect(statusBarStyle(stateAt(stage, { themeMode }))).toBe(style);
  });
});
