/*
 * Runs the order details screen against a mock server whose orders live in db, as a guest, a
 * customer and three staff roles. A test usually changes the seeded order first, opens the screen,
 * waits for the lines to appear, and then checks the tree, the focused route, the logged requests
 * or the snackbars. Orders are changed in place, so a change made while the screen is open reaches
 * it with its next load. Printing goes to a fake printer that keeps the jobs it receives, and the
 * polling tests drive the clock by hand.
 */
import { Platform } from 'react-native';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { http } from 'msw';
import { recorded } from '@devserver/log';
import { reply } from '@devserver/envelope';
import { customerUser } from '@devserver/seed';
import {
  branchAdmin,
  branchKitchen,
  branchWaiter,
  GUEST_DEVICE_ID,
  STATUS_NAMES,
} from '@devserver/seed/orders';
import { db } from '@devserver/state';
import { server } from '@test/server';
import { advance, advanceUntil, turns, untilReady, withFakeTimers } from '@test/ready';
import { focused, testNavigation } from '@test/renderRoute';
import { renderOrders } from '@test/orderScreens';
import { signedIn } from '@test/fixtures';
import { fakePrinter } from '@test/fakePrinter';
import { encodeReceipt } from '@/platform/printer';
import { TICKET_TAIL } from '@/components/OrderPrint';

/**
 * A guest is a null user; what ties it to its order is the device id that open puts in the app
 * state.
 */
const viewers = {
  guest: null,
  customer: signedIn(customerUser),
  waiter: signedIn(branchWaiter),
  kitchen: signedIn(branchKitchen),
  admin: signedIn(branchAdmin),
};
type Viewer = keyof typeof viewers;

/**
 * Gives the stored object itself, not a copy. An unknown id yields undefined despite the
 * assertion, and the first property read then fails.
 */
const record = (id: number) => db.orderRecords.find((entry) => entry.id === id)!;
/**
 * Keeps the status name in step with the status id: setting orderStatusId to 5 also writes
 * STATUS_NAMES[5]. The fields are assigned last, so an orderStatus passed explicitly wins, and a
 * call without a status id leaves the name alone.
 */
function setOrder(id: number, fields: Record<string, unknown>) {
  const statusId = fields.orderStatusId as number | undefined;
  Object.assign(record(id), statusId ? { orderStatus: STATUS_NAMES[statusId] } : {}, fields);
}
const linesInKitchen = (id: number) =>
  (record(id).orderDetail as { orderStatusId: number }[]).forEach((line) => (line.orderStatusId = 9));

/**
 * The lines appearing stand for the order being on screen; what comes after them, such as the
 * rating or the rider check, needs a wait of its own.
 */
const loaded = () => untilReady(() => !!screen.queryByTestId('order-details-lines'), 'the order');
const requests = (path: string) => recorded().filter((entry) => entry.path === path);
/**
 * The item is what the route receives: often just an id, with rider fields added where a test
 * needs them. Entries in app are spread last, so a test can replace the device id as well.
 */
const open = (viewer: Viewer, item: Record<string, unknown>, app: object = {}) =>
  renderOrders(
    'OrderDetails',
    { item },
    { user: viewers[viewer], app: { deviceId: GUEST_DEVICE_ID, ...app } },
  );

// The customer sees its own order 802; the guest its device's 801; staff see 802 too (their branch's).
const orderOf = (viewer: Viewer) => (viewer === 'guest' ? 801 : 802);

// Every line is in the kitchen: boxes follow the role alone.
// [viewer, state, ticks, action row, Mark Paid, Reorder, Contact Restaurant, rating form, rating view]
const table: [Viewer, 'open' | 'delivered' | 'rated', ...boolean[]][] = [
  ['guest', 'open', false, false, false, false, true, false, false],
  ['guest', 'delivered', false, false, false, true, true, true, false],
  ['guest', 'rated', false, false, false, true, true, false, true],
  ['customer', 'open', false, true, false, false, true, false, false],
  ['customer', 'delivered', false, false, false, true, true, true, false],
  ['customer', 'rated', false, false, false, true, true, false, true],
  ['waiter', 'open', true, true, true, false, false, false, false],
  ['waiter', 'delivered', true, false, false, false, false, false, false],
  ['waiter', 'rated', true, false, false, false, false, false, true],
  ['kitchen', 'open', true, true, false, false, false, false, false],
  ['kitchen', 'delivered', true, false, false, false, false, false, false],
  ['kitchen', 'rated', true, false, false, false, false, false, true],
  ['admin', 'open', true, true, true, false, false, false, false],
  ['admin', 'delivered', true, false, false, false, false, false, false],
  ['admin', 'rated', true, false, false, false, false, false, true],
];

