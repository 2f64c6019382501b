/**
 * One field list per model drives everything: reading, writing, equality,
 * hash and toString. A model is declared as
 *
 *   export class VipUser extends defineModel('VipUser', {
 *     id: field.int(),
 *     discount: field.real(),
 *     userId: field.text(),
 *   }) {}
 *
 * The object's key order is the field order, and each key is the JSON key.
 */
import { DateTime } from './date-time';

/** A reply (or stored entry) that does not fit the model. Never carries the offending value. */
export class ModelReadError extends Error {
  override readonly name = 'ModelReadError';

  constructor(
    /** The model whose reading failed (the outermost one). */
    readonly model: string,
    /** Path of the failing field inside it ("user.vipUser.discount", "[2].title"); empty for the whole object. */
    readonly field: string,
    /** 'type': wrong or missing value; 'format': text that is not a date-time. */
    readonly kind: 'type' | 'format',
    detail: string,
  ) {
    super(`${model}${field === '' || field.startsWith('[') ? '' : '.'}${field}: ${detail}`);
  }
}

/** Where a reader stands, for error messages. */
export interface ReadAt {
  readonly model: string;
  readonly path: string;
}

const childAt = (at: ReadAt, key: string): ReadAt => ({
  model: at.model,
  path: at.path === '' ? key : `${at.path}.${key}`,
});

/** One field of a model: how it is read, written, compared, hashed and printed. */
export interface Field<T> {
  /** Left out of toString (tokens, card numbers). */
  readonly isSecret: boolean;
  read(raw: unknown, at: ReadAt): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
}

/** A field's value type, without presence handling. */
interface Kind<T> {
  readonly expected: string;
  read(raw: unknown, at: ReadAt): T;
  write(value: T): unknown;
  equals(a: T, b: T): boolean;
  hash(value: T): number;
  show(value: T): string;
}

type Presence<T> =
  | { readonly mode: 'optional' }
  | { readonly mode: 'required' }
  | { readonly mode: 'default'; readonly value: T };

/**
 * A field of kind T whose value type is V: `T | null` while optional, `T` once
 * `.required()` or `.orElse(...)` is applied.
 */
export class ValueField<T, V> implements Field<V> {
  constructor(
    private readonly kind: Kind<T>,
    private readonly presence: Presence<T>,
    readonly isSecret: boolean,
  ) {}

  /** Missing, null or mistyped values are a reading failure. */
  required(): ValueField<T, T> {
    return new ValueField<T, T>(this.kind, { mode: 'required' }, this.isSecret);
  }

  /** A missing or null value reads as `value`. */
  orElse(value: T): ValueField<T, T> {
    return new ValueField<T, T>(this.kind, { mode: 'default', value }, this.isSecret);
  }

  /** Never shown by toString. */
  secret(): ValueField<T, V> {
    return new ValueField<T, V>(this.kind, this.presence, true);
  }

  read(raw: unknown, at: ReadAt): V {
    if (raw === null || raw === undefined) {
      switch (this.presence.mode) {
        case 'optional':
          return null as V;
        case 'default':
          return this.presence.value as unknown as V;
        case 'required':
          throw new ModelReadError(
            at.model,
            at.path,
            'type',
            `expected ${this.kind.expected}, but it is missing`,
          );
      }
    }
    return this.kind.read(raw, at) as unknown as V;
  }

  write(value: V): unknown {
    return value === null ? null : this.kind.write(value as unknown as T);
  }

  equals(a: V, b: V): boolean {
    if (a === null || b === null) return a === b;
    return this.kind.equals(a as unknown as T, b as unknown as T);
  }

  hash(value: V): number {
    return value === null ? 0 : this.kind.hash(value as unknown as T);
  }

  show(value: V): string {
    return value === null ? 'null' : this.kind.show(value as unknown as T);
  }
}

// ---- hashing

export function hashString(text: string): number {
  let h = 0;
  for (let i = 0; i < text.length; i++) h = (Math.imul(h, 31) + text.charCodeAt(i)) | 0;
  return h;
}

/** String(-0) is "0", so 0 and -0 (equal by ===) hash alike. */
const hashNumber = (n: number): number => hashString(String(n));

// ---- kinds

function simpleKind<T>(
  expected: string,
  accepts: (raw: unknown) => raw is T,
  rest: Pick<Kind<T>, 'show'> & Partial<Pick<Kind<T>, 'hash'>>,
): Kind<T> {
  return {
    expected,
    read(raw, at) {
      if (!accepts(raw))
        throw new ModelReadError(at.model, at.path, 'type', `expected ${expected}`);
      return raw;
    },
    write: (value) => value,
    equals: (a, b) => a === b,
    hash: rest.hash ?? ((value) => hashString(String(value))),
    show: rest.show,
  };
}

