/**
 * Typed readers behind every model's fromJson: a key may be absent or null, but a value of
 * the wrong JSON type fails the whole load.
 */

export type JsonMap = Record<string, unknown>;

export class JsonTypeError extends TypeError {}

function fail(key: string, expected: string, value: unknown): never {
  throw new JsonTypeError(`"${key}" should be ${expected}, got ${JSON.stringify(value)}`);
}

export function asMap(value: unknown, what = 'value'): JsonMap {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return fail(what, 'an object', value);
  }
  return value as JsonMap;
}

export function asList(value: unknown, what = 'value'): unknown[] {
  if (!Array.isArray(value)) return fail(what, 'a list', value);
  return value;
}

export function readString(map: JsonMap, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'string' ? v : fail(key, 'a text', v);
}

export function readInt(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' && Number.isInteger(v) ? v : fail(key, 'an integer', v);
}

export function readNumber(map: JsonMap, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'number' ? v : fail(key, 'a number', v);
}

export function readBool(map: JsonMap, key: string): boolean | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return typeof v === 'boolean' ? v : fail(key, 'a boolean', v);
}

export function readMap(map: JsonMap, key: string): JsonMap | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return asMap(v, key);
}

/** A list member decoded element by element; absent or null is undefined. */
export function readList<T>(
  map: JsonMap,
  key: string,
  decode: (item: unknown) => T,
): T[] | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  return asList(v, key).map(decode);
}

/** The "data" member of an answer body. */
export function dataOf(body: unknown): unknown {
  return asMap(body, 'body').data;
}
