import { platformHaptics } from './platform_haptics';

/** Haptic feedback for taps, long presses and selection changes. */
export interface HapticsService {
  light(): void;
  medium(): void;
  selection(): void;
}

export const HapticsService: { readonly instance: HapticsService } = {
  instance: platformHaptics,
};
