/*
 * Runs the gateway clients for card, savings, treasury, market and announcement calls against a
 * sandbox server whose state, clock and faults the tests set directly. Table rows give a label, an
 * optional fault for one path, the call and the expected outcome, written as a value or a failure.
 * Longer tests walk through sequences where a later call depends on what an earlier one stored,
 * such as register, sign in, upload and submit. The session check passed to many calls decides
 * whether an answer may still be used. The last test reads the log gathered from real requests and
 * looks for personal values in it.
 */
import { loadLanguage } from '@support/l10n/app-translation';
import { FixedDecimal } from '@support/utils/fixed-decimal';
import { GatewayIdempotencyKey } from '@system/network/gateway';
import { beforeAll, describe, expect, it } from 'vitest';
import { cardHolder, DEMO_ADDRESS_ID } from '../../../../sandbox/cards';
import {
  DEMO_USER,
  envelopeFault,
  type SandboxFault,
  TRANSFER_CODE_PURPOSE,
} from '../../../../sandbox/server';
import { VisaKycStatus } from '../../models/visa-kyc-summary';
import { EmailCodeRequest, EmailCodeType, RegisterRequest } from './auth-api';
import { CardKycFilePurpose, CardKycSubmission } from './card-kyc-api';
import {
  KsrRecordsRequest,
  KsrRecordType,
  KsrTaskCreateRequest,
  KsrTaskCycle,
  KsrTaskDeleteRequest,
  KsrTaskEditRequest,
  KsrTransferRequest,
} from './ksr-api';
import {
  type Loopback,
  type LoopbackCase,
  loopback,
  loopbackTable,
  mailed,
  outcomeOf,
} from './loopback-test-support';

// The client's own failure texts are in the app's language: English here.
beforeAll(() => loadLanguage('en'));

const lb = loopback();
/**
 * Makes a new idempotency key at each call. A test that repeats one operation must hold on to a
 * single key instead, since two calls of this helper count as two operations.
 */
const key = () => GatewayIdempotencyKey.create();
const check = () => true;
/**
 * This is 2^63 - 1, far above the largest integer a JavaScript number holds exactly. It stays a
 * string throughout, because a pass through Number would round its last digits and the comparisons
 * below would no longer match.
 */
const MAX_REGION_ID = '9223372036854775807';

const table = (cases: LoopbackCase[]) => loopbackTable(lb, cases);

/**
 * Runs a call whose session check turns false once the sandbox has received it, so the answer
 * comes too late; fails unless the request really went out.
 */
async function answeredTooLate(
  l: Loopback,
  call: (isSessionCurrent: () => boolean) => Promise<unknown>,
): Promise<void> {
  // Counts earlier requests first, so the helper also works after other calls have been made. With
  // 4 requests on record, the check answers true while the count is 4 and false once it is 5.
  const seen = l.sandbox.requests.length;
  try {
    // The check must be true when the client asks before sending; otherwise the call would stop
    // there and the late case would never be reached.
    await call(() => l.sandbox.requests.length === seen);
  } finally {
    // Sits in finally because the call is expected to reject. If the count is right, that
    // rejection passes on to the caller's comparison; if nothing was sent, or a second attempt was
    // made, this assertion replaces it.
    expect(l.sandbox.requests.length, 'the request went out').toBe(seen + 1);
  }
}

/**
 * The same failure is expected whether the session changed before sending or while waiting, so
 * callers need not tell the two apart.
 */
const changed = { failure: { kind: 'cancelled', code: 'SESSION_CHANGED' } };
/**
 * These texts are compared literally and stay Chinese although English is loaded. The general
 * reader and the card reader word a contract failure differently, which shows which of them
 * rejected the answer; the wallet call uses the general one.
 */
