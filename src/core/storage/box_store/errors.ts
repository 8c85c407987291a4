/** The box store's error messages, in one place. */
export const boxClosedMessage = 'Box has already been closed.';
export const notEnoughBytesMessage = 'Not enough bytes available.';
export const unsupportedKeyMessage = 'Unsupported key type. Frame might be corrupted.';
export const detachedRecordMessage = 'This object is currently not in a box.';
export const compactEofMessage = 'Could not compact box: Unexpected EOF.';

/** The log lines of the box store. */
export const recoveringLogLine = 'Recovering corrupted box.';
export const restoringLogLine = 'Restoring compacted file.';

/**
 * A `RangeError` marks input that ends too early, which keeps it apart from the `TypeError` raised
 * for malformed UTF-8.
 */
export function notEnoughBytes(): RangeError {
  return new RangeError(notEnoughBytesMessage);
}

/**
 * Bytes of a format this app does not know yet, but a later version of it
 * may: a type id no codec is registered for, or a record of a later version.
 * A whole file holding such bytes was made by a newer version of the app.
 */
export class NewerFormatError extends Error {
  override readonly name: string = 'NewerFormatError';
}

/**
 * A record whose bytes decode but which holds what the app must not hold: a
 * field missing, of the wrong kind or outside the range its screens need.
 * Opening cuts such a frame out as damage; a restore refuses it.
 */
export class DamagedRecordError extends Error {
  override readonly name: string = 'DamagedRecordError';
}

/** Bytes that would hold more than a check allows: more entries or elements than any real box. */
export class BeyondLimitError extends RangeError {
  override readonly name: string = 'BeyondLimitError';
}

export function unknownTypeIdError(typeId: number): NewerFormatError {
  return new NewerFormatError(
    `Cannot read, unknown type id: ${typeId}. No codec is registered for it.`,
  );
}

export function unknownValueTypeError(value: unknown): Error {
  return new Error(
    `Cannot write, unknown type: ${typeName(value)}. No codec is registered for it.`,
  );
}

/** A readable name of a value's type for error messages. */
export function typeName(value: unknown): string {
  // Must come first: `typeof null` is 'object', and `Object.getPrototypeOf(null)` throws.
  if (value === null) return 'null';
  if (typeof value === 'object' || typeof value === 'function') {
    // Starts from the prototype, so an own property called `constructor` cannot change the name.
    // An object without a prototype falls back to 'Object'.
    const name = (Object.getPrototypeOf(value) as { constructor?: { name?: string } } | null)
      ?.constructor?.name;
    return name !== undefined && name !== '' ? name : 'Object';
  }
  return typeof value;
}
