import { reloadPage, type AppRestart } from '../../platform/app_restart.ts';
import { noTextShare, type TextShare } from '../../platform/text_share.ts';
import { noUserFiles, type UserFiles } from '../../platform/user_files.ts';
import { stateEntry } from './entries.ts';

/** Files the user keeps outside the app (save and pick); start-up fills it, tests put in fakes. */
export const userFilesProvider = stateEntry<UserFiles>(noUserFiles, { name: 'userFilesProvider' });

/** Starts the app again from the beginning; tests put in one that records the call. */
export const appRestartProvider = stateEntry<AppRestart>(reloadPage, {
  name: 'appRestartProvider',
});

/** The system's share sheet, or the clipboard; start-up fills it, tests put in fakes. */
export const textShareProvider = stateEntry<TextShare>(noTextShare, { name: 'textShareProvider' });
