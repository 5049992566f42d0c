import { createContext, useCallback, useContext, useEffect, useMemo, useState, type ReactNode } from 'react';
import { Animated, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppFonts } from '../theme/app_fonts';
import { BrandColors } from '../theme/brand_colors';
import { AppMotion, useReduceMotion } from './app_motion';
import { SnackTone } from './snack_tone';

export interface SnackAction {
  readonly label: string;
  readonly onPress: () => void;
}

export interface SnackRequest {
  readonly message: string;
  readonly tone: SnackTone;
  /** How long the message stays; 4 seconds unless given. */
  readonly durationMs?: number;
  readonly action?: SnackAction;
  /** With an action: stays past its duration until the action is taken or another message replaces it. */
  readonly persistent?: boolean;
  /** The action label's colour; the message's colour unless given. */
  readonly actionColor?: string;
  /** Bold unless a lighter weight is asked for. */
  readonly weight?: 600 | 700;
}

/** Shows snack messages; code outside components receives it as a plain object. */
export interface SnackController {
  /** Shows the message in place of the one shown, if any. */
  show(request: SnackRequest): void;
  hideCurrent(): void;
}

const defaultDurationMs = 4000;
const fadeInMs = 160;

const SnackContext = createContext<SnackController | null>(null);

interface ShownSnack {
  /** Tells each message apart, so a replacement restarts the timer and the fade. */
  readonly id: number;
  readonly request: SnackRequest;
}

/** Hosts the floating snack messages of everything below; `bottomOffset` keeps them above a bottom bar. */
export function SnackHost({ children, bottomOffset = 0 }: { children: ReactNode; bottomOffset?: number }) {
  const [shown, setShown] = useState<ShownSnack | null>(null);
  const insets = useSafeAreaInsets();

  const hideCurrent = useCallback(() => setShown(null), []);
  const show = useCallback((request: SnackRequest) => {
    setShown((current) => ({ id: (current?.id ?? 0) + 1, request }));
  }, []);
  const controller = useMemo<SnackController>(() => ({ show, hideCurrent }), [show, hideCurrent]);

  const stays = shown?.request.persistent === true && shown.request.action !== undefined;
  const durationMs = shown && !stays ? validDuration(shown.request.durationMs) : 0;
  useEffect(() => {
    if (durationMs === 0) return;
    const timer = setTimeout(hideCurrent, durationMs);
    return () => clearTimeout(timer);
  }, [shown?.id, durationMs, hideCurrent]);

  return (
    <SnackContext.Provider value={controller}>
      <View style={styles.frame}>
        {children}
        {shown && (
          <View style={[styles.overlay, { bottom: insets.bottom + bottomOffset + 12 }]}>
            <SnackBar key={shown.id} request={shown.request} onHide={hideCurrent} />
          </View>
        )}
      </View>
    </SnackContext.Provider>
  );
}

/** The snack controller of the nearest SnackHost. */
export function useSnack(): SnackController {
  const controller = useContext(SnackContext);
  if (!controller) throw new Error('useSnack needs a SnackHost above it');
  return controller;
}

function validDuration(durationMs: number | undefined): number {
  // A zero, negative or unreadable length would hide the message before anyone could read it.
  return durationMs !== undefined && Number.isFinite(durationMs) && durationMs > 0 ? durationMs : defaultDurationMs;
}

function SnackBar({ request, onHide }: { request: SnackRequest; onHide: () => void }) {
  const reduceMotion = useReduceMotion();
  const [opacity] = useState(() => new Animated.Value(0));
  const color = SnackTone.textColor(request.tone);
  const { action } = request;

  useEffect(() => {
    Animated.timing(opacity, {
      toValue: 1,
      duration: AppMotion.duration(fadeInMs, reduceMotion),
      easing: AppMotion.easeOutCubic,
      useNativeDriver: false,
    }).start();
  }, [opacity, reduceMotion]);

  return (
    <Animated.View style={[styles.bar, { opacity }]}>
      <Text
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={[styles.message, { color, fontFamily: AppFonts.jakarta(request.weight ?? 700) }]}
      >
        {request.message}
      </Text>
      {action && (
        <Pressable
          accessibilityRole="button"
          onPress={() => {
            // Hidden first, so a message the action shows is not hidden with this one.
            onHide();
            action.onPress();
          }}
          hitSlop={8}
          style={styles.action}
        >
          <Text style={[styles.actionLabel, { color: request.actionColor ?? color }]}>{action.label}</Text>
        </Pressable>
      )}
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  overlay: { position: 'absolute', left: 16, right: 16, pointerEvents: 'box-none' },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: BrandColors.ink,
    borderRadius: 16,
    paddingHorizontal: 16,
    paddingVertical: 14,
    boxShadow: '0px 6px 18px 0px rgba(0, 0, 0, 0.18)',
  },
  message: { flex: 1, fontSize: 14, lineHeight: 20 },
  action: { marginLeft: 12, paddingVertical: 4 },
  actionLabel: { fontFamily: AppFonts.jakarta(800), fontSize: 14, lineHeight: 20 },
});
