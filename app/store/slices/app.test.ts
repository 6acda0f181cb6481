/*
 * Checks the app slice's reducer as a pure function: most cases build a state with `stateWith`,
 * run one or more actions through `reducer` and compare fields of the result. The order-type group
 * checks that live and parked carts change places without loss, first pair by pair, then with
 * random sequences against a simple model. The later groups cover appending, editing, removing and
 * resetting lines, and the split into units and back. One case needs a real store, because the
 * analytics event comes from the store's listeners.
 */
import fc from 'fast-check';
import reducer, {
  AddToCart,
  appInitialState,
  deleteAtIndex,
  EditAtIndex,
  editCartInstruction,
  editSortFromCart,
  removeFromCart,
  resetCart,
  resetFromSort,
  setEditOrder,
  setIsFreeDelivery,
  setIsScanQR,
  setOrderType,
  setRestaurantBranchId,
  setRestaurantTableId,
  setTempSortedCart,
  structureCart,
  setDateForPopup,
  type AppState,
  type CartLine,
} from './app';
import { OrderTypeEnum } from '@/enums';
import { config } from '@/config';
import { analyticsForTests } from '@/platform/analytics';
import { makeStore } from '@/store';
import { cartLine } from '@test/fixtures';

const { Delivery, TakeAway, DineIn, OpenBuffet } = OrderTypeEnum;

/**
 * The id is worked out from the name's length and the branch: 'a' at branch 1 gives 1 * 100 + 1 =
 * 101, the id the analytics case expects. Names of equal length at one branch share an id, so a
 * test that needs different items must vary the length. `extra` is spread last and replaces whole
 * fields, `data` included.
 */
function line(name: string, branch: number, quantity = 1, extra: Partial<CartLine> = {}): CartLine {
  return {
    ...cartLine({
      name,
      price: 10,
      quantity,
      restaurant: `R${branch}`,
      id: name.length * 100 + branch,
      branch,
      data: { name, restaurantName: `R${branch}` },
    }),
    ...extra,
  };
}

/**
 * The merge is shallow, and the order type stays Delivery unless a test overrides it.
 */
function stateWith(partial: Partial<AppState>): AppState {
  return { ...appInitialState, ...partial };
}

