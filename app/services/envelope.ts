// The outer shape of every reply body, and what a service function hands its caller.

export interface ResponseEnvelope<T = unknown> {
  /** Spelled so by the server. */
  successed: boolean;
  data?: T | null;
  message?: string | null;
  errorCode?: string | null;
  errorMessage?: string | null;
  /** Sign-in only: "failed" when the account does not exist. */
  status?: string | null;
  /** Sign-in only: a second factor is needed first. */
  twoFactorEnabled?: boolean | null;
  /** Two-factor set-up only. */
  manualEntryKey?: string | null;
  [extra: string]: unknown;
}

/** A reply with a status in the 2xx range whose body is an envelope. */
export interface ApiReply<T = unknown> {
  status: number;
  data: ResponseEnvelope<T>;
}

export type FailureKind =
  /** The server answered outside 2xx. */
  | 'status'
  /** No reply: no connection, refused, dropped. */
  | 'network'
  /** The call's time limit passed without a reply. */
  | 'timeout'
  /** A 2xx reply whose body is not the expected envelope (HTML, empty, not JSON, wrong types). */
  | 'malformed'
  /** The request could not be prepared or sent. */
  | 'request';

/** The one kind of error a service function rejects with. */
export class ApiFailure extends Error {
  readonly kind: FailureKind;
  /** HTTP status when the server answered; null otherwise. */
  readonly status: number | null;
  /** The reply body when there was one, as it came. */
  readonly body: unknown;

  constructor(kind: FailureKind, status: number | null, body: unknown) {
    super(status === null ? `request failed (${kind})` : `request failed (${kind}, ${status})`);
    this.name = 'ApiFailure';
    this.kind = kind;
    this.status = status;
    this.body = body;
  }
}

export function isApiFailure(value: unknown): value is ApiFailure {
  return value instanceof ApiFailure;
}

/** What callers count as success: status 200 and `successed` true. */
export function isSuccessful<T>(reply: ApiReply<T> | null | undefined): reply is ApiReply<T> {
  return !!reply && reply.status === 200 && reply.data.successed === true;
}

/** The message a caller may show from a reply or a failure, when the server gave one as text. */
export function serverMessage(from: ApiReply | ApiFailure | unknown): string | undefined {
  const body = from instanceof ApiFailure ? from.body : (from as ApiReply | undefined)?.data;
  if (!isRecord(body)) return undefined;
  return typeof body.message === 'string' && body.message !== '' ? body.message : undefined;
}

export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

const textFields = ['message', 'errorCode', 'errorMessage', 'status', 'manualEntryKey'] as const;

/** The body is an envelope: a record with a boolean `successed` and text/boolean side fields. */
export function isEnvelope(body: unknown): body is ResponseEnvelope {
  if (!isRecord(body) || typeof body.successed !== 'boolean') return false;
  for (const field of textFields) {
    const value = body[field];
    if (value !== undefined && value !== null && typeof value !== 'string') return false;
  }
  const twoFactor = body.twoFactorEnabled;
  return twoFactor === undefined || twoFactor === null || typeof twoFactor === 'boolean';
}

/**
 * Reads the `data` of a successful reply before it reaches a screen: the value the caller gets, or
 * null when its shape is unusable; such a reply is a failure for the caller. Built from the reply
 * schemas in `./schema`.
 */
export type DataSchema = (data: unknown) => { value: unknown } | null;