// Five viewers in three states give fifteen rows. Open means status 9, delivered and rated both
// mean status 5, and rated also sets isRated and stores a rating.
test.each(table)(
  '%s, %s order: ticks %s, actions %s, Mark Paid %s, Reorder %s, contact %s, form %s, view %s',
  async (viewer, state, ticks, row, paid, reorder, contact, form, view) => {
    const id = orderOf(viewer);
    linesInKitchen(id);
    setOrder(id, { orderStatusId: state === 'open' ? 9 : 5, isRated: state === 'rated' });
    if (state === 'rated') {
      db.ratings.push({
        id: 1,
        kind: 'order',
        userId: null,
        deviceId: null,
        body: { orderId: id, rating: 2, deliveryIssue: true, comments: 'Cold fries' },
      });
    }
    open(viewer, { id });
    await loaded();
    // The rating can come after the lines, so the view is awaited before the checks below read the
    // tree.
    if (state === 'rated')
      await untilReady(() => !!screen.queryByTestId('view-rating') === view, 'the rating');
    const firstLine = (record(id).orderDetail as { id: number }[])[0].id;
    expect(!!screen.queryByTestId(`order-line-box-${firstLine}`)).toBe(ticks);
    expect(!!screen.queryByTestId('order-actions')).toBe(row);
    expect(!!screen.queryByText('Mark Paid')).toBe(paid);
    expect(!!screen.queryByTestId('order-details-reorder')).toBe(reorder);
    expect(!!screen.queryByText('Contact Restaurant', { exact: false })).toBe(contact);
    expect(!!screen.queryByTestId('rating-form')).toBe(form);
    expect(!!screen.queryByTestId('view-rating')).toBe(view);
    // Not Android here: never a print button.
    expect(screen.queryByTestId('print-button')).toBeNull();
    if (view) {
      expect(screen.getByText('Feedback')).toBeTruthy();
      expect(screen.getAllByTestId('view-rating-star')).toHaveLength(2);
      expect(screen.getByText('Delivery Issue')).toBeTruthy();
      expect(screen.getByText('Cold fries')).toBeTruthy();
    }
  },
);

// Without a creation date the full stop and blank remain at the start, so the lead is ". " and not
// an empty string, which would match any text.
test.each([
  ['2026-12-27T19:30:00', '27-12-2026. '],
  [undefined, '. '],
  [null, '. '],
])('the card of an order created on %s leads with "%s"', async (createdOn, lead) => {
  setOrder(802, { createdOn });
  open('customer', { id: 802 });
  await loaded();
  const summary = screen.getByTestId('order-card-summary');
  // The text is built from several children; the first holds the date, and only its beginning is
  // compared.
  expect(within(summary).getByText(/item/).props.children[0].startsWith(lead)).toBe(true);
});

// Running as Android with the lines in the kitchen rules out the platform and the line status as
// reasons for the missing button and box.
test('a signed-in record without a role gets no ticks, no Mark Paid and no print', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  linesInKitchen(813);
  renderOrders(
    'OrderDetails',
    { item: { id: 813 } },
    { user: { successed: true, data: { ...viewers.admin.data, roleId: undefined } } as never },
  );
  await loaded();
  expect(screen.queryByTestId('order-line-box-8131')).toBeNull();
  expect(screen.queryByText('Mark Paid')).toBeNull();
  expect(screen.queryByTestId('print-button')).toBeNull();
});

