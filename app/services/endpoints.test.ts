import { ApiEndpoints } from './endpoints';

test('the table holds its 97 keys, first LOGIN, last MakeReservationPaymentStripe', () => {
  const keys = Object.keys(ApiEndpoints);
  expect(keys).toHaveLength(97);
  expect(keys[0]).toBe('LOGIN');
  expect(keys[96]).toBe('MakeReservationPaymentStripe');
});

test('every path is relative, with at most a query head ending in "?" or "name="', () => {
  const odd = Object.entries(ApiEndpoints).filter(
    ([, path]) => !/^\/?api\/[A-Za-z]+\/[A-Za-z]+(\?(([A-Za-z]+=[0-9A-Za-z]*&)*[A-Za-z]+=)?)?$/.test(path),
  );
  expect(odd).toEqual([]);
});
