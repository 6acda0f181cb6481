/*
 * Drives seeded orders and a rider through the test hooks and checks what the customer and admin
 * calls then report. The hooks go to respond as plain Request objects, and the changes they make
 * are read back through call or straight from db.
 */
import { respond } from '../respond';
import { adminUser } from '../seed';
import { GUEST_DEVICE_ID } from '../seed/orders';
import { db } from '../state';
import { call } from './testClient';

// A running order moved on by the test hooks, and where its rider is.

const hook = (path: string, body?: unknown) =>
  respond(
    new Request(`http://127.0.0.1:4010/__test/${path}`, {
      method: 'POST',
      body: body === undefined ? undefined : JSON.stringify(body),
    }),
  );
/**
 * Order 801 is read as a guest, so the device id header stands in for a token.
 */
const guestOrder = async (id: number) =>
  (
    await call('GET', `api/Mobile/GetRestaurantOrderById?orderId=${id}`, {
      headers: { deviceId: GUEST_DEVICE_ID },
    })
  ).body.data;
const riderAt = (token: string | undefined, riderId = '301') =>
  call('GET', `api/Mobile/GetRiderLocation?riderId=${riderId}`, { token });

test('advance walks a dine-in order to "Delivered" with its history; then there is no next step', async () => {
  const statuses: string[] = [];
  // The calls run one after another because each advance starts from the status the last one left.
  for (let n = 0; n < 3; n += 1) statuses.push((await (await hook('orders/801/advance')).json()).orderStatus);
  expect(statuses).toEqual(['Order Being Prepared', 'Ready To Serve', 'Delivered']);
  const order = await guestOrder(801);
  expect(order.orderStatusId).toBe(5);
  expect(order.orderHistory.map((entry: { actionName: string }) => entry.actionName)).toEqual([
    'Accept',
    'Ready To Serve',
    'Delivered',
  ]);
  // advanceOrder throws when no step is left, and the route turns that error into a 400.
  const stuck = await hook('orders/801/advance');
  expect(stuck.status).toBe(400);
});

test('cancel, assign a rider and move it', async () => {
  await hook('orders/801/cancel', { reason: 'Out of dough' });
  expect(await guestOrder(801)).toMatchObject({
    orderStatusId: 7,
    orderStatus: 'Cancelled',
    cancellationReason: 'Out of dough',
  });
  await hook('orders/802/rider', { riderId: 301 });
  // Only the rider's id is sent; name and phone are copied from the rider's row.
  expect(db.orderRecords.find((entry) => entry.id === 802)).toMatchObject({
    assignedUserId: 301,
    driverName: 'Karim Rider',
    driverPhone: '+971500000301',
  });
  await hook('riders/301/position', { latitude: 25.1, longitude: 55.2, updatedAt: '2026-12-28T12:00:00' });
  expect((await riderAt(adminUser.access_token)).body.data).toEqual({
    latitude: 25.1,
    longitude: 55.2,
    updatedAt: '2026-12-28T12:00:00',
  });
  // An unknown order is also an error thrown inside the route, hence 400 and not 404.
  expect((await hook('orders/9999/advance')).status).toBe(400);
});

test('a position without coordinates comes back without them', async () => {
  // Absent coordinates are stored as undefined, not as 0, which would be a real place.
  await hook('riders/301/position', {});
  const { body } = await riderAt(adminUser.access_token);
  expect(body.data).not.toHaveProperty('latitude');
  expect(body.data).not.toHaveProperty('longitude');
});
