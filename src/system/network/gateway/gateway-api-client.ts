/*
 * Carries a request to the server and hands back a typed result or throws a failure. A request
 * first settles its token and records the session it runs under, then may be answered from the
 * display cache, and otherwise goes through the HTTP client and the decoder for the endpoint's
 * response format. The session is compared again before sending and before an answer is decoded,
 * so work begun under one session does not end in another. Cache reads and writes share one key
 * builder, which refuses requests unfit for storing. A 401 takes its own path, where the sign-out
 * handler may run before the failure is raised.
 */
import { errorName } from '../../logging/error-name';
import { createLogger } from '../../logging/logger';
import { ArgumentError } from '../argument-error';
import { isFormatError } from '../format-error';
import type { HttpClient, HttpRequestOptions } from '../http-client';
import {
  type CancelToken,
  type HttpAnswer,
  HttpTransportError,
  headerValue,
  type SentRequest,
} from '../http-types';
import {
  type GatewayCacheContext,
  logRequestCacheWarning,
  RequestCacheKey,
  type RequestCacheService,
  type RequestCacheSnapshot,
} from '../request-cache/request-cache-types';
import {
  bytesToText,
  decodeBytes,
  decodeCardV1LegacyEnvelope,
  decodeEnvelopeAnswer,
  decodeRawObject,
  mapTransportException,
  reducedTransportFailure,
} from './gateway-decoding';
import { type GatewayEndpoint, GatewayResponseFormat } from './gateway-endpoint';
import { GatewayEnvelope } from './gateway-envelope';
import { GatewayClientFailure } from './gateway-exception';
import { isValidIdempotencyKey } from './gateway-idempotency-key';
import { GatewayResult } from './gateway-result';

/** The (epoch, token) a request records before it is sent. */
export interface SessionStamp {
  readonly epoch: number;
  readonly token: string;
}

/**
 * Called several times during one request, so it must answer for the moment of the call, not for
 * the moment the request began.
 */
export type SessionCheck = () => boolean;

export interface GatewayApiClientDependencies {
  readonly httpClient: HttpClient;
  /** The active session token ("" when signed out). */
  readonly tokenGetter: () => string;
  /** The current session epoch. */
  readonly epochGetter: () => number;
  /** The sign-out handler of a 401 that proves the session is gone. */
  readonly onUnauthorized: (code: string | null, message: string | null) => Promise<void>;
  /** Without one the client never caches. */
  readonly cacheService?: RequestCacheService | null;
}

export interface GatewayRequestOptions {
  /** Another token than the session's; only for bearer endpoints, never blank. */
  readonly bearerTokenOverride?: string | null;
  /**
   * Without a context the request neither reads nor writes the cache.
   */
  readonly cacheContext?: GatewayCacheContext | null;
  readonly cancelToken?: CancelToken | null;
  readonly contentType?: string | null;
  readonly data?: unknown;
  /**
   * Copied before use, so the caller's object stays as it was. An Authorization or Idempotency-Key
   * entry gives way, in whatever letter case, when the client sets its own.
   */
  readonly headers?: Readonly<Record<string, unknown>> | null;
  /**
   * Sent only if the endpoint requires a key, yet a non-null value on its own already keeps the
   * request out of the cache.
   */
  readonly idempotencyKey?: string | null;
  /** The caller's own session check: false once the result would no longer be wanted. */
  readonly isSessionCurrent?: SessionCheck | null;
  readonly queryParameters?: Readonly<Record<string, unknown>> | null;
}

const OVERRIDE_MISUSE = 'Bearer 覆盖需要受保护的端点及非空凭证';
const gatewayLog = createLogger('gateway');

/** The one road to the server. */
export class GatewayApiClient {
  readonly httpClient: HttpClient;
  readonly tokenGetter: () => string;
  readonly epochGetter: () => number;
  readonly onUnauthorized: (code: string | null, message: string | null) => Promise<void>;
  readonly cacheService: RequestCacheService | null;

