import { BoxDateTime, isBoxInt, numberValue } from './box_values.ts';
import { DamagedRecordError } from './errors.ts';
import { isStorableAmount, isStorableInstant } from './stored_ranges.ts';

/**
 * The fields of one stored record, as a codec reads them back by name: each
 * read checks the value's kind and fails with a message that names the
 * record, the field's index and its name, so a damaged record says where.
 */
export class StoredFields<Name extends string> {
  constructor(
    private readonly record: string,
    private readonly indexes: Readonly<Record<Name, number>>,
    private readonly fields: ReadonlyMap<number, unknown>,
  ) {}

  /** The error for field `name`, which `what` describes ("is not an int"). */
  damaged(name: Name, what: string): DamagedRecordError {
    return new DamagedRecordError(
      `Stored ${this.record}: field ${this.indexes[name]} (${name}) ${what}.`,
    );
  }

  /** The raw value of field `name`; undefined when the record lacks it. */
  raw(name: Name): unknown {
    return this.fields.get(this.indexes[name]);
  }

  /** Field `name`, which `check` accepts, else the error that says `what` it is not. */
  typed<T>(name: Name, check: (value: unknown) => value is T, what: string): T {
    const value = this.raw(name);
    if (!check(value)) throw this.damaged(name, what);
    return value;
  }

  /** An int a number holds exactly (a safe integer). */
  int(name: Name): number {
    return this.typed(
      name,
      (v): v is number => isBoxInt(v) && Number.isSafeInteger(v),
      'is not an int',
    );
  }

  /** An int from `min` to `max`. */
  intWithin(name: Name, min: number, max: number): number {
    const value = this.int(name);
    if (value < min || value > max) throw this.damaged(name, `is outside ${min} to ${max}`);
    return value;
  }

  /** An int or a double, as a number; a finite one. */
  number(name: Name): number {
    const value = numberValue(this.raw(name));
    if (value === undefined) throw this.damaged(name, 'is not a number');
    if (!Number.isFinite(value)) throw this.damaged(name, `is ${value}, not a finite number`);
    return value;
  }

  /** A number of money, within the stored amount limit either way. */
  amount(name: Name): number {
    const value = this.number(name);
    if (!isStorableAmount(value)) throw this.damaged(name, `is ${value}, beyond any amount`);
    return value;
  }

  bool(name: Name): boolean {
    return this.typed(name, (v): v is boolean => typeof v === 'boolean', 'is not a bool');
  }

  string(name: Name): string {
    return this.typed(name, (v): v is string => typeof v === 'string', 'is not a string');
  }

  /** A string, or null when the field is null or missing. */
  optionalString(name: Name): string | null {
    const value = this.raw(name);
    return value === null || value === undefined ? null : this.string(name);
  }

  /** A date-time within the dates every screen can show (`storedInstantRange`). */
  dateTime(name: Name): Date {
    const value = this.raw(name);
    let ms: number;
    if (value instanceof BoxDateTime) ms = value.ms;
    else if (value instanceof Date) ms = value.getTime();
    else throw this.damaged(name, 'is not a date-time');
    if (!isStorableInstant(ms)) throw this.damaged(name, `is ${ms} ms, outside the dates shown`);
    return new Date(ms);
  }

  /** A date-time, or null when the field is null or missing. */
  optionalDateTime(name: Name): Date | null {
    const value = this.raw(name);
    return value === null || value === undefined ? null : this.dateTime(name);
  }
}
