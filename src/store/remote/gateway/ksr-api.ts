import {
  ArgumentError,
  type GatewayApiClient,
  GatewayEndpoint,
  type GatewayResult,
  type SessionCheck,
} from '@system/network/gateway';
import type { GatewayCacheContext } from '@system/network/request-cache/request-cache-types';
import {
  formatFailure,
  hideSecretsOf,
  isValidSavingsAmount,
  type JsonRecord,
  keepSecretsOutside,
  productFields,
  TREASURY_SUMMARY_DECIMAL,
} from './record-checks';
import { wrapperProvider } from './wrapper-provider';

const f = productFields('Kessaro响应必须是 JSON 对象');

export const KsrRecordType = Object.freeze({
  all: Object.freeze({ name: 'all', type: 0 }),
  income: Object.freeze({ name: 'income', type: 1 }),
  transferIn: Object.freeze({ name: 'transferIn', type: 2 }),
  transferOut: Object.freeze({ name: 'transferOut', type: 3 }),
} as const);
export type KsrRecordType = (typeof KsrRecordType)[keyof typeof KsrRecordType];

export const KsrTaskCycle = Object.freeze({
  daily: Object.freeze({ name: 'daily', cycleType: 1 }),
  weekly: Object.freeze({ name: 'weekly', cycleType: 2 }),
  monthly: Object.freeze({ name: 'monthly', cycleType: 3 }),
} as const);
export type KsrTaskCycle = (typeof KsrTaskCycle)[keyof typeof KsrTaskCycle];

const AMOUNT_TEXT = '必须为最多 6 位小数的非负定点十进制字符串';
const REQUEST_ID = /^[A-Za-z0-9:_-]{1,160}$/;
const SCHEDULE_TIME = /^([01][0-9]|2[0-3]):[0-5][0-9](:[0-5][0-9])?$/;

function validateAmount(name: string, amount: string, positive: boolean): void {
  if (!isValidSavingsAmount(amount, false)) throw new ArgumentError(AMOUNT_TEXT, name, amount);
  if (positive && !isValidSavingsAmount(amount, true)) {
    throw new ArgumentError('必须大于 0', name, amount);
  }
}

/** At least one character; blanks count. */
function validateRequired(name: string, value: string): void {
  if (value.length === 0) throw new ArgumentError('不能为空', name, value);
}

export class KsrRecordsRequest {
  constructor(
    readonly pageNum: number,
    readonly pageSize: number,
    readonly type: KsrRecordType,
    /** Milliseconds since the epoch. */
    readonly start: number,
    readonly end: number,
  ) {
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    const { pageNum, pageSize, start, end } = this;
    return { pageNum, pageSize, type: this.type.type, start, end };
  }
}

export class KsrTransferRequest {
  constructor(
    readonly requestId: string,
    readonly amount: string,
    readonly payPwd: string,
  ) {
    if (!REQUEST_ID.test(requestId)) {
      throw new ArgumentError('不符合 1..160 位业务请求 ID 格式', 'requestId', requestId);
    }
    validateAmount('amount', amount, true);
    validateRequired('payPwd', payPwd);
    keepSecretsOutside(this, ['payPwd']);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { requestId: this.requestId, amount: this.amount, payPwd: this.payPwd };
  }
}

function cycleDayFits(cycle: KsrTaskCycle, day: number | null): boolean {
  if (cycle === KsrTaskCycle.daily) return day === null;
  const last = cycle === KsrTaskCycle.weekly ? 7 : 31;
  return day !== null && Number.isInteger(day) && day >= 1 && day <= last;
}

export class KsrTaskCreateRequest {
  constructor(
    readonly amount: string,
    readonly cycleType: KsrTaskCycle,
    readonly cycleDay: number | null,
    /** HH:mm or HH:mm:ss. */
    readonly scheduleTime: string,
    readonly payPwd: string,
    readonly emailCode: string,
  ) {
    // The server decides whether a scheduled amount of zero makes sense.
    validateAmount('amount', amount, false);
    if (!cycleDayFits(cycleType, cycleDay)) {
      throw new ArgumentError('与 cycleType 不匹配', 'cycleDay', cycleDay);
    }
    if (!SCHEDULE_TIME.test(scheduleTime)) {
      throw new ArgumentError('必须为 HH:mm 或 HH:mm:ss', 'scheduleTime', scheduleTime);
    }
    validateRequired('payPwd', payPwd);
    validateRequired('emailCode', emailCode);
    keepSecretsOutside(this, ['payPwd', 'emailCode']);
    if (new.target === KsrTaskCreateRequest) Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return {
      amount: this.amount,
      cycleType: this.cycleType.cycleType,
      ...(this.cycleDay === null ? {} : { cycleDay: this.cycleDay }),
      scheduleTime: this.scheduleTime,
      payPwd: this.payPwd,
      emailCode: this.emailCode,
    };
  }
}

