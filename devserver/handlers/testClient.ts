import axios from 'axios';

// For the handler tests: a request to the local back end as jest's MSW server answers it.
const BASE = 'http://127.0.0.1:4010/';

/** Sends one request; any status comes back as a reply, not a throw. */
export async function call(
  method: 'GET' | 'POST',
  path: string,
  { body, token, headers = {} }: { body?: unknown; token?: string; headers?: Record<string, string> } = {},
) {
  const response = await axios.request({
    method,
    url: `${BASE}${path}`,
    data: body,
    headers: { ...headers, ...(token ? { authorization: `Bearer ${token}` } : {}) },
    validateStatus: () => true,
  });
  return { status: response.status, body: response.data };
}

/** The staff board's list request for a branch; `body` replaces fields of the default one. */
export function boardList(token: string, restaurantBranchId: number, body: Record<string, unknown> = {}) {
  return call('POST', 'api/Mobile/GetRestaurantOrders', {
    token,
    body: {
      orderStatusId: 0,
      orderTypeId: '0',
      pageSize: 10,
      pageIndex: 0,
      assignedUserId: 0,
      isDashboard: true,
      searchText: '',
      searchType: 'all',
      restaurantBranchId,
      ...body,
    },
  });
}