describe('printing, on Android', () => {
  beforeEach(() => jest.replaceProperty(Platform, 'OS', 'android'));

  // The columns are viewer, showPrint and whether the button shows. Both viewer and flag count: an
  // admin without the flag gets no button, nor does a customer with it.
  test.each([
    ['kitchen', true, true],
    ['admin', true, true],
    ['admin', false, false],
    ['customer', true, false],
    ['guest', true, false],
  ] as [Viewer, boolean, boolean][])('%s, showPrint %s: button %s', async (viewer, showPrint, shown) => {
    setOrder(orderOf(viewer), { showPrint });
    open(viewer, { id: orderOf(viewer) });
    await loaded();
    expect(!!screen.queryByTestId('print-button')).toBe(shown);
  });

  test('the button opens the three entries; a touch in the content closes them; "Print Reminder" asks for the reminder', async () => {
    open('kitchen', { id: 802 });
    await loaded();
    fireEvent.press(screen.getByTestId('print-button'));
    expect(screen.getByText('Print Invoice')).toBeTruthy();
    expect(screen.getByText('Print Order')).toBeTruthy();
    fireEvent(screen.getByTestId('order-details-scroll'), 'touchStart');
    expect(screen.queryByText('Print Invoice')).toBeNull();
    fireEvent.press(screen.getByTestId('print-button'));
    fireEvent.press(screen.getByText('Print Reminder'));
    expect(screen.queryByText('Print Invoice')).toBeNull();
    await untilReady(
      () => requests('/api/RestaurantWeb/GetOrderPrintTemplate').length === 1,
      'the template request',
    );
    // The reminder uses the same request as the order tickets, told apart by sendReminder. The
    // values are strings because they are read from the query.
    expect(requests('/api/RestaurantWeb/GetOrderPrintTemplate')[0].query).toEqual({
      orderId: '802',
      sendReminder: 'true',
    });
  });
});

test('on Android, "Print Invoice" pressed while "Print Order" waits for its tickets prints both, in order', async () => {
  jest.replaceProperty(Platform, 'OS', 'android');
  const printer = await fakePrinter();
  try {
    // Both jobs go to the same printer with different text, so the received bytes show which
    // ticket came first.
    db.printJobs = [
      {
        orderId: 802,
        kind: 'order',
        printerIp: '127.0.0.1',
        printerPort: printer.port,
        template: '[C]Kitchen\n',
      },
      {
        orderId: 802,
        kind: 'invoice',
        printerIp: '127.0.0.1',
        printerPort: printer.port,
        template: '[C]Invoice\n',
      },
    ];
    // Each template reply is held until the test lets it go.
    const holds: Record<string, () => void> = {};
    // The resolver is stored only when a handler calls held, so holds.order and holds.invoice
    // exist only after their request has arrived. That is why each release follows a wait for the
    // request.
    const held = (kind: string) =>
      new Promise<void>((resolve) => {
        holds[kind] = resolve;
      });
    server.use(
      ...(['order', 'invoice'] as const).map((kind) =>
        http.get(
          `*/api/RestaurantWeb/${kind === 'order' ? 'GetOrderPrintTemplate' : 'GetInvoicePrintTemplate'}`,
          async () => {
            await held(kind);
            return reply(db.printJobs.filter((job) => job.kind === kind));
          },
        ),
      ),
    );
    // Both template paths contain this text, so the list shows the requests of either kind in the
    // order they came.
    const asked = () =>
      recorded()
        .filter((entry) => entry.path.includes('PrintTemplate'))
        .map((entry) => entry.path);
    const { snackbars } = open('admin', { id: 802 });
    await loaded();
    fireEvent.press(screen.getByTestId('print-button'));
    fireEvent.press(screen.getByText('Print Order'));
    await untilReady(() => asked().length === 1, 'the tickets asked');
    fireEvent.press(screen.getByTestId('print-button'));
    fireEvent.press(screen.getByText('Print Invoice'));
    expect(screen.queryByText('Print Invoice')).toBeNull();
    // Gives an invoice request sent too early the time to be logged, so that the next check would
    // catch it.
    await turns();
    // The invoice waits behind the kitchen tickets.
    expect(asked()).toEqual(['/api/RestaurantWeb/GetOrderPrintTemplate']);
    expect(screen.getByTestId('print-busy')).toBeTruthy();
    holds.order();
    // Releasing the first reply lets two things happen: the kitchen ticket is printed, and the
    // invoice template is asked for and held in its turn.
    await untilReady(() => asked().length === 2 && printer.jobs.length === 1, 'the kitchen ticket printed');
    // The invoice is still to come: the overlay stays.
    expect(screen.getByTestId('print-busy')).toBeTruthy();
    holds.invoice();
    await untilReady(
      () => printer.jobs.length === 2 && !screen.queryByTestId('print-busy'),
      'the invoice printed',
    );
    // Rebuilds the expected bytes of a ticket, with the common tail added and the paper cut, so
    // the comparison covers the full output and not just the text.
    const ticket = (template: string) =>
      Buffer.from(encodeReceipt(`${template}${TICKET_TAIL}`, { cut: true }));
    expect(printer.jobs).toEqual([ticket('[C]Kitchen\n'), ticket('[C]Invoice\n')]);
    expect(asked()).toEqual([
      '/api/RestaurantWeb/GetOrderPrintTemplate',
      '/api/RestaurantWeb/GetInvoicePrintTemplate',
    ]);
    expect(snackbars).toEqual([]);
  } finally {
    // Runs after a failed expectation too, so the fake printer is closed either way.
    await printer.close();
  }
});

