/*
 * Builds the request bodies for quoting, authorizing and executing a move of funds, and checks the
 * server's answers before a caller sees them. For an exchange, the quote comes first, its id goes
 * into an authorization request together with the pay password, and the granted authorization id
 * then travels with the quote id in the movement itself. The request classes check their values in
 * toJson, so bad input fails when a call is made and before anything is sent. The decoders throw
 * on the first field that does not fit. FundsApi keeps no state besides its client.
 */
import { parseIsoDateTime } from '@support/utils/iso-date-time';
import {
  ArgumentError,
  type GatewayApiClient,
  GatewayEndpoint,
  GatewayException,
  GatewayResult,
} from '@system/network/gateway';
import {
  fundsFields as f,
  fieldValue,
  formatFailure,
  hideSecretsOf,
  isValidExchangeAmount,
  isValidTransferAmount,
  type JsonRecord,
  keepSecretsOutside,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

export interface FundsAuthorizationScene {
  readonly name: string;
  /**
   * The exact, case-sensitive text that is sent as "scene" and matched against the scene in the
   * answer.
   */
  readonly wireName: string;
}

/**
 * Each member is made once and frozen, because the code below compares scenes with ===. A
 * look-alike object with the same two strings would miss the fiat branches of toJson and be
 * treated as a scene that needs a quote.
 */
const scene = (name: string, wireName: string): FundsAuthorizationScene =>
  Object.freeze({ name, wireName });

export const FundsAuthorizationScene = Object.freeze({
  transfer: scene('transfer', 'TRANSFER'),
  exchange: scene('exchange', 'EXCHANGE'),
  fiatDeposit: scene('fiatDeposit', 'FIAT_DEPOSIT'),
  fiatWithdraw: scene('fiatWithdraw', 'FIAT_WITHDRAW'),
  cryptoWithdraw: scene('cryptoWithdraw', 'CRYPTO_WITHDRAW'),
  // Reads the members through `this`, so it must be called on the object and not as a detached
  // function. A new scene has to be listed here too, or fromWireName cannot find it.
  values(): readonly FundsAuthorizationScene[] {
    return [this.transfer, this.exchange, this.fiatDeposit, this.fiatWithdraw, this.cryptoWithdraw];
  },
  /** The member whose wire value is exactly `wire`, or null. */
  fromWireName(wire: string): FundsAuthorizationScene | null {
    return this.values().find((member) => member.wireName === wire) ?? null;
  },
});

const EMAIL_CODE = /^[0-9]{6}$/;

/**
 * Does not trim: a single blank counts as present. As a type guard it also lets the callers use
 * the value as a plain string afterwards.
 */
function present(value: string | null | undefined): value is string {
  return value !== null && value !== undefined && value !== '';
}

export interface FundsAuthorizationFields {
  readonly quoteId?: string | null;
  readonly currency?: string | null;
  readonly amount?: string | null;
  readonly bankId?: string | null;
  readonly emailCode?: string | null;
}

/** The pay password (and e-mail code) that grant one money operation. */
export class FundsAuthorizationRequest {
  readonly quoteId: string | null;
  readonly currency: string | null;
  readonly amount: string | null;
  readonly bankId: string | null;
  readonly emailCode: string | null;

  constructor(
    readonly scene: FundsAuthorizationScene,
    readonly payPwd: string,
    fields: FundsAuthorizationFields = {},
  ) {
    // A field left out and a null both become null, but an empty string is kept. toJson relies on
    // the difference: for a crypto withdrawal a null emailCode is left out, while "" is refused as
    // an invalid code.
    this.quoteId = fields.quoteId ?? null;
    this.currency = fields.currency ?? null;
    this.amount = fields.amount ?? null;
    this.bankId = fields.bankId ?? null;
    this.emailCode = fields.emailCode ?? null;
    // Has to come before the freeze, since the properties of a frozen object can no longer be
    // changed. The secrets stay readable as this.payPwd and this.emailCode, which toJson needs.
    keepSecretsOutside(this, ['payPwd', 'emailCode']);
    Object.freeze(this);
  }

  /**
   * Takes exactly six ASCII digits: "012345" passes; "12345", "12345a", null and undefined do not.
   */
  static isValidEmailCode(code: string | null | undefined): boolean {
    return typeof code === 'string' && code.length === 6 && EMAIL_CODE.test(code);
  }

  /**
   * Picks the body by scene: both fiat scenes state their own terms, the others point to a quote.
   * JSON.stringify looks for toJSON, not this name, so the body with the password is built only on
   * an explicit call.
   */
  toJson(): Record<string, unknown> {
    if (this.payPwd === '') throw new ArgumentError('交易密码不能为空');
    const s = FundsAuthorizationScene;
    // A fiat withdrawal must have a code. A crypto withdrawal may go without one, but a code that
    // is given must be well formed. For the other scenes an emailCode is neither checked nor sent.
    const needsCode =
      this.scene === s.fiatWithdraw || (this.scene === s.cryptoWithdraw && this.emailCode !== null);
    if (needsCode && !FundsAuthorizationRequest.isValidEmailCode(this.emailCode)) {
      throw new ArgumentError('提现邮箱验证码必须为六位数字');
    }
    const wire = this.scene.wireName;
    // No quote backs a fiat deposit, so currency and amount go into the authorization itself. A
    // quoteId set on the request is not sent in either fiat scene.
    if (this.scene === s.fiatDeposit) {
      if (!present(this.currency) || this.amount === null) {
        throw new ArgumentError('法币充值授权需要 currency/amount');
      }
      return { scene: wire, currency: this.currency, amount: this.amount, payPwd: this.payPwd };
    }
    if (this.scene === s.fiatWithdraw) {
      if (!present(this.currency) || this.amount === null || !present(this.bankId)) {
        throw new ArgumentError('法币提现授权需要 currency/amount/bankId');
      }
      return {
        scene: wire,
        currency: this.currency,
        amount: this.amount,
        bankId: this.bankId,
        payPwd: this.payPwd,
        emailCode: this.emailCode,
      };
    }
    // Transfer, exchange and crypto withdrawal get here. The amount is not part of their body; the
    // quote id stands for the terms.
    if (!present(this.quoteId)) throw new ArgumentError('不能为空', 'quoteId', this.quoteId);
    const body: Record<string, unknown> = {
      scene: wire,
      quoteId: this.quoteId,
      payPwd: this.payPwd,
    };
    // The key is left out rather than sent as null when there is no code.
    if (this.scene === s.cryptoWithdraw && this.emailCode !== null) body.emailCode = this.emailCode;
    return body;
  }
}
// Works on the class once, when the module loads, while keepSecretsOutside in the constructor
// works on each instance.
hideSecretsOf(FundsAuthorizationRequest, 'FundsAuthorizationRequest');

/**
 * A granted authorization. Its authorizationId is what FundsExchangeRequest and
 * FundsTransferRequest must carry.
 */
export class FundsAuthorization {
  constructor(
    readonly authorizationId: string,
    readonly state: string,
    readonly expiresAt: Date,
  ) {
    Object.freeze(this);
  }

  /** Checks a granted authorization against the request it answers. */
  static fromJson(
    json: JsonRecord,
    requestQuoteId: string | null,
    requestScene: FundsAuthorizationScene,
  ): FundsAuthorization {
    const state = f.requiredString(json, 'state');
    // Only the two withdrawal scenes may come back already CONSUMED. For a transfer, exchange or
    // deposit that state is refused, as those need a grant that is still ISSUED.
    const withdraws =
      requestScene === FundsAuthorizationScene.fiatWithdraw ||
      requestScene === FundsAuthorizationScene.cryptoWithdraw;
    if (state !== 'ISSUED' && !(withdraws && state === 'CONSUMED')) {
      throw formatFailure('资金授权尚未签发');
    }
    // The echoed scene may be null, but one that is given must match. An unknown wire name turns
    // into null in fromWireName and so fails the comparison as well.
    const answeredScene = fieldValue(json, 'scene');
    if (answeredScene !== null) {
      if (typeof answeredScene !== 'string') throw new TypeError('"scene" is not a string');
      if (FundsAuthorizationScene.fromWireName(answeredScene) !== requestScene) {
        throw formatFailure('资金授权场景与请求不一致');
      }
    }
    const answeredQuote = fieldValue(json, 'quoteId');
    // Compared strictly and without conversion. If the request had no quote, an answer that names
    // one is refused.
    if (answeredQuote !== null && answeredQuote !== requestQuoteId) {
      throw formatFailure('资金授权报价与请求不一致');
    }
    const expires = parseIsoDateTime(f.requiredString(json, 'expiresAt'));
    if (expires === null) throw formatFailure('资金授权到期时间无效');
    return new FundsAuthorization(f.requiredString(json, 'authorizationId'), state, expires);
  }
}

/** An account of the user: (account type, asset status) and the token. */
export class FundsAccountRef {
  constructor(
    readonly accountType: number,
    readonly assetStatus: number,
    readonly tokenCode: string,
  ) {
    Object.freeze(this);
  }

  /**
   * For "USD" this gives (0, 1, "USD"), which toJson writes as assetStatus 1 and the token,
   * without an accountType.
   */
  static fiat(tokenCode: string): FundsAccountRef {
    return new FundsAccountRef(0, 1, tokenCode);
  }

  static crypto(tokenCode: string): FundsAccountRef {
    return new FundsAccountRef(0, 2, tokenCode);
  }

  /**
   * The mirror case of fiat and crypto: accountType 6 is written and the zero assetStatus is left
   * out.
   */
  static cardWallet(tokenCode: string): FundsAccountRef {
    return new FundsAccountRef(6, 0, tokenCode);
  }

  toJson(): Record<string, unknown> {
    if (this.accountType < 0 || this.assetStatus < 0) {
      throw new ArgumentError('accountType and assetStatus must not be negative');
    }
    if (this.tokenCode.trim() === '') {
      throw new ArgumentError('must not be empty', 'tokenCode', this.tokenCode);
    }
    const body: Record<string, unknown> = {};
    // Zero is expressed by leaving the key out, so a body never holds accountType 0 or assetStatus
    // 0. Negative values were refused above.
    if (this.accountType !== 0) body.accountType = this.accountType;
    if (this.assetStatus !== 0) body.assetStatus = this.assetStatus;
    body.tokenCode = this.tokenCode;
    return body;
  }

  static fromJson(json: JsonRecord): FundsAccountRef {
    return new FundsAccountRef(
      f.optionalNonNegativeInt(json, 'accountType'),
      f.optionalNonNegativeInt(json, 'assetStatus'),
      f.requiredString(json, 'tokenCode'),
    );
  }
}

/** `_requiredAccount`: a JSON object under `key` read as an account reference. */
export function requiredAccount(json: JsonRecord, key: string): FundsAccountRef {
  return FundsAccountRef.fromJson(f.jsonObject(fieldValue(json, key)));
}

function requireNonBlank(value: string, name: string): void {
  if (value.trim() === '') throw new ArgumentError('must not be empty', name, value);
}

/**
 * Left unfrozen on purpose of the subclass: FundsExchangeRequest still has to set quoteId and
 * authorizationId after super(), which would throw on a frozen object.
 */
export class FundsExchangeQuoteRequest {
  constructor(
    readonly source: FundsAccountRef,
    readonly destination: FundsAccountRef,
    readonly amount: string,
  ) {}

  static isValidAmount(amount: string): boolean {
    return isValidExchangeAmount(amount);
  }

  toJson(): Record<string, unknown> {
    if (!isValidExchangeAmount(this.amount)) {
      throw new ArgumentError('invalid funds exchange amount', 'amount', this.amount);
    }
    return {
      source: this.source.toJson(),
      destination: this.destination.toJson(),
      amount: this.amount,
    };
  }
}

export class FundsExchangeRequest extends FundsExchangeQuoteRequest {
  constructor(
    source: FundsAccountRef,
    destination: FundsAccountRef,
    amount: string,
    readonly quoteId: string,
    readonly authorizationId: string,
  ) {
    super(source, destination, amount);
    Object.freeze(this);
  }

  /**
   * The two ids are checked before super.toJson checks the amount and the accounts, so with
   * several bad values the id error is the one reported.
   */
  override toJson(): Record<string, unknown> {
    requireNonBlank(this.quoteId, 'quoteId');
    requireNonBlank(this.authorizationId, 'authorizationId');
    return { ...super.toJson(), quoteId: this.quoteId, authorizationId: this.authorizationId };
  }
}

export class FundsTransferRequest {
  constructor(
    readonly source: FundsAccountRef,
    readonly destination: FundsAccountRef,
    readonly amount: string,
    readonly quoteId: string,
    readonly authorizationId: string,
  ) {
    Object.freeze(this);
  }

  static isValidAmount(amount: string): boolean {
    return isValidTransferAmount(amount);
  }

  /**
   * Checks the amount before the ids, by the transfer rule and not the exchange rule.
   */
  toJson(): Record<string, unknown> {
    if (!isValidTransferAmount(this.amount)) {
      throw new ArgumentError('invalid funds transfer amount', 'amount', this.amount);
    }
    requireNonBlank(this.quoteId, 'quoteId');
    requireNonBlank(this.authorizationId, 'authorizationId');
    return {
      source: this.source.toJson(),
      destination: this.destination.toJson(),
      amount: this.amount,
      quoteId: this.quoteId,
      authorizationId: this.authorizationId,
    };
  }
}

export interface FundsQuote {
  readonly quoteId: string;
  readonly source: FundsAccountRef;
  readonly destination: FundsAccountRef;
  /**
   * Prices and amounts stay decimal strings; turning them into JavaScript numbers could round
   * them.
   */
  readonly sourcePriceUSD: string;
  readonly destinationPriceUSD: string;
  readonly sourceAmount: string;
  readonly destinationAmount: string;
  readonly expiresAt: Date;
  readonly fee: string;
  readonly feeCurrency: string;
  readonly feeSource: FundsAccountRef;
  readonly sourceDebitAmount: string;
}

/** Null or {} means the server gave no quote. */
export function decodeFundsQuote(payload: unknown): FundsQuote | null {
  if (payload === null || payload === undefined) return null;
  const json = f.jsonObject(payload);
  if (Object.keys(json).length === 0) return null;
  const quoteId = f.requiredString(json, 'quoteId');
  // Must be there for the quote to count as valid, but is not handed on.
  f.requiredString(json, 'requestHash');
  const source = requiredAccount(json, 'source');
  const destination = requiredAccount(json, 'destination');
  const sourcePriceUSD = f.requiredDecimal(json, 'sourcePriceUSD');
  const destinationPriceUSD = f.requiredDecimal(json, 'destinationPriceUSD');
  const sourceAmount = f.requiredDecimal(json, 'sourceAmount');
  const destinationAmount = f.requiredDecimal(json, 'destinationAmount');
  const expiresAt = f.requiredDateTime(json, 'expiresAt');
  const fee = f.requiredDecimal(json, 'fee');
  const feeCurrency = f.requiredString(json, 'feeCurrency');
  const feeSource = requiredAccount(json, 'feeSource');
  const sourceDebitAmount = f.requiredDecimal(json, 'sourceDebitAmount');
  return Object.freeze({
    quoteId,
    source,
    destination,
    sourcePriceUSD,
    destinationPriceUSD,
    sourceAmount,
    destinationAmount,
    expiresAt,
    fee,
    feeCurrency,
    feeSource,
    sourceDebitAmount,
  });
}

export interface FundsMoveResult {
  readonly operationId: string;
  readonly state: string;
}

/**
 * Reads the complete answer but returns two fields. The other reads are there for their checks: an
 * answer with a bad balance, fee or date throws instead of passing as a finished move.
 */
export function decodeMoveResult(payload: unknown): FundsMoveResult {
  const json = f.jsonObject(payload);
  const operationId = f.requiredString(json, 'operationId');
  const state = f.requiredString(json, 'state');
  requiredAccount(json, 'source');
  requiredAccount(json, 'destination');
  for (const key of [
    'sourceAmount',
    'destinationAmount',
    'sourceBalance',
    'destinationBalance',
    'fee',
  ]) {
    f.requiredDecimal(json, key);
  }
  f.requiredString(json, 'feeCurrency');
  requiredAccount(json, 'feeSource');
  f.requiredDecimal(json, 'sourceDebitAmount');
  f.requiredDateTime(json, 'createdAt');
  return Object.freeze({ operationId, state });
}

export const QUOTE_REQUIRED_MESSAGE = '兑换必须返回有效报价';

/** The translation key of a withdrawal's e-mail-code failure, or null. */
export function withdrawalEmailCodeErrorKey(error: GatewayException): string | null {
  // Each failure is known by a name and by a number written as text, and both lead to the same
  // key. Any other code gives null.
  switch (error.code) {
    case 'EMAIL_CODE_REQUIRED':
    case '1013':
      return 'withdraw_enter_email_code';
    case 'EMAIL_CODE_INVALID':
    case '1014':
      return 'withdraw_invalid_email_code';
    case 'EMAIL_CODE_EXPIRED':
    case '1015':
      return 'brendal_email_code_expired';
    default:
      return null;
  }
}

/** Money moves between the user's own accounts and the authorizations they need. */
export class FundsApi {
  // A wrong pay password is a 401 that must leave the user signed in.
  static readonly authorizationEndpoint = GatewayEndpoint.post(
    '/api/funds/authorizations',
    f.jsonObject,
    {
      idempotency: 'required',
      clearSessionOnUnauthorized: false,
      sensitiveRequestBody: true,
    },
  );
  /**
   * Asks for no idempotency key, unlike the three other endpoints here.
   */
  static readonly quoteEndpoint = GatewayEndpoint.post(
    '/api/funds/exchange/quote',
    decodeFundsQuote,
  );
  static readonly exchangeEndpoint = GatewayEndpoint.post('/api/funds/exchange', decodeMoveResult, {
    idempotency: 'required',
  });
  static readonly transferEndpoint = GatewayEndpoint.post('/api/funds/transfer', decodeMoveResult, {
    idempotency: 'required',
  });

  constructor(readonly client: GatewayApiClient) {}

  /** A 202 comes back without data: not granted, do not post the movement. */
  async authorize(
    request: FundsAuthorizationRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<FundsAuthorization>> {
    // toJson runs inside the async method, so an ArgumentError arrives as a rejected promise and
    // no request goes out.
    const result = await this.client.request(FundsApi.authorizationEndpoint, {
      data: request.toJson(),
      idempotencyKey,
    });
    // The endpoint's decoder sees just the payload and checks that it is an object. Comparing
    // scene and quote needs the request, so it happens here, after the client has answered.
    const data =
      result.data === null
        ? null
        : FundsAuthorization.fromJson(result.data, request.quoteId, request.scene);
    // Built anew because the type of data changes; status, code, message and trace id are carried
    // over.
    return new GatewayResult({
      httpStatus: result.httpStatus,
      code: result.code,
      message: result.message,
      traceId: result.traceId,
      data,
    });
  }

  /**
   * Gives the whole result, where data may be null for a missing quote. quoteExchange is the
   * stricter form.
   */
  async quoteExchangeResult(
    request: FundsExchangeQuoteRequest,
  ): Promise<GatewayResult<FundsQuote | null>> {
    return this.client.request(FundsApi.quoteEndpoint, { data: request.toJson() });
  }

  async quoteExchange(request: FundsExchangeQuoteRequest): Promise<FundsQuote> {
    const result = await this.quoteExchangeResult(request);
    // A 200 without a quote gets its own error code. Other statuses without data, such as a 202,
    // are left to requireData.
    if (result.httpStatus === 200 && result.data === null) {
      throw new GatewayException({
        kind: 'protocol',
        code: 'QUOTE_REQUIRED',
        message: QUOTE_REQUIRED_MESSAGE,
        messageIsFallback: true,
      });
    }
    // The cast drops the null that the endpoint's type allows.
    return result.requireData() as FundsQuote;
  }

  async exchange(
    request: FundsExchangeRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<FundsMoveResult>> {
    return this.client.request(FundsApi.exchangeEndpoint, {
      data: request.toJson(),
      idempotencyKey,
    });
  }

  async transfer(
    request: FundsTransferRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<FundsMoveResult>> {
    return this.client.request(FundsApi.transferEndpoint, {
      data: request.toJson(),
      idempotencyKey,
    });
  }
}

export const fundsApiProvider = wrapperProvider('fundsApiProvider', (c) => new FundsApi(c));