const contract = { failure: { kind: 'protocol', message: '业务数据不符合接口契约' } };
const cardContract = { failure: { kind: 'protocol', message: 'Card 响应不符合接口契约' } };
/**
 * Replaces the body with a well-formed success envelope, so that a failure comes from the data
 * inside it. Here the code is the text OK, while card envelopes carry the number 200.
 */
const envelopeWith = (data: unknown): SandboxFault => ({
  body: { success: true, code: 'OK', message: 'ok', data },
});
const cardEnvelopeWith = (data: unknown): SandboxFault => ({
  body: { success: true, code: 200, message: 'OK', data },
});

/**
 * None of these is a complete document; the leading bytes are enough for the file check. Their
 * contents differ, so a download that returned the wrong document would not equal its upload.
 */
const PNG = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13]);
const JPEG = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 1, 2, 3]);
const PDF = new TextEncoder().encode('%PDF-1.7\n%%EOF');

/**
 * These values serve twice: as a valid submission, and as the texts that must be absent from the
 * request log at the end.
 */
const kycFields = {
  firstName: 'Augusta',
  lastName: 'Byron',
  idNo: 'Z9876543',
  birthday: '1990-12-10',
  countryCode: 'SG',
  certType: 'PASSPORT',
  phone: '98765432',
};

const addressFields = {
  name: 'Ada Lovelace',
  phone: '+65 98765432',
  country: 'Singapore',
  country_region_id: '12',
  city: 'Singapore',
  street: '12 Marylebone Road',
  postal_code: '018989',
};

describe('CardWalletApi over loopback', () => {
  // The wallet answer is read straight from the body, without an envelope. An array fails earlier
  // than an object with missing fields and has its own message. The last two rows cover both
  // moments of a session change: before sending, and between sending and the answer.
  table([
    [
      'the wallet',
      null,
      async (l) => {
        const wallet = await l.cardWallet.getWallet(check);
        return [wallet.blocked, wallet.available !== null];
      },
      { value: [false, true] },
    ],
    [
      'an answer outside the contract',
      ['/api/card/v1/wallet', { body: { account_type: 'USER_VISA', currency: 'USDT' } }],
      (l) => l.cardWallet.getWallet(check),
      contract,
    ],
    [
      'an array for an object',
      ['/api/card/v1/wallet', { body: [] }],
      (l) => l.cardWallet.getWallet(check),
      { failure: { kind: 'protocol', message: '响应不是对象' } },
    ],
    [
      'a service failure',
      ['/api/card/v1/wallet', { status: 503 }],
      (l) => l.cardWallet.getWallet(check),
      { failure: { kind: 'service', httpStatus: 503 } },
    ],
    ['a changed session', null, (l) => l.cardWallet.getWallet(() => false), changed],
    [
      'a session changed while waiting',
      null,
      (l) => answeredTooLate(l, (c) => l.cardWallet.getWallet(c)),
      changed,
    ],
  ]);

  it('answers blocked by the wallet switch, and signs out on a 401', async () => {
    // Writes to the sandbox state directly, so the next read sees the block without any client
    // call having caused it. The 401 fault is set afterwards, since it would hide this answer.
    cardHolder(lb.sandbox.state, DEMO_USER.uid).walletBlocked = true;
    expect((await lb.cardWallet.getWallet(check)).blocked).toBe(true);
    lb.sandbox.setFault('/api/card/v1/wallet', { status: 401 });
    expect(await outcomeOf(() => lb.cardWallet.getWallet(check))).toMatchObject({
      failure: { kind: 'authentication' },
    });
    // The 401 must do two things: reject the call and sign the user out exactly once.
    expect(lb.signOuts).toHaveLength(1);
  });
});

