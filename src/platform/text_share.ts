/** What became of a text the user chose to share. */
export type ShareOutcome =
  /** The system's share sheet took it. */
  | 'shared'
  /** The user closed the share sheet without choosing. */
  | 'cancelled'
  /** There is no share sheet; the text went to the clipboard instead. */
  | 'copied'
  /** Neither a share sheet nor the clipboard took it: the user must copy it by hand. */
  | 'unavailable';

/** Hands a text to the system's share sheet, or else to the clipboard. */
export interface TextShare {
  share(text: string): Promise<ShareOutcome>;
}

/** The parts of the browser's navigator that can share and copy a text. */
export interface ShareNavigator {
  share?: (data: { text: string }) => Promise<void>;
  clipboard?: { writeText?: (text: string) => Promise<void> };
}

function defaultNavigator(): ShareNavigator | null {
  return typeof navigator === 'undefined' ? null : navigator;
}

/**
 * Sharing through the Web Share sheet where the browser has one, falling
 * back to the clipboard. A share sheet the user closes is not a failure; one
 * that refuses for any other reason (no permission, nothing to share with)
 * falls back to copying too.
 */
export function createTextShare(nav: ShareNavigator | null = defaultNavigator()): TextShare {
  return {
    async share(text) {
      if (typeof nav?.share === 'function') {
        try {
          await nav.share({ text });
          return 'shared';
        } catch (error) {
          if (error instanceof Error && error.name === 'AbortError') return 'cancelled';
        }
      }
      if (typeof nav?.clipboard?.writeText === 'function') {
        try {
          await nav.clipboard.writeText(text);
          return 'copied';
        } catch {
          // A clipboard that refuses leaves the text for the user to copy.
        }
      }
      return 'unavailable';
    },
  };
}

/** A share that never reaches the device: start-up puts in the real one. */
export const noTextShare: TextShare = { share: () => Promise.resolve('unavailable') };
