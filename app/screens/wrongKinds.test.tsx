// Every screen that draws server records, fed its real local-back-end reply with one field's value of
// another kind (a number where text stands, a record where a name stands, text where a list stands):
// the screen draws, never the error screen.
import React from 'react';
import { screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { http, HttpResponse } from 'msw';
import { adminUser, addressUser, customerUser, SEED_GUEST_DEVICE } from '@devserver/seed';
import { branchAdmin, GUEST_DEVICE_ID, manyOrdersCustomer } from '@devserver/seed/orders';
import { server } from '@test/server';
import { seededUser, signedIn, startState } from '@test/fixtures';
import { renderRoute } from '@test/renderRoute';
import { advance, withFakeTimers } from '@test/ready';
import { ErrorBoundary } from '@/shell/CustomFallback/ErrorBoundary';
import type { RootState } from '@/store';
import { MyOrders } from '@/screens/orders/MyOrders';
import { OrderDetailsCustomerProgress } from '@/screens/orders/OrderDetailsCustomerProgress';
import { ReservationList } from '@/screens/reservations/ReservationList';
import { MessageList } from '@/screens/staff/MessageList';
import { AssignOrder } from '@/screens/staff/AssignOrder';
import { AdminDashboard } from '@/screens/staff/AdminDashboard';
import { RestaurantTableList } from '@/screens/staff/RestaurantTableList';
import { Notifications } from '@/screens/more/Notifications';
import { AddressList } from '@/screens/location/AddressList';
import { RegularHome } from '@/screens/home/RegularHome';
import { OpenBuffet } from '@/screens/reservations/OpenBuffet';
import { RestaurantSelection } from '@/screens/staff/RestaurantSelection';

/**
 * ComponentType<never> lets screens with different props share one list; draw() casts it back. The
 * state must make the screen request the path by itself, since the tests only wait for that
 * request.
 */
interface ScreenCase {
  name: string;
  component: React.ComponentType<never>;
  params?: object;
  state: Partial<RootState>;
  /** The reply whose fields are swapped, by the end of its path. */
  path: string;
}

/**
 * The name serves as the route name and as the key by which the rows of "seen" find their case, so
 * the two lists must be renamed together.
 */
const cases: ScreenCase[] = [
  {
    name: 'MyOrders',
    component: MyOrders,
    state: startState(
      {
        user: signedIn(manyOrdersCustomer),
      },
      { deviceId: 'jest-device' },
    ),
    path: '/api/Mobile/GetOrdersCustomer',
  },
  {
    name: 'OrderDetailsCustomerProgress',
    component: OrderDetailsCustomerProgress,
    params: { item: { id: 801 } },
    state: startState({ app: { deviceId: GUEST_DEVICE_ID } }),
    path: '/api/Mobile/GetRestaurantOrderById',
  },
  {
    name: 'ReservationList',
    component: ReservationList,
    state: startState({ app: { firstRun: true, deviceId: SEED_GUEST_DEVICE } }),
    path: '/api/RestaurantWeb/GetReservationsForCustomer',
  },
  {
    name: 'MessageList',
    component: MessageList,
    state: startState({ user: signedIn(branchAdmin) }),
    path: '/api/Whatsapp/GetUserWhatsappContracts',
  },
  {
    name: 'AssignOrder',
    component: AssignOrder,
    params: { current: { orderStatusId: 2, actionTypeId: 1, actionBy: adminUser.id, id: 821 } },
    state: startState({ user: signedIn(adminUser) }),
    path: '/api/Mobile/GetRidersByRestaurant',
  },
  {
    name: 'AdminDashboard',
    component: AdminDashboard,
    state: startState({ app: { orderTypeId: 0 }, user: signedIn(branchAdmin) }, { deviceId: 'jest-device' }),
    path: '/api/Mobile/GetRestaurantOrders',
  },
  {
    name: 'RestaurantTableList',
    component: RestaurantTableList,
    state: startState(
      { app: { deviceId: 'jest-device', restaurantTableId: 3 }, user: signedIn(branchAdmin) },
      {},
    ),
    path: '/api/Mobile/GetRestaurantTables',
  },
  {
    name: 'Notifications',
    component: Notifications,
    state: startState({
      user: signedIn(seededUser(304)),
    }),
    path: '/api/Notification/GetUserNotifications',
  },
  {
    name: 'AddressList',
    component: AddressList,
    state: startState({ user: signedIn(addressUser) }),
    path: '/api/User/GetUserDetails',
  },
  {
    name: 'Home',
    component: RegularHome,
    state: startState({
      user: signedIn(customerUser),
      app: {
        deviceId: 'device-1',
        location: {
          latitude: 25.08,
          longitude: 55.14,
          data: { countryId: 1, cityId: 1, regionId: 1, regionName: 'Dubai Marina', address: 'Marina Walk' },
        },
      },
    }),
    path: '/api/Mobile/GetHome',
  },
  {
    name: 'OpenBuffet',
    component: OpenBuffet,
    params: { restaurantBranchId: 1, categoryId: 801 },
    state: startState({ user: signedIn(customerUser, { phoneNumberConfirmed: true }) }),
    path: '/api/RestaurantWeb/GetOpenBuffetCategoryDetails',
  },
  {
    name: 'RestaurantSelection',
    component: RestaurantSelection,
    state: startState({
      app: { restaurantBranchId: 5, orderTypeId: 3 },
      user: signedIn(seededUser(241), { roleId: 7, userRoleId: 7, restaurantBranchId: 0 }),
    }),
    path: '/api/RestaurantWeb/GetRestaurantBranch',
  },
];

type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
/**
 * Text steps are record keys and numbers are list indexes, as in ['content', 0, 'orderStatus'].
 */
type FieldPath = (string | number)[];

/** The path of every value inside `data`: record fields, list entries and what they hold. */
function fieldPaths(value: Json, at: FieldPath = []): FieldPath[] {
  // Only the first three entries of a list are walked, which keeps long lists from crowding out
  // the other fields. For { a: [{ b: 1 }] } the result is ['a'], ['a', 0] and ['a', 0, 'b'].
  const inner = Array.isArray(value)
    ? value.slice(0, 3).flatMap((entry, index) => fieldPaths(entry, [...at, index]))
    : value !== null && typeof value === 'object'
      ? Object.entries(value).flatMap(([key, entry]) => fieldPaths(entry, [...at, key]))
      : [];
  // The empty path is left out: the reply's data as a whole is not swapped, and swapped() needs at
  // least one step to write to.
  return at.length === 0 ? inner : [at, ...inner];
}

/**
 * typeof gives 'object' for lists and null as well, so both are named apart from records.
 */
const kindOf = (value: unknown) => (Array.isArray(value) ? 'list' : value === null ? 'null' : typeof value);

// Values of every kind; a swap takes one whose kind differs from the field's.
const others: Json[] = [7, 'text', true, { name: 'x' }, ['x'], [{ name: 'x' }]];

function swapped(data: Json, path: FieldPath, value: Json): Json {
  // Copied because the same real reply is used for every run; writing into it would carry one swap
  // over to the next.
  const copy = structuredClone(data);
  let target = copy as Record<string | number, Json>;
  // Stops one step early, at the holder of the field, so that the last step can be assigned.
  path.slice(0, -1).forEach((step) => {
    target = target[step] as Record<string | number, Json>;
  });
  target[path[path.length - 1]] = value;
  return copy;
}

// Screens wait on timers of their own (a list asks 500 ms after focus): the clock is moved by hand.
withFakeTimers();

async function until(ready: () => boolean, what: string) {
  // At most 200 steps of 25 ms, 5 seconds of the held clock. The condition is tested before each
  // step, so no time passes when it already holds.
  for (let step = 0; step < 200 && !ready(); step += 1) await advance(25);
  if (!ready()) throw new Error(`${what} did not come`);
}

function draw(entry: ScreenCase) {
  // Without the boundary a throwing screen would fail the render itself; with it the fallback is
  // drawn, which the tests recognise by the text "Restart".
  const Guarded = (props: object) => (
    <ErrorBoundary>
      {React.createElement(entry.component as React.ComponentType<object>, props)}
    </ErrorBoundary>
  );
  return renderRoute({
    name: entry.name,
    component: Guarded,
    params: entry.params,
    preloadedState: entry.state,
  });
}

/** The real reply the screen gets from the local back end. */
async function realReply(entry: ScreenCase): Promise<{ successed: boolean; data: Json }> {
  let body: { successed: boolean; data: Json } | null = null;
  const listen = ({ request, response }: { request: Request; response: Response }) => {
    // Compares the path without its query, and passes over the other requests the screen makes.
    if (new URL(request.url).pathname.endsWith(entry.path)) {
      // A response body can be read only once, so a clone is parsed and the screen keeps the
      // original.
      void response
        .clone()
        .json()
        .then((json: { successed: boolean; data: Json }) => {
          // Keeps the first reply; a screen that asks again does not replace it.
          body ??= json;
        });
    }
  };
  // Attached before the screen is drawn, so that its first request can't be missed.
  server.events.on('response:mocked', listen);
  const shown = draw(entry);
  await until(() => body !== null, `the reply of ${entry.path}`);
  server.events.removeListener('response:mocked', listen);
  // Unmounted so that this drawing's timers and requests don't run into the next one.
  shown.unmount();
  return body!;
}

test.each(cases.map((entry) => [entry.name, entry] as const))(
  '%s draws its real reply with any one field of another kind',
  async (_name, entry) => {
    const real = await realReply(entry);
    // A refusal would not hold the records whose fields are to be swapped.
    expect(real.successed).toBe(true);
    const paths = fieldPaths(real.data);
    // constantFrom needs at least one value, so a reply without fields stops here with a clear
    // failure.
    expect(paths.length).toBeGreaterThan(0);

    await fc.assert(
      fc.asyncProperty(fc.constantFrom(...paths), fc.nat(others.length - 1), async (path, pick) => {
        const original = path.reduce<unknown>((at, step) => (at as Record<string, unknown>)[step], real.data);
        // At least four choices always remain: a list drops two of the six, a number, text,
        // boolean or record drops one, and null drops none. The remainder below therefore never
        // divides by zero.
        const choices = others.filter((value) => kindOf(value) !== kindOf(original));
        // pick runs from 0 to 5 and wraps: with five choices, 5 gives index 0.
        const data = swapped(real.data, path, choices[pick % choices.length]);
        let served = false;
        server.use(
          http.all(`*${entry.path}`, () => {
            // Set inside the handler, so the wait below ends only once the screen has asked for
            // the swapped reply.
            served = true;
            return HttpResponse.json({ ...real, data });
          }),
        );
        const shown = draw(entry);
        try {
          await until(() => served, `the swapped reply of ${entry.path}`);
          // The reply drawn, and what it starts.
          await advance(600);
          expect(screen.queryByText('Restart')).toBeNull();
        } finally {
          // Runs after a failed check too, because fast-check repeats the property to shrink a
          // failure, and each repeat needs a fresh screen and the default handlers.
          shown.unmount();
          server.resetHandlers();
        }
      }),
      { numRuns: 20 },
    );
  },
);

// The swaps seen to bring a screen down, each drawn as it comes.
const seen: [string, FieldPath, Json][] = [
  ['MyOrders', ['content', 0, 'orderStatus'], 3],
  ['MyOrders', ['content', 0, 'restaurantLogo'], 12],
  ['OrderDetailsCustomerProgress', ['restaurantName'], { en: 'x' }],
  ['ReservationList', ['reservations', 0, 'name'], 5],
  ['OpenBuffet', ['categoryDescription'], { html: '<p>x</p>' }],
  ['MessageList', [0, 'userImage'], { uri: 'x' }],
  ['RestaurantSelection', [0, 'name'], { en: 'Blue Bay' }],
  ['Home', ['orders', 0, 'restaurantLogo'], 12],
  ['AssignOrder', [0, 'name'], { name: 'x' }],
  ['AdminDashboard', ['data', 'data', 0, 'orderStatus'], { name: 'x' }],
  ['RestaurantTableList', [0, 'tableNumber'], { name: 'x' }],
  ['Notifications', [0, 'title'], { name: 'x' }],
  ['AddressList', ['addresses', 0, 'addressDetail'], { name: 'x' }],
];

test.each(seen)('%s draws with %j set to %j', async (name, path, value) => {
  // The name has to match a case above; otherwise entry is undefined and the test fails as soon as
  // its path is read.
  const entry = cases.find((candidate) => candidate.name === name)!;
  const real = await realReply(entry);
  const parent = path
    .slice(0, -1)
    .reduce<unknown>((at, step) => (at as Record<string, unknown>)[step], real.data);
  // anything() matches all but null and undefined, so a seed that no longer has the record fails
  // here and not inside swapped(). Only the holder is checked: for ['restaurantName'] that is the
  // data itself.
  expect(parent).toEqual(expect.anything());
  let served = false;
  server.use(
    http.all(`*${entry.path}`, () => {
      served = true;
      return HttpResponse.json({ ...real, data: swapped(real.data, path, value) });
    }),
  );
  draw(entry);
  await until(() => served, `the swapped reply of ${entry.path}`);
  // Longer than the 500 ms a list waits after focus, so work started by that timer has also run
  // before the check.
  await advance(600);
  expect(screen.queryByText('Restart')).toBeNull();
});
