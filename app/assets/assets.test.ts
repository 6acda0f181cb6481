/*
 * Checks the asset index against a hand-kept list of groups and keys, then looks inside the Lottie
 * animations it holds. The list and the index are compared in both directions, so an asset added,
 * dropped or renamed on one side alone fails. The animation tests treat the imported JSON as plain
 * data and assert on frames, sizes and colours; nothing is rendered. The success animation is
 * pinned down to its keyframes, since its timing is what makes the parts follow one another.
 */
import { AppAssets } from './index';

// Every group and key that the screens name, as the screens name them.
const named: Record<string, string[]> = {
  global: ['logo', 'filter', 'noImage', 'noDataImage', 'noData', 'warning', 'language', 'success'],
  locationSheet: ['tick', 'location', 'plus'],
  OrderType: ['delivery', 'dine', 'pickup', 'reservation'],
  Payment: ['applePay', 'card', 'cash', 'master', 'plus', 'visa', 'delete', 'scan', 'secure', 'empty', 'card2'],
  OpenBuffetList: ['discount', 'boughtCount', 'discountAnimation'],
  Referral: ['share', 'header', 'headerArabic'],
  Message: ['headerImage'],
  LoyalityPoints: ['headerImage', 'emoticon'],
  splash: ['logo'],
  infoCard: ['on', 'off'],
  OrderTracker: ['call', 'rider', 'restaurant', 'home'],
  signIn: ['facebook', 'google', 'apple', 'referral'],
  InputBoxWithIcon: ['lock', 'message'],
  ForgotPassword: ['lock'],
  RestaurantList: ['header'],
  Offer: ['header', 'header2', 'nodata'],
  Rating: ['star', 'starHighlight', 'heart'],
  OrderDetailCustomer: ['pickup', 'delivery', 'waiter'],
  OrderDetailCustomerProgress: ['cooking', 'delivered', 'out', 'turtle', 'pickup', 'banner', 'call'],
  MyOrders: ['empty'],
  Favorites: ['heart', 'noData'],
  Location: ['background'],
  More: [
    'reserve', 'location', 'loyalty', 'notification', 'refer', 'suggest', 'location2', 'heart', 'calendar', 'english',
    'french', 'arabic',
  ],
  EntryPoint: ['noInternet'],
  ConnectWithUs: ['fb', 'ig', 'tt'],
  BottomBar: [
    'scan', 'scanHighlighted', 'offers', 'offersHighlighted', 'home', 'homeHighlight', 'menu', 'order',
    'orderHighlighted', 'more', 'moreHighlight', 'cart', 'index0', 'index0highlight', 'index1', 'index1hightlight',
    'index2', 'index2highlight', 'index3', 'index3highlight',
  ],
  OrderTypeHeader: ['background', 'nightBackground', 'temp'],
  HomeNew: ['BT', 'OB', 'OZ', 'BTRTL', 'OBRTL', 'OZRTL', 'Gradient', 'Improve', 'refer'],
  Home: [
    'delivery', 'changeLocation', 'closed', 'arrow', 'bell', 'loading', 'loading2', 'rider', 'ad', 'location', 'star',
    'freeDelivery', 'filter', 'search', 'deliver', 'dinein', 'open', 'table', 'takeaway', 'heart', 'heart_liked',
    'onboard',
  ],
  Map: ['Pin', 'secondPin', 'currentlocation', 'location', 'noresults'],
  AddressList: [
    'home', 'editAddress', 'editButton', 'deleteAddress', 'noaddress', 'work', 'menu', 'edit', 'delete', 'location',
    'other',
  ],
  Extras: ['heart_s', 'heart'],
  Menu: [
    'info', 'left', 'arrow', 'marker', 'close', 'search', 'share', 'check', 'restaurantArea', '2', '3', '4', '5',
    'table', 'bike', 'discount', 'priceContainer', 'question', 'star',
  ],
  Search: ['trending'],
  Radio: ['radioChecked', 'radioUnchecked', 'checkChecked', 'checkUnchecked'],
  ReservationList: ['noofpeople', 'calendar'],
  Cart: [
    'coupon', 'delete', 'discount', 'emptycart', 'nodatafound', 'empty', 'wallet', 'document', 'aed4', 'aed8', 'aed12',
    'aed16', 'rider', 'waiter', 'home', 'cash', 'card',
  ],
  OrderDetails: ['star'],
  AdminDashboard: ['clock', 'hourglass', 'line'],
  TablesList: ['table'],
  WaiterCallCard: ['cardIcon'],
  ReserveTable: ['table'],
};

