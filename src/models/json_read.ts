import { printError } from '../platform/console';

// Typed readers and writers of the records' JSON.
//
// A record reads one decoded JSON object in a static `fromJson`, one reader call per key:
//
//   static fromJson(json: JsonObject): Customer {
//     return new Customer({
//       id: readInt(json, 'id', 0),
//       discount: readReal(json, 'discount', 0.0),
//       user: readObject(json, 'user', User.fromJson) ?? User.empty(),
//       tags: readList(json, 'tags', Tag.fromJson),
//     });
//   }
//
// Fields whose default is an empty record or list of their own are lazy (`lazyFields`): their
// readers pass undefined for an absent key (`readObject` without a default, `readOptionalList`),
// and the empty value is built only if a screen or writer reads the field.
//
// An absent key or null gives the default; a value of another kind throws a TypeError, and
// because nested objects and list items are read inside the same call, one bad value deep
// down fails the outermost read. Keys nobody reads are ignored. A browser cannot tell 12
// from 12.0 once JSON is parsed, so "real" keys take any number and integer keys any
// integral number.
//
// It writes itself with `jsonObject()`: keys come out in the order they are put, and the
// `…WhenPositive` / `…WhenNotEmpty` forms leave a key out as the record's rules say:
//
//   toJson(): JsonObject {
//     return jsonObject().put('discount', this.discount).putWhenPositive('user_id', this.userId).build();
//   }
//
// Records nest one another in cycles (a user holds its customer, the customer its user), so
// their modules import one another. That is safe as long as no record uses another while its
// module is still loading: defaults are factories that run when a record is built or a field
// first read, never a record made at module level or in a static initialiser (a static block
// only hands its factories to `lazyFields`), and no record class extends one from its cycle.
// Records take dates and MIME types from their leaf helpers, never from the Utilities facade, so
// a record loads only what it reads with. Use `import type` where only the type is needed.

/**
 * A JSON object, app-wide: what the readers read (values unchecked until a reader checks them)
 * and what the writers build (keys in insertion order).
 */
export type JsonObject = { [key: string]: unknown };

/** A value a writer may emit. */
export type JsonValue = null | boolean | number | string | readonly JsonValue[] | JsonObject;

/** Reads one nested record from its object. */
export type Reader<T> = (json: JsonObject) => T;

/** Keys whose values a message never quotes: read faults reach the console and the screen. */
const SECRET_KEYS = new Set(['password', 'access_token', 'refresh_token']);

function kindOf(value: unknown, quoted: boolean): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'an array';
  if (typeof value === 'object') return 'an object';
  return quoted ? `a ${typeof value} (${JSON.stringify(value)})` : `a ${typeof value}`;
}

function wrongKind(key: string, expected: string, value: unknown): TypeError {
  return new TypeError(`"${key}" should be ${expected}, got ${kindOf(value, !SECRET_KEYS.has(key))}`);
}

function missing(key: string): TypeError {
  return new TypeError(`"${key}" is required`);
}

/** True for a JSON object (not an array, not null). */
export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The object itself, or a TypeError when the value is not a JSON object. */
export function asJsonObject(value: unknown, what = 'value'): JsonObject {
  if (!isJsonObject(value)) throw wrongKind(what, 'an object', value);
  return value;
}

function present(json: JsonObject, key: string): boolean {
  const value = json[key];
  return value !== undefined && value !== null;
}

function integer(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isInteger(value)) throw wrongKind(key, 'an integer', value);
  return value;
}

function num(key: string, value: unknown): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) throw wrongKind(key, 'a number', value);
  return value;
}

function text(key: string, value: unknown): string {
  if (typeof value !== 'string') throw wrongKind(key, 'a text', value);
  return value;
}

function flag(key: string, value: unknown): boolean {
  if (typeof value !== 'boolean') throw wrongKind(key, 'true or false', value);
  return value;
}

// --- scalar kinds: absent or null gives `def`; `def` may be `undefined` for "or absent" fields ---

/** Integer kind: an integral JSON number. */
export function readInt<D extends number | undefined = number>(json: JsonObject, key: string, def: D): number | D {
  return present(json, key) ? integer(key, json[key]) : def;
}

/** Number kind: any JSON number, kept as read. */
export function readNumber<D extends number | undefined = number>(json: JsonObject, key: string, def: D): number | D {
  return present(json, key) ? num(key, json[key]) : def;
}

/** Real and converted-real kinds: any JSON number (12 and 12.0 are one value once parsed). */
export function readReal<D extends number | undefined = number>(json: JsonObject, key: string, def: D): number | D {
  return present(json, key) ? num(key, json[key]) : def;
}

/** Text kind: a JSON string. */
export function readText<D extends string | undefined = string>(json: JsonObject, key: string, def: D): string | D {
  return present(json, key) ? text(key, json[key]) : def;
}

/** Flag kind: true or false. */
export function readFlag<D extends boolean | undefined = boolean>(json: JsonObject, key: string, def: D): boolean | D {
  return present(json, key) ? flag(key, json[key]) : def;
}

