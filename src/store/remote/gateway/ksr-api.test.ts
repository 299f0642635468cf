/*
 * Pins down how the savings wrapper builds requests and reads answers, together with the home
 * balance of its treasury counterpart. The first group constructs request records and expects bad
 * arguments to throw right there. The second sends calls through a harness with canned answers and
 * looks at the result, the request that went out and the log. The last group covers balance
 * decoding and a cache shared by both wrappers. No state outlives a test: each one builds its own
 * harness and, where needed, its own cache.
 */
import { inspect } from 'node:util';
import { failureOf, MemoryRequestCache } from '@system/network/gateway/gateway-test-support';
import { describe, expect, it } from 'vitest';
import { BdlApi } from './bdl-api';
import {
  KsrApi,
  KsrRecordsRequest,
  KsrRecordType,
  KsrTaskCreateRequest,
  KsrTaskCycle,
  KsrTaskDeleteRequest,
  KsrTaskEditRequest,
  KsrTransferRequest,
} from './ksr-api';
import {
  accepted,
  envelope,
  errorOf,
  sentBody,
  testCacheContext,
  wrapperHarness,
} from './wrapper-test-support';

/**
 * Passed to the write calls and then looked for in the Idempotency-Key header.
 */
const KEY = 'ksr-key-0001';
const check = () => true;

/**
 * Both wrappers sit on one client, so a test can use either with the same canned answer and read
 * what was sent from h.sent. The cache is opt-in.
 */
function ksr(data: unknown, cache: MemoryRequestCache | null = null) {
  const h = wrapperHarness(() => envelope(data), 'tok-1', { cacheService: cache });
  return { h, api: new KsrApi(h.client), bdl: new BdlApi(h.client) };
}

/**
 * Places the text in the envelope unchanged. Going through JSON.stringify would lose cases such as
 * 1.0, which JavaScript writes as 1.
 */
function raw(text: string) {
  const h = wrapperHarness(() => ({
    status: 200,
    body: `{"success":true,"code":"OK","message":"ok","data":${text}}`,
  }));
  return { h, api: new KsrApi(h.client), bdl: new BdlApi(h.client) };
}

/**
 * Has three more fields than the summary result: tokenCode, dailyRate and frozenDailyRate are on
 * the wire but not handed to the caller.
 */
const summary = {
  totalBalance: '100',
  availableBalance: '90',
  frozenBalance: '10',
  yesterdayIncome: '0.01',
  totalIncome: '1.5',
  tokenCode: 'USDT',
  dailyRate: '0.0001',
  frozenDailyRate: '0',
};

/**
 * The answer for both create and edit. Its cycleType 2 with cycleDay 3 fits the weekly task those
 * rows send.
 */
const task = {
  uuid: 't1',
  amount: '10',
  cycleType: 2,
  cycleDay: 3,
  scheduleTime: '08:00',
  nextExecuteTime: '2026-12-30 08:00:00',
  status: 1,
  createTime: '2026-12-01 08:00:00',
  bizId: 'b',
  uid: '10001',
  updateTime: '2026-12-01 08:00:00',
};

