import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { accountActionHandlers } from './accountActions';
import { restaurantHandlers } from './restaurant';
import { menuHandlers } from './menu';
import { imageHandlers } from './images';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...accountActionHandlers,
  ...restaurantHandlers,
  ...menuHandlers,
  ...imageHandlers,
];