describe('CardKycApi over loopback', () => {
  // The bad e-mail is refused by the client itself, so its failure is expected without an HTTP
  // status, unlike the 409 from the server. A 202 on submission is reported as a conflict although
  // the request was accepted, because the outcome is still open and the caller has to refresh.
  table([
    [
      "the demo user's record",
      null,
      async (l) => (await l.cardKyc.getKycRecord(check)).summary.status,
      { value: VisaKycStatus.approved },
    ],
    ['the customer', null, (l) => l.cardKyc.findCustomer(check), { value: 'EU-10001' }],
    [
      'countries with unusable rows dropped',
      null,
      async (l) => {
        const countries = await l.cardKyc.listCountries(check);
        // A missing code counts as length 9 and so fails the limit of 8. The length test comes
        // first because every() is true for an empty list, which would let an answer with no
        // countries pass.
        return countries.length > 0 && countries.every((c) => (c.value?.length ?? 9) <= 8);
      },
      { value: true },
    ],
    [
      'a bad e-mail, nothing sent',
      null,
      (l) => l.cardKyc.createCustomer('not-an-address', key(), check),
      { failure: { kind: 'client', code: 'INVALID_ARGUMENT' } },
    ],
    [
      'a server refusal',
      null,
      (l) => l.cardKyc.createCustomer(DEMO_USER.email, key(), check),
      { failure: { kind: 'conflict', code: 'CUSTOMER_EXISTS', httpStatus: 409 } },
    ],
    [
      'an accepted submission',
      ['/api/card/v1/customer/kyc', { status: 202 }],
      (l) => l.cardKyc.submit(new CardKycSubmission(kycFields, ['f1']), check, key()),
      {
        failure: {
          kind: 'conflict',
          code: 'PROCESSING',
          message: 'The result is not yet confirmed. Please refresh and try again',
          httpStatus: 202,
        },
      },
    ],
    [
      'a customer without an id',
      ['/api/card/v1/customer', cardEnvelopeWith({ id: ' ' })],
      (l) => l.cardKyc.findCustomer(check),
      cardContract,
    ],
    ['a changed session', null, (l) => l.cardKyc.getKycRecord(() => false), changed],
    [
      'a session changed while waiting',
      null,
      (l) => answeredTooLate(l, (c) => l.cardKyc.findCustomer(c)),
      changed,
    ],
  ]);

  // The steps have to run in this order: the record goes from no customer to not started once a
  // customer exists, then to submitted, and to approved after the sandbox has moved on. Submission
  // needs the file ids that the uploads return.
  it('a new user: no customer, create, three documents, submit, then approved; downloads equal uploads', async () => {
    const email = 'cardholder@orvanta.test';
    await lb.auth.sendEmailCode(new EmailCodeRequest(email, EmailCodeType.register));
    // The code is read from the sandbox outbox, so it must be fetched after the send. If no mail
    // was stored, the empty fallback goes into the registration request.
    const code = lb.sandbox.state.outbox.latest(email, EmailCodeType.register.code) ?? '';
    await lb.auth.register(new RegisterRequest(email, 'Secret12', 'Secret12', code, ''));
    await lb.signIn(email, 'Secret12');

    expect((await lb.cardKyc.getKycRecord(check)).summary.status).toBe(VisaKycStatus.noCustomer);
    expect(await lb.cardKyc.findCustomer(check)).toBeNull();
    // Blanks and capitals are added on purpose: the client trims and lower-cases the address, so
    // the request still carries the e-mail that was registered. The id returned here must be the
    // one the next lookup finds.
    const customer = await lb.cardKyc.createCustomer(` ${email.toUpperCase()} `, key(), check);
    expect(await lb.cardKyc.findCustomer(check)).toBe(customer);
    expect((await lb.cardKyc.getKycRecord(check)).summary.status).toBe(VisaKycStatus.notStarted);

    const documents: [CardKycFilePurpose, Uint8Array][] = [
      [CardKycFilePurpose.front, PNG],
      [CardKycFilePurpose.back, JPEG],
      [CardKycFilePurpose.selfie, PDF],
    ];
    // Filled in the order of documents, so index 0 is the front, 1 the back and 2 the selfie. Both
    // the check of the stored ids and the downloads below rely on that pairing.
    const ids: string[] = [];
    for (const [purpose, bytes] of documents) {
      const file = await lb.cardKyc.upload({
        bytes,
        customerId: customer,
        isSessionCurrent: check,
        idempotencyKey: key(),
        purpose,
      });
      ids.push(file.id);
    }
    const submitted = await lb.cardKyc.submit(new CardKycSubmission(kycFields, ids), check, key());
    expect(submitted.status).toBe(VisaKycStatus.submitted);
    // Approval depends on sandbox time, so the test moves that forward instead of waiting. Without
    // this step the record would not yet be expected to read approved.
    lb.sandbox.advance(61_000);
    const record = await lb.cardKyc.getKycRecord(check);
    expect(record.summary.status).toBe(VisaKycStatus.approved);
    expect(record.details.fileIds).toEqual(ids);
    expect(record.details.fields.get('firstName')).toBe('Augusta');

    // Fetches each document by its own id and compares the bytes, which would expose swapped ids
    // as well as damaged content.
    for (const [index, [, bytes]] of documents.entries()) {
      expect(await lb.cardKyc.downloadFile(null, ids[index]!, check)).toEqual(bytes);
    }
  });
});