// Type 4 has no name of its own in the title, which then stands without brackets.
test.each([
  [1, 'Order Details (Dine In)'],
  [2, 'Order Details (TakeAway)'],
  [3, 'Order Details (Delivery)'],
  [4, 'Order Details'],
])('order type %i is titled "%s"', async (orderTypeId, title) => {
  setOrder(811, { orderTypeId });
  open('admin', { id: 811 });
  await loaded();
  expect(screen.getByTestId('order-details-title')).toHaveTextContent(title);
});

// A time of exactly midnight counts as no time: the date is followed by blanks alone. At 19:30 the
// time is added in twelve-hour form.
test.each([
  ['2026-12-31T00:00:00', '31-12-26  '],
  ['2026-12-31T19:30:00', '31-12-26 07:30 pm'],
])('a reservation on %s shows "%s"', async (reservationDate, shown) => {
  setOrder(811, { reservationDate });
  open('admin', { id: 811 });
  await loaded();
  expect(screen.getByText(shown)).toBeTruthy();
});

test('the rows of a delivery order: address, bill with "Free" delivery, user, delivery status', async () => {
  // The amounts add up: 56 + 5 + 3 - 4 is 60, and the 2.8 expected in the bill makes the total of
  // 62.8, with delivery free. The duration is given and the distance is 0, so the first is
  // expected as a status row and the second is not.
  setOrder(812, {
    originalPrice: 56,
    tipsPrice: 5,
    isCommissionFromCustomer: true,
    commissionAmount: 3,
    commisionInfoMessage: 'Charged by the branch',
    discountPrice: 4,
    totalPrice: 62.8,
    deliveryEstimateDuration: '25 min',
    deliveryEstimateDistance: 0,
    instructionNote: 'Ring twice',
  });
  open('admin', { id: 812 });
  await loaded();
  expect(screen.getByText('Harbour Street 4')).toBeTruthy();
  expect(screen.getByText('Ring twice')).toBeTruthy();
  const bill = within(screen.getByTestId('order-details-bill'));
  const rows = [
    'Sub Total',
    'Tips Price',
    'Service Charges',
    'VAT Price',
    'Delivery Charges',
    'Discount',
    'Total',
  ];
  expect(rows.map((label) => screen.getByTestId(`bill-${label}`).children.length > 0)).toEqual(
    rows.map(() => true),
  );
  expect(within(screen.getByTestId('bill-Delivery Charges')).getByText('Free')).toBeTruthy();
  expect(within(screen.getByTestId('bill-Total')).getByText('AED 62.8')).toBeTruthy();
  expect(bill.getByText('AED 2.8')).toBeTruthy();
  // The note is in the tree only while its tooltip is open; pressing the mask closes it.
  fireEvent.press(screen.getByTestId('service-charge-info'));
  expect(screen.getByText('Charged by the branch')).toBeTruthy();
  fireEvent.press(screen.getByTestId('tooltip-mask'));
  expect(screen.queryByText('Charged by the branch')).toBeNull();
  expect(screen.getByText('Ravi Home')).toBeTruthy();
  const status = within(screen.getByTestId('order-details-delivery-status'));
  expect(status.getByText('25 min')).toBeTruthy();
  expect(status.queryByText('Estimated Distance', { exact: false })).toBeNull();
  // Opened with only an order id: no rider block and no rider request.
  expect(screen.queryByTestId('order-details-rider')).toBeNull();
  expect(requests('/api/Mobile/GetRiderLocation')).toHaveLength(0);
});