describe('order-type switches', () => {
  const d = [line('burger', 1)];
  const t = [line('coffee', 2), line('cake', 2)];
  const i = [line('soup', 3)];

  // The columns are the type left, the type entered, the field that must receive the live cart,
  // the lines expected to be live afterwards, and their branch.
  test.each([
    [Delivery, TakeAway, 'deliverycart', t, 2],
    [Delivery, DineIn, 'deliverycart', i, 3],
    [TakeAway, Delivery, 'takeawaycart', d, 1],
    [TakeAway, DineIn, 'takeawaycart', i, 3],
    [DineIn, Delivery, 'dineincart', d, 1],
    [DineIn, TakeAway, 'dineincart', t, 2],
  ] as const)(
    '%s → %s parks the live cart under %s and takes the parked one',
    (from, to, parkedField, live, branch) => {
      // This name and branch 9 occur in no parked cart, so a mixed-up line would show in the
      // comparison.
      const liveBefore = [line('live', 9)];
      // The slot of the type being left starts empty, since that type's lines are in `cart` while
      // it is current.
      const start = stateWith({
        orderType: from,
        cart: liveBefore,
        deliverycart: from === Delivery ? [] : d,
        takeawaycart: from === TakeAway ? [] : t,
        dineincart: from === DineIn ? [] : i,
        restaurantTableId: 5,
        isFreeDelivery: true,
      });
      const next = reducer(start, setOrderType(to));
      expect(next[parkedField]).toEqual(liveBefore);
      expect(next.cart).toEqual(live);
      expect(next.restaurantBranchId).toBe(branch);
      expect(next.orderType).toBe(to);
      // A switch touches the carts, the branch and the type; the table and the free-delivery flag
      // must come through unchanged.
      expect(next.restaurantTableId).toBe(5);
      expect(next.isFreeDelivery).toBe(true);
    },
  );

  test('Delivery → TakeAway → Delivery brings the delivery lines back', () => {
    // The start type is the default Delivery, so the first switch parks `d` and the second has to
    // fetch it again.
    let s = stateWith({ cart: d, takeawaycart: t });
    s = reducer(s, setOrderType(TakeAway));
    s = reducer(s, setOrderType(Delivery));
    expect(s.cart).toEqual(d);
    expect(s.takeawaycart).toEqual(t);
    expect(s.restaurantBranchId).toBe(1);
  });

  test('switching to the current type changes nothing, also repeated', () => {
    // Branch 77 differs from the branch 1 of the lines, so a branch worked out again from the cart
    // would be noticed.
    const s = stateWith({ cart: d, restaurantBranchId: 77 });
    const once = reducer(s, setOrderType(Delivery));
    // `toBe` asks for the very same object: the reducer returns before it writes anything, and
    // Immer then hands back its input.
    expect(reducer(once, setOrderType(Delivery))).toBe(s);
  });

  test('a parked reorder keeps its branch: the lines carry it in their branch record', () => {
    // Only the nested `restaurantData` record carries branch 6; the line itself was built with
    // branch 0.
    const reordered = [{ ...line('soup', 0), data: { id: 4, restaurantData: { restaurantBranchId: 6 } } }];
    const s = reducer(
      stateWith({ cart: d, dineincart: reordered, restaurantBranchId: 1 }),
      setOrderType(DineIn),
    );
    expect(s.cart).toEqual(reordered);
    expect(s.restaurantBranchId).toBe(6);
  });

  test('a type whose parked cart is empty gives an empty cart and no branch', () => {
    const s = reducer(stateWith({ cart: d, restaurantBranchId: 1 }), setOrderType(DineIn));
    expect(s.cart).toEqual([]);
    // An empty cart has no branch to read, so the old branch 1 must give way to null.
    expect(s.restaurantBranchId).toBeNull();
  });

  test('open buffet neither loses nor mixes a parked cart', () => {
    let s = stateWith({ cart: d, takeawaycart: t, dineincart: i });
    s = reducer(s, setOrderType(OpenBuffet));
    expect(s.cart).toEqual([]);
    expect(s.deliverycart).toEqual(d);
    s = reducer(s, setOrderType(TakeAway));
    expect(s.cart).toEqual(t);
    // Leaving open buffet parks nothing, as that type has no slot, so `deliverycart` must still
    // hold what the first switch put there.
    expect(s.deliverycart).toEqual(d);
    expect(s.dineincart).toEqual(i);
    s = reducer(s, setOrderType(Delivery));
    expect(s.cart).toEqual(d);
    expect(s.takeawaycart).toEqual(t);
  });

  test('no sequence of switches, adds and resets loses or mixes a parked line', () => {
    const types = [Delivery, TakeAway, DineIn, OpenBuffet];
    // A switch may also name the current type, which must then change neither the state nor the
    // model.
    const op = fc.oneof(
      fc.record({ kind: fc.constant('switch' as const), to: fc.constantFrom(...types) }),
      fc.record({ kind: fc.constant('add' as const), n: fc.nat(1000) }),
      fc.record({ kind: fc.constant('reset' as const) }),
    );
    fc.assert(
      fc.property(fc.array(op, { maxLength: 40 }), (ops) => {
        let s = appInitialState;
        // Model: what each of the three real types should hold.
        const model = new Map<number, string[]>([
          [Delivery, []],
          [TakeAway, []],
          [DineIn, []],
          [OpenBuffet, []],
        ]);
        for (const o of ops) {
          if (o.kind === 'switch') {
            // Open buffet's lines are dropped on leaving. The model has to be emptied before the
            // reducer runs, while `s.orderType` still names the type being left.
            if (o.to !== s.orderType && s.orderType === OpenBuffet) model.set(OpenBuffet, []);
            s = reducer(s, setOrderType(o.to));
          } else if (o.kind === 'add') {
            // The name carries the type the line was added under, so a line that turns up in
            // another type's cart is caught by its prefix.
            const name = `${s.orderType}-${o.n}`;
            s = reducer(s, AddToCart(line(name, s.orderType)));
            model.get(s.orderType)!.push(name);
          } else {
            s = reducer(s, resetCart());
            // A reset empties only the current type's entry; the parked ones must survive it.
            model.set(s.orderType, []);
          }
          // Only the live cart is compared at each step. A damaged parked cart shows up when a
          // later switch makes it live.
          expect(s.cart.map((l) => l.name)).toEqual(model.get(s.orderType));
          for (const l of s.cart) expect(l.name.startsWith(`${s.orderType}-`)).toBe(true);
        }
      }),
    );
  });
});

