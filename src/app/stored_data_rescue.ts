import { encodeBackup } from '../core/storage/backup/backup_file.ts';

// What the start's failure page names the file with, fetched with this code.
export { backupFileExtension, backupFileName } from '../core/storage/backup/backup_file.ts';
import { BoxStore } from '../core/storage/box_store/index.ts';
import type { FileSystem } from '../platform/files/file_system.ts';
import { appBoxes, registerAppCodecs } from './start_app.ts';

/**
 * A backup of what can be read: every box that opens, as it is, and the
 * unreadable one (and any other that does not open) empty, so that the file
 * restores like any backup. Each box is closed again after it is read.
 */
export async function readableBackup(files: FileSystem): Promise<Uint8Array> {
  const boxStore = new BoxStore(files);
  boxStore.init(await files.documentsDirectory());
  await registerAppCodecs(boxStore);
  const boxes = [];
  for (const name of appBoxes) {
    let image: Uint8Array = new Uint8Array(0);
    try {
      const box = await boxStore.open(name);
      image = box.logImage();
      await box.close();
    } catch {
      // This one cannot be read: it goes into the backup empty.
    }
    boxes.push({ name, image });
  }
  return encodeBackup(boxes);
}

/** Where the bytes of a box that was reset are kept; nothing reads them. */
export const setAsideExtension = '.unreadable';

/**
 * Resets box `name`, which cannot be read: its log file is set aside as
 * `NAME.unreadable` (replacing one set aside before), and a half-written
 * compaction goes, so the next start opens it empty. The other boxes are
 * not touched.
 */
export async function resetUnreadableBox(files: FileSystem, name: string): Promise<void> {
  if (!(appBoxes as readonly string[]).includes(name))
    throw new RangeError(`No box of the app is called "${name}".`);
  const base = `${await files.documentsDirectory()}/${name}`;
  const aside = `${base}${setAsideExtension}`;
  if (await files.exists(`${base}.vorl`)) {
    if (await files.exists(aside)) await files.delete(aside);
    await files.rename(`${base}.vorl`, aside);
  }
  if (await files.exists(`${base}.vorlc`)) await files.delete(`${base}.vorlc`);
}