test('a dine-in order: table, serve type, line texts; no "Serve Type" without the field', async () => {
  // false, as opposed to null, is a real choice and shows its text; the second half sets null and
  // expects the whole row to be gone.
  setOrder(801, { serveAllItemsTogether: false });
  const lines = record(801).orderDetail as Record<string, unknown>[];
  // The lines belong to the stored order, so these fields arrive with the load. The second extra's
  // quantity of 3 must show as "X 3".
  Object.assign(lines[0], {
    instructionNote: 'No basil',
    orderDetailExtras: [
      { menuExtraId: 1, menuExtraName: 'Olives', quantity: 1, price: 2 },
      { menuExtraId: 2, menuExtraName: 'Cheese', quantity: 3, price: 1 },
    ],
  });
  Object.assign(lines[1], { currency: '', price: 0 });
  open('admin', { id: 801 });
  await loaded();
  expect(screen.getByText('Serve when item is ready')).toBeTruthy();
  expect(within(screen.getByTestId('order-details-table')).getByText('5')).toBeTruthy();
  expect(screen.getByTestId('order-line-name-8011')).toHaveTextContent('Pizza Margherita  X  1');
  expect(screen.getByText('Olives')).toBeTruthy();
  expect(screen.getByText('X 3')).toBeTruthy();
  expect(screen.getByText('Instructions: No basil')).toBeTruthy();
  // The first screen has to go before the second opens, or its "Serve Type" could still be found.
  screen.unmount();

  setOrder(801, { serveAllItemsTogether: null });
  open('admin', { id: 801 });
  await loaded();
  expect(screen.queryByText('Serve Type')).toBeNull();
});

test('ticks A, B, C then B again leave [A, C]; they survive a reload and go with the next action', async () => {
  const lines = record(813).orderDetail as Record<string, unknown>[];
  // A copy of the second line under a new id makes three lines, enough to untick one between two
  // that stay ticked.
  lines.push({ ...lines[1], id: 8133, menuName: 'Lemon Mint' });
  open('admin', { id: 813 });
  await loaded();
  // 8132 is pressed twice, and its second press takes the tick away: 8131 and 8133 remain. A
  // ticked box carries the suffix -ticked in its test id, an unticked one does not.
  for (const id of [8131, 8132, 8133, 8132]) fireEvent.press(screen.getByTestId(`order-line-${id}`));
  expect(screen.getByTestId('order-line-box-8131-ticked')).toBeTruthy();
  expect(screen.getByTestId('order-line-box-8132')).toBeTruthy();
  expect(screen.getByTestId('order-line-box-8133-ticked')).toBeTruthy();
  // A pull to refresh loads the order again; the ticks stay.
  act(() => screen.getByTestId('order-details-scroll').props.refreshControl.props.onRefresh());
  await untilReady(() => requests('/api/Mobile/GetRestaurantOrderById').length === 2, 'the reload');
  await loaded();
  expect(screen.getByTestId('order-line-box-8133-ticked')).toBeTruthy();
  fireEvent.press(screen.getByTestId('order-action-8'));
  await untilReady(() => requests('/api/Mobile/ChangeOrderStatus').length === 1, 'the post');
  // Only the ticked lines are posted. toMatchObject lets the body hold further fields but compares
  // orderDetailIds in full.
  expect(requests('/api/Mobile/ChangeOrderStatus')[0].body).toMatchObject({
    id: 813,
    actionTypeId: 8,
    orderStatusId: 10,
    orderDetailIds: [8131, 8133],
  });
  // The action row empties the selection after its post.
  await untilReady(() => !!screen.queryByTestId('order-action-5'), 'the next status');
  expect(screen.queryByTestId('order-line-box-8131-ticked')).toBeNull();
});