  constructor(deps: GatewayApiClientDependencies) {
    this.httpClient = deps.httpClient;
    this.tokenGetter = deps.tokenGetter;
    this.epochGetter = deps.epochGetter;
    this.onUnauthorized = deps.onUnauthorized;
    this.cacheService = deps.cacheService ?? null;
  }

  async request<T>(
    endpoint: GatewayEndpoint<T>,
    options: GatewayRequestOptions = {},
  ): Promise<GatewayResult<T>> {
    const check = options.isSessionCurrent ?? null;
    // No stamp exists yet, so this asks only the caller's check, before the token is read or a
    // header is built.
    this.#ensureSessionCurrent(check, null, true);

    const headers: Record<string, unknown> = { ...(options.headers ?? {}) };
    const override = options.bearerTokenOverride ?? null;
    const isBearer = endpoint.auth === 'bearer';
    // From here on an empty token means that no Authorization header is added: that is the normal
    // case for an endpoint without bearer auth and an error for one with it.
    const token = override !== null ? override.trim() : isBearer ? this.tokenGetter().trim() : '';
    // A blank override such as "  " trims to "" and is refused here. It neither falls back to the
    // session's token nor gets reported as signed out by the next line.
    if (override !== null && (!isBearer || token === '')) throw new ArgumentError(OVERRIDE_MISUSE);
    if (isBearer && token === '') throw GatewayClientFailure.unauthenticated;
    // Only a request carrying the session's own token gets a stamp. An overridden or anonymous one
    // is not tied to the session, so its 401 cannot sign anybody out.
    const stamp: SessionStamp | null =
      override === null && token !== '' ? { epoch: this.epochGetter(), token } : null;
    if (token !== '') {
      // Object keys are case-sensitive, so a caller's "authorization" would otherwise stay beside
      // the new "Authorization".
      deleteHeader(headers, 'Authorization');
      headers.Authorization = `Bearer ${token}`;
    }
    if (endpoint.idempotency === 'required') {
      const key = options.idempotencyKey?.trim() ?? '';
      if (key === '') throw GatewayClientFailure.idempotencyKeyRequired;
      if (!isValidIdempotencyKey(key)) throw GatewayClientFailure.invalidIdempotencyKey;
      deleteHeader(headers, 'Idempotency-Key');
      headers['Idempotency-Key'] = key;
    }

    const isBytes = endpoint.responseFormat === GatewayResponseFormat.bytes;
    // Byte downloads do not follow redirects and are marked sensitive whatever the endpoint says.
    // The beforeForward hook lets the transport repeat the session check, and it is null when
    // there is neither a stamp nor a caller's check to ask.
    const requestOptions: HttpRequestOptions = {
      method: endpoint.method.wireName,
      headers,
      contentType: options.contentType ?? null,
      responseType: isBytes ? 'bytes' : 'text',
      followRedirects: !isBytes,
      extras: {
        sensitiveRequestBody: endpoint.sensitiveRequestBody,
        ...(isBytes || endpoint.sensitiveResponse ? { sensitiveResponse: true } : {}),
      },
      beforeForward:
        stamp !== null || check !== null
          ? () => this.#ensureSessionCurrent(check, stamp, true)
          : null,
    };
    // The same arguments go to compose() for the cache key and to send(), so the key describes the
    // request that is about to go out.
    const sendArgs = {
      path: endpoint.path,
      data: options.data,
      queryParameters: options.queryParameters ?? null,
      signal: options.cancelToken?.signal ?? null,
      options: requestOptions,
    };

    const context = options.cacheContext ?? null;
    const cancelToken = options.cancelToken ?? null;
    let cacheKey: RequestCacheKey | null = null;
    // A bearer endpoint is cached only when the caller supplies a session check, because the cache
    // steps below test that check and not the stamp.
    if (
      this.cacheService !== null &&
      context !== null &&
      override === null &&
      endpoint.supportsDisplayCache &&
      (options.idempotencyKey ?? null) === null &&
      !(isBearer && check === null)
    ) {
      cacheKey = this.#buildCacheKey(endpoint, context, this.httpClient.compose(sendArgs), token);
      // A forced refresh skips only the read. The key is kept, so the fresh answer can still
      // replace the stored copy.
      if (cacheKey !== null && !context.forceRefresh) {
        this.#ensureCacheRequestCurrent(check, cancelToken, true);
        const snapshot = this.cacheService.read(cacheKey);
        const cached = snapshot === null ? null : this.#decodeCached(endpoint, snapshot);
        this.#ensureCacheRequestCurrent(check, cancelToken, true);
        // Only a null result is a miss. A copy whose decoded data is null still counts as a hit
        // and ends the request here.
        if (cached !== null) return cached;
      }
    }

    let answer: HttpAnswer;
    try {
      answer = await this.httpClient.send(sendArgs);
    } catch (error) {
      if (!(error instanceof HttpTransportError)) throw error;
      // An error that carries an answer is decoded like any other answer, but returns from here
      // and so is not written to the cache.
      if (error.answer !== null) return this.#decodeResponse(endpoint, error.answer, stamp, check);
      // Must come before the check below, which would report the same change as one after sending
      // and leave the outcome open. The comparison is by identity, so it relies on the failure
      // being one shared instance.
      if (error.cause === GatewayClientFailure.sessionChangedBeforeSending) throw error.cause;
      // A failure of another session's request is no news for the current one.
      this.#ensureSessionCurrent(check, stamp);
      const failure = mapTransportException(error);
      // For bytes and sensitive endpoints the transport's own message and cause are dropped, as
      // they could carry details of the exchange.
      throw isBytes || endpoint.sensitiveResponse ? reducedTransportFailure(failure) : failure;
    }

    const result = await this.#decodeResponse(endpoint, answer, stamp, check);

    // Only a plain 200 is stored; an accepted 202, for example, is returned without being cached.
    if (cacheKey !== null && context !== null && result.httpStatus === 200) {
      const key = cacheKey;
      const service = this.cacheService!;
      this.#ensureCacheRequestCurrent(check, cancelToken);
      // The key is built again from the request that was really sent. A redirect, or a difference
      // in URI, body or authorization, leaves no matching key, and the answer is then not stored
      // under the planned one.
      const sentKey = answer.redirected
        ? null
        : this.#buildCacheKey(endpoint, context, answer.request, token);
      if (sentKey !== null && sentKey.value === key.value) {
        // Both checks stand outside the try, so a changed session or a cancellation still rejects,
        // while a failing projector or write is only logged and the result survives.
        const store = async (): Promise<void> => {
          this.#ensureCacheRequestCurrent(check, cancelToken);
          try {
            // What is stored here is later fed to the endpoint's decoder, so a projector has to
            // return a shape which that decoder accepts.
            const payload =
              endpoint.displayProjector !== null
                ? endpoint.displayProjector(result.data as T)
                : result.raw;
            await service.write(key, payload);
          } catch (error) {
            logRequestCacheWarning(`Could not project request cache payload (${errorName(error)})`);
          }
          this.#ensureCacheRequestCurrent(check, cancelToken);
        };
        // With deferWrite the caller decides when the write runs, and the checks inside then apply
        // at that later time. Otherwise the request waits for the write.
        if (context.deferWrite) context.deferWrite(store);
        else await store();
      }
    }
    return result;
  }

