/*
 * Supplies the current theme through a React context and animates changes between light and dark.
 * A new mode selects a target theme, an effect blends from the theme on screen towards it, and
 * each step is stored in both a ref and state. The state feeds the context that the hooks read,
 * while the ref tells the next effect run where to start.
 */
import { createContext, useContext, useEffect, useRef, useState, type ReactNode } from 'react';
import { Animated, Easing } from 'react-native';
import { AppMotion, useReduceMotion } from '../components/app_motion';
import { VeluneThemeX, type VelunePalette } from './app_colors';
import { AppTheme, type AppThemeData } from './app_theme';

export type ThemeMode = 'light' | 'dark';

/**
 * Built once, so each mode has one stable object; the effect's identity check and dependency list
 * rely on that.
 */
const themes: Readonly<Record<ThemeMode, AppThemeData>> = {
  light: AppTheme.light(),
  dark: AppTheme.dark(),
};

const switchDurationMs = 200;

const ThemeContext = createContext<AppThemeData>(themes.light);

/** Provides the theme of `mode`; a change of mode blends the colours over 200 ms. */
export function AppThemeProvider({ mode, children }: { mode: ThemeMode; children: ReactNode }) {
  const reduceMotion = useReduceMotion();
  const target = themes[mode];
  const [shown, setShown] = useState(target);
  // The theme on screen right now, so an interrupted switch continues from it.
  const shownRef = useRef(target);

  useEffect(() => {
    // True on mount and after a finished switch, so a later change of the motion preference alone
    // starts no animation.
    if (shownRef.current === target) return;
    // Fixed for the whole run: each step blends from the same start, and reading the ref per step
    // would compound the progress.
    const from = shownRef.current;
    const show = (theme: AppThemeData) => {
      shownRef.current = theme;
      setShown(theme);
    };
    const progress = new Animated.Value(0);
    const listener = progress.addListener(({ value }) => show(AppTheme.lerp(from, target, value)));
    const animation = Animated.timing(progress, {
      toValue: 1,
      duration: AppMotion.duration(switchDurationMs, reduceMotion),
      easing: Easing.linear,
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      // Stopping an animation reports finished as false, so an interrupted run does not jump to
      // its old target. A completed one stores the target object itself, which the identity check
      // above needs.
      if (finished) show(target);
    });
    // Runs before the next effect, so the old blend no longer writes to the ref once a new one has
    // taken its start from it.
    return () => {
      animation.stop();
      progress.removeListener(listener);
    };
  }, [target, reduceMotion]);

  return <ThemeContext.Provider value={shown}>{children}</ThemeContext.Provider>;
}

export function useAppTheme(): AppThemeData {
  return useContext(ThemeContext);
}

export function usePalette(): VelunePalette {
  return VeluneThemeX.palette(useAppTheme());
}

export function useIsDark(): boolean {
  return VeluneThemeX.isDark(useAppTheme());
}
