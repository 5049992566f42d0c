import type { ThemeMode } from '../core/theme/theme_provider';
import { defaultDisplayName } from '../features/auth/models/display_name';

/** What the root shows. */
export type _AppStage = 'checking' | 'login' | 'pairing' | 'home';

export const _AppStage = {
  values: ['checking', 'login', 'pairing', 'home'] as const satisfies readonly _AppStage[],
} as const;

/** The facts the root keeps for the whole run. */
export interface SessionState {
  readonly themeMode: ThemeMode;
  readonly stage: _AppStage;
  readonly displayName: string;
  /** Absent: the shell shows the local demo couple. */
  readonly coupleId: string | undefined;
  /** Pairing was opened from the shell, so leaving it returns there. */
  readonly pairingFromShell: boolean;
}

export const initialSessionState: SessionState = {
  themeMode: 'light',
  stage: 'checking',
  displayName: defaultDisplayName,
  coupleId: undefined,
  pairingFromShell: false,
};

/** The signed-in user found at start-up. */
export interface RestoredUser {
  readonly displayName: string;
  /** Absent when the account has no couple or its lookup failed. */
  readonly coupleId: string | undefined;
}

export type SessionEvent =
  /** Start-up's session check finished; no user sends the session to login. */
  | { readonly type: 'restored'; readonly user: RestoredUser | undefined }
  | { readonly type: 'authenticated'; readonly displayName: string; readonly coupleId: string | undefined }
  | { readonly type: 'coupleReady'; readonly coupleId: string | undefined }
  | { readonly type: 'demoEntered' }
  | { readonly type: 'pairingOpened' }
  | { readonly type: 'back' }
  | { readonly type: 'signedOut' }
  | { readonly type: 'themeToggled' };

export function reduceSession(state: SessionState, event: SessionEvent): SessionState {
  switch (event.type) {
    case 'restored': {
      const { user } = event;
      if (user === undefined) return { ...state, stage: 'login' };
      const named = { ...state, displayName: user.displayName };
      return user.coupleId === undefined ? { ...named, stage: 'pairing' } : coupleReady(named, user.coupleId);
    }
    case 'authenticated': {
      const named = { ...state, displayName: event.displayName };
      return event.coupleId === undefined
        ? { ...named, pairingFromShell: false, stage: 'pairing' }
        : coupleReady(named, event.coupleId);
    }
    case 'coupleReady':
      return coupleReady(state, event.coupleId);
    case 'demoEntered':
      return { ...state, stage: 'home' };
    case 'pairingOpened':
      return { ...state, pairingFromShell: true, stage: 'pairing' };
    case 'back':
      return { ...state, stage: state.pairingFromShell ? 'home' : 'login' };
    case 'signedOut':
      return { ...state, coupleId: undefined, pairingFromShell: false, stage: 'login' };
    case 'themeToggled':
      return { ...state, themeMode: state.themeMode === 'light' ? 'dark' : 'light' };
  }
}

function coupleReady(state: SessionState, coupleId: string | undefined): SessionState {
  return { ...state, coupleId, pairingFromShell: false, stage: 'home' };
}

/** Light icons over the dark splash and the dark theme, dark icons over the light theme. */
export function statusBarStyle(state: SessionState): 'light' | 'dark' {
  return state.stage === 'checking' || state.themeMode === 'dark' ? 'light' : 'dark';
}
