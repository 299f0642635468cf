import { Environment, prodConfig } from '@system/flavors/env-config';
import { setLogSink } from '@system/logging/logger';
import { GatewayApiClient } from '@system/network/gateway';
import { createHttpClient } from '@system/network/http-client-provider';
import { afterAll, afterEach, beforeAll, beforeEach, expect, it } from 'vitest';
import {
  DEMO_USER,
  type SandboxFault,
  type SandboxHandle,
  startSandbox,
} from '../../../../sandbox/server';
import { AccountApi } from './account-api';
import { AnnouncementApi } from './announcement-api';
import { AssetApi } from './asset-api';
import { AuthApi, LoginRequest } from './auth-api';
import { BdlApi } from './bdl-api';
import { CardAddressApi } from './card-address-api';
import { CardKycApi } from './card-kyc-api';
import { CardWalletApi } from './card-wallet-api';
import { FiatPaymentApi } from './fiat-payment-api';
import { FundsApi } from './funds-api';
import { KsrApi } from './ksr-api';
import { MallWalletApi } from './mall-wallet-api';
import { MarketApi } from './market-api';
import { RankApi } from './rank-api';
import { TransferApi } from './transfer-api';
import { WithdrawApi } from './withdraw-api';

/**
 * Wrapper tests over loopback: one sandbox gateway per test file, reseeded after every test,
 * and the gateway client a production build makes, signed in as the demo user.
 */
export interface Loopback {
  readonly sandbox: SandboxHandle;
  readonly client: GatewayApiClient;
  /** The session the client reads its token and epoch from. */
  readonly session: { token: string; epoch: number };
  /** Every request-log line and logger message of the current test. */
  readonly log: string[];
  /** The codes of the sign-outs the client asked for. */
  readonly signOuts: (string | null)[];
  readonly asset: AssetApi;
  readonly funds: FundsApi;
  readonly transfer: TransferApi;
  readonly fiat: FiatPaymentApi;
  readonly withdraw: WithdrawApi;
  readonly account: AccountApi;
  readonly auth: AuthApi;
  readonly cardWallet: CardWalletApi;
  readonly cardKyc: CardKycApi;
  readonly cardAddress: CardAddressApi;
  readonly ksr: KsrApi;
  readonly bdl: BdlApi;
  readonly market: MarketApi;
  readonly announcement: AnnouncementApi;
  readonly rank: RankApi;
  readonly mall: MallWalletApi;
  /** Signs in through the login endpoint and installs the token as the session's. */
  signIn(email?: string, password?: string): Promise<void>;
}

export function loopback(options: { signedIn?: boolean } = {}): Loopback {
  let sandbox: SandboxHandle | undefined;
  const session = { token: '', epoch: 0 };
  const log: string[] = [];
  const signOuts: (string | null)[] = [];
  let client: GatewayApiClient | undefined;
  let restoreSink: ReturnType<typeof setLogSink> | undefined;

  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true, clock: 'frozen' });
    // The client a production build makes, pointed at the sandbox.
    const http = createHttpClient(prodConfig(), Environment.PRODUCTION, {
      baseUrl: sandbox.url,
      languageGetter: () => 'en',
      logPrint: (line) => log.push(line),
    });
    client = new GatewayApiClient({
      httpClient: http,
      tokenGetter: () => session.token,
      epochGetter: () => session.epoch,
      onUnauthorized: async (code) => {
        signOuts.push(code);
        session.token = '';
        session.epoch += 1;
      },
    });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  beforeEach(async () => {
    log.length = 0;
    signOuts.length = 0;
    restoreSink = setLogSink((_level, name, message) => log.push(`${name}: ${message}`));
    if (options.signedIn !== false) await harness.signIn();
  });
  afterEach(() => {
    if (restoreSink !== undefined) setLogSink(restoreSink);
    session.token = '';
    sandbox?.reset();
  });

  const wrapper = <T>(make: (c: GatewayApiClient) => T) => {
    let made: T | undefined;
    return () => {
      made ??= make(client!);
      return made;
    };
  };
  const asset = wrapper((c) => new AssetApi(c));
  const funds = wrapper((c) => new FundsApi(c));
  const transfer = wrapper((c) => new TransferApi(c));
  const fiat = wrapper((c) => new FiatPaymentApi(c));
  const withdraw = wrapper((c) => new WithdrawApi(c));
  const account = wrapper((c) => new AccountApi(c));
  const auth = wrapper((c) => new AuthApi(c));
  const cardWallet = wrapper((c) => new CardWalletApi(c));
  const cardKyc = wrapper((c) => new CardKycApi(c));
  const cardAddress = wrapper((c) => new CardAddressApi(c));
  const ksr = wrapper((c) => new KsrApi(c));
  const bdl = wrapper((c) => new BdlApi(c));
  const market = wrapper((c) => new MarketApi(c));
  const announcement = wrapper((c) => new AnnouncementApi(c));
  const rank = wrapper((c) => new RankApi(c));
  const mall = wrapper((c) => new MallWalletApi(c));

  const harness: Loopback = {
    get sandbox() {
      return sandbox!;
    },
    get client() {
      return client!;
    },
    session,
    log,
    signOuts,
    get asset() {
      return asset();
    },
    get funds() {
      return funds();
    },
    get transfer() {
      return transfer();
    },
    get fiat() {
      return fiat();
    },
    get withdraw() {
      return withdraw();
    },
    get account() {
      return account();
    },
    get auth() {
      return auth();
    },
    get cardWallet() {
      return cardWallet();
    },
    get cardKyc() {
      return cardKyc();
    },
    get cardAddress() {
      return cardAddress();
    },
    get ksr() {
      return ksr();
    },
    get bdl() {
      return bdl();
    },
    get market() {
      return market();
    },
    get announcement() {
      return announcement();
    },
    get rank() {
      return rank();
    },
    get mall() {
      return mall();
    },
    async signIn(email = DEMO_USER.email, password = DEMO_USER.password) {
      const login = await auth().login(new LoginRequest(email, password));
      session.token = login.token;
      session.epoch += 1;
    },
  };
  return harness;
}

/** What a call gave: its value, or the kind, code and text of its failure. */
export async function outcomeOf(
  run: () => Promise<unknown>,
): Promise<{ value: unknown } | { failure: Record<string, unknown> }> {
  try {
    return { value: await run() };
  } catch (error) {
    const e = error as Record<string, unknown>;
    return {
      failure: {
        name: e.name,
        kind: e.kind,
        code: e.code,
        message: e.message,
        httpStatus: e.httpStatus,
      },
    };
  }
}

export type LoopbackCase = [
  label: string,
  fault: [path: string, fault: SandboxFault] | null,
  run: (lb: Loopback) => Promise<unknown>,
  expected: { value: unknown } | { failure: Record<string, unknown> },
];

/** One row per main path and per failure kind, each run against the sandbox. */
export function loopbackTable(lb: Loopback, cases: LoopbackCase[]): void {
  it.each(cases)('%s', async (_label, fault, run, expected) => {
    if (fault !== null) lb.sandbox.setFault(fault[0], fault[1]);
    expect(await outcomeOf(() => run(lb))).toMatchObject(expected);
  });
}

/** A code the sandbox mailed to the user for the purpose, as the user would read it. */
export function mailed(l: Loopback, purpose: number, email: string = DEMO_USER.email): string {
  return l.sandbox.state.outbox.send(email, purpose, l.sandbox.state.clock.now()).code;
}
