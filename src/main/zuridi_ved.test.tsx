/*
 * Renders the real root against recording doubles for the cloud and push registration, and checks
 * which screen each event leads to. `renderRoot` mounts it and lets the session check progress,
 * `press` taps a button by its label, and the assertions read the text printed by the replaced
 * screens, such as 'shell Ana c1' for name and couple. The login screen is not replaced, so it is
 * found by its own Portuguese labels. Each test builds its own cloud, so recorded calls and
 * answers do not carry over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { CloudUser } from '../core/services/firebase_couple_service';
import { VelunePalette } from '../core/theme/app_colors';
import { RecordingCoupleService } from '../test/recording_couple_service';
import { AppServicesProvider, defaultAppServices, type PushRegistration } from './app_services';
import { ZuridiVed } from './zuridi_ved';

// The shell and the pairing screen are replaced by stand-ins that show their inputs and offer their
// callbacks as buttons: these tests are about the root's wiring, not about those screens.
jest.mock('../app/app_shell/app_shell', () => ({
  AppShell: (props: {
    coupleId: string | undefined;
    displayName: string;
    onToggleTheme: () => void;
    onOpenPairing: () => void;
    onSignOut: () => void;
  }) =>
    mockStandIn(`shell ${props.displayName} ${props.coupleId ?? 'demo'}`, {
      theme: props.onToggleTheme,
      pairing: props.onOpenPairing,
      'sign out': props.onSignOut,
    }),
}));

jest.mock('../features/auth/presentation/couple_pairing_screen', () => ({
  CouplePairingScreen: (props: {
    displayName: string;
    onPaired: (coupleId: string | undefined) => void;
    onBack: () => void;
  }) => mockStandIn(`pairing ${props.displayName}`, { paired: () => props.onPaired('c9'), back: props.onBack }),
}));

// A declaration, so the hoisted mock factories can call it before the module body has run.
function mockStandIn(facts: string, buttons: Record<string, () => void>) {
  // The `mock` prefix of this function's name matters: Jest's hoisting lets a mock factory refer
  // to outer names only when they start that way. The modules are required here because the
  // imports may not be initialised when a factory runs.
  const { createElement } = jest.requireActual<typeof import('react')>('react');
  const { Pressable, Text, View } = jest.requireActual<typeof import('react-native')>('react-native');
  return createElement(View, null, [
    createElement(Text, { key: 'facts' }, facts),
    ...Object.entries(buttons).map(([label, onPress]) =>
      createElement(Pressable, { accessibilityRole: 'button', onPress, key: label }, createElement(Text, null, label)),
    ),
  ]);
}

// Time stands still unless a test advances it, which keeps the three-second splash test instant
// and exact.
jest.useFakeTimers();

const ana: CloudUser = { uid: 'u-ana', displayName: 'Ana', email: 'ana@example.com' };

class RecordingPush implements PushRegistration {
  readonly calls: [string, string][] = [];
  /**
   * Replace this before rendering to make registration fail; the call is recorded either way.
   */
  answer: Promise<void> = Promise.resolve();

  initializeForCouple(coupleId: string, uid: string): Promise<void> {
    this.calls.push([coupleId, uid]);
    return this.answer;
  }
}

async function renderRoot(cloud: RecordingCoupleService, push = new RecordingPush()) {
  await render(
    <AppServicesProvider services={{ ...defaultAppServices(), cloud: cloud.service, push }}>
      <ZuridiVed />
    </AppServicesProvider>,
  );
  // An empty async act lets the promise work queued by the root's start-up effect finish and
  // render. Fake time does not move, so a wait that depends on a timer is still pending
  // afterwards.
  await act(async () => {});
  return push;
}

async function press(name: string) {
  await fireEvent.press(screen.getByRole('button', { name }));
}

function pairedCloud(): RecordingCoupleService {
  const cloud = new RecordingCoupleService({ user: ana });
  // Must be set before rendering, since the root looks up the session as soon as it mounts.
  cloud.answers.fetchUserCoupleId = 'c1';
  return cloud;
}

