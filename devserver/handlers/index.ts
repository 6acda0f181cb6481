/*
 * Joins the request handlers of the separate areas into the single list that MSW tries from top to
 * bottom, with a check of the `Authorization` header in front of them.
 */
import { http, type RequestHandler } from 'msw';
import { malformedAuthorization, unauthorized } from '../auth';
import { accountHandlers } from './account';
import { accountActionHandlers } from './accountActions';
import { restaurantHandlers } from './restaurant';
import { menuHandlers } from './menu';
import { imageHandlers } from './images';
import { paymentHandlers } from './payments';
import { cartHandlers } from './cart';
import { reservationHandlers } from './reservations';
import { locationHandlers } from './location';
import { moreHandlers } from './more';
import { buffetHandlers } from './buffet';
import { orderHandlers } from './orders';
import { tableHandlers } from './tables';
import { discoveryHandlers } from './discovery';
import { staffHandlers } from './staff';

// Before every call: a request that carries a malformed `Authorization` header is no guest; it is refused.
const authorizationCheck = http.all('*/api/*', ({ request }) =>
  malformedAuthorization(request) ? unauthorized() : undefined,
);

/**
 * The check has to stay first, since the first handler to return a response ends the search. For a
 * well-formed or absent header it returns undefined, and MSW goes on to the next match. Picture
 * addresses without an `/api/` segment do not pass through it.
 */
export const handlers: RequestHandler[] = [
  authorizationCheck,
  ...accountHandlers,
  ...accountActionHandlers,
  ...restaurantHandlers,
  ...menuHandlers,
  ...cartHandlers,
  ...imageHandlers,
  ...paymentHandlers,
  ...reservationHandlers,
  ...locationHandlers,
  ...moreHandlers,
  ...buffetHandlers,
  ...orderHandlers,
  ...tableHandlers,
  ...discoveryHandlers,
  ...staffHandlers,
];
