/**
 * Files the user keeps outside the app: saving bytes as a file of their
 * choosing, and picking a file to read. Cancelling a picker is not an error.
 */
export interface UserFiles {
  /**
   * Saves `bytes` as a file named `fileName` (the name suggested to the user).
   * Yields what became of it; fails when the file could not be written.
   */
  save(fileName: string, bytes: Uint8Array, type: SavedFileType): Promise<SaveOutcome>;
  /** Lets the user pick one file; yields its name and bytes, or null when the picker was closed. */
  pick(): Promise<PickedFile | null>;
}

/**
 * What became of a file to save: written where the user chose, under the
 * name they gave it ('saved', known only once the save picker's write has
 * finished); handed to the browser's downloads, which may still refuse it
 * ('handed_to_downloads': where there is no save picker, nothing more can be
 * known); or not saved because the user closed the picker ('cancelled').
 */
export type SaveOutcome =
  | { readonly kind: 'saved'; readonly name: string }
  | { readonly kind: 'handed_to_downloads'; readonly name: string }
  | { readonly kind: 'cancelled' };

/** What kind of file is saved, for the save picker's filter. */
export interface SavedFileType {
  /** Shown in the picker, "Novarra backup". */
  readonly description: string;
  readonly mimeType: string;
  /** With the dot: ".novarra". */
  readonly extension: string;
}

export interface PickedFile {
  readonly name: string;
  readonly bytes: Uint8Array;
}

/** The parts of the browser's save picker this layer uses; Chromium has it, many browsers do not. */
interface SavePickerWindow {
  showSaveFilePicker?: (options: {
    suggestedName: string;
    types: { description: string; accept: Record<string, string[]> }[];
  }) => Promise<{
    readonly name: string;
    createWritable(): Promise<{
      write(data: Blob): Promise<void>;
      close(): Promise<void>;
      abort(): Promise<void>;
    }>;
  }>;
}

/**
 * The browser's way: the save picker where the browser has one (the user
 * chooses where the file goes), else a download of the bytes; a hidden file
 * input to pick a file.
 */
export function browserUserFiles(): UserFiles {
  return {
    async save(fileName, bytes, type) {
      const blob = new Blob([bytes as Uint8Array<ArrayBuffer>], { type: type.mimeType });
      const picker = (window as SavePickerWindow).showSaveFilePicker;
      if (typeof picker !== 'function') {
        download(fileName, blob);
        return { kind: 'handed_to_downloads', name: fileName };
      }
      let target;
      try {
        target = await picker.call(window, {
          suggestedName: fileName,
          types: [{ description: type.description, accept: { [type.mimeType]: [type.extension] } }],
        });
      } catch (error) {
        if ((error as Error | null)?.name === 'AbortError') return { kind: 'cancelled' };
        throw error;
      }
      const writable = await target.createWritable();
      try {
        await writable.write(blob);
        await writable.close();
      } catch (error) {
        await writable.abort().catch(() => undefined);
        throw error;
      }
      return { kind: 'saved', name: target.name };
    },

    pick() {
      return new Promise<PickedFile | null>((resolve, reject) => {
        const input = document.createElement('input');
        input.type = 'file';
        input.hidden = true;
        // No filter by type: phones know no type for our file's extension and
        // would grey it out. A file of another kind is refused once read.
        const done = () => input.remove();
        input.addEventListener('cancel', () => {
          done();
          resolve(null);
        });
        input.addEventListener('change', () => {
          const file = input.files?.[0];
          done();
          if (file === undefined) {
            resolve(null);
            return;
          }
          file
            .arrayBuffer()
            .then((buffer) => resolve({ name: file.name, bytes: new Uint8Array(buffer) }), reject);
        });
        document.body.append(input);
        input.click();
      });
    },
  };
}

/** Saves a file through a download; the browser puts it where its downloads go. */
function download(fileName: string, blob: Blob): void {
  const url = URL.createObjectURL(blob);
  const link = document.createElement('a');
  link.href = url;
  link.download = fileName;
  link.hidden = true;
  document.body.append(link);
  link.click();
  link.remove();
  // The download has taken the bytes by the next task; a little later is safe everywhere.
  setTimeout(() => URL.revokeObjectURL(url), 10_000);
}

/** A stand-in for a container with no device files: every call fails, saying so. */
export const noUserFiles: UserFiles = {
  save: () => Promise.reject(new Error('No user files were given to this app.')),
  pick: () => Promise.reject(new Error('No user files were given to this app.')),
};
