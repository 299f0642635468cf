export const GatewayHttpMethod = Object.freeze({
  get: Object.freeze({ name: 'get', wireName: 'GET' }),
  post: Object.freeze({ name: 'post', wireName: 'POST' }),
} as const);
export type GatewayHttpMethod = (typeof GatewayHttpMethod)[keyof typeof GatewayHttpMethod];

export const GatewayAuth = Object.freeze({ bearer: 'bearer', public: 'public' } as const);
export type GatewayAuth = (typeof GatewayAuth)[keyof typeof GatewayAuth];

export const GatewayIdempotency = Object.freeze({ none: 'none', required: 'required' } as const);
export type GatewayIdempotency = (typeof GatewayIdempotency)[keyof typeof GatewayIdempotency];

export const GatewayResponseFormat = Object.freeze({
  envelope: 'envelope',
  rawObject: 'rawObject',
  cardV1LegacyEnvelope: 'cardV1LegacyEnvelope',
  bytes: 'bytes',
} as const);
export type GatewayResponseFormat =
  (typeof GatewayResponseFormat)[keyof typeof GatewayResponseFormat];

/**
 * Turns the payload (the envelope's "data", the raw object, the card envelope's "data", or a
 * `Uint8Array` for bytes) into `T`; throws on a malformed payload.
 */
export type GatewayDecoder<T> = (payload: unknown) => T;

/**
 * The projection stored by the display cache. Declared through a method so an endpoint of a
 * specific `T` still passes where `GatewayEndpoint<unknown>` is expected.
 */
export type GatewayProjector<T> = { project(data: T): unknown }['project'];

export interface GatewayEndpointFields<T> {
  readonly method: GatewayHttpMethod;
  readonly path: string;
  readonly auth: GatewayAuth;
  readonly idempotency: GatewayIdempotency;
  readonly clearSessionOnUnauthorized: boolean;
  readonly responseFormat: GatewayResponseFormat;
  readonly sensitiveRequestBody: boolean;
  readonly sensitiveResponse: boolean;
  readonly displayCacheable: boolean;
  /** What the display cache stores instead of the raw payload; must be valid `decoder` input. */
  readonly displayProjector?: GatewayProjector<T> | null;
  readonly decoder: GatewayDecoder<T>;
}

/** An immutable description of one server call whose decoded result is a `T`. */
export class GatewayEndpoint<T> {
  readonly method: GatewayHttpMethod;
  readonly path: string;
  readonly auth: GatewayAuth;
  readonly idempotency: GatewayIdempotency;
  readonly clearSessionOnUnauthorized: boolean;
  readonly responseFormat: GatewayResponseFormat;
  readonly sensitiveRequestBody: boolean;
  readonly sensitiveResponse: boolean;
  readonly displayCacheable: boolean;
  readonly displayProjector: GatewayProjector<T> | null;
  readonly decoder: GatewayDecoder<T>;

  constructor(fields: GatewayEndpointFields<T>) {
    this.method = fields.method;
    this.path = fields.path;
    this.auth = fields.auth;
    this.idempotency = fields.idempotency;
    this.clearSessionOnUnauthorized = fields.clearSessionOnUnauthorized;
    this.responseFormat = fields.responseFormat;
    this.sensitiveRequestBody = fields.sensitiveRequestBody;
    this.sensitiveResponse = fields.sensitiveResponse;
    this.displayCacheable = fields.displayCacheable;
    this.displayProjector = fields.displayProjector ?? null;
    this.decoder = fields.decoder;
    Object.freeze(this);
  }

  /**
   * The usual description: a bearer POST answered in the standard envelope, no idempotency key,
   * clearing the session on 401, nothing sensitive, not cached; `fields` says where one differs.
   */
  static post<T>(
    path: string,
    decoder: GatewayDecoder<T>,
    fields: Partial<Omit<GatewayEndpointFields<T>, 'path' | 'decoder'>> = {},
  ): GatewayEndpoint<T> {
    return new GatewayEndpoint<T>({
      method: GatewayHttpMethod.post,
      auth: GatewayAuth.bearer,
      idempotency: GatewayIdempotency.none,
      clearSessionOnUnauthorized: true,
      responseFormat: GatewayResponseFormat.envelope,
      sensitiveRequestBody: false,
      sensitiveResponse: false,
      displayCacheable: false,
      ...fields,
      path,
      decoder,
    });
  }

  /** The same description for another path (a template with its identifier filled in). */
  withPath(path: string): GatewayEndpoint<T> {
    return new GatewayEndpoint({ ...this, path });
  }

  get supportsDisplayCache(): boolean {
    return (
      this.displayCacheable &&
      (this.method === GatewayHttpMethod.get || this.method === GatewayHttpMethod.post) &&
      this.idempotency !== GatewayIdempotency.required &&
      !this.sensitiveRequestBody &&
      (!this.sensitiveResponse || this.displayProjector !== null) &&
      this.responseFormat !== GatewayResponseFormat.bytes
    );
  }
}
