import type { BoxKey } from './box_values.ts';
import { detachedRecordMessage } from './errors.ts';

/** What a stored record needs of the box that holds it. */
export interface RecordHolder {
  readonly name: string;
  put(key: BoxKey, value: unknown): Promise<void>;
  remove(key: BoxKey): Promise<void>;
}

interface Attachment {
  readonly holder: RecordHolder;
  readonly key: BoxKey;
}

/**
 * Where each attached record is held. Kept outside the class so that only
 * the box, through `attachRecord` and `detachRecord`, moves a record.
 */
const attachments = new WeakMap<StoredRecord, Attachment>();

/**
 * The base of stored model records. A record is attached to the box that
 * holds it, under one key, from the moment it is put into the box or loaded
 * from it, until its entry is removed, replaced by another object, or
 * cleared. While attached it can save and remove itself.
 */
export abstract class StoredRecord {
  /** The box holding this record, or null while it is in no box. */
  get box(): RecordHolder | null {
    return attachments.get(this)?.holder ?? null;
  }

  /** Its key in that box, or null while it is in no box. */
  get key(): BoxKey | null {
    return attachments.get(this)?.key ?? null;
  }

  get isInBox(): boolean {
    return attachments.has(this);
  }

  /** Puts this record into its box under its key. */
  save(): Promise<void> {
    const attachment = attachments.get(this);
    if (attachment === undefined) return Promise.reject(new Error(detachedRecordMessage));
    return attachment.holder.put(attachment.key, this);
  }

  /** Removes this record's key from its box. */
  remove(): Promise<void> {
    const attachment = attachments.get(this);
    if (attachment === undefined) return Promise.reject(new Error(detachedRecordMessage));
    return attachment.holder.remove(attachment.key);
  }
}

/** Whether `record` may be attached to `holder` under `key`: it is in no box, or already there. */
export function canAttach(record: StoredRecord, holder: RecordHolder, key: BoxKey): boolean {
  const attachment = attachments.get(record);
  return attachment === undefined || (attachment.holder === holder && attachment.key === key);
}

export function attachRecord(record: StoredRecord, holder: RecordHolder, key: BoxKey): void {
  attachments.set(record, { holder, key });
}

export function detachRecord(record: StoredRecord): void {
  attachments.delete(record);
}
