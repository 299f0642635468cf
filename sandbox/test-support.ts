import { afterAll, afterEach, beforeAll } from 'vitest';
import { units } from './money';
import { DEMO_USER, type SandboxHandle, startSandbox } from './server';

// One sandbox per test file, reseeded after every test, with a signed-in caller.

export interface Answer {
  status: number;
  body: {
    success: boolean;
    code: string;
    message: string;
    // biome-ignore lint/suspicious/noExplicitAny: tests read whatever shape the endpoint answers
    data: any;
    /** The error object beside a card-service refusal. */
    error?: { code: string; message: string };
  };
  headers: Headers;
}

export interface SandboxCaller {
  readonly sandbox: SandboxHandle;
  /** A bearer token of the user (the demo user unless told). */
  token(uid?: string): string;
  post(path: string, body?: unknown, options?: CallOptions): Promise<Answer>;
  get(path: string, options?: CallOptions): Promise<Answer>;
  /** A fresh well-formed idempotency key. */
  key(): string;
}

export interface CallOptions {
  key?: string;
  uid?: string;
  /** Sends no Authorization header. */
  anonymous?: boolean;
  headers?: Record<string, string>;
}

export function sharedSandbox(): SandboxCaller {
  let sandbox: SandboxHandle | undefined;
  const tokens = new Map<string, string>();
  let keys = 0;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true, clock: 'frozen' });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  afterEach(() => {
    tokens.clear();
    sandbox?.reset();
  });

  const token = (uid: string = DEMO_USER.uid): string => {
    let value = tokens.get(uid);
    if (value === undefined) {
      value = sandbox!.state.issueToken(uid);
      tokens.set(uid, value);
    }
    return value;
  };

  async function call(method: string, path: string, body: unknown, options: CallOptions) {
    const headers: Record<string, string> = { ...options.headers };
    if (body !== undefined) headers['content-type'] = 'application/json';
    if (!options.anonymous) headers.authorization = `Bearer ${token(options.uid)}`;
    if (options.key !== undefined) headers['idempotency-key'] = options.key;
    const res = await fetch(`${sandbox!.url}${path}`, {
      method,
      headers,
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    return {
      status: res.status,
      body: text === '' ? undefined : JSON.parse(text),
      headers: res.headers,
    };
  }

  return {
    get sandbox() {
      return sandbox!;
    },
    token,
    post: (path, body, options = {}) => call('POST', path, body, options),
    get: (path, options = {}) => call('GET', path, undefined, options),
    key: () => {
      keys += 1;
      return `sbx-test-${String(keys).padStart(6, '0')}`;
    },
  };
}

export interface Ref {
  accountType?: number;
  assetStatus?: number;
  tokenCode: string;
}

export const CRYPTO_USDT: Ref = { assetStatus: 2, tokenCode: 'USDT' };
export const CARD_USDT: Ref = { accountType: 6, tokenCode: 'USDT' };

/** Available and frozen of one account, in 1e-8 units, as the balance endpoint shows them. */
export async function balanceOf(
  api: SandboxCaller,
  ref: Ref,
  uid?: string,
): Promise<{ available: bigint; frozen: bigint }> {
  const answer = await api.post('/api/ass/lst', { currencies: [ref.tokenCode] }, { uid });
  const row = (answer.body.data.assets as Record<string, unknown>[]).find(
    (r) =>
      r.accountType === (ref.accountType ?? 0) &&
      r.assetStatus === (ref.assetStatus ?? 0) &&
      r.tokenCode === ref.tokenCode,
  );
  return {
    available: units(String(row?.available ?? '0')),
    frozen: units(String(row?.frozen ?? '0')),
  };
}

/** A code the sandbox mailed to the e-mail for the purpose, as its reader would see it. */
export function mailed(
  api: SandboxCaller,
  purpose: number,
  email: string = DEMO_USER.email,
): string {
  return api.sandbox.state.outbox.send(email, purpose, api.sandbox.state.clock.now()).code;
}
