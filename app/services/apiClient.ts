import {
  AxiosHeaders,
  create as createAxios,
  isAxiosError,
  type AxiosRequestConfig,
  type InternalAxiosRequestConfig,
} from 'axios';
import type { UnknownAction } from '@reduxjs/toolkit';
import { config } from '../config';
import { fetchConnectivity } from '../platform/connectivity';
// Used only while a request runs, never while modules load, so the store may import services freely.
import { store as appStore, type RootState } from '../store';
import { resetCart } from '../store/slices/app';
import { setInternetStatus } from '../store/slices/loading';
import { logOut } from '../store/slices/user';
import { ApiFailure, isEnvelope, type ApiReply, type DataSchema, type ResponseEnvelope } from './envelope';
import { deviceType } from '@/platform/device';

export interface StoreLike {
  getState(): RootState;
  dispatch(action: UnknownAction): unknown;
}

let boundStore: StoreLike | null = null;

/** Points the client at another store (a test's, or a screen test's provider store); null goes back. */
export function bindApiStore(target: StoreLike | null): void {
  boundStore = target;
}

function currentStore(): StoreLike {
  return boundStore ?? appStore;
}

// The web build is not a platform the back end knows; it presents itself as Android.
const appType = deviceType();
const platformHeaders = { AppType: String(appType), type: appType === 1 ? 'ios' : 'android' };

function hasValue(value: unknown): value is string | number {
  return (typeof value === 'string' && value !== '') || (typeof value === 'number' && Number.isFinite(value));
}

/** The headers that say who is asking, read from the store as the request is prepared. */
export function identityHeaders(state: RootState): Record<string, string> {
  const headers: Record<string, string> = {};
  const token = state.user.user?.data?.access_token;
  if (typeof token === 'string' && token !== '') headers.authorization = `Bearer ${token}`;
  headers.culturelanguage = state.app.lanugage || 'en';
  if (hasValue(state.app.deviceId)) headers.deviceId = String(state.app.deviceId);
  const countryId = (state.user.country as { id?: unknown }).id;
  if (hasValue(countryId)) headers.countryId = String(countryId);
  headers.AppType = platformHeaders.AppType;
  headers.type = platformHeaders.type;
  return headers;
}

export const apiClient = createAxios({
  baseURL: config.BASE_URL,
  responseType: 'json',
  headers: { 'Content-Type': 'application/json' },
  // No limit unless the calling function sets one.
  timeout: 0,
  // Every path is relative to BASE_URL: the token never goes to another host.
  allowAbsoluteUrls: false,
  transitional: { clarifyTimeoutError: true, silentJSONParsing: true, forcedJSONParsing: true },
});

apiClient.interceptors.request.use((request: InternalAxiosRequestConfig) => {
  const headers = AxiosHeaders.from(request.headers);
  for (const [name, value] of Object.entries(identityHeaders(currentStore().getState()))) {
    headers.set(name, value);
  }
  request.headers = headers;
  // Exactly one "/" between BASE_URL and the path.
  if (typeof request.url === 'string') request.url = request.url.replace(/^\/+/, '');
  return request;
});

function reactToFailure(error: unknown): void {
  const target = currentStore();
  // Not awaited: the caller learns of the failure at once; the sheet opens when the monitor answers.
  void fetchConnectivity()
    .then((connectivity) => {
      if (connectivity.isConnected === false) target.dispatch(setInternetStatus(false));
    })
    .catch(() => undefined);
  // A failure without a reply counts as 500: no sign-out.
  const status = isAxiosError(error) ? error.response?.status : undefined;
  if (status === 401) {
    target.dispatch(logOut());
    target.dispatch(resetCart());
  }
}

apiClient.interceptors.response.use(
  (response) => response,
  (error: unknown) => {
    try {
      reactToFailure(error);
    } catch {
      // the caller still gets its failure
    }
    return Promise.reject(error);
  },
);

function toFailure(error: unknown): ApiFailure {
  if (error instanceof ApiFailure) return error;
  if (isAxiosError(error)) {
    if (error.response) return new ApiFailure('status', error.response.status, error.response.data);
    if (error.code === 'ETIMEDOUT' || error.code === 'ECONNABORTED')
      return new ApiFailure('timeout', null, undefined);
    if (error.request) return new ApiFailure('network', null, undefined);
  }
  return new ApiFailure('request', null, undefined);
}

export interface CallOptions {
  /** Milliseconds before the call gives up; none means no limit. */
  timeout?: number;
  /** How `data` of a successful reply is read; none when the caller reads nothing of it. */
  schema?: DataSchema;
}

async function send<T>(request: AxiosRequestConfig, schema?: DataSchema): Promise<ApiReply<T>> {
  try {
    const response = await apiClient.request<unknown>(request);
    const body = response.data;
    if (!isEnvelope(body)) throw new ApiFailure('malformed', response.status, body);
    if (!body.successed || !schema) return { status: response.status, data: body as ResponseEnvelope<T> };
    const read = schema(body.data);
    if (read === null) throw new ApiFailure('malformed', response.status, body);
    return { status: response.status, data: { ...body, data: read.value } as ResponseEnvelope<T> };
  } catch (error) {
    throw toFailure(error);
  }
}

/**
 * GET `path` (with its query already in place). Resolves with the reply for a 2xx status and an
 * envelope body; rejects with an `ApiFailure` otherwise, and with nothing else.
 */
export function apiGet<T>(path: string, options: CallOptions = {}): Promise<ApiReply<T>> {
  return send<T>({ method: 'GET', url: path, timeout: options.timeout ?? 0 }, options.schema);
}

/** POST `body` as JSON to `path`; the same contract as `apiGet`. */
export function apiPost<T>(path: string, body?: unknown, options: CallOptions = {}): Promise<ApiReply<T>> {
  return send<T>({ method: 'POST', url: path, data: body, timeout: options.timeout ?? 0 }, options.schema);
}

/** A reply whose body is plain text rather than an envelope. */
export interface TextReply {
  status: number;
  text: string;
}

/**
 * GET `path` whose reply body is plain text (no envelope). Resolves for a 2xx status with the body as
 * text ("" for none); rejects with an `ApiFailure` otherwise.
 */
export async function apiGetText(
  path: string,
  options: Pick<CallOptions, 'timeout'> = {},
): Promise<TextReply> {
  try {
    const response = await apiClient.request<unknown>({
      method: 'GET',
      url: path,
      timeout: options.timeout ?? 0,
      responseType: 'text',
      transformResponse: [(data: unknown) => data],
    });
    const body = response.data;
    return { status: response.status, text: typeof body === 'string' ? body : '' };
  } catch (error) {
    throw toFailure(error);
  }
}

/**
 * POST whose reply body is not an envelope (a bare truth value): resolves with the status and the body
 * as it came for a 2xx status; rejects with an `ApiFailure` otherwise.
 */
export async function apiPostRaw(path: string, body?: unknown): Promise<{ status: number; body: unknown }> {
  try {
    const response = await apiClient.request<unknown>({ method: 'POST', url: path, data: body, timeout: 0 });
    return { status: response.status, body: response.data };
  } catch (error) {
    throw toFailure(error);
  }
}