export class KsrTaskEditRequest extends KsrTaskCreateRequest {
  constructor(
    readonly uuid: string,
    amount: string,
    cycleType: KsrTaskCycle,
    cycleDay: number | null,
    scheduleTime: string,
    payPwd: string,
    emailCode: string,
  ) {
    super(amount, cycleType, cycleDay, scheduleTime, payPwd, emailCode);
    validateRequired('uuid', uuid);
    Object.freeze(this);
  }

  override toJson(): Record<string, unknown> {
    return { uuid: this.uuid, ...super.toJson() };
  }
}

export class KsrTaskDeleteRequest {
  constructor(
    readonly uuid: string,
    readonly payPwd: string,
    readonly emailCode: string,
  ) {
    validateRequired('uuid', uuid);
    validateRequired('payPwd', payPwd);
    validateRequired('emailCode', emailCode);
    keepSecretsOutside(this, ['payPwd', 'emailCode']);
    Object.freeze(this);
  }

  toJson(): Record<string, unknown> {
    return { uuid: this.uuid, payPwd: this.payPwd, emailCode: this.emailCode };
  }
}

export const KsrScheduledListRequest = Object.freeze({ pageNum: 1, pageSize: 10 });

// Records that carry passwords and e-mail codes show only their label when printed.
for (const [record, label] of [
  [KsrTransferRequest, 'KsrTransferRequest'],
  [KsrTaskCreateRequest, 'KsrTaskCreateRequest'],
  [KsrTaskDeleteRequest, 'KsrTaskDeleteRequest'],
] as const) {
  hideSecretsOf(record, label);
}

export interface KsrSummaryData {
  readonly totalBalance: string;
  readonly availableBalance: string;
  readonly frozenBalance: string;
  readonly yesterdayIncome: string;
  readonly totalIncome: string;
}

export interface KsrRecordItem {
  readonly type: number;
  readonly typeDesc: string;
  readonly quantity: string;
  readonly tokenCode: string;
  readonly balance: string;
  readonly referenceId: string;
  readonly createTime: string;
}

export interface KsrRecordsData {
  readonly total: number;
  readonly lst: readonly KsrRecordItem[];
}

export interface KsrScheduledTransfer {
  readonly taskUuid: string | null;
  readonly amount: string;
  readonly executeTime: string;
}

export interface KsrScheduledPage {
  readonly lst: readonly KsrScheduledTransfer[];
}

export interface KsrTask {
  readonly uuid: string;
  readonly amount: string;
  readonly cycleType: number;
  readonly cycleDay: number | null;
  readonly scheduleTime: string;
  readonly nextExecuteTime: string;
  readonly status: number;
  readonly createTime: string;
}

export interface KsrTaskDetailData {
  readonly task: KsrTask | null;
  readonly totalAmount: string;
  readonly totalCount: number;
}

export interface KsrTransferData {
  readonly status: string;
}

export function decodeKsrSummary(payload: unknown): KsrSummaryData {
  const json = f.object(payload);
  const totalBalance = f.text(json, 'totalBalance');
  const availableBalance = f.text(json, 'availableBalance');
  const frozenBalance = f.text(json, 'frozenBalance');
  const yesterdayIncome = f.text(json, 'yesterdayIncome');
  const totalIncome = f.text(json, 'totalIncome');
  for (const key of ['tokenCode', 'dailyRate', 'frozenDailyRate']) f.text(json, key);
  return Object.freeze({
    totalBalance,
    availableBalance,
    frozenBalance,
    yesterdayIncome,
    totalIncome,
  });
}

function decodeRecordItem(json: JsonRecord): KsrRecordItem {
  const item = {
    type: f.int(json, 'type'),
    typeDesc: f.text(json, 'typeDesc'),
    quantity: f.text(json, 'quantity'),
    tokenCode: f.text(json, 'tokenCode'),
    balance: f.text(json, 'balance'),
    referenceId: f.text(json, 'referenceId'),
    createTime: f.text(json, 'createTime'),
  };
  f.text(json, 'uuid');
  return Object.freeze(item);
}

