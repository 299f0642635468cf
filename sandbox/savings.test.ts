/*
 * Tests the savings, scheduled transfer and treasury endpoints through HTTP calls to a sandbox,
 * and reads its book directly where a balance must be confirmed apart from the replies. Balances
 * are mostly compared as differences before and after a step, so the seeded amounts do not matter.
 * Time is the sandbox's own clock: tests move it forward to settle pending work or trigger
 * scheduled runs instead of waiting.
 */
import { describe, expect, it } from 'vitest';
import { units } from './money';
import { SAVINGS } from './routes/savings';
import { DEMO_USER, TRANSFER_CODE_PURPOSE } from './server';
import { balanceOf, mailed, sharedSandbox } from './test-support';

const api = sharedSandbox();
const SAVINGS_USDT = { accountType: 7, tokenCode: 'USDT' };
/** The financial account savings take from and pay back to. */
const FINANCIAL_USDT = { accountType: 9, tokenCode: 'USDT' };
/**
 * Feeds the default request ids. A reused id is refused with 409, so the count must keep rising
 * across the tests in this file.
 */
let requests = 0;

/**
 * Sends a valid transfer unless an option overrides a part. Each call gets a fresh idempotency key
 * and request id, so a test that means to retry has to pass both itself.
 */
function transfer(
  direction: 'in' | 'out',
  amount: string,
  options: { key?: string; payPwd?: string; requestId?: string } = {},
) {
  requests += 1;
  return api.post(
    `/api/ksr/transfer/${direction}`,
    {
      requestId: options.requestId ?? `ksr-test-${requests}`,
      amount,
      payPwd: options.payPwd ?? DEMO_USER.payPassword,
    },
    { key: options.key ?? api.key() },
  );
}

const summary = async () => (await api.post('/api/ksr/summary')).body.data;

