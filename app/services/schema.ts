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

const numberText = pipe(number(), finite(), transform(String));

/** Text; a number becomes its text. Absent and null stay as they came; anything else is `missing`. */
export function text<M extends Missing<string> = string>(missing: M = '' as M) {
  return nullish(fallback(nullable(union([string(), numberText])), missing));
}

/** A number; number text ("12.5") becomes the number. Absent and null stay; anything else is `missing`. */
export function num<M extends Missing<number> = number>(missing: M = 0 as M) {
  const fromText = pipe(string(), decimal(), transform(Number));
  return nullish(fallback(nullable(union([pipe(number(), finite()), fromText])), missing));
}

/** A truth value; anything else is `missing`. */
export function flag<M extends Missing<boolean> = boolean>(missing: M = false as M) {
  return nullish(fallback(nullable(boolean()), missing));
}

/**
 * A value sent as text or as a number (ids, order numbers, table numbers): kept as it came, else null.
 * Ids are never made up: the app checks them itself before use.
 */
export function scalar() {
  return nullish(fallback(nullable(union([string(), pipe(number(), finite())])), null));
}

/** A record (never a list) with the named fields read by their schemas; other fields pass as they came. */
export function record<E extends ObjectEntries>(entries: E) {
  const shape = looseObject(entries);
  const schema = pipe(
    custom<Record<string, unknown>>(isRecord),
    rawTransform(({ dataset, addIssue, NEVER }) => {
      const result = safeParse(shape, dataset.value);
      if (result.success) return result.output;
      addIssue({ message: 'unreadable record' });
      return NEVER;
    }),
  );
  // The fields stay readable, so tests can walk every reply's schema.
  return Object.assign(schema, { entries });
}

/** A list whose entries that cannot be read are left out; fails only when it is not a list. */
export function listOf<S extends GenericSchema>(entry: S) {
  return pipe(
    array(unknown()),
    transform((entries) =>
      entries.flatMap((value) => {
        const result = safeParse(entry, value);
        return result.success ? [result.output] : [];
      }),
    ),
  );
}

/** A list field inside a record: absent and null stay, anything that is not a list is an empty one. */
export function list<S extends GenericSchema>(entry: S) {
  return nullish(fallback(nullable(listOf(entry)), []));
}

/** A record field inside a record: absent and null stay, anything that is not a record is null. */
export function maybe<S extends GenericSchema>(entry: S) {
  return nullish(fallback(nullable(entry), null));
}

/** The reply's `data` read through a schema: the value the caller gets, or null when it is unusable. */
export function replyOf(schema: GenericSchema): DataSchema {
  return (data) => {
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
