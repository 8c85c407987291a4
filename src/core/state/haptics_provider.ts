import { silentHaptics, type Haptics } from '../../platform/haptics.ts';
import { stateEntry } from './entries.ts';
import { useWatch } from './hooks.tsx';

/** The device's haptics; silent until start-up fills it, and in tests that do not record them. */
export const hapticsProvider = stateEntry<Haptics>(silentHaptics, { name: 'hapticsProvider' });

/** The haptics a widget confirms its taps with. */
export function useHaptics(): Haptics {
  return useWatch(hapticsProvider);
}
