import { levelForXp } from '../models/user_model.ts';

/** Experience points from one level to the next. */
export const xpPerLevel = 100;

/** Where the user stands between two levels. */
export interface LevelProgress {
  readonly level: number;
  readonly xp: number;
  /** XP gained since the current level began: 0 to 99. */
  readonly intoLevel: number;
  /** XP still missing for the next level: 1 to 100. */
  readonly toNext: number;
  /** The share of the way to the next level, 0 to below 1. */
  readonly share: number;
}

/** The level of `xp` and the way to the next one. */
export function levelProgress(xp: number): LevelProgress {
  const whole = Math.max(0, Math.trunc(xp));
  const intoLevel = whole % xpPerLevel;
  return {
    level: levelForXp(whole),
    xp: whole,
    intoLevel,
    toNext: xpPerLevel - intoLevel,
    share: intoLevel / xpPerLevel,
  };
}