describe('savings request records', () => {
  // Columns: label, builder, name of the refused argument, message. Null in the last two means the
  // record must build. The rows sit on the limits: 14 integer digits pass and 15 fail; the longest
  // id is 6 characters times 26, or 156, padded to 160. Zero is refused for a transfer but
  // accepted for a scheduled task.
  it.each<[string, () => unknown, string | null, string | null]>([
    [
      '14 integer digits and 6 decimals',
      () => new KsrTransferRequest('r1', `${'9'.repeat(14)}.123456`, 'p'),
      null,
      null,
    ],
    [
      '15 integer digits',
      () => new KsrTransferRequest('r1', '9'.repeat(15), 'p'),
      'amount',
      '必须为最多 6 位小数的非负定点十进制字符串',
    ],
    [
      '7 decimals',
      () => new KsrTransferRequest('r1', '1.1234567', 'p'),
      'amount',
      '必须为最多 6 位小数的非负定点十进制字符串',
    ],
    ['zero', () => new KsrTransferRequest('r1', '0', 'p'), 'amount', '必须大于 0'],
    [
      'zero with decimals',
      () => new KsrTransferRequest('r1', '0.000', 'p'),
      'amount',
      '必须大于 0',
    ],
    [
      'a leading plus',
      () => new KsrTransferRequest('r1', '+1', 'p'),
      'amount',
      '必须为最多 6 位小数的非负定点十进制字符串',
    ],
    [
      'a leading point',
      () => new KsrTransferRequest('r1', '.5', 'p'),
      'amount',
      '必须为最多 6 位小数的非负定点十进制字符串',
    ],
    [
      'a trailing point',
      () => new KsrTransferRequest('r1', '5.', 'p'),
      'amount',
      '必须为最多 6 位小数的非负定点十进制字符串',
    ],
    [
      'a 160-character request id',
      () => new KsrTransferRequest('aZ9:_-'.repeat(26).padEnd(160, 'x'), '1', 'p'),
      null,
      null,
    ],
    [
      'a 161-character request id',
      () => new KsrTransferRequest('a'.repeat(161), '1', 'p'),
      'requestId',
      '不符合 1..160 位业务请求 ID 格式',
    ],
    [
      'a request id with a blank',
      () => new KsrTransferRequest('a b', '1', 'p'),
      'requestId',
      '不符合 1..160 位业务请求 ID 格式',
    ],
    [
      'a request id with a slash',
      () => new KsrTransferRequest('a/b', '1', 'p'),
      'requestId',
      '不符合 1..160 位业务请求 ID 格式',
    ],
    ['a pay password of one blank', () => new KsrTransferRequest('r1', '1', ' '), null, null],
    ['an empty pay password', () => new KsrTransferRequest('r1', '1', ''), 'payPwd', '不能为空'],
    [
      'a scheduled amount of zero',
      () => new KsrTaskCreateRequest('0', KsrTaskCycle.daily, null, '08:00', 'p', 'c'),
      null,
      null,
    ],
    [
      'weekly day 0',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.weekly, 0, '08:00', 'p', 'c'),
      'cycleDay',
      '与 cycleType 不匹配',
    ],
    [
      'weekly day 8',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.weekly, 8, '08:00', 'p', 'c'),
      'cycleDay',
      '与 cycleType 不匹配',
    ],
    [
      'weekly without a day',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.weekly, null, '08:00', 'p', 'c'),
      'cycleDay',
      '与 cycleType 不匹配',
    ],
    [
      'monthly day 32',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.monthly, 32, '08:00', 'p', 'c'),
      'cycleDay',
      '与 cycleType 不匹配',
    ],
    [
      'monthly day 31',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.monthly, 31, '08:00', 'p', 'c'),
      null,
      null,
    ],
    [
      'daily with a day',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.daily, 1, '08:00', 'p', 'c'),
      'cycleDay',
      '与 cycleType 不匹配',
    ],
    [
      '23:59:59',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.daily, null, '23:59:59', 'p', 'c'),
      null,
      null,
    ],
    [
      '24:00',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.daily, null, '24:00', 'p', 'c'),
      'scheduleTime',
      '必须为 HH:mm 或 HH:mm:ss',
    ],
    [
      '8:00',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.daily, null, '8:00', 'p', 'c'),
      'scheduleTime',
      '必须为 HH:mm 或 HH:mm:ss',
    ],
    [
      '08:00:60',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.daily, null, '08:00:60', 'p', 'c'),
      'scheduleTime',
      '必须为 HH:mm 或 HH:mm:ss',
    ],
    [
      'a task without an e-mail code',
      () => new KsrTaskCreateRequest('1', KsrTaskCycle.daily, null, '08:00', 'p', ''),
      'emailCode',
      '不能为空',
    ],
    [
      'an edit without a uuid',
      () => new KsrTaskEditRequest('', '1', KsrTaskCycle.daily, null, '08:00', 'p', 'c'),
      'uuid',
      '不能为空',
    ],
    [
      'a delete without a pay password',
      () => new KsrTaskDeleteRequest('t1', '', 'c'),
      'payPwd',
      '不能为空',
    ],
  ])('%s', (_label, build, argument, message) => {
    // The builder is passed as a function because the constructor itself throws, and errorOf has
    // to be the one calling it.
    if (argument === null) expect(build()).toBeDefined();
    else
      expect(errorOf(build)).toMatchObject({
        name: 'ArgumentError',
        argumentName: argument,
        message,
      });
  });

  it('writes bodies in order; a daily task has no "cycleDay"; an edit leads with its uuid', () => {
    const daily = new KsrTaskCreateRequest('5', KsrTaskCycle.daily, null, '08:00', 'p', 'c');
    // Compares the key list, not the object: this fixes the order and would also catch a cycleDay
    // key holding undefined, which toEqual lets through.
    expect(Object.keys(daily.toJson())).toEqual([
      'amount',
      'cycleType',
      'scheduleTime',
      'payPwd',
      'emailCode',
    ]);
    const edit = new KsrTaskEditRequest('t1', '5', KsrTaskCycle.weekly, 3, '08:00', 'p', 'c');
    expect(edit.toJson()).toEqual({
      uuid: 't1',
      amount: '5',
      cycleType: 2,
      cycleDay: 3,
      scheduleTime: '08:00',
      payPwd: 'p',
      emailCode: 'c',
    });
    // toEqual ignores key order, so the leading uuid needs its own check.
    expect(Object.keys(edit.toJson())[0]).toBe('uuid');
    // The type goes out as its number, 2 for transferIn, and the two bounds become start and end.
    expect(new KsrRecordsRequest(1, 20, KsrRecordType.transferIn, 10, 20).toJson()).toEqual({
      pageNum: 1,
      pageSize: 20,
      type: 2,
      start: 10,
      end: 20,
    });
  });

  it('never prints the pay password or the code', () => {
    // The two secrets are distinctive texts, so a match in the output cannot come from another
    // field.
    const edit = new KsrTaskEditRequest(
      't1',
      '5',
      KsrTaskCycle.daily,
      null,
      '08:00',
      'pw-123456',
      'code-9',
    );
    const transfer = new KsrTransferRequest('r1', '1', 'pw-123456');
    // Covers string conversion, JSON and the console form. JSON.stringify does not call toJson,
    // which does hold the secrets for the server, so the record must be guarded apart from its
    // body.
    for (const text of [String(edit), JSON.stringify(edit), inspect(edit), inspect(transfer)]) {
      expect(text).not.toMatch(/pw-123456|code-9/);
    }
  });
});