export function decodeKsrRecords(payload: unknown): KsrRecordsData {
  const json = f.object(payload);
  const total = f.int(json, 'total');
  const lst = f.list(json, 'lst', decodeRecordItem);
  f.int(json, 'pageNum');
  f.int(json, 'pageSize');
  return Object.freeze({ total, lst });
}

function decodeScheduledTransfer(json: JsonRecord): KsrScheduledTransfer {
  const entry = {
    taskUuid: f.nullableText(json, 'taskUuid'),
    amount: f.text(json, 'amount'),
    executeTime: f.text(json, 'executeTime'),
  };
  for (const key of ['uuid', 'bizId', 'requestId', 'createTime']) f.text(json, key);
  f.int(json, 'status');
  for (const key of ['operationId', 'failureReason', 'processedTime']) f.nullableText(json, key);
  return Object.freeze(entry);
}

export function decodeKsrScheduledPage(payload: unknown): KsrScheduledPage {
  const json = f.object(payload);
  const lst = f.list(json, 'lst', decodeScheduledTransfer);
  for (const key of ['total', 'pageNum', 'pageSize']) f.int(json, key);
  return Object.freeze({ lst });
}

export function decodeKsrTask(payload: unknown): KsrTask {
  const json = f.object(payload);
  const task = {
    uuid: f.text(json, 'uuid'),
    amount: f.text(json, 'amount'),
    cycleType: f.int(json, 'cycleType'),
    cycleDay: f.nullableInt(json, 'cycleDay'),
    scheduleTime: f.text(json, 'scheduleTime'),
    nextExecuteTime: f.text(json, 'nextExecuteTime'),
    status: f.int(json, 'status'),
    createTime: f.text(json, 'createTime'),
  };
  for (const key of ['bizId', 'uid', 'updateTime']) f.text(json, key);
  return Object.freeze(task);
}

export function decodeKsrTaskDetail(payload: unknown): KsrTaskDetailData {
  const json = f.object(payload);
  const task = json.task === undefined || json.task === null ? null : decodeKsrTask(json.task);
  return Object.freeze({
    task,
    totalAmount: f.text(json, 'totalAmount'),
    totalCount: f.int(json, 'totalCount'),
  });
}

function decodeDelete(payload: unknown): null {
  const json = f.object(payload);
  f.text(json, 'uuid');
  f.bool(json, 'deleted');
  return null;
}

export function decodeKsrTransfer(payload: unknown): KsrTransferData {
  const json = f.object(payload);
  const status = f.text(json, 'status');
  for (const key of ['operationId', 'bizId', 'sagaId', 'feeToken', 'fee', 'referenceId']) {
    f.text(json, key);
  }
  return Object.freeze({ status });
}

/** Codes of the products' home balances. */
export const HOME_CODE = /^[A-Za-z0-9._-]+$/;

/** The savings line of the asset home. */
export interface KsrHomeBalance {
  readonly tokenCode: string;
  /** Decimal strings as received, possibly negative. */
  readonly availableBalance: string;
  readonly totalBalance: string;
}

export function decodeKsrHomeBalance(payload: unknown): KsrHomeBalance {
  const json = f.object(payload);
  const tokenCode = f.text(json, 'tokenCode').trim();
  const availableBalance = f.text(json, 'availableBalance');
  const totalBalance = f.text(json, 'totalBalance');
  if (
    !HOME_CODE.test(tokenCode) ||
    !TREASURY_SUMMARY_DECIMAL.test(availableBalance) ||
    !TREASURY_SUMMARY_DECIMAL.test(totalBalance)
  ) {
    throw formatFailure('Kessaro首页余额不符合接口契约');
  }
  return Object.freeze({ tokenCode, availableBalance, totalBalance });
}

const post = GatewayEndpoint.post;
const callerKey = { idempotency: 'required' } as const;
// Task bodies carry the pay password and the e-mail code, like the transfers.
const secretBody = { ...callerKey, sensitiveRequestBody: true } as const;

