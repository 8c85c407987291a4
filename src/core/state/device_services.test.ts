/*
 * Checks how a test flag shapes the device services and how they reach the state container. Random
 * sources are compared by the numbers they draw, timers by their pace, and the other services by
 * identity. Each container test builds its own container, so no entry carries over.
 */
import { describe, expect, it } from 'vitest';
import { FakeClock, systemClock } from '../../platform/clock.ts';
import { recordingHaptics } from '../../platform/haptics.ts';
import { seededRandom, type Random } from '../../platform/random.ts';
import { systemTimers } from '../../platform/timers.ts';
import { clockProvider } from './clock_provider.ts';
import { createContainer } from './container.ts';
import { deviceServices, provideDeviceServices } from './device_services.ts';
import { hapticsProvider } from './haptics_provider.ts';
import { randomProvider } from './random_provider.ts';
import { timersProvider } from './timers_provider.ts';

/**
 * Two draws below 2^30 make a chance match between unseeded sources negligible.
 */
const draws = (random: Random) => [random.nextInt(1 << 30), random.nextInt(1 << 30)];

describe('deviceServices', () => {
  it('without a test flag: the system clock, unseeded sources and timers at real speed', () => {
    const services = deviceServices();
    expect(services.clock).toBe(systemClock);
    expect(services.timers.pace).toBe(1);
    expect(draws(services.random.create())).not.toEqual(draws(services.random.create()));
  });

  it('with a seed, two starts deal from the same sequence; with a pace, the waits are shortened', () => {
    const a = deviceServices({ seed: 5, pace: 0.1 });
    const b = deviceServices({ seed: 5 });
    expect(draws(a.random.create())).toEqual(draws(b.random.create()));
    // The line above used up the first source of `a`; its second one follows seed 5 + 1 = 6, so
    // sources within one start differ yet still replay.
    expect(draws(a.random.create())).toEqual(draws(seededRandom(6)));
    expect(a.timers.pace).toBe(0.1);
    expect(b.timers.pace).toBe(1);
  });

  it.each([{ seed: 0.5 }, { pace: -1 }, { pace: Number.NaN }])(
    'refuses the flag %o rather than start with it ignored',
    (flag) => {
      // `??` replaces only null and undefined, so NaN reaches `systemTimers` instead of becoming
      // pace 1.
      expect(() => deviceServices(flag)).toThrow(RangeError);
    },
  );
});

describe('provideDeviceServices', () => {
  it('fills the entries it is given and leaves the others as they were', () => {
    const container = createContainer();
    const clock = new FakeClock(new Date(2024, 0, 1));
    const haptics = recordingHaptics();
    // Read before the call, so the last check can show that an omitted service leaves its entry
    // untouched.
    const before = container.get(randomProvider);
    provideDeviceServices(container, { clock, haptics, timers: systemTimers(0.5) });
    expect(container.get(clockProvider)).toBe(clock);
    expect(container.get(hapticsProvider)).toBe(haptics);
    expect(container.get(timersProvider).pace).toBe(0.5);
    expect(container.get(randomProvider)).toBe(before);
  });
});
