export const GatewayErrorKind = Object.freeze({
  authentication: 'authentication',
  permission: 'permission',
  conflict: 'conflict',
  rateLimit: 'rateLimit',
  service: 'service',
  protocol: 'protocol',
  client: 'client',
  network: 'network',
  timeout: 'timeout',
  cancelled: 'cancelled',
} as const);
export type GatewayErrorKind = (typeof GatewayErrorKind)[keyof typeof GatewayErrorKind];

export interface GatewayExceptionFields {
  readonly kind: GatewayErrorKind;
  readonly code: string;
  /** Never empty: the server's text or a fixed client text. */
  readonly message: string;
  readonly httpStatus?: number | null;
  readonly traceId?: string | null;
  readonly retryAfter?: string | null;
  readonly cause?: unknown;
  readonly structuredError?: boolean;
  readonly messageIsFallback?: boolean;
}

/** The one failure of the network layer. */
export class GatewayException extends Error {
  readonly kind: GatewayErrorKind;
  readonly code: string;
  readonly httpStatus: number | null;
  readonly traceId: string | null;
  readonly retryAfter: string | null;
  /** The failure came from an error object {"error": {"code", "message"}}. */
  readonly structuredError: boolean;
  /** `message` is a client text, not the server's. */
  readonly messageIsFallback: boolean;

  constructor(fields: GatewayExceptionFields) {
    super(fields.message);
    this.name = 'GatewayException';
    this.kind = fields.kind;
    this.code = fields.code;
    this.httpStatus = fields.httpStatus ?? null;
    this.traceId = fields.traceId ?? null;
    this.retryAfter = fields.retryAfter ?? null;
    // Always own the property so "no cause" reads as undefined rather than inherited.
    Object.defineProperty(this, 'cause', {
      value: fields.cause ?? undefined,
      enumerable: false,
      writable: false,
    });
    this.structuredError = fields.structuredError ?? false;
    this.messageIsFallback = fields.messageIsFallback ?? false;
  }

  /** The server's own words, when this failure came with a status and carries them. */
  get backendMessage(): string | null {
    if (this.httpStatus === null || this.messageIsFallback || this.cause !== undefined) return null;
    return this.message.trim() === '' ? null : this.message;
  }

  override toString(): string {
    let text = `GatewayException(${this.code})`;
    if (this.httpStatus !== null) text += ` HTTP ${this.httpStatus}`;
    text += `: ${this.message}`;
    if (this.traceId !== null) text += ` traceId=${this.traceId}`;
    return text;
  }
}

const notSentFailures = new WeakSet<GatewayException>();

/** Records that the request of a failure never left the client; see `isOutcomeUnconfirmed`. */
export function markNotSent(failure: GatewayException): GatewayException {
  notSentFailures.add(failure);
  return failure;
}

/** True when the failure's request certainly never left the client. */
export function isMarkedNotSent(failure: GatewayException): boolean {
  return notSentFailures.has(failure);
}

function constant(
  kind: GatewayErrorKind,
  code: string,
  message: string,
  messageIsFallback: boolean,
): GatewayException {
  return new GatewayException({ kind, code, message, messageIsFallback });
}

/** The client's own constant failures; compare `code` and `kind`, not identity. */
export const GatewayClientFailure = Object.freeze({
  unauthenticated: constant(
    'authentication',
    'UNAUTHENTICATED',
    '登录状态已失效，请重新登录',
    true,
  ),
  /** The session changed once the request may have gone out: its outcome is open. */
  sessionChanged: constant('cancelled', 'SESSION_CHANGED', '登录会话已变更', false),
  /** The session changed before the request left: nothing reached the server. */
  sessionChangedBeforeSending: markNotSent(
    constant('cancelled', 'SESSION_CHANGED', '登录会话已变更', false),
  ),
  idempotencyKeyRequired: constant(
    'client',
    'IDEMPOTENCY_KEY_REQUIRED',
    '该接口必须提供 Idempotency-Key',
    false,
  ),
  invalidIdempotencyKey: constant(
    'client',
    'INVALID_ARGUMENT',
    'Idempotency-Key 必须为 8 至 128 个可见 ASCII 字符',
    false,
  ),
  missingHttpStatus: constant('network', 'NETWORK_ERROR', '服务未返回 HTTP 状态', false),
  invalidJson: constant('protocol', 'PROTOCOL_ERROR', '响应不是合法 JSON', true),
  envelopeNotObject: constant('protocol', 'PROTOCOL_ERROR', '响应外壳必须是 JSON 对象', true),
  envelopeFields: constant('protocol', 'PROTOCOL_ERROR', '响应外壳字段不符合 Gateway 契约', true),
});

/** Fails an operation whose server contract does not exist yet. */
export function contractUnavailable(name: string): never {
  throw new GatewayException({
    kind: 'client',
    code: 'CONTRACT_UNAVAILABLE',
    message: `${name}接口契约待补充`,
  });
}
