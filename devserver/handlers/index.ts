import type { RequestHandler } from 'msw';
import { accountHandlers } from './account';
import { restaurantHandlers } from './restaurant';
import { menuHandlers } from './menu';
import { imageHandlers } from './images';
import { locationHandlers } from './location';
import { discoveryHandlers } from './discovery';

export const handlers: RequestHandler[] = [
  ...accountHandlers,
  ...restaurantHandlers,
  ...menuHandlers,
  ...imageHandlers,
  ...locationHandlers,
  ...discoveryHandlers,
];
