import { stateEntry } from './entries.ts';

/**
 * The boxes whose files held damaged records at this start, by name: their
 * sound records opened, the damaged bytes were kept in the box's cut file,
 * and the user is told once. Start-up fills it; telling the user empties it.
 */
export const damagedDataProvider = stateEntry<readonly string[]>([], {
  name: 'damagedDataProvider',
});
