/** Short vibrations that confirm a touch. */
export interface Haptics {
  /** A faint tick: a selection changed, a card was tapped. */
  selectionClick(): void;
  lightImpact(): void;
  mediumImpact(): void;
  heavyImpact(): void;
}

export type HapticKind = keyof Haptics;

/** Vibration lengths in milliseconds, short and clearly apart from each other. */
export const hapticPatterns: Readonly<Record<HapticKind, number>> = Object.freeze({
  selectionClick: 8,
  lightImpact: 15,
  mediumImpact: 25,
  heavyImpact: 40,
});

/** The part of the browser's navigator that can vibrate. */
export interface Vibrator {
  vibrate?: (pattern: number | number[]) => boolean;
  /** Browsers refuse to vibrate before the first tap on the page. */
  userActivation?: { readonly hasBeenActive: boolean };
}

function defaultVibrator(): Vibrator | null {
  return typeof navigator === 'undefined' ? null : navigator;
}

/**
 * Haptics through the device's vibration motor. Where the browser cannot
 * vibrate, or refuses (no user gesture yet), every call does nothing.
 */
export function createHaptics(vibrator: Vibrator | null = defaultVibrator()): Haptics {
  const play = (kind: HapticKind) => {
    if (typeof vibrator?.vibrate !== 'function') return;
    // Before the first tap the browser would only refuse and complain.
    if (vibrator.userActivation?.hasBeenActive === false) return;
    try {
      vibrator.vibrate(hapticPatterns[kind]);
    } catch {
      // A vibration is a courtesy: a browser that throws simply stays silent.
    }
  };
  return {
    selectionClick: () => play('selectionClick'),
    lightImpact: () => play('lightImpact'),
    mediumImpact: () => play('mediumImpact'),
    heavyImpact: () => play('heavyImpact'),
  };
}

/** Haptics that never vibrate. */
export const silentHaptics: Haptics = Object.freeze({
  selectionClick: () => {},
  lightImpact: () => {},
  mediumImpact: () => {},
  heavyImpact: () => {},
});

/** Haptics that only remember what was asked of them, in order. */
export interface RecordingHaptics extends Haptics {
  readonly calls: readonly HapticKind[];
  clear(): void;
}

export function recordingHaptics(): RecordingHaptics {
  const calls: HapticKind[] = [];
  return {
    calls,
    clear: () => {
      calls.length = 0;
    },
    selectionClick: () => calls.push('selectionClick'),
    lightImpact: () => calls.push('lightImpact'),
    mediumImpact: () => calls.push('mediumImpact'),
    heavyImpact: () => calls.push('heavyImpact'),
  };
}
