import { HttpResponse } from 'msw';

// The outer shape of every reply the back end sends.
export type Envelope<T> = {
  successed: boolean;
  data: T;
  message: string;
  // Some calls add errorCode, errorMessage, status, twoFactorEnabled, manualEntryKey.
  [extra: string]: unknown;
};

export type EnvelopeOptions = {
  successed?: boolean;
  message?: string;
  errorCode?: string;
  errorMessage?: string;
  status?: string;
  twoFactorEnabled?: boolean;
  manualEntryKey?: string;
};

export function envelope<T>(data: T, options: EnvelopeOptions = {}): Envelope<T> {
  const { successed = true, message = '', ...extra } = options;
  return { successed, data, message, ...extra };
}

type ReplyInit = { httpStatus?: number; headers?: Record<string, string> };

// One reply type for every envelope, so a resolver may mix successes and failures.
export type EnvelopeResponse = HttpResponse<Envelope<unknown>>;

// An HTTP reply carrying the envelope; `httpStatus` because `status` is an envelope field.
export function reply(data: unknown, options: EnvelopeOptions & ReplyInit = {}): EnvelopeResponse {
  const { httpStatus = 200, headers, ...rest } = options;
  return HttpResponse.json(envelope(data, rest), { status: httpStatus, headers });
}

// A refusal the way the back end words it: HTTP 200 unless told otherwise, `successed` false.
export function failure(message: string, options: EnvelopeOptions & ReplyInit = {}): EnvelopeResponse {
  return reply(null, { ...options, successed: false, message });
}