describe('CardAddressApi over loopback', () => {
  // The over-long name has 43 characters but 129 bytes in UTF-8, so it looks short when counted by
  // characters. An address id sent as the number 880001 breaks the card contract, because ids are
  // read as text and not converted.
  table([
    [
      'the address list',
      null,
      async (l) => (await l.cardAddress.list(check)).map((a) => [a.resourceId, a.state]),
      { value: [[DEMO_ADDRESS_ID, 'ACTIVE']] },
    ],
    [
      'regions with the unusable ones dropped',
      null,
      async (l) => {
        // The largest region id must survive with all its digits, while the rows with id 0 or with
        // no usable id must be gone from the list.
        const ids = (await l.cardAddress.regions(check)).map((r) => r.deliveryRegionId);
        return [ids.includes(MAX_REGION_ID), ids.includes('0'), ids.includes(null)];
      },
      { value: [true, false, false] },
    ],
    [
      'fields over their limits, nothing sent',
      null,
      (l) => l.cardAddress.save({ ...addressFields, name: '陈'.repeat(43) }, key(), check),
      { failure: { kind: 'client', code: 'INVALID_ARGUMENT' } },
    ],
    [
      'an unknown address',
      null,
      (l) => l.cardAddress.detail('999', check),
      { failure: { code: 'ADDRESS_NOT_FOUND', httpStatus: 404 } },
    ],
    [
      'an address with a numeric id',
      [`/api/card/user/address/detail/${DEMO_ADDRESS_ID}`, cardEnvelopeWith({ id: 880001 })],
      (l) => l.cardAddress.detail(DEMO_ADDRESS_ID, check),
      cardContract,
    ],
    ['a changed session', null, (l) => l.cardAddress.list(() => false), changed],
    [
      'a session changed while waiting',
      null,
      (l) => answeredTooLate(l, (c) => l.cardAddress.regions(c)),
      changed,
    ],
  ]);

  it('adds, syncs, updates and deletes an address; one in use is refused', async () => {
    // The region id here is the largest one, so a save also proves that it can be sent and
    // accepted as text.
    const saved = await lb.cardAddress.save(
      { ...addressFields, country_region_id: MAX_REGION_ID },
      key(),
      check,
    );
    // A new address is not usable at once: it starts as pending and reads ACTIVE after the sandbox
    // has moved on by 6,000.
    expect(saved.state).toBe('SYNC_PENDING');
    lb.sandbox.advance(6_000);
    const id = saved.resourceId!;
    expect((await lb.cardAddress.detail(id, check)).state).toBe('ACTIVE');
    // The presence of an id makes this save an update of the stored address instead of a new one.
    // The other fields are sent again in full, with the city changed to Jurong.
    const updated = await lb.cardAddress.save(
      { ...addressFields, id, city: 'Jurong' },
      key(),
      check,
    );
    expect(updated.city).toBe('Jurong');

    // Places an open order for this address straight into the sandbox, without going through a
    // purchase. The cast is needed because just the three fields that matter to the deletion are
    // filled in.
    cardHolder(lb.sandbox.state, DEMO_USER.uid).orders.set('o-1', {
      id: 'o-1',
      deliveryAddressId: id,
      open: true,
    } as never);
    expect(await outcomeOf(() => lb.cardAddress.delete(id, key(), check))).toMatchObject({
      failure: { kind: 'conflict', code: 'ADDRESS_IN_USE' },
    });
    // Removing the order lifts the refusal. The deletion then gets a new key, as it is a fresh
    // attempt and not a repeat of the refused one.
    cardHolder(lb.sandbox.state, DEMO_USER.uid).orders.clear();
    await lb.cardAddress.delete(id, key(), check);
    expect((await lb.cardAddress.list(check)).map((a) => a.resourceId)).toEqual([DEMO_ADDRESS_ID]);
  });
});

