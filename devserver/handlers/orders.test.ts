/*
 * Follows orders through their life: viewing, status changes by staff, paging, payment, checkout,
 * line ticks, rider positions and the payment page. Most cases work on the seeded guest order 801,
 * which its guest opens with a device id header and the branch waiter with a token. They expect it
 * to be waiting for acceptance at the start, so the seeded state has to be back before each test.
 * Changes are usually read back with a separate request and not taken from the reply alone.
 */
import { adminUser, customerUser } from '../seed';
import { branchWaiter, GUEST_DEVICE_ID, manyOrdersCustomer } from '../seed/orders';
import { call } from './testClient';

// Placed orders move on through the actions their branch's staff are offered, and nobody else's.

const guest = { headers: { deviceId: GUEST_DEVICE_ID } };
/**
 * The options say who is asking, by token or by headers. Without them the call is anonymous, which
 * is itself one of the cases.
 */
const order = (id: number, options = {}) =>
  call('GET', `api/Mobile/GetRestaurantOrderById?orderId=${id}`, options);
const change = (token: string, body: Record<string, unknown>) =>
  call('POST', 'api/Mobile/ChangeOrderStatus', { token, body });

test('the guest sees its order without actions; the branch waiter sees Accept and Cancel', async () => {
  expect((await order(801, guest)).body.data).toMatchObject({
    orderStatus: 'Waiting Acceptance',
    actions: [],
  });
  // The same order without the device id header is refused, so knowing the order id is not enough.
  expect((await order(801)).body.successed).toBe(false);
  const staff = await order(801, { token: branchWaiter.access_token });
  expect(staff.body.data.actions.map((action: { name: string }) => action.name)).toEqual([
    'Accept',
    'Cancel',
  ]);
  // The device id is what opens the order for its guest, so it must not be sent along in the
  // record.
  expect(staff.body.data).not.toHaveProperty('deviceId');
});

test('a dine-in order walks Accept, Ready To Serve, Delivered; each step offers the next', async () => {
  // Each step holds the action type, the status it asks for and the status text expected
  // afterwards.
  const steps: [number, number, string][] = [
    [1, 2, 'Order Being Prepared'],
    [8, 10, 'Ready To Serve'],
    [5, 5, 'Delivered'],
  ];
  // The order of the steps matters, because an action is accepted only while the current status
  // offers it. Delivered straight after placing is refused in a later test.
  for (const [actionTypeId, orderStatusId, text] of steps) {
    const { body } = await change(branchWaiter.access_token, {
      id: 801,
      orderStatusId,
      actionTypeId,
      actionBy: branchWaiter.id,
      orderDetailIds: [],
    });
    expect(body.successed).toBe(true);
    expect((await order(801, guest)).body.data.orderStatus).toBe(text);
  }
  // Delivered is the end of the walk, so even the waiter is offered nothing more.
  expect((await order(801, { token: branchWaiter.access_token })).body.data.actions).toEqual([]);
});

test.each([
  ['a customer', customerUser.access_token, customerUser.id],
  ['staff of another branch', adminUser.access_token, adminUser.id],
])('%s cannot change the status', async (_who, token, actionBy) => {
  // The sender gives their own id as actionBy, and the action is one the order does offer, so the
  // 403 comes from who they are and not from a faulty body.
  const { status, body } = await change(token, { id: 801, orderStatusId: 2, actionTypeId: 1, actionBy });
  expect([status, body.successed]).toEqual([403, false]);
  expect((await order(801, guest)).body.data.orderStatus).toBe('Waiting Acceptance');
});

