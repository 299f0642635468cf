import { HiddenField } from '../../logging/hidden-field';
import { GatewayException } from './gateway-exception';

export interface GatewayResultFields<T> {
  readonly httpStatus: number;
  readonly code: string;
  readonly message: string;
  readonly traceId?: string | null;
  readonly data?: T | null;
  readonly raw?: unknown;
}

// Kept off the result: the undecoded payload may hold what the decoder left out (a login's
// token), and no print of the result may show it.
const rawPayload = new HiddenField<unknown>();

/** The outcome of a call that the server answered acceptably (final 200 or accepted 202). */
export class GatewayResult<T> {
  readonly httpStatus: number;
  readonly code: string;
  readonly message: string;
  readonly traceId: string | null;
  /** Present only in final results. */
  readonly data: T | null;

  constructor(fields: GatewayResultFields<T>) {
    this.httpStatus = fields.httpStatus;
    this.code = fields.code;
    this.message = fields.message;
    this.traceId = fields.traceId ?? null;
    this.data = fields.data ?? null;
    rawPayload.set(this, fields.raw ?? null);
    Object.freeze(this);
  }

  /** The undecoded payload. */
  get raw(): unknown {
    return rawPayload.get(this);
  }

  get isProcessing(): boolean {
    return this.code === 'PROCESSING';
  }

  get requiresReview(): boolean {
    return this.code === 'REVIEW_REQUIRED';
  }

  get isResultUnknown(): boolean {
    return this.code === 'RESULT_UNKNOWN';
  }

  /**
   * That the result is final, for a call whose answer's data is not read: a 200 without data
   * completes it. A pending (202) result is the caller's error, as in `requireData`.
   */
  requireFinal(): void {
    if (this.httpStatus !== 200) throw new AcceptedResultError();
  }

  /** The data of a final result; callers test for a pending (202) outcome first. */
  requireData(): T {
    this.requireFinal();
    if (this.data === null) {
      throw new GatewayException({
        kind: 'protocol',
        code: this.code,
        message: '成功响应缺少业务数据',
        httpStatus: 200,
        traceId: this.traceId,
        messageIsFallback: true,
      });
    }
    return this.data;
  }
}

/** An accepted (202) answer read as if it were final: the server has the work, not its result. */
export class AcceptedResultError extends Error {
  constructor() {
    super('已受理响应没有最终业务数据');
    this.name = 'AcceptedResultError';
  }
}
