/*
 * Runs the cart thunks on real stores and checks the answers they return, the state they leave and
 * how often subscribers hear of it. `request` and `storeWith` supply the defaults, a customer
 * adding a wrap at branch 3 with the order type Delivery, and a case overrides what it is about.
 * Of the shared lines, `wrap` is the one coming in, `ownLine` belongs to the same branch, and
 * `otherBranch` belongs to branch 9, which brings up the replace question.
 */
import { OrderTypeEnum } from '@/enums';
import { cartLine, startState } from '@test/fixtures';
import { makeStore } from './index';
import { addLine, chooseOrderType, loadOrderIntoCart, replaceCart, type AddRequest } from './cartThunks';
import type { AppState, CartLine } from './slices/app';

const { DineIn, TakeAway, Delivery } = OrderTypeEnum;
const branch = { restaurantBranchId: 3, deliveryAvailable: true };
const wrap = cartLine({ name: 'Falafel wrap', price: 12, id: 5, branch: 3 });
const ownLine = cartLine({ name: 'Hummus', price: 9, id: 6, branch: 3 });
const otherBranch = cartLine({ name: 'Biryani', price: 20, id: 40, branch: 9 });

/**
 * The overrides are spread last, so a case with `line: null` really removes the default wrap.
 */
function request(fields: Partial<AddRequest> = {}): AddRequest {
  return {
    line: wrap,
    branch,
    staff: false,
    isFreeDelivery: true,
    asks: 'orderType',
    table: 'stored',
    ...fields,
  };
}

function storeWith(app: Partial<AppState>) {
  return makeStore(startState({ app: { orderType: Delivery, ...app } }));
}

/**
 * Name and quantity in cart order, so a comparison also catches a doubled line, a wrong count or a
 * wrong position.
 */
const names = (cart: readonly CartLine[]) => cart.map((line) => `${line.name} ${line.quantity}`);

describe('addLine', () => {
  // The empty `menuExtraGroups` makes this an item without groups, and its id 7 matches the lines
  // from `lemonadeAt`.
  const lemonade = { id: 7, menuExtraGroups: [] };
  const lemonadeAt = (quantity: number) => cartLine({ name: 'Lemonade', quantity, id: 7, branch: 3 });
  // After the name come the starting state, the request's overrides, the expected answer and the
  // cart expected afterwards.
  test.each<[string, Partial<AppState>, Partial<AddRequest>, string, string[]]>([
    ['a customer, empty cart', {}, {}, 'added', ['Falafel wrap 1']],
    ['a customer, a cart of this branch', { cart: [ownLine] }, {}, 'added', ['Hummus 1', 'Falafel wrap 1']],
    ['staff, empty cart, no table', {}, { staff: true }, 'needsOrderType', []],
    [
      'staff, empty cart, a stored table',
      { restaurantTableId: 4 },
      { staff: true },
      'added',
      ['Falafel wrap 1'],
    ],
    [
      'staff, the item screen: the stored table does not count',
      { restaurantTableId: 4 },
      { staff: true, table: 'none' },
      'needsOrderType',
      [],
    ],
    [
      'staff, the item screen with byPass',
      {},
      { staff: true, table: 'none', byPass: true },
      'added',
      ['Falafel wrap 1'],
    ],
    [
      'delivery at a branch that does not deliver',
      { cart: [ownLine] },
      { branch: { ...branch, deliveryAvailable: false } },
      'needsOrderType',
      ['Hummus 1'],
    ],
    ["another branch's cart", { cart: [otherBranch] }, {}, 'needsReplace', ['Biryani 1']],
    [
      'only the branch asked: staff with an empty cart',
      {},
      { staff: true, asks: 'branch' },
      'added',
      ['Falafel wrap 1'],
    ],
    [
      "only the branch asked: another branch's cart",
      { cart: [otherBranch] },
      { asks: 'branch' },
      'needsReplace',
      ['Biryani 1'],
    ],
    [
      'no line (the item opens its screen): nothing written',
      { cart: [ownLine] },
      { line: null },
      'added',
      ['Hummus 1'],
    ],
    [
      'an item without groups keeps one line, moved to the end',
      { cart: [lemonadeAt(3), ownLine] },
      { line: lemonadeAt(5), oneLineOf: lemonade },
      'added',
      ['Hummus 1', 'Lemonade 5'],
    ],
    [
      'an item with groups gets a line of its own',
      { cart: [lemonadeAt(3)] },
      { line: lemonadeAt(5), oneLineOf: { id: 7, menuExtraGroups: [{ id: 1 }] } },
      'added',
      ['Lemonade 3', 'Lemonade 5'],
    ],
  ])('%s', (_case, app, fields, answer, cart) => {
    const store = storeWith(app);
    // Kept for the cases that must write nothing: their branch and free delivery are compared with
    // these values.
    const before = store.getState().app;
    expect(store.dispatch(addLine(request(fields)))).toBe(answer);
    const after = store.getState().app;
    expect(names(after.cart)).toEqual(cart);
    // A case that leaves `line` out has `undefined` here, not null, and counts as a write because
    // `request` fills in the wrap. With an explicit null the answer is still `added`, but nothing
    // is written.
    const wrote = answer === 'added' && fields.line !== null;
    expect([after.restaurantBranchId, after.isFreeDelivery]).toEqual(
      wrote ? [3, true] : [before.restaurantBranchId, before.isFreeDelivery],
    );
  });

  test('the line, its branch and free delivery are heard as one change', () => {
    const store = storeWith({});
    const heard: [number, number | null, boolean][] = [];
    store.subscribe(() => {
      const app = store.getState().app;
      heard.push([app.cart.length, app.restaurantBranchId, app.isFreeDelivery]);
    });
    store.dispatch(addLine(request()));
    // One entry that already holds the line, the branch and free delivery; a notice for each
    // action would give three entries.
    expect(heard).toEqual([[1, 3, true]]);
  });
});