/**
 * Takes one snapshot of the money from three readings: the savings summary, the home balance,
 * which is read from the same summary path by another method, and the wallet. Call it before and
 * after a transfer and hand both results to expectMoved.
 */
async function usdtOf(l: Loopback) {
  const summary = await l.ksr.summary();
  const home = await l.ksr.fetchHomeBalance(null, check);
  const assets = (await l.asset.getAssets(['USDT'])).assets;
  // Savings are paid from and back to the financial account.
  const wallet = assets.find((a) => a.accountType === 9 && a.assetStatus === 0);
  // Amounts are parsed as decimals, so differences stay exact. If no wallet row matches, the
  // wallet counts as 0 in both snapshots; the difference is then 0 and expectMoved fails, so a
  // missing row cannot go unnoticed.
  return {
    savings: FixedDecimal.parse(summary.totalBalance),
    home: FixedDecimal.parse(home.totalBalance),
    wallet: FixedDecimal.parse(wallet?.available ?? '0'),
  };
}

/**
 * Checks a move into savings: savings and home must rise by the amount and the wallet must fall by
 * it. Write the amount without trailing zeros after the point, such as 25.5, because the
 * difference is trimmed to that form before the texts are compared.
 */
function expectMoved(before: Awaited<ReturnType<typeof usdtOf>>, after: typeof before, by: string) {
  const moved = (a: FixedDecimal, b: FixedDecimal) =>
    FixedDecimal.trimZeros(a.subtract(b).toString());
  expect(moved(after.savings, before.savings)).toBe(by);
  expect(moved(after.home, before.home)).toBe(by);
  // The arguments are swapped here so that a falling wallet also gives a positive difference: 500
  // before and 400 after yields 100.
  expect(moved(before.wallet, after.wallet)).toBe(by);
}

