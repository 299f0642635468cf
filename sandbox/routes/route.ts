import type { ReplyFormat, SandboxReply } from '../replies';
import type { SandboxState, SandboxUser } from '../state';

// The shape of one endpoint module. The server does the shared work (bearer check, body parsing,
// idempotency) from these declarations; a handler only decides the answer.

export interface RouteContext {
  state: SandboxState;
  /** The signed-in user (bearer routes only). */
  user: SandboxUser | undefined;
  /** The bearer token the request carried, when it was a live one. */
  token: string | undefined;
  /** The parsed JSON body; undefined when the request had no body. */
  json: unknown;
  /** The body as text. */
  body: string;
  /** The body's bytes (multipart uploads). */
  raw: Buffer;
  query: URLSearchParams;
  headers: Record<string, string>;
  /** Path parameters named by "{name}" segments of the route's path. */
  params: Record<string, string>;
}

export interface Route {
  method: 'GET' | 'POST';
  /** The path; a segment "{name}" matches one path segment and is handed over in `params`. */
  path: string;
  auth: 'bearer' | 'public';
  /** `required`: a request without a well-formed key is refused; `optional`: a key is honoured. */
  idempotency: 'required' | 'optional' | 'none';
  format: ReplyFormat;
  /** Top-level body fields left out when a replayed key's request is compared with the first. */
  fingerprintOmits?: readonly string[];
  handle(ctx: RouteContext): SandboxReply | Promise<SandboxReply>;
}

export function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

/** The text under a key, or undefined when it is missing or not a string. */
export function stringField(json: unknown, key: string): string | undefined {
  if (!isObject(json)) return undefined;
  const value = json[key];
  return typeof value === 'string' ? value : undefined;
}

/** An endpoint of the standard envelope; bearer and without idempotency unless told. */
export function envelopeRoute(
  method: Route['method'],
  path: string,
  handle: Route['handle'],
  options: Partial<Pick<Route, 'auth' | 'idempotency' | 'fingerprintOmits'>> = {},
): Route {
  return {
    method,
    path,
    auth: options.auth ?? 'bearer',
    idempotency: options.idempotency ?? 'none',
    format: 'envelope',
    ...(options.fingerprintOmits ? { fingerprintOmits: options.fingerprintOmits } : {}),
    handle,
  };
}

/** The body as an object; anything else reads as an empty one (the handler then refuses). */
export function bodyOf(json: unknown): Record<string, unknown> {
  return isObject(json) ? json : {};
}

/** The sandbox's own address as the request reached it, for urls it hands out. */
export function originOf(headers: Record<string, string>): string {
  return `http://${headers.host ?? '127.0.0.1'}`;
}

/** A non-negative JSON integer under a key, or undefined. */
export function intField(json: unknown, key: string): number | undefined {
  if (!isObject(json)) return undefined;
  const value = json[key];
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 ? value : undefined;
}
