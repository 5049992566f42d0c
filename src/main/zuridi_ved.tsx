/*
 * Connects the session reducer to the outside services and draws one screen for the current stage.
 * On mount it restores the previous session; later the screens report back through callbacks that
 * dispatch events, and the new state picks the next screen. Whenever a couple id arrives by
 * restore, login or pairing, push registration is started just before the event is dispatched.
 * Theme, snack and sheet hosts wrap the stage from outside, so they stay mounted when the screen
 * changes.
 */
import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useReducer, useRef, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppShell } from '../app/app_shell/app_shell';
import { SheetHost } from '../core/components/app_bottom_sheet';
import { SnackHost } from '../core/components/snack_host';
import { AppThemeProvider, useAppTheme } from '../core/theme/theme_provider';
import { useIsShown } from '../core/utils/use_is_shown';
import { CouplePairingScreen } from '../features/auth/presentation/couple_pairing_screen';
import { LoginScreen } from '../features/auth/presentation/login_screen';
import { useAppServices } from './app_services';
import { abandoned, restoreSession } from './restore_session';
import { initialSessionState, reduceSession, statusBarStyle } from './session_stage';
import { SplashScreen } from './splash_screen';

/** Height of the shell's floating bottom bar with its outer margin. */
const SHELL_BAR_CLEARANCE = 68 + 14 + 8;

/** The root: owns the theme mode and the session, and shows the screen of the session's stage. */
export function ZuridiVed() {
  const { cloud, push } = useAppServices();
  const [session, dispatch] = useReducer(reduceSession, initialSessionState);
  const isShown = useIsShown();

  const startPushRegistration = useCallback(
    (coupleId: string | undefined) => {
      // The uid is read at call time, not kept in state, so a user who signed in a moment ago is
      // found. A missing couple or user makes this a no-op, which lets callers pass whatever they
      // have.
      const uid = cloud.currentUser()?.uid;
      if (coupleId === undefined || uid === undefined) return;
      // Not waited for; a failure only leaves this phone without push messages.
      push.initializeForCouple(coupleId, uid).catch(() => undefined);
    },
    [cloud, push],
  );

  // The effect runs again if a dependency changes identity; the ref keeps the restore to a single
  // run so a late second result cannot override where the user has gone since.
  const restoreStarted = useRef(false);
  useEffect(() => {
    if (restoreStarted.current) return;
    restoreStarted.current = true;
    const _restoreSession = async () => {
      const user = await restoreSession(cloud, isShown);
      // `abandoned` differs from `undefined`: the latter means no user and is dispatched, leading
      // to login, while the former leaves the state untouched.
      if (user === abandoned) return;
      startPushRegistration(user?.coupleId);
      dispatch({ type: 'restored', user });
    };
    void _restoreSession();
  }, [cloud, isShown, startPushRegistration]);

  const _onCoupleReady = useCallback(
    (coupleId: string | undefined) => {
      startPushRegistration(coupleId);
      dispatch({ type: 'coupleReady', coupleId });
    },
    [startPushRegistration],
  );

  const onAuthenticated = useCallback(
    (displayName: string, coupleId: string | undefined) => {
      startPushRegistration(coupleId);
      dispatch({ type: 'authenticated', displayName, coupleId });
    },
    [startPushRegistration],
  );

  const _handleSignOut = useCallback(async () => {
    try {
      await cloud.signOut();
    } catch {
      // Still signed in: the session stays where it is rather than pretend to have left.
      return;
    }
    // Checked after the await, because the root may have gone while the cloud was answering.
    if (isShown()) dispatch({ type: 'signedOut' });
  }, [cloud, isShown]);

  const _toggleTheme = useCallback(() => dispatch({ type: 'themeToggled' }), []);
  const onEnterDemo = useCallback(() => dispatch({ type: 'demoEntered' }), []);
  const onOpenPairing = useCallback(() => dispatch({ type: 'pairingOpened' }), []);
  const onBack = useCallback(() => dispatch({ type: 'back' }), []);

  // `ReactNode` admits undefined, so a stage added without a case below would still compile and
  // draw an empty frame.
  let screen: ReactNode;
  switch (session.stage) {
    case 'checking':
      screen = <SplashScreen />;
      break;
    case 'login':
      screen = <LoginScreen onAuthenticated={onAuthenticated} onEnterDemo={onEnterDemo} />;
      break;
    case 'pairing':
      screen = <CouplePairingScreen displayName={session.displayName} onPaired={_onCoupleReady} onBack={onBack} />;
      break;
    case 'home':
      screen = (
        <AppShell
          coupleId={session.coupleId}
          displayName={session.displayName}
          onToggleTheme={_toggleTheme}
          onOpenPairing={onOpenPairing}
          onSignOut={_handleSignOut}
        />
      );
      break;
  }

  return (
    <AppThemeProvider mode={session.themeMode}>
      {/* In the shell, snack messages float above its bottom bar. */}
      <SnackHost bottomOffset={session.stage === 'home' ? SHELL_BAR_CLEARANCE : 0}>
        <SheetHost>
          <StageFrame>{screen}</StageFrame>
        </SheetHost>
      </SnackHost>
      <StatusBar style={statusBarStyle(session)} />
    </AppThemeProvider>
  );
}

/** Paints the theme's page background behind every stage, so no stage change flashes white. */
function StageFrame({ children }: { children: ReactNode }) {
  // The hook needs `AppThemeProvider` above it, which is why this is a component of its own:
  // `ZuridiVed` renders that provider and cannot read from it.
  const theme = useAppTheme();
  return <View testID="stage-frame" style={[styles.frame, { backgroundColor: theme.background }]}>{children}</View>;
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
});