describe('the acceptance path with riders', () => {
  beforeEach(() =>
    server.use(
      http.get('*/api/Mobile/GetRidersByRestaurant', () =>
        reply([{ id: 301, name: 'Karim Rider', phoneNumber: '+971500000301' }]),
      ),
    ),
  );
  const posts = () => requests('/api/Mobile/ChangeOrderStatus').map((entry) => entry.body);

  test('a take-away order posts at once with isSystemDelivery true', async () => {
    open('admin', { id: 811 });
    await loaded();
    fireEvent.press(screen.getByText('Accept'));
    await untilReady(() => posts().length === 1, 'the post');
    expect(posts()[0]).toEqual({
      orderStatusId: 2,
      actionTypeId: 1,
      actionBy: 232,
      id: 811,
      isSystemDelivery: true,
    });
    expect(screen.queryByTestId('delivery-by-tablory')).toBeNull();
  });

  test('a delivery order opens the sheet; "Delivery by Tablory" posts once however often it is pressed', async () => {
    const { snackbars } = open('admin', { id: 812 });
    await loaded();
    fireEvent.press(screen.getByText('Accept'));
    await untilReady(() => !!screen.queryByTestId('delivery-by-tablory'), 'the sheet');
    expect(posts()).toHaveLength(0);
    // The two presses have no wait between them, so the second comes before the first post can be
    // answered. Waiting for the success message then gives a second post time to show up.
    fireEvent.press(screen.getByTestId('delivery-by-tablory'));
    fireEvent.press(screen.getByTestId('delivery-by-tablory'));
    await untilReady(() => snackbars.includes('Order Status Updated Successfully'), 'the answer');
    expect(posts()).toEqual([
      { orderStatusId: 2, actionTypeId: 1, actionBy: 232, id: 812, isSystemDelivery: true },
    ]);
  });

  test('"Delivery by Restaurant" opens AssignOrder with the pending change and posts nothing', async () => {
    open('admin', { id: 812 });
    await loaded();
    fireEvent.press(screen.getByText('Accept'));
    await untilReady(() => !!screen.queryByTestId('delivery-by-restaurant'), 'the sheet');
    fireEvent.press(screen.getByTestId('delivery-by-restaurant'));
    await untilReady(() => focused()?.name === 'AssignOrder', 'the rider list');
    // The change travels as a route parameter, without the isSystemDelivery that a direct post
    // carries.
    expect(focused()?.params).toEqual({
      current: { orderStatusId: 2, actionTypeId: 1, actionBy: 232, id: 812 },
    });
    expect(posts()).toHaveLength(0);
  });
});