describe('savings transfers', () => {
  it('moves 100 USDT in: summary, wallet, savings balance and records all show it', async () => {
    // Both readings are taken before the transfer starts, so the differences below belong to this
    // transfer.
    const [before, wallet] = [await summary(), await balanceOf(api, FINANCIAL_USDT)];
    const answer = await transfer('in', '100');
    expect(answer.status).toBe(200);
    expect(answer.body.data).toMatchObject({ status: 'SUCCESS', referenceId: expect.any(String) });
    const after = await summary();
    expect(units(after.totalBalance) - units(before.totalBalance)).toBe(units('100'));
    expect(units(after.availableBalance) - units(before.availableBalance)).toBe(units('100'));
    expect(wallet.available - (await balanceOf(api, FINANCIAL_USDT)).available).toBe(units('100'));
    // Compares the summary with the account balance itself, so a summary that moved correctly but
    // from a wrong base would still fail.
    expect((await balanceOf(api, SAVINGS_USDT)).available).toBe(units(after.availableBalance));

    // The one-second window on the sandbox clock, together with type 2, singles out the transfer
    // just made from older records; this is why a total of exactly 1 can be expected.
    const now = api.sandbox.state.clock.now();
    const rows = (
      await api.post('/api/ksr/records', {
        pageNum: 1,
        pageSize: 20,
        type: 2,
        start: now - 1000,
        end: now,
      })
    ).body.data;
    expect(rows.total).toBe(1);
    expect(rows.lst[0]).toMatchObject({ type: 2, quantity: '100', tokenCode: 'USDT' });
  });

  it('moves once when the answer is lost and the transfer is retried under its key', async () => {
    const before = api.sandbox.state.book.balance(DEMO_USER.uid, SAVINGS).available;
    // With afterHandler the transfer is booked and only its answer is lost, once. This is the case
    // where a naive retry would pay twice.
    api.sandbox.setFault('/api/ksr/transfer/in', { drop: true, afterHandler: true, times: 1 });
    const key = api.key();
    await expect(transfer('in', '25', { key, requestId: 'ksr-lost-1' })).rejects.toThrow();
    const retry = await transfer('in', '25', {
      key,
      requestId: 'ksr-lost-1',
      payPwd: DEMO_USER.payPassword,
    });
    expect(retry.status).toBe(200);
    // The header shows that the stored answer was sent again, and the balance check below shows
    // that 25 was booked once, not 50.
    expect(retry.headers.get('idempotent-replayed')).toBe('true');
    expect(api.sandbox.state.book.balance(DEMO_USER.uid, SAVINGS).available - before).toBe(
      units('25'),
    );
  });

  it('refuses wrong credentials, bad amounts, shortfalls and a reused request id, moving nothing', async () => {
    // Uses up the request id for the last case. It runs before the summary is read, so its 1 USDT
    // does not count as a change.
    await transfer('in', '1', { requestId: 'ksr-used' });
    const before = await summary();
    // Building the array already sends all the requests; the loop only awaits them in order. That
    // works because each is expected to be refused, so none can affect another. The last one
    // carries a new idempotency key, so it is the repeated request id that is refused and not a
    // replay.
    const cases: [ReturnType<typeof transfer>, number, string][] = [
      [transfer('in', '5', { payPwd: '000000' }), 401, 'PAYMENT_PASSWORD_INVALID'],
      [transfer('in', '0'), 400, 'INVALID_ARGUMENT'],
      [transfer('in', '1.0000001'), 400, 'INVALID_ARGUMENT'],
      [transfer('in', '1', { requestId: 'has space' }), 400, 'INVALID_ARGUMENT'],
      [transfer('in', '99999999'), 400, 'INSUFFICIENT_BALANCE'],
      [transfer('out', '99999999'), 400, 'INSUFFICIENT_BALANCE'],
      [transfer('in', '1', { requestId: 'ksr-used' }), 409, 'DUPLICATE_REQUEST_ID'],
    ];
    for (const [pending, status, code] of cases) {
      const answer = await pending;
      expect([answer.status, answer.body.code]).toEqual([status, code]);
    }
    expect(await summary()).toEqual(before);
  });

  it('answers 202.01 as accepted work with the amount frozen until it settles', async () => {
    const wallet = await balanceOf(api, FINANCIAL_USDT);
    const key = api.key();
    const answer = await transfer('in', '202.01', { key, requestId: 'ksr-slow' });
    expect([answer.status, answer.body.code]).toEqual([202, 'PROCESSING']);
    // While the work is pending, the sum shows up as frozen on the account it will leave.
    expect((await balanceOf(api, FINANCIAL_USDT)).frozen - wallet.frozen).toBe(units('202.01'));
    api.sandbox.advance(5_000);
    // Repeating the same key and request id after the clock has moved fetches the final result; it
    // does not start a second transfer.
    const settled = await transfer('in', '202.01', { key, requestId: 'ksr-slow' });
    expect([settled.status, settled.body.data.status]).toEqual([200, 'SUCCESS']);
    const after = await balanceOf(api, FINANCIAL_USDT);
    // Available has dropped by 202.01 once, and frozen is back at its earlier level, so nothing
    // stays held after settling.
    expect([wallet.available - after.available, after.frozen]).toEqual([
      units('202.01'),
      wallet.frozen,
    ]);
  });
});

