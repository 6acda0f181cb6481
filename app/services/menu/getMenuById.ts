import { apiGet } from '../apiClient';
import { ApiEndpoints } from '../endpoints';
import type { ApiReply } from '../envelope';
import { q, withQuery } from '../query';
import { replyOrNone } from '../schema';
import { menuItemSchema } from './schemas';
import type { MenuItem } from './types';

/** One menu item by its id. */
export function getMenuById(menuId: number): Promise<ApiReply<MenuItem>> {
  return apiGet<MenuItem>(withQuery(ApiEndpoints.GetMenuById, q`${menuId}`), {
    schema: replyOrNone(menuItemSchema),
  });
}