/** A number converted to an integer, cut toward zero (2.0 and 2.7 give 2). */
export function readTruncatedInt<D extends number | undefined = number>(json: JsonObject, key: string, def: D): number | D {
  return present(json, key) ? Math.trunc(num(key, json[key])) : def;
}

/** A plain decimal number: digits with an optional sign, fraction and exponent (no hex, octal or binary). */
const DECIMAL_TEXT = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/**
 * A number that may also travel as a text holding one in decimal ("12.5", " 300 "). Any other text,
 * and every other kind, fails with a TypeError that does not quote the text.
 */
export function readNumericText<D extends number | undefined = number>(json: JsonObject, key: string, def: D): number | D {
  if (!present(json, key)) return def;
  const value = json[key];
  if (typeof value === 'number') return num(key, value);
  if (typeof value !== 'string') throw wrongKind(key, 'a number or a numeric text', value);
  const trimmed = value.trim();
  const parsed = DECIMAL_TEXT.test(trimmed) ? Number(trimmed) : Number.NaN;
  if (!Number.isFinite(parsed)) throw new TypeError(`"${key}" should be a number or a decimal text, got a text that is neither`);
  return parsed;
}

// --- required keys: absent or null fails like a wrong kind ---

export function requireInt(json: JsonObject, key: string): number {
  if (!present(json, key)) throw missing(key);
  return integer(key, json[key]);
}

/** Required real or converted real. */
export function requireReal(json: JsonObject, key: string): number {
  if (!present(json, key)) throw missing(key);
  return num(key, json[key]);
}

export function requireText(json: JsonObject, key: string): string {
  if (!present(json, key)) throw missing(key);
  return text(key, json[key]);
}

export function requireTruncatedInt(json: JsonObject, key: string): number {
  if (!present(json, key)) throw missing(key);
  return Math.trunc(num(key, json[key]));
}

// --- nested records ---

/** Deepest nesting of records a read follows; deeper input fails instead of exhausting the stack. */
export const MAX_NESTING = 64;

// Reads are synchronous, so one counter tracks the depth of the read under way.
let depth = 0;

function nested<T>(key: string, reader: Reader<T>, value: JsonObject): T {
  if (depth >= MAX_NESTING) throw new TypeError(`"${key}" nests records deeper than ${MAX_NESTING} levels`);
  depth += 1;
  try {
    return reader(value);
  } finally {
    depth -= 1;
  }
}

/**
 * Object kind: the nested record read by `reader`, or `undefined` when the key is absent or
 * null (callers add `?? Other.empty()` where the default is the empty record, unless the field
 * is lazy).
 */
export function readObject<T>(json: JsonObject, key: string, reader: Reader<T>): T | undefined {
  if (!present(json, key)) return undefined;
  const value = json[key];
  if (!isJsonObject(value)) throw wrongKind(key, 'an object', value);
  return nested(key, reader, value);
}