describe('savings answers for the client', () => {
  it('answers 303.03 FAILED and 303.04 still running, moving nothing until the run books', async () => {
    const before = await balanceOf(api, FINANCIAL_USDT);
    const failed = await transfer('in', '303.03');
    // The failure is reported in the data with HTTP status 200, so a client that checks only the
    // HTTP status would take it for a success.
    expect([failed.status, failed.body.data.status]).toEqual([200, 'FAILED']);
    expect(await balanceOf(api, FINANCIAL_USDT)).toEqual(before);
    const running = await transfer('in', '303.04');
    // Unlike 202.01, a running transfer is answered here with 200 and PROCESSING in the data, so
    // clients meet two forms of unfinished work.
    expect([running.status, running.body.data.status]).toEqual([200, 'PROCESSING']);
    expect((await balanceOf(api, FINANCIAL_USDT)).frozen - before.frozen).toBe(units('303.04'));
    api.sandbox.advance(5_000);
    const after = await balanceOf(api, FINANCIAL_USDT);
    expect([before.available - after.available, after.frozen]).toEqual([
      units('303.04'),
      before.frozen,
    ]);
  });

  it('lists 45 seeded records of three types in the last 30 days, times in three forms', async () => {
    const now = api.sandbox.state.clock.now();
    // Type 0 asks for all types, as the check for types 1, 2 and 3 below shows. At 20 rows a page,
    // 45 records fill two pages and leave 5 on the third.
    const page = (pageNum: number) =>
      api.post('/api/ksr/records', {
        pageNum,
        pageSize: 20,
        type: 0,
        start: now - 30 * 24 * 3600 * 1000,
        end: now,
      });
    const pages = await Promise.all([1, 2, 3].map(page));
    const rows = pages.flatMap((answer) => answer.body.data.lst);
    expect(pages[0]!.body.data.total).toBe(45);
    expect(rows.length).toBe(45);
    expect(new Set(rows.map((row) => row.type))).toEqual(new Set([1, 2, 3]));
    // A client has to parse three forms: a string of digits only, a time with the +08:00 offset
    // and a UTC time ending in Z.
    const times = rows.map((row) => row.createTime as string);
    expect(times.some((t) => /^\d+$/.test(t))).toBe(true);
    expect(times.some((t) => t.endsWith('+08:00'))).toBe(true);
    expect(times.some((t) => t.endsWith('Z'))).toBe(true);
  });
});