describe('KsrApi and BdlApi over loopback', () => {
  // A 202 on a savings transfer is returned as a result with the code PROCESSING, unlike a card
  // submission, where it becomes a failure. The row with amount 0.00 uses an async function so
  // that an error thrown at once still arrives as a rejection; it is a plain ArgumentError and not
  // a gateway failure.
  table([
    [
      'a savings record page',
      null,
      async (l) =>
        (await l.ksr.records(new KsrRecordsRequest(1, 20, KsrRecordType.all, 0, Date.now() * 2)))
          .lst.length > 0,
      { value: true },
    ],
    ['no task yet', null, async (l) => (await l.ksr.scheduledTaskDetail()).task, { value: null }],
    [
      'an accepted transfer',
      null,
      async (l) => {
        const result = await l.ksr.transferIn(
          new KsrTransferRequest('r-202', '202.01', DEMO_USER.payPassword),
          key(),
        );
        return [result.httpStatus, result.code];
      },
      { value: [202, 'PROCESSING'] },
    ],
    [
      'a wrong pay password',
      null,
      (l) => l.ksr.transferIn(new KsrTransferRequest('r-pw', '1', '000000'), key()),
      { failure: { kind: 'client', code: 'PAYMENT_PASSWORD_INVALID' } },
    ],
    [
      'an amount refused before sending',
      null,
      async (l) => l.ksr.transferOut(new KsrTransferRequest('r-0', '0.00', 'x'), key()),
      { failure: { name: 'ArgumentError' } },
    ],
    [
      'a summary outside the contract',
      ['/api/ksr/summary', envelopeWith({ totalBalance: 1 })],
      (l) => l.ksr.summary(),
      contract,
    ],
    [
      'a summary that is not an object',
      ['/api/ksr/summary', envelopeWith([])],
      (l) => l.ksr.fetchHomeBalance(null, check),
      { failure: { kind: 'protocol', message: 'Kessaro响应必须是 JSON 对象' } },
    ],
    [
      'the treasury line',
      null,
      async (l) => (await l.bdl.fetchHomeBalance(null, check)).currency,
      { value: 'USDT' },
    ],
    [
      'a treasury currency with a blank inside',
      [
        '/api/bdl/summary',
        envelopeWith({
          currency: 'US DT',
          availableAssets: '1',
          incomeAccount: '0',
          investedAssets: '0',
        }),
      ],
      (l) => l.bdl.fetchHomeBalance(null, check),
      contract,
    ],
    [
      'a treasury service failure',
      ['/api/bdl/summary', { status: 500 }],
      (l) => l.bdl.fetchHomeBalance(null, check),
      { failure: { kind: 'service' } },
    ],
    ['a changed session', null, (l) => l.bdl.fetchHomeBalance(null, () => false), changed],
    [
      'a session changed while waiting',
      null,
      (l) => answeredTooLate(l, (c) => l.ksr.fetchHomeBalance(null, c)),
      changed,
    ],
  ]);

  it('100 USDT moved in shows in the summary, the home balance and the wallet', async () => {
    const before = await usdtOf(lb);
    // This amount is settled at once with a 200, so the balances can be compared immediately; the
    // 202.01 in the table above is left processing instead.
    const result = await lb.ksr.transferIn(
      new KsrTransferRequest('r-100', '100', DEMO_USER.payPassword),
      key(),
    );
    expect(result.httpStatus).toBe(200);
    expectMoved(before, await usdtOf(lb), '100');
  });

  it('a lost answer retried under its key moves the money once', async () => {
    const before = await usdtOf(lb);
    // Key and request are created once and used for both attempts. A new key for the second
    // attempt would make it a second transfer, moving 51 instead of 25.5.
    const k = key();
    const request = new KsrTransferRequest('r-lost', '25.5', DEMO_USER.payPassword);
    // The answer is dropped after the handler has run, so the money has already moved when the
    // client sees a network failure. The fault applies once, which lets the repeated call through.
    lb.sandbox.setFault('/api/ksr/transfer/in', { drop: true, afterHandler: true, times: 1 });
    expect(await outcomeOf(() => lb.ksr.transferIn(request, k))).toMatchObject({
      failure: { kind: 'network' },
    });
    expect((await lb.ksr.transferIn(request, k)).requireData().status).toBeTruthy();
    expectMoved(before, await usdtOf(lb), '25.5');
  });

  // The uuid from the creation ties the steps together: the edit keeps it, and the deletion needs
  // it. Each of the three requests carries the pay password, a code obtained for that request and
  // its own key.
  it('a scheduled task is created, edited and deleted', async () => {
    const created = await lb.ksr.createScheduledTask(
      new KsrTaskCreateRequest(
        '10',
        KsrTaskCycle.weekly,
        3,
        '08:00',
        DEMO_USER.payPassword,
        mailed(lb, TRANSFER_CODE_PURPOSE),
      ),
      key(),
    );
    const uuid = created.requireData().uuid;
    expect((await lb.ksr.scheduledTaskDetail()).task).toMatchObject({ uuid, cycleDay: 3 });
    // Going from weekly to daily also clears the day: the weekly task has day 3, the daily one
    // must be sent and read back with null.
    await lb.ksr.editScheduledTask(
      new KsrTaskEditRequest(
        uuid,
        '12',
        KsrTaskCycle.daily,
        null,
        '09:30',
        DEMO_USER.payPassword,
        mailed(lb, TRANSFER_CODE_PURPOSE),
      ),
      key(),
    );
    expect((await lb.ksr.scheduledTaskDetail()).task).toMatchObject({
      uuid,
      cycleType: 1,
      cycleDay: null,
      scheduleTime: '09:30',
    });
    const deleted = await lb.ksr.deleteScheduledTask(
      new KsrTaskDeleteRequest(uuid, DEMO_USER.payPassword, mailed(lb, TRANSFER_CODE_PURPOSE)),
      key(),
    );
    expect(deleted.httpStatus).toBe(200);
    expect((await lb.ksr.scheduledTaskDetail()).task).toBeNull();
  });
});

