// Every reply schema, field by field: whatever a field holds, the record still reads, and each field
// comes out as its kind or as the missing value.
import fc from 'fast-check';
import { safeParse, type GenericSchema } from 'valibot';
import * as shared from './schemas';
import * as buffet from './buffet/schemas';
import * as cart from './cart/schemas';
import * as home from './home/schemas';
import * as menu from './menu/schemas';
import * as more from './more/schemas';
import * as orders from './orders/schemas';
import * as payment from './payment/schemas';
import * as reservations from './reservations/schemas';
import * as staff from './staff/schemas';

type RecordSchema = GenericSchema & { entries: Record<string, GenericSchema> };

const modules = { shared, buffet, cart, home, menu, more, orders, payment, reservations, staff };
/**
 * Each export of these modules is taken as a record schema, so an export without `entries` would
 * break the `test.each` tables below. Titles come out like `payment.savedCardSchema`.
 */
const schemas = Object.entries(modules).flatMap(([feature, module]) =>
  Object.entries(module as Record<string, RecordSchema>).map(
    ([name, schema]) => [`${feature}.${name}`, schema] as const,
  ),
);

const read = (schema: GenericSchema, value: unknown) => {
  const result = safeParse(schema, value);
  return result.success ? { ok: true as const, value: result.output as unknown } : { ok: false as const };
};

// What a field is, told by what it makes of a few probes.
type Kind = 'text' | 'number' | 'flag' | 'scalar' | 'list' | 'record' | 'strict';
/**
 * Classifies by behaviour, and the order of the checks matters: `record` is merely what is left at
 * the end. For example, `num()` turns `{}` into 0, 5 into 5 and '5' into 5, so it falls through
 * the strict and text checks and stops at `number`; `scalar()` keeps both 5 and '5' as they are
 * and gets as far as `scalar`.
 */
function kindOf(field: GenericSchema): Kind {
  const probe = (value: unknown) => {
    const outcome = read(field, value);
    return outcome.ok ? outcome.value : 'fails';
  };
  // A field that refuses a record outright, such as a card's `id`, has no missing value to fall
  // back on.
  if (probe({}) === 'fails') return 'strict';
  if (probe(5) === '5') return 'text';
  if (probe('5') === 5) return 'number';
  if (probe(true) === true && probe(5) !== 5) return 'flag';
  if (probe(5) === 5 && probe('5') === '5') return 'scalar';
  if (Array.isArray(probe([]))) return 'list';
  return 'record';
}

/** Values for the fields a record cannot do without (a card's id), so the rest can vary. */
const required = (schema: RecordSchema) =>
  Object.fromEntries(
    Object.entries(schema.entries)
      .filter(([, field]) => kindOf(field) === 'strict')
      .map(([name, field]) => [name, ['id-1', true, 1].find((value) => read(field, value).ok)]),
  );

const accepts: Record<Kind, (value: unknown) => boolean> = {
  text: (value) => typeof value === 'string',
  number: (value) => typeof value === 'number' && Number.isFinite(value),
  flag: (value) => typeof value === 'boolean',
  scalar: (value) => typeof value === 'string' || typeof value === 'number',
  list: Array.isArray,
  record: (value) => typeof value === 'object' && !Array.isArray(value),
  strict: () => true,
};

test('there is a schema for every reply record', () => {
  // Guards the tables below: if the schemas were not collected, they would have little or nothing
  // to run.
  expect(schemas.length).toBeGreaterThan(50);
});

test.each(schemas)('%s reads any value in any field as its kind or the missing value', (_name, schema) => {
  // A random value in a strict field could fail the whole record, so those fields get a fixed
  // value from `required` instead.
  const fields = Object.entries(schema.entries).filter(([, field]) => kindOf(field) !== 'strict');
  const kinds = new Map(fields.map(([name, field]) => [name, kindOf(field)]));
  // With `requiredKeys` empty, fast-check also leaves keys out at random, which is what exercises
  // the absent case.
  fc.assert(
    fc.property(
      fc.record(Object.fromEntries(fields.map(([name]) => [name, fc.jsonValue()])), { requiredKeys: [] }),
      (given) => {
        const outcome = read(schema, { ...required(schema), ...given });
        expect(outcome.ok).toBe(true);
        const value = (outcome as { value: Record<string, unknown> }).value;
        // Null for a present, non-null value is accepted because some fields have null as their
        // missing value, such as `text(null)` and `scalar()`.
        for (const [name, kind] of kinds) {
          // Absent stays absent; null stays null.
          if (!(name in given)) expect(name in value).toBe(false);
          else if (given[name] === null) expect(value[name]).toBeNull();
          else expect(value[name] === null || accepts[kind](value[name])).toBe(true);
        }
      },
    ),
    { numRuns: 25 },
  );
});

// A record schema itself refuses null; where null is allowed, a wrapper such as `maybe` or
// `replyOrNone` adds that.
test.each(schemas)('%s is no record when a list or text stands for it', (_name, schema) => {
  expect(read(schema, [{}]).ok).toBe(false);
  expect(read(schema, 'record').ok).toBe(false);
  expect(read(schema, null).ok).toBe(false);
});

// Takes the first text field of each schema; a schema without one adds no row.
test.each(
  schemas.flatMap(([name, schema]) =>
    Object.entries(schema.entries)
      .filter(([, field]) => kindOf(field) === 'text')
      .slice(0, 1)
      .map(([field]) => [name, field, schema] as const),
  ),
)('%s: a number in "%s" becomes its text', (_name, field, schema) => {
  const outcome = read(schema, { ...required(schema), [field]: 12.5 });
  expect(outcome).toEqual({ ok: true, value: { ...required(schema), [field]: '12.5' } });
});