/** Reals always print with a fraction part: 1500 prints as 1500.0. */
export function showReal(value: number): string {
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}

const isSafeInteger = (raw: unknown): raw is number => Number.isSafeInteger(raw);
const isFiniteNumber = (raw: unknown): raw is number => Number.isFinite(raw);
const isText = (raw: unknown): raw is string => typeof raw === 'string';
const isBoolean = (raw: unknown): raw is boolean => typeof raw === 'boolean';

// Safe integers only: 7 and 7.0 pass (JSON cannot tell them apart), 7.5 and "7" fail.
const intKind = simpleKind('a whole number', isSafeInteger, { show: String, hash: hashNumber });
const realKind = simpleKind('a number', isFiniteNumber, { show: showReal, hash: hashNumber });
const textKind = simpleKind('text', isText, { show: (value) => value });
const boolKind = simpleKind('a boolean', isBoolean, {
  show: String,
  hash: (value) => (value ? 1231 : 1237),
});

const dateTimeKind: Kind<DateTime> = {
  expected: 'an ISO-8601 date-time text',
  read(raw, at) {
    if (typeof raw !== 'string')
      throw new ModelReadError(at.model, at.path, 'type', 'expected an ISO-8601 date-time text');
    const parsed = DateTime.tryParse(raw);
    if (parsed === null)
      throw new ModelReadError(at.model, at.path, 'format', 'not an ISO-8601 date-time');
    return parsed;
  },
  write: (value) => value.toIsoString(),
  equals: (a, b) => a.equals(b),
  hash: (value) => value.hashCode,
  show: (value) => value.toString(),
};

type JsonObject = Readonly<Record<string, unknown>>;

/**
 * A plain object: not null, not an array, and not an instance of a class (a Date, a Map).
 * Objects without a prototype count as plain.
 */
function isPlainObject(raw: unknown): raw is JsonObject {
  if (typeof raw !== 'object' || raw === null || Array.isArray(raw)) return false;
  const ctor: unknown = (raw as { constructor?: unknown }).constructor;
  if (typeof ctor !== 'function') return true;
  const proto: unknown = ctor.prototype;
  return (
    typeof proto === 'object' &&
    proto !== null &&
    !Array.isArray(proto) &&
    Object.prototype.hasOwnProperty.call(proto, 'isPrototypeOf')
  );
}

function asJsonObject(raw: unknown, at: ReadAt): JsonObject {
  if (!isPlainObject(raw))
    throw new ModelReadError(at.model, at.path, 'type', 'expected an object');
  return raw;
}

// ---- models

type ValueOf<F> = F extends Field<infer T> ? T : never;

/** A model's field list: key order is field order, keys are the JSON keys. */
export type Fields = Readonly<Record<string, Field<unknown>>>;

/** The field values of a model. */
export type Values<F extends Fields> = { readonly [K in keyof F]: ValueOf<F[K]> };

type OptionalKeys<F extends Fields> = {
  [K in keyof F]: null extends ValueOf<F[K]> ? K : never;
}[keyof F];

/** Constructor argument: nullable fields may be left out (they become null). */
export type Init<F extends Fields> = {
  readonly [K in Exclude<keyof F, OptionalKeys<F>>]: ValueOf<F[K]>;
} & {
  readonly [K in OptionalKeys<F>]?: ValueOf<F[K]>;
};

/** What `toJson` returns: every key, in field order; nested models as the records themselves. */
export type JsonMap<F extends Fields> = { readonly [K in keyof F]: unknown };

export interface RecordMethods {
  /** Same object, or same model type and every field equal (in field order). */
  equals(other: unknown): boolean;
  /** Consistent with `equals`. */
  readonly hashCode: number;
  /** "Name(field: value, ...)"; secret fields left out. */
  toString(): string;
}

export interface JsonRecordMethods<F extends Fields> extends RecordMethods {
  toJson(): JsonMap<F>;
  /** Lets JSON.stringify encode nested records through their own `toJson`. */
  toJSON(): JsonMap<F>;
}

export interface RecordClass<F extends Fields> {
  new (init: Init<F>): Values<F> & RecordMethods;
  readonly modelName: string;
  readonly fields: F;
}

export interface JsonRecordClass<F extends Fields> {
  new (init: Init<F>): Values<F> & JsonRecordMethods<F>;
  readonly modelName: string;
  readonly fields: F;
  /** Reads one record; throws `ModelReadError` and never returns a partial record. */
  fromJson<T>(this: new (init: Init<F>) => T, json: unknown): T;
  /** Reads a JSON list element by element; any bad element fails the whole list. */
  listFromJson<T>(this: new (init: Init<F>) => T, json: unknown): T[];
}