/**
 * Pairs of group and key whose entry is Lottie JSON rather than a picture; each pair becomes its
 * own test case.
 */
const animations: [string, string][] = [
  ['global', 'noData'],
  ['global', 'warning'],
  ['global', 'language'],
  ['global', 'success'],
  ['OpenBuffetList', 'discountAnimation'],
  ['EntryPoint', 'noInternet'],
  ['Home', 'loading'],
  ['Home', 'loading2'],
  ['Home', 'freeDelivery'],
  ['Menu', 'question'],
];

/**
 * `t` is the frame at which the value is reached, and `s` holds the value's components at that
 * frame.
 */
type Keyframe = { t: number; s: number[] };
/**
 * With `a` 0, `k` is the fixed value itself; with `a` 1 it is a list of keyframes. Only the second
 * kind may be given to `frames`.
 */
type Value = { a: 0 | 1; k: unknown };
/**
 * The part of a Lottie layer these tests read. `ip` and `op` are the frames where the layer
 * appears and ends, and `ks` holds its position, scale and opacity.
 */
type Layer = {
  nm: string;
  ty: number;
  ip: number;
  op: number;
  ks: { p: Value; s: Value; o: Value };
  shapes: { ty: string; it?: Record<string, unknown>[]; e?: Value }[];
};
type Animation = { v: string; w: number; h: number; fr: number; ip: number; op: number; assets: unknown[]; nm: string; layers: Layer[] };

/**
 * The cast drops the literal key types so that entries can be looked up by plain strings from the
 * list.
 */
const index = AppAssets as unknown as Record<string, Record<string, unknown>>;
/**
 * A missing group gives undefined instead of throwing, so the caller can report it by name.
 */
const lookup = (group: string, key: string) => index[group]?.[key];
/**
 * Flattens each keyframe to one row: { t: 60, s: [150, 150, 100] } becomes [60, 150, 150, 100].
 */
const frames = (value: Value) => (value.k as Keyframe[]).map(({ t, s }) => [t, ...s]);

