import { createContext, useContext, type ReactNode } from 'react';
import type { Clock } from '../../platform/clock.ts';
import type { Random } from '../../platform/random.ts';

/**
 * The device services a screen may need, handed down from start-up so that
 * screens never construct them and tests can put in their own.
 */
export interface DeviceServices {
  /** A new unseeded random source. */
  readonly random: () => Random;
  /** A new source that always gives the same sequence for `seed`. */
  readonly seededRandom: (seed: number) => Random;
  readonly clock: Clock;
}

const DeviceServicesContext = createContext<DeviceServices | null>(null);

export function DeviceServicesProvider({
  services,
  children,
}: {
  services: DeviceServices;
  children?: ReactNode;
}) {
  return <DeviceServicesContext value={services}>{children}</DeviceServicesContext>;
}

export function useDeviceServices(): DeviceServices {
  const services = useContext(DeviceServicesContext);
  if (services === null)
    throw new Error('useDeviceServices needs a DeviceServicesProvider above it.');
  return services;
}
