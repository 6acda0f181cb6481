/*
 * Runs the payment services against a mocked server and checks the URLs sent and the values or
 * failures that come back. `captureUrls` supplies one array shared by the tests, while the store
 * is bound before each test and released after it. Ids that cannot stand in a query must be
 * refused with no URL recorded. Tests that need an unusual reply replace a handler through
 * `server.use` before calling.
 */
import { http, HttpResponse } from 'msw';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { bindApiStore } from '../apiClient';
import { ApiFailure } from '../envelope';
import { BASE, bindStore, captureUrls } from '../testing';
import {
  attachPaymentMethod,
  detachPaymentMethod,
  fetchPublishableKey,
  getCustomerPaymentMethods,
  getOrderStatusById,
} from './index';
import { signedIn, userState } from '@test/fixtures';
import { customerUser } from '@devserver/seed';

const customer = { user: userState(signedIn(customerUser)) };
/**
 * The tests compare this array whole, so a URL left over from an earlier test would fail them.
 */
const urls = captureUrls();
beforeEach(() => bindStore(customer));
afterEach(() => bindApiStore(null));

test('getOrderStatusById asks for the order by its id and gives its payment status', async () => {
  db.orders.push({ id: 701, userId: 101, deviceId: null, paymentStatusId: 10, body: {} });
  const reply = await getOrderStatusById(701);
  expect(urls).toEqual([`${BASE}api/Mobile/GetOrderStatusById?orderId=701`]);
  // `id` is not listed in `orderPaymentStatusSchema` yet still comes through: a record keeps
  // fields its schema does not name.
  expect(reply.data.data).toEqual({ id: 701, paymentStatusId: 10 });
});

test.each([
  ['getOrderStatusById', () => getOrderStatusById('701&orderId=1')],
  ['getOrderStatusById', () => getOrderStatusById(0)],
  ['getOrderStatusById', () => getOrderStatusById(1.5)],
  ['attachPaymentMethod', () => attachPaymentMethod('pm_1&paymentMethodId=pm_2')],
  ['detachPaymentMethod', () => detachPaymentMethod('../pm_1')],
  ['detachPaymentMethod', () => detachPaymentMethod('')],
])('%s refuses an id it could not put into the query as it stands, before asking', async (_name, call) => {
  // The refusal has to arrive as a rejected promise; an error thrown straight out of `call()`
  // would escape before `rejects` could see it.
  await expect(call()).rejects.toBeInstanceOf(ApiFailure);
  expect(urls).toEqual([]);
});

test('the saved-card calls send the payment method id as the query', async () => {
  await attachPaymentMethod('pm_seed_visa_4242');
  await detachPaymentMethod('pm_seed_visa_4242');
  expect(urls).toEqual([
    `${BASE}api/Stripe/AttachPaymentMethod?paymentMethodId=pm_seed_visa_4242`,
    `${BASE}api/Stripe/DetachPaymentMethod?paymentMethodId=pm_seed_visa_4242`,
  ]);
  // Asked for only after the URL check, since this request could add its own URL to `urls`.
  const list = await getCustomerPaymentMethods();
  expect(list.data.data?.data?.map((card) => card.id)).toEqual(['pm_seed_mastercard_4444']);
});

test('a card list whose entries have no ids is a failure, not a list', async () => {
  server.use(
    http.get('*/api/Stripe/GetCustomerPaymentMethods', () =>
      HttpResponse.json({ successed: true, data: { data: [{ card: { last4: '1' } }] }, message: '' }),
    ),
  );
  // One entry without an id is enough to fail: `savedCardSchema` requires it, and the list is a
  // plain `array`, which drops nothing.
  await expect(getCustomerPaymentMethods()).rejects.toMatchObject({ kind: 'malformed' });
});

test.each([
  ['the plain body', 'pk_test_tablory_local', 'pk_test_tablory_local'],
  ['a body written as a JSON string', '"pk_live_x"', 'pk_live_x'],
  ['an empty body', '', ''],
])('fetchPublishableKey takes %s as the key', async (_case, body, key) => {
  if (body !== 'pk_test_tablory_local') {
    server.use(http.get('*/api/Stripe/FetchPublishableKey', () => new HttpResponse(body)));
  }
  await expect(fetchPublishableKey()).resolves.toBe(key);
});

test('fetchPublishableKey fails on an error status', async () => {
  server.use(http.get('*/api/Stripe/FetchPublishableKey', () => new HttpResponse('down', { status: 503 })));
  await expect(fetchPublishableKey()).rejects.toMatchObject({ kind: 'status', status: 503 });
});
