/*
 * Runs the `reorder` thunk against a real store and a mocked server, and checks the state it
 * leaves. Each test gets its store from `setUp`, already holding a delivery cart from another
 * branch, so what is replaced can be told from what is kept. The cases cover a plain reorder, edit
 * mode, orders without lines, branch requests that fail and loads that overlap. The fixtures are
 * shared between tests, so a test that changes an order works on its own copy.
 */
import { http, HttpResponse } from 'msw';
import { recorded } from '@devserver/log';
import { server } from '@test/server';
import { OrderTypeEnum } from '@/enums';
import { bindApiStore } from '@/services/apiClient';
import { makeStore } from '@/store';
import { appInitialState, type CartLine } from '@/store/slices/app';
import type { OrderLine, ReorderableOrder } from '@/domain/reorderLine';
import { reorder } from './reorder';

// `setUp` binds a new store for each test; unbinding keeps a finished test's store from staying
// attached to the API client.
afterEach(() => bindApiStore(null));

/**
 * The total is 2 × (3 + 20) = 46: the main-price extra already carries the item's 20, which is not
 * added a second time.
 */
const pizza: OrderLine = {
  id: 9001,
  menuId: 31,
  menuName: 'Margherita',
  price: 20,
  quantity: 2,
  totalPrice: 46,
  currency: 'AED',
  currencyId: 1,
  instructionNote: 'well done',
  orderDetailExtras: [
    {
      menuExtraId: 5,
      menuExtraName: 'Olives',
      price: 3,
      isMainPrice: false,
      menuExtraGroupId: 2,
      quantity: 1,
    },
    {
      menuExtraId: 8,
      menuExtraName: 'Large',
      price: 20,
      isMainPrice: true,
      menuExtraGroupId: 1,
      quantity: 1,
    },
  ],
};
/**
 * Null extras stand for a line ordered plain; the cart line must come out with an empty list, not
 * null.
 */
const water: OrderLine = {
  id: 9002,
  menuId: 40,
  menuName: 'Water',
  price: 4,
  quantity: 1,
  totalPrice: 4,
  currency: 'AED',
  currencyId: 1,
  orderDetailExtras: null,
};
/**
 * Type, branch and table all differ from what `setUp` starts with, so a value that was not
 * replaced shows up in the checks.
 */
const order: ReorderableOrder = {
  id: 512,
  orderNumber: 'ORD-512',
  orderTypeId: OrderTypeEnum.DineIn,
  restaurantBranchId: 1,
  restaurantTableId: 11,
  restaurantName: 'Olive Grove',
  orderDetail: [pizza, water],
};

/**
 * Belongs to branch 2, while the order is from branch 1.
 */
const earlier: CartLine = {
  name: 'Old line',
  originalPrice: 9,
  quantity: 1,
  extrasPrice: 0,
  totalPrice: 9,
  restaurant: 'Saffron House',
  currency: 'AED',
  data: { id: 77, restaurantBranchId: 2 },
};

/**
 * Starts in Delivery with one line in the live cart. Navigation is a bare mock, enough to see
 * whether the cart was opened.
 */
function setUp() {
  const store = makeStore({
    app: { ...appInitialState, orderType: OrderTypeEnum.Delivery, cart: [earlier], restaurantBranchId: 2 },
  });
  bindApiStore(store);
  const navigation = { navigate: jest.fn() };
  return { store, navigation };
}

test('rebuilds every line as the order had it and opens the cart', async () => {
  const { store, navigation } = setUp();
  await store.dispatch(reorder(order, navigation));
  const app = store.getState().app;
  expect(app.orderType).toBe(OrderTypeEnum.DineIn);
  // The delivery line is not lost when the type changes to DineIn: it is found under
  // `deliverycart`, while the live cart holds the order's lines alone.
  expect(app.deliverycart).toEqual([earlier]);
  expect(app).toMatchObject({ restaurantBranchId: 1, restaurantTableId: 11, editOrder: null });
  expect(navigation.navigate).toHaveBeenCalledWith('StackedCart');
  // The whole list is compared, so a second request would fail the test. The zero coordinates
  // arrive as query text.
  expect(recorded().map((entry) => [entry.path, entry.query])).toEqual([
    ['/api/Mobile/GetRestaurantForCustomer', { restaurantBranchId: '1', latitude: '0', longitude: '0' }],
  ]);

  const [first, second] = app.cart;
  // Each extra's name is followed by a comma, the last one too. Outside edit mode the id is 0
  // instead of the order line's 9001.
  expect(first).toMatchObject({
    name: 'Margherita',
    originalPrice: 20,
    quantity: 2,
    extrasName: 'Olives,Large,',
    // 3 + 20: the main-price extra counts too
    extrasPrice: 23,
    totalPrice: 46,
    restaurant: 'Olive Grove',
    currency: 'AED',
    id: 0,
  });
  // An extra's `menuExtraId` fills both ids, and the currency comes from the line, since the
  // order's extras carry none.
  expect(first.extras).toEqual([
    {
      id: 5,
      name: 'Olives',
      price: 3,
      isMainPrice: false,
      currency: 'AED',
      currencyId: 1,
      menuExtraGroupId: 2,
      menuExtraId: 5,
      quantity: 1,
    },
    {
      id: 8,
      name: 'Large',
      price: 20,
      isMainPrice: true,
      currency: 'AED',
      currencyId: 1,
      menuExtraGroupId: 1,
      menuExtraId: 8,
      quantity: 1,
    },
  ]);
  // Priced against the menu item; the note stays only inside the copy.
  expect(first.data).toMatchObject({
    id: 31,
    menuId: 31,
    restaurantName: 'Olive Grove',
    instructionNote: 'well done',
  });
  // Name and opening state come from the branch reply; `reorder` adds the branch id from the
  // order.
  expect(first.data.restaurantData).toMatchObject({
    name: 'Olive Grove',
    restaurantBranchId: 1,
    isOpen: true,
  });
  // These check that the key itself is absent; a key holding undefined would fail too.
  expect(first).not.toHaveProperty('itemInstruction');
  expect(first).not.toHaveProperty('subId');
  expect(first).not.toHaveProperty('sortOrder');
  expect(second).toMatchObject({ name: 'Water', extras: [], extrasName: '', extrasPrice: 0, id: 0 });
});