/** List kind: every item must be an object and is read in order; absent or null gives []. */
export function readList<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  if (!present(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value.map((item: unknown, index) => {
    if (!isJsonObject(item)) throw wrongKind(`${key}[${index}]`, 'an object', item);
    return nested(key, reader, item);
  });
}

/** As `readList`, but undefined when the key is absent or null, for a lazy field's own empty list. */
export function readOptionalList<T>(json: JsonObject, key: string, reader: Reader<T>): T[] | undefined {
  return present(json, key) ? readList(json, key, reader) : undefined;
}

/** A list of integers; absent or null gives []. */
export function readIntList(json: JsonObject, key: string): number[] {
  if (!present(json, key)) return [];
  const value = json[key];
  if (!Array.isArray(value)) throw wrongKind(key, 'an array', value);
  return value.map((item: unknown, index) => integer(`${key}[${index}]`, item));
}

/**
 * A paged object {"entities": [...]} under `key`, its items read by `reader`. Absent or null
 * gives []; any other shape fails.
 */
export function readPagedList<T>(json: JsonObject, key: string, reader: Reader<T>): T[] {
  if (!present(json, key)) return [];
  const value = json[key];
  if (!isJsonObject(value)) throw wrongKind(key, 'an object with "entities"', value);
  if (!Array.isArray(value.entities)) throw wrongKind(`${key}.entities`, 'an array', value.entities);
  return readList(value, 'entities', reader);
}

// --- writers ---

/** Builds a writer's object; keys come out in the order they are put. */
export class JsonObjectBuilder {
  private readonly out: JsonObject = {};

  /** Always written; an unset optional value goes out as null. */
  put(key: string, value: JsonValue | undefined): this {
    this.out[key] = value === undefined ? null : value;
    return this;
  }

  /** *when > 0*: left out unless the number is greater than zero (unset counts as not). */
  putWhenPositive(key: string, value: number | undefined | null): this {
    if (value !== undefined && value !== null && value > 0) this.out[key] = value;
    return this;
  }

  /** *when ≠ 0*: left out when the number is zero or unset. */
  putWhenNonZero(key: string, value: number | undefined | null): this {
    if (value !== undefined && value !== null && value !== 0) this.out[key] = value;
    return this;
  }

  /** *when not empty*: left out when the text is "" or unset. */
  putWhenNotEmpty(key: string, value: string | undefined | null): this {
    if (value !== undefined && value !== null && value !== '') this.out[key] = value;
    return this;
  }

  /** Written only when the value is set (not undefined); null is written as null. */
  putWhenSet(key: string, value: JsonValue | undefined): this {
    if (value !== undefined) this.out[key] = value;
    return this;
  }

  /** Written only when `condition` holds. */
  putWhen(condition: boolean, key: string, value: JsonValue | undefined): this {
    return condition ? this.put(key, value) : this;
  }

  build(): JsonObject {
    return this.out;
  }
}

/** Starts a writer's object. */
export function jsonObject(): JsonObjectBuilder {
  return new JsonObjectBuilder();
}

/**
 * The picture name a writer sends: a picture step may have put a display address in place of
 * the stored file name, and the back end only knows the name.
 */
export function storedPictureName(picture: string, storedName: string): string {
  return isDisplayAddress(picture) ? storedName : picture;
}

/**
 * How a screen reads a kept picture's stored name back from its address: the part of the file
 * name after its last "-", or the first group of a pattern matched against the address's path
 * (the whole path when it does not match). Screens differ, so each caller names its own.
 */
export type KeptPictureRule = 'after-last-dash' | RegExp;

/** A picture's path: its address's path (the query dropped), or the text itself when it is no address. */
function picturePath(picture: string): string {
  let path = picture;
  if (/^https?:/i.test(picture)) {
    try {
      path = new URL(picture).pathname;
    } catch {
      // Not a readable address: the text is the path.
    }
  }
  try {
    return decodeURIComponent(path);
  } catch {
    // A stray "%" is part of the name.
    return path;
  }
}

/** The name a kept picture goes back under when a record is edited, read by the screen's rule. */
export function keptPictureName(picture: string, rule: KeptPictureRule): string {
  const path = picturePath(picture);
  if (rule instanceof RegExp) return rule.exec(path)?.[1] ?? path;
  const file = path.slice(path.lastIndexOf('/') + 1);
  return file.slice(file.lastIndexOf('-') + 1);
}

/** True for an address of a picture (presigned, blob or data), as opposed to a stored file name. */
export function isDisplayAddress(picture: string): boolean {
  return /^(https?:|blob:|data:)/i.test(picture);
}

// --- building records ---

type IfEquals<X, Y, A, B> = (<V>() => V extends X ? 1 : 2) extends <V>() => V extends Y ? 1 : 2 ? A : B;
type WritableKeys<T> = {
  [K in keyof T]-?: IfEquals<{ [Q in K]: T[K] }, { -readonly [Q in K]: T[K] }, K, never>;
}[keyof T];

/** The settable data fields of a record class (no methods, no getters), for constructor arguments. */
export type FieldsOf<T> = { [K in WritableKeys<T> as T[K] extends (...args: never[]) => unknown ? never : K]: T[K] };

/** Factories of the fields whose default is a record or list of their own. */
export type FieldDefaults<T> = { [K in keyof FieldsOf<T>]?: () => FieldsOf<T>[K] };

/**
 * Gives the fields a getter and setter on the class's prototype, defined once per class: a field
 * holds nothing until it is first read or set, and its first read without a value builds its own
 * empty record or list. A record read without those keys thus builds no empty subtrees, and no
 * two records share a default. Declare the fields with `declare`, so that no instance field hides
 * the accessors; setting one to undefined brings back its empty default on the next read.
 */
export function lazyFields<T extends object>(type: { prototype: T }, defaults: FieldDefaults<T>): void {
  for (const [key, make] of Object.entries(defaults as Record<string, () => unknown>)) {
    const slot = Symbol(key);
    Object.defineProperty(type.prototype, key, {
      get(this: Record<symbol, unknown>): unknown {
        const value = this[slot];
        return value !== undefined ? value : (this[slot] = make());
      },
      set(this: Record<symbol, unknown>, value: unknown) {
        this[slot] = value;
      },
      configurable: true,
    });
  }
}

/**
 * Fills a new record: fields given in `init` take the given value; fields left unset (or passed
 * as undefined) keep their declared or lazy default.
 */
export function assignFields<T extends object>(target: T, init: Partial<FieldsOf<T>>): T {
  const out = target as Record<string, unknown>;
  const given = init as Record<string, unknown>;
  for (const key in given) {
    const value = given[key];
    if (value !== undefined) out[key] = value;
  }
  return target;
}

/**
 * For the few records whose reader never fails: a malformed record is written to the console
 * with its trace and read as the record's empty value.
 */
export function readOrEmpty<T>(read: () => T, empty: () => T): T {
  try {
    return read();
  } catch (error) {
    printError(error);
    return empty();
  }
}