describe('the rider', () => {
  // The screen learns of the rider from the route's item, so these fields are spread into the item
  // and not only written to the stored order.
  const rider = { assignedUserId: 301, assignedUserName: 'Karim Rider', assignedUserPhone: '+971500000301' };
  // The back end shows a rider's position only to whoever can see an order the rider carries.
  beforeEach(() => setOrder(812, { assignedUserId: 301 }));

  test('a known position offers "Track your order", whose drop-off and its address are the order\'s', async () => {
    // The chosen place at 1, 2 differs from the order's point, so the expected drop-off shows
    // which of the two was used.
    open(
      'admin',
      { id: 812, ...rider },
      { location: { latitude: 1, longitude: 2, data: { address: 'Desk' } } },
    );
    await loaded();
    expect(within(screen.getByTestId('order-details-rider')).getByText('Karim Rider')).toBeTruthy();
    await untilReady(() => !!screen.queryByTestId('order-details-track-rider'), 'the rider check');
    expect(requests('/api/Mobile/GetRiderLocation')[0].query).toEqual({ riderId: '301' });
    fireEvent.press(screen.getByTestId('order-details-track-rider'));
    expect(focused()).toMatchObject({
      name: 'OrderTracker',
      params: {
        riderId: 301,
        riderName: 'Karim Rider',
        riderPhone: '+971500000301',
        dropOffLocation: { latitude: 25.0805, longitude: 55.1403 },
        pickUpLocation: { latitude: 0, longitude: 0 },
        // The order's address, not the staff device's chosen place ("Desk").
        dropOffAddress: 'Harbour Street 4',
      },
    });
  });

  test('without an order point the chosen place is the drop-off; a rider without a position is not tracked', async () => {
    // The address now has text but no coordinates. The drop-off point then falls back to the
    // chosen place, 1 and 2, while the address text is still the order's.
    setOrder(812, { assignedUserId: 301, address: { addressDetail: 'Harbour Street 4' } });
    open('admin', { id: 812, ...rider }, { location: { latitude: 1, longitude: 2, data: {} } });
    await loaded();
    await untilReady(() => !!screen.queryByTestId('order-details-track-rider'), 'the rider check');
    fireEvent.press(screen.getByTestId('order-details-track-rider'));
    expect(focused()?.params).toMatchObject({
      dropOffLocation: { latitude: 1, longitude: 2 },
      dropOffAddress: 'Harbour Street 4',
    });
    // The tracker asks for the rider too: count from its request on.
    await untilReady(() => requests('/api/Mobile/GetRiderLocation').length === 2, "the tracker's check");
    act(() => testNavigation.goBack());
    screen.unmount();
    // The log runs on through both screens, so the earlier requests are counted and the next check
    // is awaited as one more.
    const checks = requests('/api/Mobile/GetRiderLocation').length;

    // The id 302 overrides the 301 spread before it, while the stored order still carries 301; the
    // check for this rider therefore finds no position.
    open(
      'admin',
      { id: 812, ...rider, assignedUserId: 302 },
      { location: { latitude: 1, longitude: 2, data: {} } },
    );
    await loaded();
    await untilReady(() => requests('/api/Mobile/GetRiderLocation').length === checks + 1, 'the rider check');
    // A logged request is not yet an answer; these turns let the reply take effect before the
    // button's absence is checked.
    await turns();
    expect(screen.queryByTestId('order-details-track-rider')).toBeNull();
  });
});

test('a customer pays an order awaiting payment through the payment page', async () => {
  setOrder(802, { orderStatusId: 6, paymentStatusId: 9 });
  open('customer', { id: 802 });
  await loaded();
  fireEvent.press(screen.getByTestId('order-card-pay'));
  await untilReady(() => focused()?.name === 'WebViewScreen', 'the payment page');
  // The amount is not set in this test: it comes with the seeded order. The page opened afterwards
  // must end in the same order id.
  expect(requests('/api/VelnorPay/MakePayment')[0].body).toEqual({
    id: 802,
    paymentMethodTypeId: 2,
    paymentAmount: 58.8,
  });
  expect(String(focused()?.params?.url)).toMatch(/\/api\/VelnorPay\/PaymentPage\?orderId=802$/);
});

// Each reply succeeds as a request and only its data is unusable, so the screen has to judge the
// value itself. The text with another scheme shows that being a string is not enough.
test.each([
  ['a number', 7],
  ['a record', {}],
  ['a list', []],
  ['false', false],
  ['an address of another scheme', 'javascript:alert(1)'],
  ['nothing', null],
])('a payment reply whose data is %s opens no page and says the payment failed', async (_case, data) => {
  server.use(http.post('*/api/VelnorPay/MakePayment', () => reply(data)));
  setOrder(802, { orderStatusId: 6, paymentStatusId: 9 });
  const { snackbars } = open('customer', { id: 802 });
  await loaded();
  fireEvent.press(screen.getByTestId('order-card-pay'));
  await untilReady(() => snackbars.length > 0, 'the failure');
  expect(snackbars).toEqual(['Something went wrong, please try again']);
  expect(focused()?.name).toBe('OrderDetails');
});