describe('scheduled transfer', () => {
  // A function rather than a constant, so the e-mail code is obtained anew for each request that
  // needs one.
  const credentials = () => ({
    payPwd: DEMO_USER.payPassword,
    emailCode: mailed(api, TRANSFER_CODE_PURPOSE),
  });
  const detail = async () => (await api.post('/api/ksr/scheduled-transfer/task/detail')).body.data;
  const executions = async () =>
    (await api.post('/api/ksr/scheduled-transfer/list', { pageNum: 1, pageSize: 10 })).body.data;

  it('is created, runs daily on the clock, is edited and deleted', async () => {
    const created = await api.post(
      '/api/ksr/scheduled-transfer/task/create',
      { amount: '10', cycleType: 1, scheduleTime: '08:00', ...credentials() },
      { key: api.key() },
    );
    expect(created.status).toBe(200);
    const task = created.body.data;
    expect(task).toMatchObject({ amount: '10', cycleType: 1, cycleDay: null, status: 1 });
    // The second request is valid in itself and differs in time, so the 409 shows that a user can
    // have only one task.
    const second = await api.post(
      '/api/ksr/scheduled-transfer/task/create',
      { amount: '10', cycleType: 1, scheduleTime: '09:00', ...credentials() },
      { key: api.key() },
    );
    expect([second.status, second.body.code]).toEqual([409, 'TASK_EXISTS']);

    const savings = api.sandbox.state.book.balance(DEMO_USER.uid, SAVINGS).available;
    // Moves to the first due time plus two days. Runs fall due at 0, 1 and 2 days, the last
    // exactly at the moment reached, which gives 3 runs of 10 and a total of 30.
    api.sandbox.advance(
      Date.parse(task.nextExecuteTime) - api.sandbox.state.clock.now() + 2 * 86_400_000,
    );
    const runs = await executions();
    expect(runs.total).toBe(3);
    expect(runs.lst[0]).toMatchObject({ taskUuid: task.uuid, amount: '10', status: 1 });
    expect(api.sandbox.state.book.balance(DEMO_USER.uid, SAVINGS).available - savings).toBe(
      units('30'),
    );
    expect(await detail()).toMatchObject({ totalAmount: '30', totalCount: 3 });

    const edited = await api.post(
      '/api/ksr/scheduled-transfer/task/edit',
      {
        uuid: task.uuid,
        amount: '5',
        cycleType: 2,
        cycleDay: 3,
        scheduleTime: '23:59:59',
        ...credentials(),
      },
      { key: api.key() },
    );
    expect(edited.body.data).toMatchObject({
      uuid: task.uuid,
      amount: '5',
      cycleType: 2,
      cycleDay: 3,
    });
    // getUTCDay counts from Sunday as 0, so 3 is Wednesday. With the time at the last second of
    // the day, reading the schedule in a zone behind UTC would land on Thursday and fail here.
    expect(new Date(edited.body.data.nextExecuteTime).getUTCDay()).toBe(3);

    const deleted = await api.post(
      '/api/ksr/scheduled-transfer/task/delete',
      { uuid: task.uuid, ...credentials() },
      { key: api.key() },
    );
    expect(deleted.body.data).toEqual({ uuid: task.uuid, deleted: true });
    // Two weeks would hold two runs of the edited weekly task, so an unchanged count of 3 proves
    // that deleting it also stopped the schedule. The history outlives the task.
    api.sandbox.advance(14 * 86_400_000);
    expect(await detail()).toMatchObject({ task: null, totalCount: 3 });
    expect((await executions()).total).toBe(3);
  });

  // Each row breaks one part of an otherwise valid task: a daily cycle given a day, days 8 and 32
  // beyond their cycle's range, an hour past 23, a zero amount, and a wrong code or password.
  it.each([
    [{ cycleType: 1, cycleDay: 2 }, 400, 'INVALID_ARGUMENT'],
    [{ cycleType: 2, cycleDay: 8 }, 400, 'INVALID_ARGUMENT'],
    [{ cycleType: 3, cycleDay: 32 }, 400, 'INVALID_ARGUMENT'],
    [{ scheduleTime: '24:00' }, 400, 'INVALID_ARGUMENT'],
    [{ amount: '0' }, 400, 'INVALID_ARGUMENT'],
    [{ emailCode: '111111' }, 400, 'EMAIL_CODE_INVALID'],
    [{ payPwd: '000000' }, 401, 'PAYMENT_PASSWORD_INVALID'],
  ])('refuses a task with %j', async (change, status, code) => {
    // The change is spread last so that it overrides the valid defaults, credentials included.
    const answer = await api.post(
      '/api/ksr/scheduled-transfer/task/create',
      { amount: '10', cycleType: 1, scheduleTime: '08:00', ...credentials(), ...change },
      { key: api.key() },
    );
    expect([answer.status, answer.body.code]).toEqual([status, code]);
    // A refusal must leave no task behind, or the next create would fail with TASK_EXISTS instead
    // of the expected code.
    expect((await detail()).task).toBeNull();
  });
});

describe('treasury summary', () => {
  it('reads the treasury and its income account, and wants a JSON body', async () => {
    const read = async () => (await api.post('/api/bdl/summary', {})).body.data;
    const before = await read();
    // Credits the book directly, as the test is about reading. The two credits differ, 1.5 and 2,
    // so mixed-up accounts would show, and the exact differences prove that income is not also
    // counted in availableAssets.
    api.sandbox.state.book.credit(
      DEMO_USER.uid,
      { accountType: 5, assetStatus: 0, tokenCode: 'USDT' },
      units('1.5'),
    );
    api.sandbox.state.book.credit(
      DEMO_USER.uid,
      { accountType: 4, assetStatus: 0, tokenCode: 'USDT' },
      units('2'),
    );
    const after = await read();
    expect(after.currency).toBe('USDT');
    expect(units(after.incomeAccount) - units(before.incomeAccount)).toBe(units('1.5'));
    expect(units(after.availableAssets) - units(before.availableAssets)).toBe(units('2'));
    // An empty object is accepted above, while a request without a body is refused; the savings
    // summary, by contrast, is called without one.
    const bare = await api.post('/api/bdl/summary');
    expect([bare.status, bare.body.code]).toEqual([400, 'INVALID_ARGUMENT']);
  });
});