describe('AppAssets', () => {
  test('holds exactly the named groups and keys: 42 groups, 208 entries', () => {
    expect(Object.keys(index).sort()).toEqual(Object.keys(named).sort());
    // `sort` works in place, so the keys are copied first to leave `named` as written. A key
    // listed twice in a group fails here, because an object's own keys are unique.
    for (const [group, keys] of Object.entries(named)) expect(Object.keys(index[group]).sort()).toEqual([...keys].sort());
    expect(Object.keys(named)).toHaveLength(42);
    // The fixed totals catch a change made to the list and the index together, which the
    // comparisons above would let through.
    expect(Object.values(named).flat()).toHaveLength(208);
  });

  test('every named entry resolves to a resource', () => {
    // Collects the failing names instead of asserting inside the loop, so one run shows all the
    // gaps as "group.key".
    const missing = Object.entries(named).flatMap(([group, keys]) =>
      keys.filter((key) => lookup(group, key) === undefined || lookup(group, key) === null).map((key) => `${group}.${key}`),
    );
    expect(missing).toEqual([]);
  });

  test('"emptycart" and "empty" of Cart are the same picture', () => {
    // `toBe` compares identity, so both keys have to hand out the same resource and not two equal
    // copies.
    expect(AppAssets.Cart.emptycart).toBe(AppAssets.Cart.empty);
    expect(AppAssets.Cart.emptycart).not.toBe(AppAssets.Cart.nodatafound);
  });

  test.each(animations)('%s.%s is an animation the player can take', (group, key) => {
    const data = lookup(group, key) as Animation;
    // An empty `assets` list means the animation brings no images or precomps of its own that
    // would have to be loaded.
    expect(data).toMatchObject({ v: '4.8.0', ip: 0, assets: [] });
    expect(data.op).toBeGreaterThan(data.ip);
    expect(data.layers.length).toBeGreaterThan(0);
    for (const layer of data.layers) expect(layer.shapes.length).toBeGreaterThan(0);
  });

  test('the success animation draws a white tick over a growing green disc with a fading ripple, in 130 frames at 60 fps', () => {
    const data = AppAssets.global.success as unknown as Animation;
    expect(data).toMatchObject({ w: 512, h: 512, fr: 60, ip: 0, op: 130, assets: [] });
    expect(typeof data.nm).toBe('string');
    expect(data.layers.map((layer) => layer.nm)).toEqual(['check', 'Shape Layer 2', 'Shape Layer 1', 'BG']);
    // Type 4 is Lottie's shape layer, which is why `shapes` can be read on all four.
    expect(data.layers.every((layer) => layer.ty === 4)).toBe(true);
    // Lottie paints the first layer on top, so this order puts the tick over the disc and the disc
    // over the ripple.
    const [check, disc, ripple, bg] = data.layers;

    const line = check.shapes[0].it!;
    // Three points joined as an open path (`c` false): down to the low corner at (-31, 55), then
    // up to the right. Coordinates are relative to the layer position, the middle of the 512
    // canvas.
    expect(line[0]).toMatchObject({ ty: 'sh', ks: { k: { v: [[-82.5, 4.5], [-31, 55], [73, -52.5]], c: false } } });
    // Cap and join value 2 both mean round in Lottie.
    expect(line[1]).toMatchObject({ ty: 'st', c: { k: [1, 1, 1, 1] }, w: { k: 30 }, lc: 2, lj: 2 });
    expect(check.ks.p.k).toEqual([256, 256, 0]);
    // The trim's end runs from 0 to 100 percent of the path, which draws the tick as a stroke.
    // Frames 60 to 85 at 60 fps take about 0.42 seconds.
    const trim = check.shapes.find((shape) => shape.ty === 'tm')!;
    expect(frames(trim.e!)).toEqual([
      [60, 0],
      [85, 100],
    ]);

    for (const circle of [disc, ripple]) {
      expect(circle.ks.p.k).toEqual([256, 254.86, 0]);
      expect(circle.shapes[0].it![0]).toMatchObject({ ty: 'el', s: { k: [236, 236] } });
    }
    expect(disc.shapes[0].it).toContainEqual(expect.objectContaining({ ty: 'fl', c: { a: 0, k: [0.1725, 0.8549, 0.5804, 1] } }));
    // At 150 percent the 236 wide circle measures 354. It reaches that size at frame 60, just when
    // the tick begins to draw.
    expect(frames(disc.ks.s)).toEqual([
      [20, 0, 0, 100],
      [60, 150, 150, 100],
    ]);

    expect(ripple.shapes[0].it).toContainEqual(expect.objectContaining({ ty: 'fl', c: { a: 0, k: [0.7843, 0.9451, 0.8784, 1] } }));
    expect(ripple.shapes[0].it).toContainEqual(expect.objectContaining({ ty: 'st', c: { a: 0, k: [1, 1, 1, 1] }, w: { a: 0, k: 2 } }));
    // The ripple starts 10 frames ahead of the disc, rests at the disc's full size from frame 50
    // to 76, then grows to 210 percent, about 496 wide and still inside the canvas.
    expect(frames(ripple.ks.s)).toEqual([
      [10, 0, 0, 100],
      [50, 150, 150, 100],
      [76, 150, 150, 100],
      [123, 210, 210, 100],
    ]);
    // The fade begins at frame 76 together with the second growth and ends at 119, so the last
    // four frames of growth are already invisible.
    expect(frames(ripple.ks.o)).toEqual([
      [76, 100],
      [119, 0],
    ]);

    // The background layer would start at frame 240, but playback ends at 130, so it never
    // appears.
    expect(bg.ip).toBe(240);
    expect(bg.ip).toBeGreaterThan(data.op);
    expect(bg.shapes[0].it![0]).toMatchObject({ ty: 'rc', s: { k: [554, 556] } });
  });
});