export interface RecordOptions {
  /** Name used by toString when it differs from the model's name. */
  readonly printName?: string;
}

const READ_AT = Symbol('readAt');

type FieldBag = Record<string, unknown>;

function buildRecordClass(name: string, fields: Fields, options: RecordOptions) {
  const keys = Object.keys(fields);
  const entries = keys.map((key) => [key, fields[key] as Field<unknown>] as const);
  const printName = options.printName ?? name;
  const typeHash = hashString(name);

  class Base {
    static readonly modelName = name;
    static readonly fields = fields;

    constructor(init: FieldBag) {
      const self = this as unknown as FieldBag;
      for (const key of keys) self[key] = init[key] ?? null;
      Object.freeze(this);
    }

    equals(other: unknown): boolean {
      if (other === this) return true;
      if (typeof other !== 'object' || other === null) return false;
      if (Object.getPrototypeOf(other) !== Object.getPrototypeOf(this)) return false;
      const a = this as unknown as FieldBag;
      const b = other as FieldBag;
      return entries.every(([key, field]) => field.equals(a[key], b[key]));
    }

    get hashCode(): number {
      const self = this as unknown as FieldBag;
      return entries.reduce(
        (h, [key, field]) => (Math.imul(h, 31) + field.hash(self[key])) | 0,
        typeHash,
      );
    }

    toString(): string {
      const self = this as unknown as FieldBag;
      const shown = entries
        .filter(([, field]) => !field.isSecret)
        .map(([key, field]) => `${key}: ${field.show(self[key])}`);
      return `${printName}(${shown.join(', ')})`;
    }
  }

  class JsonBase extends Base {
    static [READ_AT](this: new (init: FieldBag) => unknown, json: JsonObject, at: ReadAt): unknown {
      const values: FieldBag = {};
      for (const [key, field] of entries) {
        const raw = Object.prototype.hasOwnProperty.call(json, key) ? json[key] : undefined;
        values[key] = field.read(raw, childAt(at, key));
      }
      return new this(values);
    }

    static fromJson(this: typeof JsonBase, json: unknown): unknown {
      const at = { model: name, path: '' };
      return this[READ_AT](asJsonObject(json, at), at);
    }

    static listFromJson(this: typeof JsonBase, json: unknown): unknown[] {
      if (!Array.isArray(json)) throw new ModelReadError(name, '', 'type', 'expected a list');
      return json.map((item: unknown, index) => {
        const at = { model: name, path: `[${index}]` };
        return this[READ_AT](asJsonObject(item, at), at);
      });
    }

    toJson(): FieldBag {
      const self = this as unknown as FieldBag;
      const out: FieldBag = {};
      for (const [key, field] of entries) out[key] = field.write(self[key]);
      return out;
    }

    toJSON(): FieldBag {
      return this.toJson();
    }
  }

  return { Base, JsonBase };
}

/** A record with equality, hash and toString but no JSON form. */
export function defineRecord<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): RecordClass<F> {
  return buildRecordClass(name, fields, options).Base as unknown as RecordClass<F>;
}

/** A model read from and written to JSON. */
export function defineModel<F extends Fields>(
  name: string,
  fields: F,
  options: RecordOptions = {},
): JsonRecordClass<F> {
  return buildRecordClass(name, fields, options).JsonBase as unknown as JsonRecordClass<F>;
}

type ModelInstance = JsonRecordMethods<Fields>;

function modelKind<T extends ModelInstance>(model: new (init: never) => T): Kind<T> {
  const reader = (model as unknown as { [READ_AT]: (json: JsonObject, at: ReadAt) => T })[READ_AT];
  return {
    expected: 'an object',
    read: (raw, at) => reader.call(model, asJsonObject(raw, at), at),
    // The nested record itself; JSON.stringify reaches its toJSON.
    write: (value) => value,
    equals: (a, b) => a.equals(b),
    hash: (value) => value.hashCode,
    show: (value) => value.toString(),
  };
}

const optional = <T>(kind: Kind<T>) =>
  new ValueField<T, T | null>(kind, { mode: 'optional' }, false);

/** Field builders. Every field starts optional (null when missing). */
export const field = {
  /** Whole number: a safe integer. */
  int: () => optional(intKind),
  /** Real: any finite JSON number. */
  real: () => optional(realKind),
  text: () => optional(textKind),
  bool: () => optional(boolKind),
  /** ISO-8601 text on the wire, `DateTime` in the model. */
  dateTime: () => optional(dateTimeKind),
  /** A nested model, read by its own reader. */
  model: <T extends ModelInstance>(model: new (init: never) => T) => optional(modelKind(model)),
};
