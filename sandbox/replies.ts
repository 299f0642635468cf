// The answer forms of the gateway: the standard envelope, the legacy card envelope, raw objects,
// the error object and bytes. Route modules build their answers only through these functions, so
// the wire shapes live in one place.

export interface SandboxReply {
  status: number;
  headers: Record<string, string>;
  /** A JSON value, serialised when sent; `TRACE_ID` inside it becomes the answer's trace id. */
  json?: unknown;
  /** Bytes sent as they are (when `json` is undefined). */
  body?: Buffer;
  /** False: a 2xx answer that leaves the idempotency key free (a provisioning 202). */
  bindsKey?: boolean;
  /**
   * The answer a replay of this request's key gives, rendered when the replay comes: accepted
   * work replays its current outcome (202 while open, the final answer once settled).
   */
  replay?: () => SandboxReply;
}

/** The bytes that go on the wire for one reply. */
export interface WireReply {
  status: number;
  headers: Record<string, string>;
  body: Buffer;
}

/** Codes of an accepted but unfinished operation (answered with HTTP 202). */
export const PENDING_CODES = [
  'PROCESSING',
  'REVIEW_REQUIRED',
  'RESULT_UNKNOWN',
  'ADDRESS_PROVISIONING',
] as const;
export type PendingCode = (typeof PENDING_CODES)[number];

const JSON_TYPE = 'application/json; charset=utf-8';

export function jsonReply(status: number, value: unknown): SandboxReply {
  return { status, headers: { 'content-type': JSON_TYPE }, json: value };
}

export function textReply(status: number, text: string, contentType?: string): SandboxReply {
  const type =
    contentType ??
    (text.trimStart().startsWith('<') ? 'text/html; charset=utf-8' : 'text/plain; charset=utf-8');
  return { status, headers: { 'content-type': type }, body: Buffer.from(text, 'utf8') };
}

export function bytesReply(
  data: Uint8Array,
  contentType = 'application/octet-stream',
  status = 200,
): SandboxReply {
  return { status, headers: { 'content-type': contentType }, body: Buffer.from(data) };
}

/** Stands for the answer's trace id inside a JSON reply; filled in when the reply is sent. */
export const TRACE_ID: unique symbol = Symbol('traceId');

export function envelope(
  status: number,
  success: boolean,
  code: string,
  message: string,
  data: unknown,
): SandboxReply {
  return jsonReply(status, { success, code, message, data, traceId: TRACE_ID });
}

/** A final success: 200, code "OK". `data` must not be undefined (the key is required). */
export function ok(data: unknown, message = 'success'): SandboxReply {
  return envelope(200, true, 'OK', message, data ?? null);
}

/** An accepted, unfinished operation: 202 with one of the pending codes. */
export function accepted(
  code: PendingCode,
  data: unknown = null,
  message = 'accepted',
): SandboxReply {
  return envelope(202, false, code, message, data);
}

/** A refusal in the standard envelope. */
export function failure(status: number, code: string, message: string, data: unknown = null) {
  return envelope(status, false, code, message, data);
}

/** A success of the card service: code 200 and its own "request_id". */
export function cardOk(data: unknown, message = 'success'): SandboxReply {
  return jsonReply(200, {
    success: true,
    code: 200,
    message,
    data: data ?? null,
    request_id: TRACE_ID,
  });
}

/** A refusal of the card service: its envelope with the error object beside it. */
export function cardFailure(status: number, code: string, message: string): SandboxReply {
  return jsonReply(status, {
    success: false,
    code,
    message,
    data: null,
    request_id: TRACE_ID,
    error: { code, message },
  });
}

/** A plain JSON object answer (no envelope). */
export function rawObject(value: Record<string, unknown>, status = 200): SandboxReply {
  return jsonReply(status, value);
}

/** The error object {"error": {"code", "message"}} of raw, bytes and card answers. */
export function errorObject(status: number, code: string, message: string): SandboxReply {
  return jsonReply(status, { error: { code, message } });
}

export type ReplyFormat = 'envelope' | 'card' | 'raw' | 'bytes';

/** A refusal in the error form that suits an endpoint's answer format. */
export function refusal(
  format: ReplyFormat,
  status: number,
  code: string,
  message: string,
): SandboxReply {
  switch (format) {
    case 'envelope':
      return failure(status, code, message);
    case 'card':
      return cardFailure(status, code, message);
    case 'raw':
    case 'bytes':
      return errorObject(status, code, message);
  }
}

/** The server's default code for a bare status, as a client reading it would expect. */
export function defaultCodeFor(status: number): string {
  if (status === 202) return 'PROCESSING';
  if (status === 401) return 'UNAUTHENTICATED';
  if (status === 403) return 'PERMISSION_DENIED';
  if (status === 404) return 'NOT_FOUND';
  if (status === 405) return 'METHOD_NOT_ALLOWED';
  if (status === 409) return 'REQUEST_CONFLICT';
  if (status === 429) return 'RATE_LIMITED';
  if (status >= 500) return 'INTERNAL_ERROR';
  return 'HTTP_ERROR';
}

/** Serialises a reply, putting the trace id where a builder left `TRACE_ID`. */
export function toWire(reply: SandboxReply, traceId: string): WireReply {
  if (reply.json === undefined)
    return { status: reply.status, headers: reply.headers, body: reply.body ?? Buffer.alloc(0) };
  const text = JSON.stringify(reply.json, (_key, value: unknown) =>
    value === TRACE_ID ? traceId : value,
  );
  return { status: reply.status, headers: reply.headers, body: Buffer.from(text, 'utf8') };
}