test('the copies are independent of the order record and of each other', async () => {
  const { store, navigation } = setUp();
  // A deep copy, because the next step changes a line and `order` is used by the other tests.
  const record: ReorderableOrder = JSON.parse(JSON.stringify(order));
  await store.dispatch(reorder(record, navigation));
  (record.orderDetail as OrderLine[])[0].menuName = 'changed';
  const [first, second] = store.getState().app.cart;
  expect(first.data.menuName).toBe('Margherita');
  // Compares identity, not content: `reorder` hands one `restaurantData` object to every line, yet
  // each cart line must end up with its own.
  expect(first.data.restaurantData).not.toBe(second.data.restaurantData);
});

test('edit mode keeps the order-line ids and holds the order being edited', async () => {
  const { store, navigation } = setUp();
  await store.dispatch(reorder(order, navigation, true));
  const app = store.getState().app;
  expect(app.cart.map((line) => line.id)).toEqual([9001, 9002]);
  expect(app.editOrder).toEqual(order);
});

// Both shapes become an empty list, and as the branch reply is good the cart still opens, without
// the earlier line.
test.each([
  ['an empty order', []],
  ['an order without lines', undefined],
])('%s opens an empty cart', async (_case, orderDetail) => {
  const { store, navigation } = setUp();
  await store.dispatch(reorder({ ...order, orderDetail }, navigation));
  expect(store.getState().app.cart).toEqual([]);
  expect(navigation.navigate).toHaveBeenCalledWith('StackedCart');
});

// A server error, a reply that says no, and a broken connection. The opening actions have already
// run by the time any of them arrives.
test.each([
  ['the branch call fails', () => HttpResponse.json({ successed: false, message: 'down' }, { status: 500 })],
  [
    'the branch is refused',
    () => HttpResponse.json({ successed: false, data: null, message: 'Restaurant not found' }),
  ],
  ['the connection is lost', () => HttpResponse.error()],
])('when %s the old cart is gone all the same and nothing opens', async (_case, answer) => {
  server.use(http.get('*/api/Mobile/GetRestaurantForCustomer', answer));
  const { store, navigation } = setUp();
  await store.dispatch(reorder(order, navigation, true));
  const app = store.getState().app;
  expect(app.cart).toEqual([]);
  // The new order's type, branch, table and edit state stay in place after the failure; nothing is
  // rolled back.
  expect(app).toMatchObject({
    orderType: OrderTypeEnum.DineIn,
    restaurantBranchId: 1,
    restaurantTableId: 11,
    editOrder: order,
  });
  expect(navigation.navigate).not.toHaveBeenCalled();
});

test('the same order loaded twice at once, or again later, holds its lines once', async () => {
  const { store, navigation } = setUp();
  // Both calls empty the cart before either reply is in, then both fill it. Adding instead of
  // replacing would leave four lines.
  await Promise.all([
    store.dispatch(reorder(order, navigation, true)),
    store.dispatch(reorder(order, navigation, true)),
  ]);
  expect(store.getState().app.cart.map((line) => line.id)).toEqual([9001, 9002]);
  await store.dispatch(reorder(order, navigation, true));
  expect(store.getState().app.cart.map((line) => line.id)).toEqual([9001, 9002]);
  expect(store.getState().app).toMatchObject({ restaurantTableId: 11, editOrder: order });
});

test.each([
  ['reorder', false],
  ['edit', true],
])('%s of the same order twice at once leaves its lines in the cart once', async (_case, editMode) => {
  const { store, navigation } = setUp();
  await Promise.all([
    store.dispatch(reorder(order, navigation, editMode)),
    store.dispatch(reorder(order, navigation, editMode)),
  ]);
  const app = store.getState().app;
  // Compared by name, since in plain reorder mode both lines have id 0.
  expect(app.cart.map((line) => line.name)).toEqual(['Margherita', 'Water']);
  expect(app).toMatchObject({ restaurantBranchId: 1, restaurantTableId: 11 });
  expect(app.editOrder).toEqual(editMode ? order : null);
});