describe('KsrApi calls', () => {
  it('reads the summary with no body', async () => {
    const { h, api } = ksr(summary);
    // toEqual fails on extra fields that hold a value, so this also shows that the token code and
    // the rates are dropped.
    expect(await api.summary()).toEqual({
      totalBalance: '100',
      availableBalance: '90',
      frozenBalance: '10',
      yesterdayIncome: '0.01',
      totalIncome: '1.5',
    });
    // The request carries no body at all, not even an empty object.
    expect(h.sent[0]?.data).toBeUndefined();
  });

  // Here the answer is an object of the right outline with one wrong field. The dailyRate row
  // shows that a field is checked even though the summary does not return it. The pageNum row
  // needs the raw text, since 1.0 and 1 are the same number once parsed.
  it.each<[string, string, (api: KsrApi) => Promise<unknown>]>([
    [
      'a summary whose "dailyRate" is a number',
      JSON.stringify({ ...summary, dailyRate: '@' }).replace('"@"', '0.0001'),
      (a) => a.summary(),
    ],
    [
      'records whose "lst" is null',
      '{"total":0,"pageNum":1,"pageSize":20,"lst":null}',
      (a) => a.records(new KsrRecordsRequest(1, 20, KsrRecordType.all, 0, 1)),
    ],
    [
      'records whose "pageNum" is 1.0',
      '{"total":0,"pageNum":1.0,"pageSize":20,"lst":[]}',
      (a) => a.records(new KsrRecordsRequest(1, 20, KsrRecordType.all, 0, 1)),
    ],
    [
      'an execution without "processedTime"',
      '{"total":1,"pageNum":1,"pageSize":10,"lst":[{"taskUuid":null,"amount":"1","executeTime":"t","uuid":"u","bizId":"b","requestId":"r","createTime":"c","status":1,"operationId":null,"failureReason":null}]}',
      (a) => a.scheduledTransfers(),
    ],
  ])('fails %s as a contract failure', async (_label, data, run) => {
    expect(await failureOf(run(raw(data).api))).toMatchObject({
      kind: 'protocol',
      message: '业务数据不符合接口契约',
    });
  });

  // Unlike the rows above, something that must be an object is another kind of JSON: the answer
  // itself, an entry of "lst", or the task. This failure has its own message.
  it.each<[string, string, (api: KsrApi) => Promise<unknown>]>([
    ['an answer that is an array', '[]', (a) => a.summary()],
    [
      'a record that is not an object',
      '{"total":1,"pageNum":1,"pageSize":20,"lst":[1]}',
      (a) => a.records(new KsrRecordsRequest(1, 20, KsrRecordType.all, 0, 1)),
    ],
    [
      'a task that is text',
      '{"task":"t","totalAmount":"0","totalCount":0}',
      (a) => a.scheduledTaskDetail(),
    ],
  ])('fails %s with the product text', async (_label, data, run) => {
    expect(await failureOf(run(raw(data).api))).toMatchObject({
      kind: 'protocol',
      code: 'PROTOCOL_ERROR',
      message: 'Kessaro响应必须是 JSON 对象',
      // The failure of a 2xx answer keeps its status: the server answered and may have acted.
      httpStatus: 200,
      messageIsFallback: true,
    });
  });

  it('reads an empty record page, a task detail without a task, and the fixed list body', async () => {
    expect(
      (
        await raw('{"total":0,"pageNum":1,"pageSize":20,"lst":[]}').api.records(
          new KsrRecordsRequest(1, 20, KsrRecordType.all, 0, 1),
        )
      ).lst,
    ).toEqual([]);
    // A null task is a valid answer, unlike the text task refused above, and the totals are still
    // read.
    expect(
      await raw('{"task":null,"totalAmount":"30","totalCount":3}').api.scheduledTaskDetail(),
    ).toEqual({ task: null, totalAmount: '30', totalCount: 3 });
    const { h, api } = ksr({ total: 0, pageNum: 1, pageSize: 10, lst: [] });
    await api.scheduledTransfers();
    // scheduledTransfers takes no paging arguments here; the exact text fixes page 1 with 10
    // entries.
    expect(h.sent[0]?.data).toBe('{"pageNum":1,"pageSize":10}');
  });

  // Columns: label, call, answer data, expected path. Each answer has the shape its call decodes,
  // so the run gets past decoding to the checks on request and log.
  it.each<[string, (api: KsrApi) => Promise<unknown>, unknown, string]>([
    [
      'create',
      (a) =>
        a.createScheduledTask(
          new KsrTaskCreateRequest('5', KsrTaskCycle.weekly, 3, '08:00', 'pw-1', 'code-1'),
          KEY,
        ),
      task,
      '/api/ksr/scheduled-transfer/task/create',
    ],
    [
      'edit',
      (a) =>
        a.editScheduledTask(
          new KsrTaskEditRequest('t1', '5', KsrTaskCycle.weekly, 3, '08:00', 'pw-1', 'code-1'),
          KEY,
        ),
      task,
      '/api/ksr/scheduled-transfer/task/edit',
    ],
    [
      'delete',
      (a) => a.deleteScheduledTask(new KsrTaskDeleteRequest('t1', 'pw-1', 'code-1'), KEY),
      { uuid: 't1', deleted: true },
      '/api/ksr/scheduled-transfer/task/delete',
    ],
    [
      'transfer in',
      (a) => a.transferIn(new KsrTransferRequest('r1', '100', 'pw-1'), KEY),
      {
        status: 'SUCCESS',
        operationId: 'o',
        bizId: 'b',
        sagaId: 's',
        feeToken: 'USDT',
        fee: '0',
        referenceId: 'x',
      },
      '/api/ksr/transfer/in',
    ],
  ])('%s goes under the key with its body kept out of the log', async (_label, run, data, path) => {
    const { h, api } = ksr(data);
    const result = (await run(api)) as { httpStatus: number };
    expect(result.httpStatus).toBe(200);
    expect(h.sent[0]?.url).toBe(path);
    // The caller's key must arrive unchanged, as a header and not in the body.
    expect(h.sent[0]?.headers.get('Idempotency-Key')).toBe(KEY);
    // Shows that the password really reaches the server. Without this, the log check below would
    // also pass if it had never been sent.
    expect((sentBody(h.sent[0]) as Record<string, unknown>).payPwd).toBe('pw-1');
    const log = h.log.join('\n');
    // Proves that the call was logged; an empty log would satisfy the next check for no reason.
    // The task and delete answers hold a uuid as well, so that check covers their bodies too.
    expect(log).toContain(path);
    // Not even the keys: the whole body stays out, not only the masked values.
    expect(log).not.toMatch(/pw-1|code-1|payPwd|uuid|requestId/);
  });

  it('hands back an accepted write as its 202 result', async () => {
    const h = wrapperHarness(() => accepted('PROCESSING'));
    const result = await new KsrApi(h.client).transferOut(
      new KsrTransferRequest('r1', '1', 'p'),
      KEY,
    );
    // A 202 is neither an error nor a finished transfer: the call resolves, with the server's code
    // and null data.
    expect([result.httpStatus, result.code, result.data]).toEqual([202, 'PROCESSING', null]);
  });

  it('refuses a write without a key', async () => {
    const { h, api } = ksr(task);
    // An empty string counts as no key.
    expect(
      await failureOf(api.transferIn(new KsrTransferRequest('r1', '1', 'p'), '')),
    ).toMatchObject({ code: 'IDEMPOTENCY_KEY_REQUIRED' });
    // The refusal comes before the network, so no money operation can have started.
    expect(h.sent).toHaveLength(0);
  });
});

