/**
 * Declare a JSON model once; its type, `fromJson` and `toJson` follow. Members in `toJson` order:
 *
 *   export class WinNumModel extends jsonModel('result', {
 *     id: int(),                      // "id": a whole number; absent or null gives undefined
 *     winNum: text(),                 // "win_num": member names map to snake_case keys
 *     lastUpdate: text('lastUpdate'), // a key spelled otherwise is named; bool() for true/false
 *     bank: model(BankModel, { omitNull: true }),       // nested object; key left out when absent
 *     winners: listOf(WinnerModel, { omitNull: true }), // list of objects, in order
 *   }) {
 *     get label(): string { return this.winNum ?? ''; } // methods as in any class
 *   }
 *   export type WinNumFields = FieldsOf<typeof WinNumModel>; // new WinNumModel({ winNum: '12' })
 *
 * `WinNumModel.fromJson(json)`, `WinNumModel.listFromJson(dataOf(body))` throw a JsonTypeError (a
 * TypeError: the 520 rule) on a wrong JSON type, e.g. "7" or 1.5 for int(), 7 for text().
 * `required(text())` must be present; `jsonShape(name, members)` reads a plain object instead.
 */
import * as v from 'valibot';

/** A value of the wrong JSON type, or a required key that is missing. */
export class JsonTypeError extends TypeError {}

type Schema<T> = v.GenericSchema<unknown, T>;

/** One member: how its JSON value is read and written. */
export interface Field<T, R extends boolean = boolean> {
  /** The JSON key; absent: the member name in snake_case. */
  readonly key?: string;
  /** A required member fails the load when its key is absent or null. */
  readonly required: R;
  /** `toJson` leaves out the key of an absent member instead of writing null. */
  readonly omitNull: boolean;
  /** Reads a JSON value that is neither absent nor null. */
  readonly schema: Schema<T>;
  write(value: T): unknown;
}

export type FieldMap = Record<string, Field<unknown>>;

type ValueOf<F> = F extends Field<infer T> ? T : never;
type RequiredKeys<M extends FieldMap> = {
  [K in keyof M]: M[K]['required'] extends true ? K : never;
}[keyof M];

/** The members of a model, as its constructor takes them and its instances hold them. */
export type Fields<M extends FieldMap> = Flat<
  { readonly [K in RequiredKeys<M>]: ValueOf<M[K]> } & {
    readonly [K in Exclude<keyof M, RequiredKeys<M>>]?: ValueOf<M[K]>;
  }
>;
type Flat<T> = { [K in keyof T]: T[K] };

export type JsonObject = Record<string, unknown>;

/** The JSON key when it is not the member name in snake_case, or these options. */
type FieldOptions = string | { key?: string; omitNull?: boolean };

function field<T>(
  schema: Schema<T>,
  options: FieldOptions | undefined,
  write: (value: T) => unknown = (value) => value,
): Field<T, false> {
  const o = typeof options === 'string' ? { key: options } : (options ?? {});
  return { key: o.key, required: false, omitNull: o.omitNull ?? false, schema, write };
}

/** The same member, but the load fails when its key is absent or null. */
export function required<T>(f: Field<T, false>): Field<T, true> {
  return { ...f, required: true };
}

/** A JSON text. */
export function text(options?: FieldOptions) {
  return field<string>(v.string('a text'), options);
}

/** A JSON number without a fraction. */
export function int(options?: FieldOptions) {
  return field<number>(v.pipe(v.number('an integer'), v.integer('an integer')), options);
}

/** A JSON true or false. */
export function bool(options?: FieldOptions) {
  return field<boolean>(v.boolean('a boolean'), options);
}

/** What `model` and `listOf` need of a model class. */
export interface ModelType<T extends { toJson(): JsonObject }, M extends FieldMap = FieldMap> {
  new (fields: Fields<M>): T;
  readonly jsonName: string;
  readonly jsonFields: M;
}

/** A nested JSON object read with another model. */
export function model<T extends { toJson(): JsonObject }, M extends FieldMap>(
  type: ModelType<T, M>,
  options?: FieldOptions,
) {
  return field<T>(
    v.lazy(() => instanceSchema(type)),
    options,
    (value) => value.toJson(),
  );
}

/** A JSON list whose every element is read with another model, in order. */
export function listOf<T extends { toJson(): JsonObject }, M extends FieldMap>(
  type: ModelType<T, M>,
  options?: FieldOptions,
) {
  return field<T[]>(
    v.array(
      v.lazy(() => instanceSchema(type)),
      'a list',
    ),
    options,
    (list) => list.map((item) => item.toJson()),
  );
}

function snakeCase(name: string): string {
  return name.replace(/[A-Z]/g, (letter) => `_${letter.toLowerCase()}`);
}

const jsonKey = (name: string, f: Field<unknown>) => f.key ?? snakeCase(name);