describe('cart lines', () => {
  test('AddToCart appends equal lines without merging', () => {
    const l = line('burger', 1);
    // The same object goes in twice, so any merging by name or id would leave one line.
    const s = reducer(reducer(appInitialState, AddToCart(l)), AddToCart(l));
    expect(s.cart).toHaveLength(2);
  });

  test('EditAtIndex on the first of three lines gives second, third, first', () => {
    const [a, b, c] = [line('a', 1), line('b', 1), line('c', 1)];
    const edited = { ...a, quantity: 2, totalPrice: 20 };
    const s = reducer(stateWith({ cart: [a, b, c] }), EditAtIndex({ index: 0, data: edited }));
    // The edited line leaves its place and goes to the end, so an index kept from before the edit
    // may point at another line.
    expect(s.cart.map((x) => x.name)).toEqual(['b', 'c', 'a']);
    expect(s.cart[2]).toEqual(edited);
  });

  test.each([
    ['removeFromCart', removeFromCart],
    ['deleteAtIndex', deleteAtIndex],
  ] as const)('%s beyond the end changes nothing', (_name, action) => {
    // The only line is at index 0, so position 3 is out of range for both actions.
    const s = stateWith({ cart: [line('a', 1)] });
    expect(reducer(s, action(3)).cart).toEqual(s.cart);
  });

  test('deleteAtIndex forgets the table only when the cart becomes empty', () => {
    let s = stateWith({ cart: [line('a', 1), line('b', 1)], restaurantTableId: 7 });
    s = reducer(s, deleteAtIndex(0));
    expect(s.restaurantTableId).toBe(7);
    // The index is 0 again because the second line moved up after the first removal.
    s = reducer(s, deleteAtIndex(0));
    expect(s.restaurantTableId).toBe(0);
  });

  test('resetCart keeps parked carts and forgets the visit', () => {
    let s = stateWith({
      cart: [line('a', 1)],
      takeawaycart: [line('t', 2)],
      dineincart: [line('i', 3)],
      deliverycart: [line('old', 4)],
      cartClone: [line('a', 1)],
      tempSortedCart: ['First Order'],
      lanugage: 'ar',
      deviceId: 'abc',
    });
    // The visit fields are filled through their own actions, so this case exercises those setters
    // too.
    s = reducer(s, setRestaurantBranchId(1));
    s = reducer(s, setRestaurantTableId(5));
    s = reducer(s, setIsScanQR(true));
    s = reducer(s, setEditOrder({ id: 3 }));
    s = reducer(s, setIsFreeDelivery(true));
    s = reducer(s, resetCart());
    expect(s).toMatchObject({
      cart: [],
      cartClone: [],
      tempSortedCart: [],
      restaurantBranchId: 0,
      restaurantTableId: 0,
      isScanQR: false,
      editOrder: null,
      isFreeDelivery: false,
      lanugage: 'ar',
      deviceId: 'abc',
    });
    expect(s.takeawaycart.map((x) => x.name)).toEqual(['t']);
    expect(s.dineincart.map((x) => x.name)).toEqual(['i']);
    // Delivery is the current type here, and the reset still leaves that type's own slot alone.
    expect(s.deliverycart.map((x) => x.name)).toEqual(['old']);
  });

  test('AddToCart sends "addToCart" (from the listeners) only when analytics are switched on', () => {
    analyticsForTests.clear();
    // `config` is a shared object, so the old value is kept and put back in `finally`, even when
    // an expectation fails.
    const before = config.EXPERIMENTAL_ANALYTICS_ENABLED;
    try {
      config.EXPERIMENTAL_ANALYTICS_ENABLED = 'false';
      makeStore().dispatch(AddToCart(line('a', 1)));
      expect(analyticsForTests.records()).toHaveLength(0);
      config.EXPERIMENTAL_ANALYTICS_ENABLED = 'true';
      // The reducer alone stays pure: it sends nothing.
      reducer(appInitialState, AddToCart(line('a', 1)));
      expect(analyticsForTests.records()).toHaveLength(0);
      // The sink rejects each send; the dispatch must still add the line and the event must still
      // be recorded.
      analyticsForTests.setSink(() => Promise.reject(new Error('unreachable')));
      const target = makeStore();
      target.dispatch(AddToCart(line('a', 1)));
      expect(target.getState().app.cart).toHaveLength(1);
      expect(analyticsForTests.records()).toEqual([
        expect.objectContaining({
          name: 'addToCart',
          params: { name: 'a', restaurantName: 'R1', id: 101, restaurantBranchId: 1 },
        }),
      ]);
    } finally {
      config.EXPERIMENTAL_ANALYTICS_ENABLED = before;
      analyticsForTests.setSink(null);
    }
  });
});

