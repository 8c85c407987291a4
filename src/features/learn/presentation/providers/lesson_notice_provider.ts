import { stateEntry } from '../../../../core/state/entries.ts';

/** A finished lesson's message for the path to show once: the XP it gave. */
export interface LessonNotice {
  readonly xp: number;
}

/**
 * Set by the lesson player as it closes after a finish; the Learn path shows
 * the snack bar and clears it. Each notice is a new object, so the same XP
 * twice shows twice.
 */
export const lessonNoticeProvider = stateEntry<LessonNotice | null>(null, {
  name: 'lessonNoticeProvider',
});