/** A JSON object: not null, not a list. */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The schema of a JSON object holding the members; its output is the members by name. */
function objectSchema<M extends FieldMap>(fields: M): Schema<Fields<M>> {
  const entries: Record<string, Schema<unknown>> = {};
  for (const [name, f] of Object.entries(fields)) {
    entries[jsonKey(name, f)] = f.required ? f.schema : v.nullish(f.schema);
  }
  return v.pipe(
    v.custom<JsonObject>(isJsonObject, 'an object'),
    v.object(entries),
    v.transform((json: JsonObject) => {
      const values: Record<string, unknown> = {};
      for (const [name, f] of Object.entries(fields))
        values[name] = json[jsonKey(name, f)] ?? undefined;
      return values as Fields<M>;
    }),
  );
}

function writeJson<M extends FieldMap>(fields: M, values: Fields<M>): JsonObject {
  const json: JsonObject = {};
  const byName: Partial<Record<string, unknown>> = values;
  for (const [name, f] of Object.entries(fields)) {
    const value = byName[name];
    if (value === undefined || value === null) {
      if (!f.omitNull) json[jsonKey(name, f)] = null;
    } else {
      json[jsonKey(name, f)] = f.write(value);
    }
  }
  return json;
}

/** Runs a schema; the first wrong value becomes a JsonTypeError naming its key. */
export function parseJson<T>(schema: Schema<T>, value: unknown, what = 'value'): T {
  const result = v.safeParse(schema, value, { abortEarly: true });
  if (result.success) return result.output;
  const issue = result.issues[0];
  const keys = (issue.path ?? []).map((item) => item.key).filter((k) => typeof k === 'string');
  const key = keys.length > 0 ? keys[keys.length - 1] : what;
  if (issue.input === undefined) throw new JsonTypeError(`"${key}" is missing`);
  throw new JsonTypeError(
    `"${key}" should be ${issue.message}, got ${JSON.stringify(issue.input)}`,
  );
}

/** Reading and writing of a plain JSON object with the given members. */
export interface JsonShape<M extends FieldMap> {
  readonly schema: Schema<Fields<M>>;
  fromJson(value: unknown): Fields<M>;
  toJson(values: Fields<M>): JsonObject;
}

export function jsonShape<M extends FieldMap>(name: string, fields: M): JsonShape<M> {
  const schema = objectSchema(fields);
  return {
    schema,
    fromJson: (value) => parseJson(schema, value, name),
    toJson: (values) => writeJson(fields, values),
  };
}

const instanceSchemas = new WeakMap<object, Schema<unknown>>();

function instanceSchema<T extends { toJson(): JsonObject }, M extends FieldMap>(
  type: ModelType<T, M>,
): Schema<T> {
  let schema = instanceSchemas.get(type) as Schema<T> | undefined;
  if (!schema) {
    schema = v.pipe(
      objectSchema(type.jsonFields),
      v.transform((values) => new type(values)),
    );
    instanceSchemas.set(type, schema);
  }
  return schema;
}

type ConstructorArgs<M extends FieldMap> = [RequiredKeys<M>] extends [never]
  ? [fields?: Fields<M>]
  : [fields: Fields<M>];

/** The base class `jsonModel` makes: the members, the constructor, `fromJson` and `toJson`. */
export interface JsonModelClass<M extends FieldMap> {
  new (...args: ConstructorArgs<M>): Fields<M> & { toJson(): JsonObject };
  readonly jsonName: string;
  readonly jsonFields: M;
  /** Reads a JSON object into an instance of the class it is called on. */
  fromJson<T extends { toJson(): JsonObject }>(this: ModelType<T, M>, value: unknown): T;
  /** Reads a JSON list of such objects, in order; `what` names the list in error texts. */
  listFromJson<T extends { toJson(): JsonObject }>(
    this: ModelType<T, M>,
    value: unknown,
    what?: string,
  ): T[];
}

/** The members of a model class, as its constructor takes them. */
export type FieldsOf<C> = C extends { readonly jsonFields: infer M extends FieldMap }
  ? Fields<M>
  : never;

/**
 * The base class of a model; `name` names the object in error texts ("promotion" should be
 * an object).
 */
export function jsonModel<M extends FieldMap>(name: string, fields: M): JsonModelClass<M> {
  class JsonModel {
    static readonly jsonName = name;
    static readonly jsonFields = fields;

    constructor(values: Partial<Record<string, unknown>> = {}) {
      const self: Record<string, unknown> = this as object as Record<string, unknown>;
      for (const member of Object.keys(fields)) self[member] = values[member];
    }

    // Getters, so that `list.map(Model.fromJson)` reads with the class it was taken from.
    static get fromJson() {
      const type = this as ModelType<JsonModel & { toJson(): JsonObject }, M>;
      return (value: unknown) => parseJson(instanceSchema(type), value, type.jsonName);
    }

    static get listFromJson() {
      const type = this as ModelType<JsonModel & { toJson(): JsonObject }, M>;
      return (value: unknown, what = 'data') =>
        parseJson(v.array(instanceSchema(type), 'a list'), value, what);
    }

    toJson(): JsonObject {
      return writeJson(fields, this as object as Fields<M>);
    }
  }
  return JsonModel as unknown as JsonModelClass<M>;
}

/** The "data" member of an answer body. */
export function dataOf(body: unknown): unknown {
  return parseJson(v.custom<JsonObject>(isJsonObject, 'an object'), body, 'body').data;
}