test('an action not offered for the status, or a cancel without a reason, is refused', async () => {
  const token = branchWaiter.access_token;
  const actionBy = branchWaiter.id;
  // Asks for Delivered while the order still waits for acceptance, a step that is not offered yet.
  expect((await change(token, { id: 801, orderStatusId: 5, actionTypeId: 5, actionBy })).body.successed).toBe(
    false,
  );
  // A cancel with no reason is a bad request. The next call differs only by a reason of one space,
  // and that counts as given.
  expect((await change(token, { id: 801, orderStatusId: 7, actionTypeId: 2, actionBy })).status).toBe(400);
  const spaces = await change(token, {
    id: 801,
    orderStatusId: 7,
    actionTypeId: 2,
    actionBy,
    cancellationReason: ' ',
  });
  expect(spaces.body.successed).toBe(true);
});

test('a customer with 23 orders gets pages of 10, 10, 3, then an empty page', async () => {
  const sizes = [];
  // pageNumber starts at 1 and pageCount is the page size: 23 orders fill two pages of 10 and
  // leave 3. Page 4 lies past the end and gives an empty list, not a failure.
  for (let pageNumber = 1; pageNumber <= 4; pageNumber += 1) {
    const { body } = await call('POST', 'api/Mobile/GetOrdersCustomer', {
      token: manyOrdersCustomer.access_token,
      body: { pageNumber, pageCount: 10 },
    });
    sizes.push(body.data.content.length);
  }
  expect(sizes).toEqual([10, 10, 3, 0]);
});

test('staff mark an order paid; a bill request for a table is kept', async () => {
  // The id is sent as a list even for one order. The guest's view afterwards shows the new payment
  // status and the method by name.
  const paid = await call('POST', 'api/Mobile/ChangePaymentStatus', {
    token: branchWaiter.access_token,
    body: { id: [801], paymentMethodId: 1, paymentStatusId: 7 },
  });
  expect(paid.body.successed).toBe(true);
  expect((await order(801, guest)).body.data).toMatchObject({ paymentStatusId: 7, paymentMethod: 'Cash' });
  const bill = await call(
    'GET',
    'api/Notification/CallWaiterForBill?RestaurantTableId=5&bringPOS=true',
    guest,
  );
  expect(bill.body.successed).toBe(true);
});

test("a guest's order placed through the cart loads as a full record and is moved on by the branch's staff", async () => {
  const line = {
    menuId: 1001,
    id: 1001,
    quantity: 2,
    price: 18,
    unitPrice: 18,
    totalPrice: 0,
    orderDetailExtras: [],
  };
  const placed = await call('POST', 'api/Mobile/Checkout', {
    body: {
      isFreeDelivery: false,
      orderTypeId: 1,
      restaurantBranchId: 1,
      loyaltyPointsUsedAmount: 0,
      restaurantTableId: 11,
      couponCode: '',
      tipsPrice: 0,
      orderDetail: [line],
      orderTablesList: [],
      currencyId: 1,
      currency: 'AED',
      deviceId: 'dev-placed',
      paymentMethodId: 1,
      id: 0,
    },
  });
  // The request sends id 0 and the server assigns the real one, which the following calls use.
  const id = placed.body.data.id as number;
  // The guest has to send the same device id as at checkout to open the order.
  const { body } = await order(id, { headers: { deviceId: 'dev-placed' } });
  expect(body.data).toMatchObject({
    id,
    orderStatus: 'Waiting Acceptance',
    orderTypeId: 1,
    restaurantTableId: 11,
  });
  expect(body.data.orderDetail).toHaveLength(1);
  // The admin may act here because this order belongs to branch 1; on order 801 the same user
  // counts as staff of another branch.
  const accepted = await change(adminUser.access_token, {
    id,
    orderStatusId: 2,
    actionTypeId: 1,
    actionBy: adminUser.id,
  });
  expect(accepted.body.successed).toBe(true);
});

