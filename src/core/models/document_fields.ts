/**
 * Typed reading of raw document data. A key that is missing or null takes the
 * caller's default; a value of another type throws `DocumentReadError`, so a
 * malformed document is rejected as a whole instead of becoming a wrong record.
 */

export type FieldMap = Readonly<Record<string, unknown>>;

export class DocumentReadError extends Error {
  constructor(
    readonly key: string,
    readonly expected: string,
  ) {
    super(`Unreadable document: "${key}" is not ${expected}`);
    this.name = 'DocumentReadError';
  }
}

export function isFieldMap(value: unknown): value is FieldMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

/** The document itself must be a map; anything else is unreadable. */
export function asFieldMap(data: unknown, what = 'document'): FieldMap {
  if (data === undefined || data === null) return {};
  if (!isFieldMap(data)) throw new DocumentReadError(what, 'a map');
  return data;
}

function present(data: FieldMap, key: string): unknown {
  const value = data[key];
  return value === null ? undefined : value;
}

export function readText(data: FieldMap, key: string, fallback: string): string {
  return readOptionalText(data, key) ?? fallback;
}

export function readOptionalText(data: FieldMap, key: string): string | undefined {
  const value = present(data, key);
  if (value === undefined) return undefined;
  if (typeof value !== 'string') throw new DocumentReadError(key, 'a text');
  return value;
}

export function readFlag(data: FieldMap, key: string, fallback: boolean): boolean {
  const value = present(data, key);
  if (value === undefined) return fallback;
  if (typeof value !== 'boolean') throw new DocumentReadError(key, 'a flag');
  return value;
}

/** A finite number, or undefined when missing; NaN and infinities are unreadable. */
export function readOptionalNumber(data: FieldMap, key: string): number | undefined {
  const value = present(data, key);
  if (value === undefined) return undefined;
  return checkNumber(value, key);
}

export function checkNumber(value: unknown, key: string): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw new DocumentReadError(key, 'a finite number');
  return value;
}

export function readOptionalMap(data: FieldMap, key: string): FieldMap | undefined {
  const value = present(data, key);
  if (value === undefined) return undefined;
  if (!isFieldMap(value)) throw new DocumentReadError(key, 'a map');
  return value;
}

export function readOptionalList(data: FieldMap, key: string): readonly unknown[] | undefined {
  const value = present(data, key);
  if (value === undefined) return undefined;
  if (!Array.isArray(value)) throw new DocumentReadError(key, 'a list');
  return value;
}