  /** The cached decoded value of a request, synchronously and without network. */
  readDisplaySnapshot<T>(
    endpoint: GatewayEndpoint<T>,
    context: GatewayCacheContext,
    options: { data?: unknown } = {},
  ): T | null {
    if (this.cacheService === null || !endpoint.supportsDisplayCache || context.forceRefresh) {
      return null;
    }
    const token = endpoint.auth === 'bearer' ? this.tokenGetter().trim() : '';
    if (endpoint.auth === 'bearer' && token === '') return null;
    // Composes the request as request() does, without sending it, because the key is derived from
    // the composed method, URI and body.
    const sent = this.httpClient.compose({
      path: endpoint.path,
      data: options.data,
      options: {
        method: endpoint.method.wireName,
        headers: token === '' ? {} : { Authorization: `Bearer ${token}` },
        contentType: null,
        responseType: 'text',
        followRedirects: true,
        extras: {},
      },
    });
    const key = this.#buildCacheKey(endpoint, context, sent, token);
    if (key === null) return null;
    const snapshot = this.cacheService.read(key);
    // Null stands for a missing copy, an undecodable copy and a copy whose data is null alike.
    return snapshot === null ? null : (this.#decodeCached(endpoint, snapshot)?.data ?? null);
  }

  /**
   * The token alone is not enough: if the same token is set again under a new epoch, the stamp no
   * longer matches.
   */
  #matchesSession(stamp: SessionStamp): boolean {
    return this.tokenGetter().trim() === stamp.token && this.epochGetter() === stamp.epoch;
  }

