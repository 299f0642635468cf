/** What the HTTP layer hands the gateway client: the request as sent, answers and failures. */

/** The request options as finally sent, after the header step. */
export interface SentRequest {
  readonly method: string;
  /** Full URI: base URL, path and query. */
  readonly uri: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The body before serialisation (a map, a list, text, form data, bytes or undefined). */
  readonly data: unknown;
  readonly contentType: string | null;
  readonly responseType: HttpResponseType;
  readonly followRedirects: boolean;
  readonly connectTimeoutMs: number | null;
  readonly receiveTimeoutMs: number | null;
  readonly queryParameters: Readonly<Record<string, unknown>>;
  readonly extras: RequestExtras;
}

/** What the gateway client tells the HTTP layer about one request, beyond the wire. */
export interface RequestExtras {
  /** The body carries secrets: never printed, never part of a cache key. */
  readonly sensitiveRequestBody?: boolean;
  /** The answer carries secrets or bytes: the log prints its path alone. */
  readonly sensitiveResponse?: boolean;
}

/** The extras as the request log prints them, in their fixed order. */
export function requestExtrasTable(extras: RequestExtras): [string, unknown][] {
  const rows: [string, unknown][] = [];
  if (extras.sensitiveRequestBody !== undefined) {
    rows.push(['sensitiveRequestBody', extras.sensitiveRequestBody]);
  }
  if (extras.sensitiveResponse === true) rows.push(['sensitiveResponse', true]);
  return rows;
}

export type HttpResponseType = 'text' | 'bytes';

/** An HTTP answer of any status. */
export interface HttpAnswer {
  /** null when the transport produced no HTTP status. */
  readonly status: number | null;
  readonly statusMessage: string;
  /** Header names lower-cased. */
  readonly headers: Readonly<Record<string, string>>;
  /** Text for text requests, `Uint8Array` for byte requests. */
  readonly body: unknown;
  /** The answer came after following at least one redirect. */
  readonly redirected: boolean;
  readonly request: SentRequest;
}

export type TransportFailureType =
  | 'cancel'
  | 'connectionTimeout'
  | 'sendTimeout'
  | 'receiveTimeout'
  | 'badCertificate'
  | 'connectionError'
  | 'unknown';

export interface HttpTransportErrorOptions {
  readonly request?: SentRequest | null;
  readonly answer?: HttpAnswer | null;
  readonly cause?: unknown;
  /** The request certainly never left the client (rejected locally, connection refused). */
  readonly notSent?: boolean;
}

/** The request produced no usable answer (cancelled, timed out, refused, rejected locally). */
export class HttpTransportError extends Error {
  readonly type: TransportFailureType;
  readonly request: SentRequest | null;
  /** An answer that came with the failure, if any. */
  readonly answer: HttpAnswer | null;
  readonly notSent: boolean;

  constructor(
    type: TransportFailureType,
    message: string,
    options: HttpTransportErrorOptions = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'HttpTransportError';
    this.type = type;
    this.request = options.request ?? null;
    this.answer = options.answer ?? null;
    this.notSent = options.notSent ?? false;
  }

  /** The same failure, naming the request it belongs to. */
  withRequest(request: SentRequest): HttpTransportError {
    return new HttpTransportError(this.type, this.message, {
      request,
      answer: this.answer,
      cause: this.cause,
      notSent: this.notSent,
    });
  }

  /** What diagnosis needs of this failure, without the request's body, headers or query. */
  summary(): TransportFailureSummary {
    return new TransportFailureSummary({
      name: causeName(this.cause) ?? this.name,
      type: this.type,
      code: causeCode(this.cause),
      message: this.message,
      method: this.request?.method ?? null,
      path: this.request === null ? null : pathWithoutQuery(this.request.uri),
    });
  }
}

/**
 * The cause a transport failure keeps: the request's body, headers and query stay out, since
 * an error reporter prints causes in full.
 */
export class TransportFailureSummary {
  readonly name: string;
  readonly type: TransportFailureType;
  /** The system or library code (ECONNRESET, ERR_CANCELED), when there is one. */
  readonly code: string | null;
  readonly message: string;
  readonly method: string | null;
  readonly path: string | null;

  constructor(fields: Omit<TransportFailureSummary, 'toString'>) {
    this.name = fields.name;
    this.type = fields.type;
    this.code = fields.code;
    this.message = fields.message;
    this.method = fields.method;
    this.path = fields.path;
    Object.freeze(this);
  }

  toString(): string {
    const code = this.code === null ? '' : ` ${this.code}`;
    const target = this.method === null ? '' : ` (${this.method} ${this.path ?? ''})`;
    return `${this.name}${code}: ${this.message}${target}`;
  }
}

function causeName(cause: unknown): string | null {
  return cause instanceof Error ? cause.name : null;
}

/** The innermost string code of a cause chain (axios wraps the socket's error). */
function causeCode(cause: unknown): string | null {
  let code: string | null = null;
  let current: unknown = cause;
  for (let depth = 0; depth < 4 && typeof current === 'object' && current !== null; depth += 1) {
    const value = (current as { code?: unknown }).code;
    if (typeof value === 'string' && value !== '') code = value;
    current = (current as { cause?: unknown }).cause;
  }
  return code;
}

/** The path of a URI, without query or fragment. */
export function pathWithoutQuery(uri: string): string {
  const end = uri.search(/[?#]/);
  const beforeQuery = end < 0 ? uri : uri.slice(0, end);
  const scheme = beforeQuery.indexOf('://');
  if (scheme < 0) return beforeQuery;
  const slash = beforeQuery.indexOf('/', scheme + 3);
  return slash < 0 ? '/' : beforeQuery.slice(slash);
}

/** Cancels requests; wraps an `AbortController`. */
export class CancelToken {
  readonly #controller = new AbortController();
  #reason = '';

  get signal(): AbortSignal {
    return this.#controller.signal;
  }

  get isCancelled(): boolean {
    return this.#controller.signal.aborted;
  }

  cancel(reason = 'Request cancelled'): void {
    if (this.isCancelled) return;
    this.#reason = reason;
    this.#controller.abort(reason);
  }

  /** The transport failure a cancelled request ends with. */
  cancelError(request: SentRequest | null = null, notSent = false): HttpTransportError {
    return new HttpTransportError('cancel', this.#reason || 'Request cancelled', {
      request,
      notSent,
    });
  }
}

/** First value of a header, looked up without regard to case. */
export function headerValue(
  headers: Readonly<Record<string, string>>,
  name: string,
): string | null {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return null;
}