describe('home balances', () => {
  // The blanks around the currency are deliberate: the cache test expects them to be trimmed away.
  const bdl = {
    currency: ' USDT ',
    availableAssets: '-12.50',
    incomeAccount: '0',
    investedAssets: '3',
  };
  const home = { tokenCode: 'USDT', availableBalance: '90', totalBalance: '100' };

  // The third column is the message of the underlying cause; an empty one marks the row that must
  // succeed. Amounts may be negative but are not trimmed, so " 1" fails, and a point needs digits
  // on both sides.
  it.each<[string, string, string]>([
    [
      'a treasury amount of minus twelve and a half',
      '{"currency":"USDT","availableAssets":"-12.50","incomeAccount":"0","investedAssets":"1"}',
      '',
    ],
    [
      'a treasury amount ending in a point',
      '{"currency":"USDT","availableAssets":"12.","incomeAccount":"0","investedAssets":"1"}',
      'Brendal汇总金额必须是定点十进制字符串',
    ],
    [
      'a treasury amount starting with a point',
      '{"currency":"USDT","availableAssets":".5","incomeAccount":"0","investedAssets":"1"}',
      'Brendal汇总金额必须是定点十进制字符串',
    ],
    [
      'a treasury amount with a leading blank',
      '{"currency":"USDT","availableAssets":" 1","incomeAccount":"0","investedAssets":"1"}',
      'Brendal汇总金额必须是定点十进制字符串',
    ],
    [
      'a treasury currency with a blank inside',
      '{"currency":"US DT","availableAssets":"1","incomeAccount":"0","investedAssets":"1"}',
      'Brendal首页余额币种不符合接口契约',
    ],
  ])('%s', async (_label, data, cause) => {
    // The null context leaves caching out, so the decoding alone is tested.
    const run = raw(data).bdl.fetchHomeBalance(null, check);
    if (cause === '') {
      expect((await run).availableAssets).toBe('-12.50');
      return;
    }
    const error = await failureOf(run);
    expect(error).toMatchObject({ message: '业务数据不符合接口契约' });
    // The outer message is the same for each refused row. The cause tells which rule fired, so a
    // row cannot pass by failing for another reason.
    expect((error.cause as Error).message).toBe(cause);
  });

  it.each<[string, string, string]>([
    [
      'a savings total as a number',
      '{"tokenCode":"USDT","availableBalance":"1","totalBalance":1}',
      '业务数据不符合接口契约',
    ],
    [
      'a savings total in exponent form',
      '{"tokenCode":"USDT","availableBalance":"1","totalBalance":"1e2"}',
      '业务数据不符合接口契约',
    ],
    ['a savings answer that is an array', '[]', 'Kessaro响应必须是 JSON 对象'],
    ['a treasury answer that is an array', '[]', 'Brendal响应必须是 JSON 对象'],
  ])('refuses %s', async (label, data, message) => {
    const { api, bdl: treasury } = raw(data);
    // The label picks the wrapper, so a treasury row must keep that word in its label. The last
    // two rows send the same array and differ just in whose message is expected.
    const run = label.includes('treasury')
      ? treasury.fetchHomeBalance(null, check)
      : api.fetchHomeBalance(null, check);
    expect(await failureOf(run)).toMatchObject({ kind: 'protocol', message });
  });

  it('caches each balance under its own body and reads it back; the other body misses', async () => {
    // One cache serves both wrappers, so the entries could collide if they were not kept apart.
    const cache = new MemoryRequestCache();
    const context = testCacheContext({ strategy: BdlApi.homeBalanceStrategy });
    const treasury = ksr(bdl, cache);
    expect(await treasury.bdl.fetchHomeBalance(context, check)).toMatchObject({ currency: 'USDT' });
    // The treasury call sends an empty object, while the savings call below sends no body. The two
    // misses rest on this difference.
    expect(treasury.h.sent[0]?.data).toBe('{}');
    expect(treasury.h.sent[0]?.headers.getContentType()).toBe('application/json');
    // What is stored is the decoded balance, with the currency already trimmed from " USDT " to
    // "USDT", and not the raw answer.
    expect(cache.writes[0]?.payload).toEqual({
      currency: 'USDT',
      availableAssets: '-12.50',
      incomeAccount: '0',
      investedAssets: '3',
    });
    expect(treasury.bdl.readHomeBalance(context)).toEqual({ ...bdl, currency: 'USDT' });
    // Same endpoint and context as the read that just succeeded, but without the {} body: it
    // misses, so the body is part of what identifies an entry.
    expect(treasury.h.client.readDisplaySnapshot(BdlApi.homeBalanceEndpoint, context)).toBeNull();

    const savingsContext = testCacheContext({ strategy: KsrApi.homeBalanceStrategy });
    const savings = ksr(home, cache);
    await savings.api.fetchHomeBalance(savingsContext, check);
    expect(savings.h.sent[0]?.data).toBeUndefined();
    expect(savings.api.readHomeBalance(savingsContext)).toEqual(home);
    // The reverse case: the savings entry was stored without a body, so asking with {} misses.
    expect(
      savings.h.client.readDisplaySnapshot(KsrApi.homeBalanceEndpoint, savingsContext, {
        data: {},
      }),
    ).toBeNull();
    // The entry is there, as the read above showed, but forceRefresh makes the read pass it by.
    expect(savings.api.readHomeBalance({ ...savingsContext, forceRefresh: true })).toBeNull();
    // One request in total, from the fetch: reading a stored balance never goes to the network.
    expect(savings.h.sent).toHaveLength(1);
  });
});