describe('MarketApi over loopback', () => {
  // A known coin without a price is a success with null data, while an unknown coin is a 404
  // failure, so callers must handle both. A missing latest candle would count as 0 and fail its
  // row. The hand-written candle lacks its turnover, and that one gap is enough to reject the
  // answer.
  table([
    [
      'at least eleven coins',
      null,
      async (l) => (await l.market.getKlineStatusResult(null, check)).requireData().length >= 11,
      { value: true },
    ],
    [
      'a price',
      null,
      async (l) => typeof (await l.market.getKlinePriceResult(null, 'BTC', check)).data,
      { value: 'number' },
    ],
    [
      'a coin without a price',
      null,
      async (l) => (await l.market.getKlinePriceResult(null, 'ORVX', check)).data,
      { value: null },
    ],
    [
      '100 candles',
      null,
      async (l) => (await l.market.getKlineHistory('BTC', '1m')).length,
      { value: 100 },
    ],
    [
      'the latest candle',
      null,
      async (l) => ((await l.market.getKlineLast('ETH', '1h'))?.close ?? 0) > 0,
      { value: true },
    ],
    [
      'an unknown coin',
      null,
      (l) => l.market.getKlineHistory('NOPE', '1m'),
      { failure: { code: 'COIN_NOT_FOUND', httpStatus: 404 } },
    ],
    [
      'a candle without turnover',
      [
        '/api/kline/list',
        envelopeWith({
          items: [
            {
              openTime: '2026-12-26 10:00:00',
              openPrice: 1,
              highestPrice: 1,
              lowestPrice: 1,
              closePrice: 1,
              volume: 1,
            },
          ],
        }),
      ],
      (l) => l.market.getKlineHistory('BTC', '1m'),
      contract,
    ],
    [
      'a lost session',
      ['/api/kline/status', envelopeFault(401, 'UNAUTHENTICATED')],
      (l) => l.market.getKlineStatusResult(null, check),
      { failure: { kind: 'authentication' } },
    ],
    ['a changed session', null, (l) => l.market.getKlineStatusResult(null, () => false), changed],
    [
      'a session changed while waiting',
      null,
      (l) => answeredTooLate(l, (c) => l.market.getKlinePriceResult(null, 'BTC', c)),
      changed,
    ],
  ]);
});

