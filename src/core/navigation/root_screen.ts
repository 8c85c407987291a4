import { stateEntry } from '../state/entries.ts';

/**
 * The screen at the root of the app. The splash replaces itself with the
 * onboarding or the shell, and the onboarding with the shell; none of these
 * replacements leaves history behind, so Back never returns to them.
 */
export type RootScreen = 'splash' | 'onboarding' | 'shell';

export const rootScreenProvider = stateEntry<RootScreen>('splash', { name: 'rootScreenProvider' });
