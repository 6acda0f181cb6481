// The records tests start from, built on the local back end's seed: a signed-in account, a cart line
// and the starting store. A test names only what it changes.
import { menuItems, type SeedMenuItem } from '@devserver/seed/menus';
import { freshSeed, type SeedUser } from '@devserver/seed';
import type { RootState } from '@/store';
import { appInitialState, type AppState, type CartLine, type CartLineData } from '@/store/slices/app';
import type { LoginResponse, User } from '@/services/types';
import { fromMinor, multiplyMinor, sumMinor, toMinor } from '@/utils/money';

/**
 * A seeded account as the store keeps it once signed in: the sign-in reply's record (no password,
 * digest or authenticator key), with `more` over it.
 */
export function signedIn(user: SeedUser, more: Partial<User> = {}): LoginResponse {
  const {
    password: _password,
    passwordDigest: _digest,
    authenticatorKey: _key,
    pendingAuthenticatorKey: _pending,
    ...record
  } = user;
  return { successed: true, data: { ...record, ...more } };
}

const accounts = freshSeed().users;

/** The seeded account with this id (staff of every role, customers, provider accounts). */
export function seededUser(id: number): SeedUser {
  const user = accounts.find((account) => account.id === id);
  if (!user) throw new Error(`no seeded account ${id}`);
  return user;
}

/** The user slice signed in with `record`; a guest's for null. */
export function userState(record: LoginResponse | null): RootState['user'] {
  return { isLoggedIn: !!record, user: record, country: {} };
}

export interface LineFields extends Partial<Omit<CartLine, 'data'>> {
  /** A seeded menu item the line is for (default: "Hummus" of Olive Grove's first branch, AED 18). */
  item?: SeedMenuItem;
  /** The item's unit price (`originalPrice`). */
  price?: number;
  /** The item's id. */
  id?: number;
  /** The item's branch. */
  branch?: number | null;
  /** Item fields beside the id and branch. */
  data?: Partial<CartLineData>;
}

const hummus = menuItems.find((item) => item.id === 1001) as SeedMenuItem;

/**
 * A cart line as the menu adds it: one of the item, no extras, the total worked out in minor units
 * (unless `totalPrice` is given). Any field of the line may be given; `branch: undefined` leaves the
 * branch out of the item fields.
 */
export function cartLine(fields: LineFields = {}): CartLine {
  const { item = hummus, price = item.price, id = item.id, data, ...line } = fields;
  const branch = 'branch' in fields ? fields.branch : item.restaurantBranchId;
  delete (line as { branch?: unknown }).branch;
  const quantity = line.quantity ?? 1;
  const extrasPrice = line.extrasPrice ?? 0;
  const total = multiplyMinor(sumMinor(toMinor(price), toMinor(extrasPrice)), quantity);
  return {
    name: item.name,
    originalPrice: price,
    quantity,
    extrasPrice,
    totalPrice: fromMinor(total),
    restaurant: item.restaurantName,
    currency: item.currency,
    ...line,
    data: { id, ...(branch === undefined ? {} : { restaurantBranchId: branch }), ...data },
  };
}

export interface StoreStart {
  app?: Partial<AppState>;
  user?: LoginResponse | null;
  state?: Partial<RootState>;
}

/** The store a screen starts with: the app slice over `appDefaults`, signed in when `user` is given. */
export function startState(
  { app, user = null, state }: StoreStart = {},
  appDefaults: Partial<AppState> = {},
): Partial<RootState> {
  return {
    app: { ...appInitialState, ...appDefaults, ...app },
    user: userState(user),
    ...state,
  };
}