describe('AnnouncementApi over loopback', () => {
  // With 23 announcements and 10 to a page, pages 1 and 2 are full and page 3 holds the remaining
  // 3, so more is reported after page 1 and not after page 3. A row with nothing but an id makes
  // the page fail instead of being dropped.
  table([
    [
      'the first page',
      null,
      async (l) => {
        const page = await l.announcement.getAnnouncementList('en', 1);
        return [page.items.length, page.total, page.hasMore];
      },
      { value: [10, 23, true] },
    ],
    [
      'the last page',
      null,
      async (l) => {
        const page = await l.announcement.getAnnouncementList('zh', 3);
        return [page.items.length, page.hasMore, page.items[0]?.locale];
      },
      { value: [3, false, 'zh'] },
    ],
    [
      'an unknown announcement',
      null,
      (l) => l.announcement.getAnnouncementDetail('nope', 'en'),
      { failure: { code: 'ANNOUNCEMENT_NOT_FOUND', httpStatus: 404 } },
    ],
    [
      'a page outside the contract',
      [
        '/api/about/announcements',
        envelopeWith({ items: [{ id: 'a' }], total: 1, page: 1, pageSize: 10 }),
      ],
      (l) => l.announcement.getAnnouncementList('en', 1),
      contract,
    ],
    [
      'a service failure',
      ['/api/about/announcements', { status: 502 }],
      (l) => l.announcement.getAnnouncementList('en', 1),
      { failure: { kind: 'service' } },
    ],
  ]);

  it('reads a listed announcement with its content', async () => {
    // The id comes from the list rather than from a constant, so the test also shows that listed
    // ids are accepted by the detail call.
    const [first] = (await lb.announcement.getAnnouncementList('en', 1)).items;
    const detail = await lb.announcement.getAnnouncementDetail(first!.id, 'en');
    expect(detail).toMatchObject({ id: first!.id, title: first!.title });
    expect(detail.content).not.toBe('');
  });
});

describe('the request log of a production build', () => {
  it('prints no verification field, address, task pay password or e-mail code', async () => {
    // Neither this call nor the creation of the customer has to succeed: outcomeOf and the catch
    // absorb a refusal, because what matters is that the personal values were sent and logged.
    await outcomeOf(() =>
      lb.cardKyc.submit(new CardKycSubmission(kycFields, ['f-unknown']), check, key()),
    );
    await lb.cardKyc.createCustomer('Secret.Holder@orvanta.test', key(), check).catch(() => null);
    await lb.cardAddress.save(addressFields, key(), check);
    await lb.cardAddress.list(check);
    const task = await lb.ksr.createScheduledTask(
      new KsrTaskCreateRequest(
        '10',
        KsrTaskCycle.daily,
        null,
        '08:00',
        DEMO_USER.payPassword,
        mailed(lb, TRANSFER_CODE_PURPOSE),
      ),
      key(),
    );
    // Kept in a variable because the code is searched for in the log afterwards.
    const deleteCode = mailed(lb, TRANSFER_CODE_PURPOSE);
    await lb.ksr.deleteScheduledTask(
      new KsrTaskDeleteRequest(task.requireData().uuid, DEMO_USER.payPassword, deleteCode),
      key(),
    );
    const log = lb.log.join('\n');
    // Shows first that the sensitive requests did reach the log. Without these three lines, the
    // searches below would also pass on an empty log.
    expect(log).toContain('/api/card/v1/customer/kyc');
    expect(log).toContain('/api/card/user/address/add');
    expect(log).toContain('/api/ksr/scheduled-transfer/task/create');
    // The e-mail is searched in lower case, as the client lower-cases it before sending; the
    // spelling used in the call would never be found.
    for (const secret of [
      kycFields.firstName,
      kycFields.lastName,
      kycFields.idNo,
      kycFields.birthday,
      kycFields.phone,
      'secret.holder',
      addressFields.name,
      addressFields.phone,
      addressFields.street,
      addressFields.postal_code,
      DEMO_USER.payPassword,
      deleteCode,
    ]) {
      // The value is passed as the message too, so a failure tells which one was printed.
      expect(log, secret).not.toContain(secret);
    }
  });
});