test('a customer rates a delivered order; the form gives way to the rating view', async () => {
  setOrder(802, { orderStatusId: 5 });
  const { snackbars } = open('customer', { id: 802 });
  await loaded();
  fireEvent.press(screen.getByTestId('rating-star-4'));
  fireEvent.press(screen.getByTestId('rating-submit'));
  // The form is replaced once the rating is saved, and pressing the fourth star comes back as four
  // stars shown.
  await untilReady(() => !!screen.queryByTestId('view-rating'), 'the rating view');
  expect(snackbars).toContain('Ratings Saved Succesfully');
  expect(requests('/api/Mobile/AddOrderRating')[0].body).toMatchObject({ orderId: 802, rating: 4 });
  expect(screen.getAllByTestId('view-rating-star')).toHaveLength(4);
  expect(screen.queryByTestId('rating-form')).toBeNull();
});

test('the back arrow goes back, or to the tabs after a cold start', async () => {
  open('admin', { id: 811 });
  await loaded();
  fireEvent.press(screen.getByTestId('order-details-back'));
  expect(focused()?.name).toBe('Start');
  screen.unmount();
  // With fromInitNotification the arrow leads to the Navigator route instead of back to Start.
  renderOrders('OrderDetails', { item: { id: 811 }, fromInitNotification: true }, { user: viewers.admin });
  await loaded();
  fireEvent.press(screen.getByTestId('order-details-back'));
  expect(focused()?.name).toBe('Navigator');
});

describe('polling', () => {
  withFakeTimers();

  const loads = () => requests('/api/Mobile/GetRestaurantOrderById').length;

  test('every 10 s, silently, with the ticks kept; it stops at "Delivered"', async () => {
    open('admin', { id: 813 });
    await advanceUntil(() => loads() === 1 && !!screen.queryByTestId('order-details-lines'));
    fireEvent.press(screen.getByTestId('order-line-8132'));
    await advance(10000);
    await advanceUntil(() => loads() === 2);
    expect(screen.queryByTestId('order-details-skeleton')).toBeNull();
    expect(screen.getByTestId('order-line-box-8132-ticked')).toBeTruthy();
    setOrder(813, { orderStatusId: 5 });
    await advance(10000);
    await advanceUntil(() => screen.queryByTestId('order-actions') === null);
    // The loads are the opening one, the poll at 10 s and the poll that brings Delivered. Another
    // 40 s would have room for four more polls, so a count still at 3 shows that polling has
    // ended.
    await advance(40000);
    expect(loads()).toBe(3);
  });

  // Three loads overlap here: the first opens the screen, the second is the poll held back with
  // status 10, and the third follows the action and brings Delivered. The held reply is let go
  // last and must be dropped, although it arrives latest.
  test('a poll answered after a newer load never brings back the running status', async () => {
    setOrder(813, { orderStatusId: 10 });
    // The promise's executor runs at once and puts the resolver here; the empty function only
    // satisfies the type until then.
    let release: () => void = () => undefined;
    const gate = new Promise<void>((resolve) => (release = resolve));
    let calls = 0;
    server.use(
      http.get('*/api/Mobile/GetRestaurantOrderById', async () => {
        calls += 1;
        // Returning undefined passes the request on to the next matching handler, so loads other
        // than the second get the ordinary answer.
        if (calls !== 2) return undefined;
        // The poll's reply, taken now and sent late.
        const early = reply({ ...record(813), actions: [] });
        await gate;
        return early;
      }),
    );
    open('admin', { id: 813 });
    await advanceUntil(() => loads() === 1 && !!screen.queryByTestId('order-action-5'));
    await advance(10000);
    await advanceUntil(() => calls === 2);
    fireEvent.press(screen.getByTestId('order-action-5'));
    await advanceUntil(() => requests('/api/Mobile/ChangeOrderStatus').length === 1 && calls === 3);
    await advanceUntil(
      () => screen.queryByTestId('order-actions') === null && !!screen.queryByTestId('order-details-lines'),
    );
    release();
    // Gives the late reply time to arrive; without this the checks could pass before it was
    // handled.
    await advance(50);
    expect(screen.getByTestId('order-card-status')).toHaveTextContent('Delivered');
    expect(screen.queryByTestId('order-actions')).toBeNull();
  });
});