describe('line ticks, rider positions and the pay link', () => {
  // Reduces the order to pairs of line id and line status, so a comparison shows at once which
  // line moved.
  const lineStates = async (id: number) =>
    (await order(id, { token: branchWaiter.access_token })).body.data.orderDetail.map(
      (line: { id: number; orderStatusId: number }) => [line.id, line.orderStatusId],
    );

  test('an accepted order goes to the kitchen; the ticked lines move on with the next action, the rest stay', async () => {
    const token = branchWaiter.access_token;
    const actionBy = branchWaiter.id;
    await change(token, { id: 801, orderStatusId: 2, actionTypeId: 1, actionBy, orderDetailIds: [] });
    // Accepting with no ticked lines moves both lines to 9, although the order itself was asked to
    // go to 2.
    expect(await lineStates(801)).toEqual([
      [8011, 9],
      [8012, 9],
    ]);
    // Only 8012 is ticked, so it alone goes to 10 while 8011 stays at 9.
    const ticked = await change(token, {
      id: 801,
      orderStatusId: 10,
      actionTypeId: 8,
      actionBy,
      orderDetailIds: [8012],
    });
    expect(ticked.body.successed).toBe(true);
    expect(await lineStates(801)).toEqual([
      [8011, 9],
      [8012, 10],
    ]);
  });

  // The outer bracket of a row is its argument list, so each case passes one array of ids: a
  // number that is no line of this order, a real line id as text, and a fraction. The order must
  // not move either.
  test.each([[[8131]], [['8011']], [[1.5]]])(
    'ticks %j that are not lines of the order are refused',
    async (ids) => {
      const { status } = await change(branchWaiter.access_token, {
        id: 801,
        orderStatusId: 2,
        actionTypeId: 1,
        actionBy: branchWaiter.id,
        orderDetailIds: ids,
      });
      expect(status).toBe(400);
      expect((await order(801, guest)).body.data.orderStatus).toBe('Waiting Acceptance');
    },
  );

  // Rider 302 is known but has no position yet, which is a success with null data; an unknown
  // rider is a failure, as the next test shows.
  test.each([
    ['301', { latitude: 25.2048, longitude: 55.2708, updatedAt: '2026-12-27T19:45:00' }],
    ['302', null],
  ])('rider %s: its last position', async (riderId, position) => {
    const { body } = await call('GET', `api/Mobile/GetRiderLocation?riderId=${riderId}`, {
      token: adminUser.access_token,
    });
    expect([body.successed, body.data]).toEqual([true, position]);
  });

  test.each([['0'], ['9999'], ['1 OR 1=1']])('rider id %j finds no rider', async (riderId) => {
    // Encoding keeps the spaces and the equals sign inside the parameter, so the server gets the
    // whole text and must not read it as rider 1.
    const { body } = await call('GET', `api/Mobile/GetRiderLocation?riderId=${encodeURIComponent(riderId)}`);
    expect(body.successed).toBe(false);
  });

  const pay = (body: Record<string, unknown>, options = {}) =>
    call('POST', 'api/VelnorPay/MakePayment', { body, ...options });

  test('the owner of an unpaid order gets its payment page; others, other amounts and paid orders do not', async () => {
    const own = await pay({ id: 801, paymentMethodTypeId: 2, paymentAmount: 58.8 }, guest);
    // The pattern is anchored at the end only, so the host in front may vary while the path and
    // order id must match.
    expect(own.body.data).toMatch(/\/api\/VelnorPay\/PaymentPage\?orderId=801$/);
    // The same body without the device id is refused, and then the owner with a different amount
    // gets 400.
    expect((await pay({ id: 801, paymentMethodTypeId: 2, paymentAmount: 58.8 })).body.successed).toBe(false);
    expect((await pay({ id: 801, paymentMethodTypeId: 2, paymentAmount: 1 }, guest)).status).toBe(400);
    const paid = await pay(
      { id: 802, paymentMethodTypeId: 2, paymentAmount: 58.8 },
      { token: customerUser.access_token },
    );
    // The message is checked too, to show that the refusal comes from the paid state and not from
    // the owner or the amount.
    expect([paid.body.successed, paid.body.message]).toEqual([false, 'This order is already paid']);
  });
});
