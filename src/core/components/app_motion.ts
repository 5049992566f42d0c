import { useSyncExternalStore } from 'react';
import { AccessibilityInfo, Easing, type EmitterSubscription } from 'react-native';

// One shared reading of the platform setting: every animated piece of the kit asks for it, and a
// native query plus a listener per mounted component would be wasteful.
const listeners = new Set<() => void>();
let reduceMotion = false;
let subscription: EmitterSubscription | null = null;
// Tells a late answer of an earlier query from the current one.
let generation = 0;

function update(value: boolean): void {
  if (value === reduceMotion) return;
  reduceMotion = value;
  listeners.forEach((listener) => listener());
}

function startWatching(): void {
  const current = ++generation;
  subscription = AccessibilityInfo.addEventListener('reduceMotionChanged', update);
  AccessibilityInfo.isReduceMotionEnabled().then(
    (value) => {
      if (current === generation) update(value);
    },
    // No answer means no information, which counts as animations on.
    () => undefined,
  );
}

function stopWatching(): void {
  generation++;
  subscription?.remove();
  subscription = null;
  reduceMotion = false;
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  if (listeners.size === 1) startWatching();
  return () => {
    listeners.delete(listener);
    if (listeners.size === 0) stopWatching();
  };
}

function readReduceMotion(): boolean {
  return reduceMotion;
}

/** True while the platform's setting to disable animations is on; false until it is known. */
export function useReduceMotion(): boolean {
  return useSyncExternalStore(subscribe, readReduceMotion, readReduceMotion);
}

/** Whether animations run, and how long those that honour the setting last. */
export const AppMotion = {
  useReduceMotion,
  duration(baseMs: number, reduce: boolean): number {
    return reduce ? 0 : baseMs;
  },
  easeOutCubic: Easing.bezier(0.215, 0.61, 0.355, 1.0),
  /** Overshoots its end slightly before settling. */
  easeOutBack: Easing.bezier(0.175, 0.885, 0.32, 1.275),
} as const;
