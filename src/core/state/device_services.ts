import { systemClock, type Clock } from '../../platform/clock.ts';
import { createHaptics, type Haptics } from '../../platform/haptics.ts';
import { systemTimers, type Timers } from '../../platform/timers.ts';
import { reloadPage, type AppRestart } from '../../platform/app_restart.ts';
import { createTextShare, type TextShare } from '../../platform/text_share.ts';
import { browserUserFiles, type UserFiles } from '../../platform/user_files.ts';
import { clockProvider } from './clock_provider.ts';
import type { Container } from './container.ts';
import { hapticsProvider } from './haptics_provider.ts';
import {
  deviceRandomFactory,
  randomProvider,
  replayingRandomFactory,
  type RandomFactory,
} from './random_provider.ts';
import { timersProvider } from './timers_provider.ts';
import { appRestartProvider, textShareProvider, userFilesProvider } from './user_files_provider.ts';

/** The device services the app reaches through the state container, and nowhere else. */
export interface DeviceServices {
  readonly clock: Clock;
  readonly random: RandomFactory;
  readonly haptics: Haptics;
  readonly timers: Timers;
  /** Files the user keeps: saving a backup, picking one to restore. */
  readonly userFiles: UserFiles;
  readonly restart: AppRestart;
  /** Sharing a text: the system's share sheet, else the clipboard. */
  readonly share: TextShare;
}

/**
 * What a browser test may ask of the device before the app starts, through
 * `window.__NOVARRA_TEST_DEVICE__`: random sources that replay from `seed`,
 * and the table's waits at `pace` (0.1 is ten times as fast).
 */
export interface TestDeviceFlag {
  readonly seed?: number;
  readonly pace?: number;
}

declare global {
  interface Window {
    __NOVARRA_TEST_DEVICE__?: TestDeviceFlag;
  }
}

/**
 * The device's own services; a test flag, when the page carries one, makes
 * the random sources replay and sets the pace of the table's waits.
 */
export function deviceServices(flag?: TestDeviceFlag): DeviceServices {
  const seed = flag?.seed;
  return {
    clock: systemClock,
    random: seed === undefined ? deviceRandomFactory : replayingRandomFactory(seed),
    haptics: createHaptics(),
    timers: systemTimers(flag?.pace ?? 1),
    userFiles: browserUserFiles(),
    restart: reloadPage,
    share: createTextShare(),
  };
}

/** Puts device services into their entries; start-up does this once, tests with their own. */
export function provideDeviceServices(
  container: Container,
  services: Partial<DeviceServices>,
): void {
  if (services.clock) container.set(clockProvider, services.clock);
  if (services.random) container.set(randomProvider, services.random);
  if (services.haptics) container.set(hapticsProvider, services.haptics);
  if (services.timers) container.set(timersProvider, services.timers);
  if (services.userFiles) container.set(userFilesProvider, services.userFiles);
  if (services.restart) container.set(appRestartProvider, services.restart);
  if (services.share) container.set(textShareProvider, services.share);
}
