import { createContext, useContext, type ReactNode } from 'react';
import { HapticsService } from './haptics_service';

const HapticsContext = createContext<HapticsService>(HapticsService.instance);

/** Replaces the haptics of everything below, e.g. with a recording double in tests. */
export function HapticsProvider({ service, children }: { service: HapticsService; children: ReactNode }) {
  return <HapticsContext.Provider value={service}>{children}</HapticsContext.Provider>;
}

/** The haptics in effect: the phone's own unless a HapticsProvider replaced them. */
export function useHaptics(): HapticsService {
  return useContext(HapticsContext);
}