describe('chooseOrderType', () => {
  test.each<[string, Partial<AppState>, boolean, string | null, string[]]>([
    ['an empty parked cart takes the waiting line', {}, true, 'added', ['Falafel wrap 1']],
    [
      'a parked cart of this branch takes it at its end',
      { takeawaycart: [ownLine] },
      true,
      'added',
      ['Hummus 1', 'Falafel wrap 1'],
    ],
    [
      'a parked cart of another branch asks to replace it',
      { takeawaycart: [otherBranch] },
      true,
      'needsReplace',
      ['Biryani 1'],
    ],
    ['nothing waiting: only the switch', { takeawaycart: [ownLine] }, false, null, ['Hummus 1']],
  ])('%s', (_case, app, waits, answer, cart) => {
    // The active Delivery cart holds another branch's line in all rows, yet the first two answer
    // `added`: the branch question looks at the cart that becomes active after the switch, not at
    // the one being left.
    const store = storeWith({ cart: [otherBranch], ...app });
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().app.orderType));
    expect(store.dispatch(chooseOrderType(TakeAway, waits ? request() : null))).toBe(answer);
    const after = store.getState().app;
    expect(after.orderType).toBe(TakeAway);
    expect(names(after.cart)).toEqual(cart);
    // The cart left is parked under its type, never lost.
    expect(names(after.deliverycart)).toEqual(['Biryani 1']);
    // The switch and the added line count as one change, and so does the switch alone.
    expect(heard).toHaveLength(1);
  });
});

describe('replaceCart', () => {
  test('empties the active cart (the parked ones stay), switched first when asked, then adds the line', () => {
    // Three carts are in play: the active Delivery one, the parked dine-in one and the take-away
    // one that the switch makes active.
    const store = storeWith({ cart: [otherBranch], restaurantTableId: 8, dineincart: [ownLine] });
    const heard: number[] = [];
    store.subscribe(() => heard.push(store.getState().app.cart.length));
    const tables = store.dispatch(replaceCart(request(), TakeAway));
    const after = store.getState().app;
    // The switch and the reset together turn table 8 into 0, not null. The value is worked out
    // before the waiting line is added.
    expect(tables).toEqual({ tableBefore: 8, tableAfter: 0 });
    expect([after.orderType, names(after.cart), after.restaurantBranchId]).toEqual([
      TakeAway,
      ['Falafel wrap 1'],
      3,
    ]);
    // The biryani survives because the switch parks it before the reset runs. In the opposite
    // order the reset would empty the Delivery cart instead.
    expect(names(after.deliverycart)).toEqual(['Biryani 1']);
    expect(names(after.dineincart)).toEqual(['Hummus 1']);
    expect(heard).toEqual([1]);
  });

  test('without a line it only empties the cart', () => {
    const store = storeWith({ cart: [otherBranch] });
    // With no order type given there is no switch, so the Delivery cart itself is emptied.
    store.dispatch(replaceCart(request({ line: null })));
    expect([store.getState().app.orderType, store.getState().app.cart]).toEqual([Delivery, []]);
  });
});

test('loading the same order twice gives its lines once', () => {
  const store = storeWith({ cart: [otherBranch] });
  // The order is DineIn while the store starts on Delivery, so loading it has to switch the type
  // as well.
  const order = { orderTypeId: DineIn, restaurantBranchId: 3, restaurantTableId: 12 };
  store.dispatch(loadOrderIntoCart(order, [wrap, ownLine], { id: 77 }));
  // The second load resets the cart before adding, so two lines remain and not four.
  store.dispatch(loadOrderIntoCart(order, [wrap, ownLine], { id: 77 }));
  const app = store.getState().app;
  expect([app.orderType, names(app.cart), app.restaurantTableId, app.editOrder]).toEqual([
    DineIn,
    ['Falafel wrap 1', 'Hummus 1'],
    12,
    { id: 77 },
  ]);
});