describe('ZuridiVed', () => {
  it('shows login when the cloud is not ready', async () => {
    await renderRoot(new RecordingCoupleService({ ready: false }));
    expect(screen.getByRole('button', { name: 'Entrar e conectar parceiro' })).toBeOnTheScreen();
  });

  it('keeps the splash up to 3 seconds while nobody is reported, then shows login', async () => {
    await renderRoot(new RecordingCoupleService());
    expect(screen.getByTestId('splash')).toBeOnTheScreen();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(3000);
    });
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(screen.getByRole('button', { name: 'Entrar e conectar parceiro' })).toBeOnTheScreen();
  });

  it('restores a paired session into the shell and starts push registration', async () => {
    const push = await renderRoot(pairedCloud());
    expect(screen.getByText('shell Ana c1')).toBeOnTheScreen();
    expect(push.calls).toEqual([['c1', 'u-ana']]);
  });

  it('sends a restored user without couple to pairing, whose back leads to login', async () => {
    // A name of two spaces is expected to give way to 'Tavio', the name also shown when there is
    // no user.
    const cloud = new RecordingCoupleService({ user: { ...ana, displayName: '  ' } });
    const push = await renderRoot(cloud);
    expect(screen.getByText('pairing Tavio')).toBeOnTheScreen();
    await press('back');
    expect(screen.getByRole('button', { name: 'Entrar e conectar parceiro' })).toBeOnTheScreen();
    expect(push.calls).toEqual([]);
  });

  it('goes from login to pairing and, once paired, home with push registration', async () => {
    const cloud = new RecordingCoupleService({ ready: false });
    const push = await renderRoot(cloud);
    await press('Entrar e conectar parceiro');
    expect(screen.getByText('pairing Tavio')).toBeOnTheScreen();
    // The user appears only now because the root asks the cloud for the current uid at the moment
    // of pairing; without one, no push registration would be recorded.
    cloud.user = ana;
    await press('paired');
    expect(screen.getByText('shell Tavio c9')).toBeOnTheScreen();
    expect(push.calls).toEqual([['c9', 'u-ana']]);
  });

  it('returns to the shell from pairing opened there', async () => {
    await renderRoot(pairedCloud());
    await press('pairing');
    expect(screen.getByText('pairing Ana')).toBeOnTheScreen();
    // Opening pairing from the shell set `pairingFromShell`, so back leads home and 'c1' is still
    // in the state.
    await press('back');
    expect(screen.getByText('shell Ana c1')).toBeOnTheScreen();
  });

  it('signs out to login, and the demo entry then shows the demo couple', async () => {
    const cloud = pairedCloud();
    const push = await renderRoot(cloud);
    await press('sign out');
    expect(cloud.writes()).toContain('signOut');
    await press('Explorar conta conectada');
    // Signing out clears the couple but keeps the name, hence 'Ana' beside 'demo'. The one push
    // call is from the restored session; entering the demo adds none.
    expect(screen.getByText('shell Ana demo')).toBeOnTheScreen();
    expect(push.calls).toHaveLength(1);
  });

  it('stays in the shell when signing out fails', async () => {
    const cloud = pairedCloud();
    // The double throws an answer that is an Error, so sign-out rejects and the root never
    // dispatches `signedOut`.
    cloud.answers.signOut = new Error('unavailable');
    await renderRoot(cloud);
    await press('sign out');
    expect(screen.getByText('shell Ana c1')).toBeOnTheScreen();
  });

  it('stays in the shell when push registration fails', async () => {
    const push = new RecordingPush();
    push.answer = Promise.reject(new Error('no permission'));
    await renderRoot(pairedCloud(), push);
    expect(screen.getByText('shell Ana c1')).toBeOnTheScreen();
  });

  it('switches to the dark theme and back', async () => {
    await renderRoot(pairedCloud());
    expect(screen.getByTestId('stage-frame')).toHaveStyle({ backgroundColor: VelunePalette.light.background });
    // The first press must give the dark background and the second the light one again.
    for (const expected of [VelunePalette.dark.background, VelunePalette.light.background]) {
      await press('theme');
      await act(async () => {
        await jest.advanceTimersByTimeAsync(400);
      });
      expect(screen.getByTestId('stage-frame')).toHaveStyle({ backgroundColor: expected });
    }
  });
});
