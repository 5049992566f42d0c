import * as Haptics from 'expo-haptics';

// A pulse that cannot be given (no vibrator, module missing) is not worth interrupting a tap for.
function pulse(start: () => Promise<void>): void {
  try {
    start().catch(() => undefined);
  } catch {
    // Swallowed on purpose, see above.
  }
}

/** The phone's haptic pulses through expo-haptics. */
export const platformHaptics = {
  light(): void {
    pulse(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light));
  },
  medium(): void {
    pulse(() => Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Medium));
  },
  selection(): void {
    pulse(() => Haptics.selectionAsync());
  },
};
