/**
 * What a sync access handle's write answered, judged. It answers the number
 * of bytes written; Chromium has been seen to answer a negative error code
 * read as an unsigned number instead (4294967288, that is -8, its "no
 * space" code, for a write of 300,063 bytes on a full storage). Any answer
 * but the whole length is a failed write.
 */
export type WrittenCount =
  { readonly ok: true } | { readonly ok: false; readonly full: boolean; readonly reason: string };

/** Chromium's file error "no space", -8, as the unsigned number a write may answer. */
const noSpaceAnswer = 2 ** 32 - 8;

export function judgeWrittenCount(written: number, length: number): WrittenCount {
  if (written === length) return { ok: true };
  if (written === noSpaceAnswer) {
    return { ok: false, full: true, reason: `no room for ${length} bytes` };
  }
  if (Number.isInteger(written) && written >= 0 && written < length) {
    return { ok: false, full: false, reason: `only ${written} of ${length} bytes were written` };
  }
  return {
    ok: false,
    full: false,
    reason: `the write of ${length} bytes failed (it answered ${written}, which no write can)`,
  };
}
