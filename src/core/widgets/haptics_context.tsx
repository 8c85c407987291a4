import { createContext, useContext, type ReactNode } from 'react';
import type { Haptics } from '../../platform/haptics.ts';

/** Until the app hands in the device's haptics, widgets stay silent. */
const noHaptics: Haptics = {
  selectionClick: () => {},
  lightImpact: () => {},
  mediumImpact: () => {},
  heavyImpact: () => {},
};

const HapticsContext = createContext<Haptics>(noHaptics);

/** Hands one haptics service to every widget below it. */
export function HapticsProvider({ haptics, children }: { haptics: Haptics; children: ReactNode }) {
  return <HapticsContext.Provider value={haptics}>{children}</HapticsContext.Provider>;
}

/** The haptics service of the nearest `HapticsProvider`, silent without one. */
export function useHaptics(): Haptics {
  return useContext(HapticsContext);
}
