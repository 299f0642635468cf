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
  readonly extras: ReadonlyMap<string, unknown>;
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

/** The request produced no usable answer (cancelled, timed out, refused, rejected locally). */
export class HttpTransportError extends Error {
  readonly type: TransportFailureType;
  readonly request: SentRequest | null;
  /** An answer that came with the failure, if any. */
  readonly answer: HttpAnswer | null;

  constructor(
    type: TransportFailureType,
    message: string,
    options: { request?: SentRequest | null; answer?: HttpAnswer | null; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'HttpTransportError';
    this.type = type;
    this.request = options.request ?? null;
    this.answer = options.answer ?? null;
  }

  /** The same failure, naming the request it belongs to. */
  withRequest(request: SentRequest): HttpTransportError {
    return new HttpTransportError(this.type, this.message, {
      request,
      answer: this.answer,
      cause: this.cause,
    });
  }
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
  cancelError(request: SentRequest | null = null): HttpTransportError {
    return new HttpTransportError('cancel', this.#reason || 'Request cancelled', { request });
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