  /** After sending, the failure says the outcome is open: the server may have acted. */
  #ensureSessionCurrent(
    check: SessionCheck | null,
    stamp: SessionStamp | null,
    beforeSending = false,
  ): void {
    // A null check or stamp counts as passed, so with both null this does not throw.
    const current = (check === null || check()) && (stamp === null || this.#matchesSession(stamp));
    if (current) return;
    throw beforeSending
      ? GatewayClientFailure.sessionChangedBeforeSending
      : GatewayClientFailure.sessionChanged;
  }

  #ensureCacheRequestCurrent(
    check: SessionCheck | null,
    cancelToken: CancelToken | null,
    beforeSending = false,
  ): void {
    // The session comes first, so when it has changed and the request is cancelled too, the caller
    // sees the session failure.
    this.#ensureSessionCurrent(check, null, beforeSending);
    if (cancelToken?.isCancelled) {
      throw mapTransportException(cancelToken.cancelError(null, beforeSending));
    }
  }

  #buildCacheKey<T>(
    endpoint: GatewayEndpoint<T>,
    context: GatewayCacheContext,
    sent: SentRequest,
    token: string,
  ): RequestCacheKey | null {
    const authorization = headerValue(sent.headers, 'authorization');
    // The header must agree exactly with the token the client chose. A caller's own Authorization
    // on an anonymous endpoint therefore means no key, and no answer meant for one credential
    // lands in the shared entry.
    if (token !== '' ? authorization !== `Bearer ${token}` : authorization !== null) return null;
    if (headerValue(sent.headers, 'idempotency-key') !== null) return null;
    if (sent.responseType === 'bytes') return null;
    if (sent.data instanceof Uint8Array || sent.data instanceof ArrayBuffer) return null;
    if (sent.extras.sensitiveRequestBody === true) return null;
    // A sensitive response may be cached only if the endpoint itself declares it and has a
    // projector, so that the projection is stored and not the raw payload.
    if (
      sent.extras.sensitiveResponse === true &&
      !(endpoint.sensitiveResponse && endpoint.displayProjector !== null)
    ) {
      return null;
    }
    try {
      return RequestCacheKey.build({
        strategy: context.strategy,
        environment: context.environment,
        accountPartition: context.accountPartition,
        locale: context.locale,
        method: sent.method,
        uri: sent.uri,
        body: sent.data,
      });
    } catch (error) {
      // A request that cannot be put into key form simply goes uncached; other errors are passed
      // on.
      if (isFormatError(error)) return null;
      throw error;
    }
  }

  #decodeCached<T>(
    endpoint: GatewayEndpoint<T>,
    snapshot: RequestCacheSnapshot,
  ): GatewayResult<T> | null {
    try {
      const data = endpoint.decoder(snapshot.payload);
      // Status 200 fits because only 200 answers are written. The code follows the format, "200"
      // for card endpoints and "OK" otherwise, as in a live answer.
      return new GatewayResult({
        httpStatus: 200,
        code: endpoint.responseFormat === GatewayResponseFormat.cardV1LegacyEnvelope ? '200' : 'OK',
        message: 'OK',
        data,
        raw: snapshot.payload,
      });
    } catch {
      // A copy that no longer decodes is a miss; the request goes to the network.
      return null;
    }
  }

  /** Synchronous except for a 401, whose sign-out rule awaits the handler. */
  #decodeResponse<T>(
    endpoint: GatewayEndpoint<T>,
    answer: HttpAnswer,
    stamp: SessionStamp | null,
    check: SessionCheck | null,
  ): GatewayResult<T> | Promise<GatewayResult<T>> {
    // An answer to another session's request never reaches the caller, checked or not (a stale
    // 401 therefore signs nobody out either).
    this.#ensureSessionCurrent(check, stamp);
    const status = answer.status;
    if (status === null) throw GatewayClientFailure.missingHttpStatus;
    if (status === 401) return this.#decodeUnauthorized(endpoint, answer, stamp);
    return decodeFormat(endpoint, answer, status, null);
  }

  async #decodeUnauthorized<T>(
    endpoint: GatewayEndpoint<T>,
    answer: HttpAnswer,
    stamp: SessionStamp | null,
  ): Promise<GatewayResult<T>> {
    // A byte answer has to become text first, or the envelope with the code that decides on
    // sign-out could not be parsed.
    const body =
      endpoint.responseFormat === GatewayResponseFormat.bytes
        ? bytesToText(answer.body, false)
        : answer.body;
    const envelope = GatewayEnvelope.tryParse(body);
    // Awaited before decoding, because decoding a 401 may throw and the sign-out would then be
    // skipped.
    await this.#applyUnauthorizedRule(endpoint, answer, stamp, envelope);
    return decodeFormat(endpoint, answer, 401, envelope);
  }

  /** Signs out on a 401 only while the session is still the one the request was sent under. */
  async #applyUnauthorizedRule<T>(
    endpoint: GatewayEndpoint<T>,
    answer: HttpAnswer,
    stamp: SessionStamp | null,
    envelope: GatewayEnvelope | null,
  ): Promise<void> {
    const code = envelope?.code ?? null;
    // SESSION_REPLACED signs out whatever the endpoint's flag says. With the flag set, any other
    // code does too, including null from an unreadable body, except PAYMENT_PASSWORD_INVALID,
    // which concerns a password and not the session.
    const signsOut =
      code === 'SESSION_REPLACED' ||
      (endpoint.clearSessionOnUnauthorized && code !== 'PAYMENT_PASSWORD_INVALID');
    if (!signsOut || stamp === null) return;
    // Looks at the request that was answered, which must really have carried the stamped token; a
    // 401 to a request without it proves nothing about the session.
    if (headerValue(answer.request.headers, 'authorization') !== `Bearer ${stamp.token}`) return;
    if (!this.#matchesSession(stamp)) return;
    // Only SESSION_REVOKED passes the server's text to the handler; for other codes it receives
    // null.
    const message = code === 'SESSION_REVOKED' ? (envelope?.message ?? null) : null;
    try {
      await this.onUnauthorized(code, message);
    } catch (error) {
      // The 401 failure stays the outcome; a failing sign-out must not replace it.
      gatewayLog.warn(`sign-out handler failed (${errorName(error)})`);
    }
  }
}

/**
 * The envelope parsed for a 401 matters only to the standard format; the other three decoders read
 * the answer again themselves.
 */
function decodeFormat<T>(
  endpoint: GatewayEndpoint<T>,
  answer: HttpAnswer,
  status: number,
  unauthorizedEnvelope: GatewayEnvelope | null,
): GatewayResult<T> {
  switch (endpoint.responseFormat) {
    case GatewayResponseFormat.bytes:
      return decodeBytes(endpoint, answer, status);
    case GatewayResponseFormat.rawObject:
      return decodeRawObject(endpoint, answer, status);
    case GatewayResponseFormat.cardV1LegacyEnvelope:
      return decodeCardV1LegacyEnvelope(endpoint, answer, status);
    default:
      return decodeEnvelopeAnswer(endpoint, answer, status, unauthorizedEnvelope);
  }
}

/**
 * Removes every spelling of the name. Object.keys gives a fixed list, so deleting inside the loop
 * skips no entry.
 */
function deleteHeader(headers: Record<string, unknown>, name: string): void {
  const wanted = name.toLowerCase();
  for (const key of Object.keys(headers)) {
    if (key.toLowerCase() === wanted) delete headers[key];
  }
}
