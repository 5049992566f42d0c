// Browsers have no haptic engine worth driving: every pulse does nothing.
export const platformHaptics = {
  light(): void {},
  medium(): void {},
  selection(): void {},
};