/** The flexible savings product ("/api/ksr/"). */
export class KsrApi {
  static readonly summaryEndpoint = post('/api/ksr/summary', decodeKsrSummary);
  static readonly recordsEndpoint = post('/api/ksr/records', decodeKsrRecords);
  static readonly scheduledListEndpoint = post(
    '/api/ksr/scheduled-transfer/list',
    decodeKsrScheduledPage,
  );
  static readonly taskDetailEndpoint = post(
    '/api/ksr/scheduled-transfer/task/detail',
    decodeKsrTaskDetail,
  );
  static readonly createTaskEndpoint = post(
    '/api/ksr/scheduled-transfer/task/create',
    decodeKsrTask,
    secretBody,
  );
  static readonly editTaskEndpoint = post(
    '/api/ksr/scheduled-transfer/task/edit',
    decodeKsrTask,
    secretBody,
  );
  static readonly deleteTaskEndpoint = post(
    '/api/ksr/scheduled-transfer/task/delete',
    decodeDelete,
    secretBody,
  );
  static readonly transferInEndpoint = post('/api/ksr/transfer/in', decodeKsrTransfer, secretBody);
  static readonly transferOutEndpoint = post(
    '/api/ksr/transfer/out',
    decodeKsrTransfer,
    secretBody,
  );
  /** Shared by the fetch and the cache read so both address one entry. */
  static readonly homeBalanceEndpoint = post('/api/ksr/summary', decodeKsrHomeBalance, {
    displayCacheable: true,
    displayProjector: (balance: KsrHomeBalance) => ({
      tokenCode: balance.tokenCode,
      availableBalance: balance.availableBalance,
      totalBalance: balance.totalBalance,
    }),
  });

  /** The asset home's cache strategy for this line. */
  static readonly homeBalanceStrategy = 'asset.home.ksr-balance-v1';

  constructor(readonly client: GatewayApiClient) {}

  async summary(): Promise<KsrSummaryData> {
    return (await this.client.request(KsrApi.summaryEndpoint)).requireData();
  }

  async records(request: KsrRecordsRequest): Promise<KsrRecordsData> {
    const result = await this.client.request(KsrApi.recordsEndpoint, { data: request.toJson() });
    return result.requireData();
  }

  async scheduledTransfers(): Promise<KsrScheduledPage> {
    const result = await this.client.request(KsrApi.scheduledListEndpoint, {
      data: { ...KsrScheduledListRequest },
    });
    return result.requireData();
  }

  async scheduledTaskDetail(): Promise<KsrTaskDetailData> {
    return (await this.client.request(KsrApi.taskDetailEndpoint)).requireData();
  }

  /** Sends whatever body the record builds: an edit record sends the edit body. */
  createScheduledTask(
    request: KsrTaskCreateRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<KsrTask>> {
    return this.#write(KsrApi.createTaskEndpoint, request, idempotencyKey);
  }

  editScheduledTask(
    request: KsrTaskEditRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<KsrTask>> {
    return this.#write(KsrApi.editTaskEndpoint, request, idempotencyKey);
  }

  deleteScheduledTask(
    request: KsrTaskDeleteRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<null>> {
    return this.#write(KsrApi.deleteTaskEndpoint, request, idempotencyKey);
  }

  transferIn(
    request: KsrTransferRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<KsrTransferData>> {
    return this.#write(KsrApi.transferInEndpoint, request, idempotencyKey);
  }

  transferOut(
    request: KsrTransferRequest,
    idempotencyKey: string,
  ): Promise<GatewayResult<KsrTransferData>> {
    return this.#write(KsrApi.transferOutEndpoint, request, idempotencyKey);
  }

  async fetchHomeBalance(
    cacheContext: GatewayCacheContext | null,
    isSessionCurrent: SessionCheck,
  ): Promise<KsrHomeBalance> {
    const result = await this.client.request(KsrApi.homeBalanceEndpoint, {
      cacheContext,
      isSessionCurrent,
    });
    return result.requireData();
  }

  readHomeBalance(cacheContext: GatewayCacheContext): KsrHomeBalance | null {
    return this.client.readDisplaySnapshot(KsrApi.homeBalanceEndpoint, cacheContext);
  }

  #write<T>(
    endpoint: GatewayEndpoint<T>,
    request: { toJson(): Record<string, unknown> },
    idempotencyKey: string,
  ): Promise<GatewayResult<T>> {
    return this.client.request(endpoint, { data: request.toJson(), idempotencyKey });
  }
}

export const ksrApiProvider = wrapperProvider('ksrApiProvider', (c) => new KsrApi(c));