describe('courses', () => {
  test('structureCart on quantities [3, 1] and resetFromSort(1)', () => {
    const a = line('a', 1, 3);
    const b = line('b', 1, 1);
    const split = reducer(stateWith({ cart: [a, b] }), structureCart());
    // The first number of a `subId` is the line's index before the split, the second the unit
    // within that line.
    expect(split.cart.map((x) => [x.subId, x.quantity])).toEqual([
      ['0/0', 1],
      ['0/1', 1],
      ['0/2', 1],
      ['1/0', 1],
    ]);
    expect(split.cartClone).toEqual([a, b]);
    const back = reducer(split, resetFromSort(1));
    // The quantities 3 and 1 come back from the clone, and course 1 is written both on the line
    // and in its data.
    expect(back.cart.map((x) => [x.name, x.quantity, x.sortOrder, x.data.sortOrder])).toEqual([
      ['a', 3, 1, 1],
      ['b', 1, 1, 1],
    ]);
    expect(back.cartClone).toEqual([]);
  });

  test('a weight line stays one unit with its own quantity', () => {
    // This line meets both conditions for a weight line: the flag is set and 0.5 is not a whole
    // number.
    const kg = line('fish', 1, 0.5, { data: { id: 9, restaurantBranchId: 1, isVariableQuantity: true } });
    const s = reducer(stateWith({ cart: [kg, line('b', 1, 2)] }), structureCart());
    expect(s.cart.map((x) => [x.subId, x.quantity])).toEqual([
      ['0/0', 0.5],
      ['1/0', 1],
      ['1/1', 1],
    ]);
  });

  test('editSortFromCart moves the unit to the front with its course; an unknown subId changes nothing', () => {
    const split = reducer(stateWith({ cart: [line('a', 1, 2)] }), structureCart());
    const moved = reducer(split, editSortFromCart({ id: '0/1', at: 0, sortByVal: 2 }));
    expect(moved.cart[0]).toMatchObject({
      subId: '0/1',
      sortOrder: 2,
      data: expect.objectContaining({ sortOrder: 2 }),
    });
    expect(reducer(split, editSortFromCart({ id: '5/0', at: 0, sortByVal: 2 }))).toBe(split);
  });

  test('resetFromSort on a cart that was never split keeps its lines', () => {
    // `cartClone` is empty here; copying it back without a check would empty the cart.
    const s = stateWith({ cart: [line('a', 1)], tempSortedCart: ['First Order'] });
    const next = reducer(s, resetFromSort(1));
    // The course is not written either, since lines get it only on their way back from the clone.
    expect(next.cart).toEqual(s.cart);
    expect(next.tempSortedCart).toEqual([]);
  });

  test.each([
    ['outside the split: every line of the same item', false, [true, true, false]],
    ['inside the split: the one unit', true, [false, true, false]],
  ])('instruction %s', (_label, split, expected) => {
    const same1 = line('a', 1);
    const same2 = { ...line('a', 1), extrasName: 'Cheese,' };
    // The longer name gives this line a different id from the two 'a' lines.
    const other = line('bb', 1);
    let s = stateWith({ cart: [same1, same2, other] });
    if (split) s = reducer(s, structureCart());
    // Both keys are passed in each run. Unsplit, the id matches the first two lines; split, each
    // line has one unit, and `1/0` is the second line's.
    s = reducer(s, editCartInstruction({ id: same1.data.id, subId: '1/0', instruction: 'no onions' }));
    expect(s.cart.map((x) => x.itemInstruction === 'no onions')).toEqual(expected);
  });

  test('setTempSortedCart keeps markers and lines', () => {
    // Two markers in a row describe a course without lines, and that must be kept as well.
    const list = ['First Order', line('a', 1), 'Second Order', 'Third Order'] as const;
    expect(reducer(appInitialState, setTempSortedCart([...list])).tempSortedCart).toEqual(list);
  });
});

test('popup dates are kept as ISO text in UTC', () => {
  // `Date.UTC` counts months from 0, so month 0 is January.
  const s = reducer(appInitialState, setDateForPopup(new Date(Date.UTC(2027, 0, 9, 10, 0, 0))));
  expect(s.dateForPopup).toBe('2027-01-09T10:00:00.000Z');
  expect(reducer(s, setDateForPopup('not a date')).dateForPopup).toBeNull();
});
