/*
 * Checks that `dispatchTogether` reduces actions just as single dispatches do, yet wakes the
 * subscribers once. The first test records the state after each action in one store and compares
 * the end state with a second store fed one action at a time. The others count what a subscriber
 * hears.
 */
import { configureStore, type Middleware, type UnknownAction } from '@reduxjs/toolkit';
import app, { AddToCart, setIsFreeDelivery, setRestaurantBranchId } from './slices/app';
import { makeStore } from './index';
import { turns } from '@test/ready';
import { dispatchTogether } from './batch';
import { cartLine } from '@test/fixtures';

const line = cartLine({
  name: 'Falafel wrap',
  price: 12,
  extras: null,
  restaurant: 'Tablory Test Kitchen',
  id: 5,
  branch: 3,
});

/**
 * AddToCart comes first, so a slice of one action or of three leaves one line in the cart.
 */
const addSequence = () => [AddToCart(line), setRestaurantBranchId(3), setIsFreeDelivery(true)];

test('each action is reduced in turn, in order, and the state after each is as if dispatched alone', () => {
  const seen: { type: string; cart: number; branch: number | null; free: boolean }[] = [];
  const recorder: Middleware = (api) => (next) => (action) => {
    // The action has to pass on first: the state read afterwards is the one it left.
    const result = next(action);
    const { app: state } = api.getState() as { app: ReturnType<typeof app> };
    seen.push({
      type: (action as UnknownAction).type,
      cart: state.cart.length,
      branch: state.restaurantBranchId,
      free: state.isFreeDelivery,
    });
    return result;
  };
  const together = configureStore({ reducer: { app }, middleware: (d) => d().concat(recorder) });
  const apart = makeStore();
  dispatchTogether(together.dispatch, addSequence());
  addSequence().forEach((action) => apart.dispatch(action));
  expect(seen).toEqual([
    { type: 'app/AddToCart', cart: 1, branch: null, free: false },
    { type: 'app/setRestaurantBranchId', cart: 1, branch: 3, free: false },
    { type: 'app/setIsFreeDelivery', cart: 1, branch: 3, free: true },
  ]);
  expect(together.getState().app).toEqual(apart.getState().app);
});

test.each([
  ['three actions', 3],
  ['one action', 1],
])('%s: the subscribers hear once, at once, with the final state', (_name, count) => {
  const store = makeStore();
  const heard: number[] = [];
  store.subscribe(() => heard.push(store.getState().app.cart.length));
  dispatchTogether(store.dispatch, addSequence().slice(0, count));
  // Nothing is awaited before this check, so the notice must have come during the call itself.
  expect(heard).toEqual([1]);
  // The third action sets free delivery, so it is true for three actions and still false for one.
  expect(store.getState().app.isFreeDelivery).toBe(count === 3);
});

test('a later plain dispatch is heard as usual, and nothing more is heard after the batch', async () => {
  const store = makeStore();
  let heard = 0;
  store.subscribe(() => {
    heard += 1;
  });
  dispatchTogether(store.dispatch, addSequence());
  store.dispatch(setIsFreeDelivery(false));
  // Past the enhancer's queued notice (a frame, at the latest its fallback timer): it finds nothing left to tell.
  await turns(200);
  // One notice for the batch and one for the plain dispatch; a late extra one would make it 3.
  expect(heard).toBe(2);
});
