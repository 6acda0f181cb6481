// Reply schemas: the shape each service reads from `data`, with the coercions every screen relies on.
// A text field that came as a number is its text; a field that cannot be read takes the screen's
// value for a missing one; a record in a list that is not a record at all is left out. Only a reply
// whose own shape is unusable (a list that is not a list, a record that is not a record) fails.
// Imported by service files only, so the library loads with the screens that call them.
import {
  array,
  boolean,
  custom,
  decimal,
  fallback,
  finite,
  looseObject,
  nullable,
  nullish,
  number,
  pipe,
  rawTransform,
  safeParse,
  string,
  transform,
  union,
  unknown,
  type GenericSchema,
  type ObjectEntries,
} from 'valibot';
import { isRecord, type ApiReply, type DataSchema } from './envelope';

type Missing<T> = T | null;

// A check that a value already reads as its schema would give it back: such a value is taken as it
// came, without the parse (a large menu's well-formed items cost a parse of every field otherwise).
type Fits = (value: unknown) => boolean;
const fitsOf = new WeakMap<object, Fits>();
function fitting<S extends object>(schema: S, fits: Fits): S {
  fitsOf.set(schema, fits);
  return schema;
}
const finiteNumber = (value: unknown) => typeof value === 'number' && Number.isFinite(value);

const numberText = pipe(number(), finite(), transform(String));

/** Text; a number becomes its text. Absent and null stay as they came; anything else is `missing`. */
export function text<M extends Missing<string> = string>(missing: M = '' as M) {
  return fitting(
    nullish(fallback(nullable(union([string(), numberText])), missing)),
    (value) => value == null || typeof value === 'string',
  );
}

/** A number; number text ("12.5") becomes the number. Absent and null stay; anything else is `missing`. */
export function num<M extends Missing<number> = number>(missing: M = 0 as M) {
  const fromText = pipe(string(), decimal(), transform(Number));
  return fitting(
    nullish(fallback(nullable(union([pipe(number(), finite()), fromText])), missing)),
    (value) => value == null || finiteNumber(value),
  );
}

/** A truth value; anything else is `missing`. */
export function flag<M extends Missing<boolean> = boolean>(missing: M = false as M) {
  return fitting(
    nullish(fallback(nullable(boolean()), missing)),
    (value) => value == null || typeof value === 'boolean',
  );
}

/**
 * A value sent as text or as a number (ids, order numbers, table numbers): kept as it came, else null.
 * Ids are never made up: the app checks them itself before use.
 */
export function scalar() {
  return fitting(
    nullish(fallback(nullable(union([string(), pipe(number(), finite())])), null)),
    (value) => value == null || typeof value === 'string' || finiteNumber(value),
  );
}

/** A record (never a list) with the named fields read by their schemas; other fields pass as they came. */
export function record<E extends ObjectEntries>(entries: E) {
  const shape = looseObject(entries);
  const keys = Object.keys(entries);
  const checks = keys.map((key) => fitsOf.get(entries[key]));
  // Only when every field has its check; a field read by a schema without one always parses.
  const fits: Fits | undefined = checks.every(Boolean)
    ? (value) => {
        if (!isRecord(value)) return false;
        // A plain loop: this runs for every record of a large reply.
        for (let i = 0; i < keys.length; i += 1) {
          if (!checks[i]!(value[keys[i]])) return false;
        }
        return true;
      }
    : undefined;
  const schema = pipe(
    custom<Record<string, unknown>>(isRecord),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      if (fits?.(dataset.value)) return dataset.value;
      const result = safeParse(shape, dataset.value);
      if (result.success) return result.output;
      addIssue({ message: 'unreadable record' });
      return NEVER;
    }),
  );
  // The fields stay readable, so tests can walk every reply's schema.
  const readable = Object.assign(schema, { entries });
  return fits ? fitting(readable, fits) : readable;
}

/** A list whose entries that cannot be read are left out; fails only when it is not a list. */
export function listOf<S extends GenericSchema>(entry: S) {
  const fits = fitsOf.get(entry);
  const schema = pipe(
    array(unknown()),
    transform((entries) =>
      fits && entries.every(fits)
        ? entries
        : entries.flatMap((value) => {
            if (fits?.(value)) return [value];
            const result = safeParse(entry, value);
            return result.success ? [result.output] : [];
          }),
    ),
  );
  return fits ? fitting(schema, (value) => Array.isArray(value) && value.every(fits)) : schema;
}

/** A list field inside a record: absent and null stay, anything that is not a list is an empty one. */
export function list<S extends GenericSchema>(entry: S) {
  const entries = listOf(entry);
  const fits = fitsOf.get(entries);
  const schema = nullish(fallback(nullable(entries), []));
  return fits ? fitting(schema, (value) => value == null || fits(value)) : schema;
}

/** A record field inside a record: absent and null stay, anything that is not a record is null. */
export function maybe<S extends GenericSchema>(entry: S) {
  const fits = fitsOf.get(entry);
  const schema = nullish(fallback(nullable(entry), null));
  return fits ? fitting(schema, (value) => value == null || fits(value)) : schema;
}

/** The reply's `data` read through a schema: the value the caller gets, or null when it is unusable. */
export function replyOf(schema: GenericSchema): DataSchema {
  const fits = fitsOf.get(schema);
  return (data) => {
    if (fits?.(data)) return { value: data };
    const result = safeParse(schema, data);
    return result.success ? { value: result.output } : null;
  };
}

/** A reply whose `data` may be none (null or absent), or else reads through `schema`. */
export function replyOrNone(schema: GenericSchema): DataSchema {
  return replyOf(nullish(schema));
}

/**
 * The list of any reply, for callers that take it whatever `successed` says: a refusal's `data` is
 * read through `schema` too, and no list (or an unreadable one in a refusal) is an empty one.
 */
export function listOfAnyReply<T>(reply: ApiReply<T[]>, schema: DataSchema): ApiReply<T[]> {
  const read = reply.data.successed ? { value: reply.data.data } : schema(reply.data.data);
  const list = (read?.value ?? []) as T[];
  return { ...reply, data: { ...reply.data, data: list } };
}

/** A truth value, nothing else. */
export const truth = () => boolean();

/** Text that must be there; a number is its text. */
export const textValue = () => union([string(), numberText]);

/** A number that must be there; number text is the number. */
export const numberValue = () =>
  union([pipe(number(), finite()), pipe(string(), decimal(), transform(Number))]);
