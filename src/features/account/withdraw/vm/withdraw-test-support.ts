import { sessionHarnessParts, settle } from '@shared/modules/session/session-test-support';
import { sessionVMProvider } from '@shared/modules/session/session-vm';
import { createTestContainer } from '@shared/test-container-test-support';
import { clockProvider } from '@support/utils/clock';
import type { ProviderContainer } from '@system/di';
import { HttpClient } from '@system/network/http-client';
import { afterAll, afterEach, beforeAll, expect } from 'vitest';
import type { SandboxHandle } from '../../../../../sandbox/server';
import { DEMO_USER, startSandbox } from '../../../../../sandbox/server';

/** How long the client waits for an answer in these tests (a held answer times out past it). */
export const TEST_RECEIVE_TIMEOUT_MS = 800;

export interface WithdrawSandbox {
  readonly sandbox: SandboxHandle;
  /** Every request-log line of the current test. */
  readonly log: string[];
  /** A container signed in as the demo user over the sandbox, on the sandbox's clock. */
  signedIn(uid?: string): Promise<ProviderContainer>;
  /** The withdrawal code the sandbox "mails" to the demo user now. */
  mailedCode(): string;
  /** The requests to `path`: body and Idempotency-Key. */
  sent(path: string): { body: string; key: string | undefined }[];
}

/** One frozen-clock sandbox per test file, reseeded after every test. */
export function withdrawSandbox(): WithdrawSandbox {
  let sandbox: SandboxHandle | undefined;
  const log: string[] = [];
  const containers: ProviderContainer[] = [];
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true, clock: 'frozen' });
  });
  afterAll(async () => {
    await sandbox?.close();
  });
  afterEach(() => {
    for (const container of containers.splice(0)) container.dispose();
    log.length = 0;
    sandbox?.reset();
  });
  const running = () => {
    if (sandbox === undefined) throw new Error('the sandbox is not started');
    return sandbox;
  };
  return {
    get sandbox() {
      return running();
    },
    log,
    async signedIn(uid = DEMO_USER.uid) {
      const s = running();
      const http = new HttpClient({
        baseUrl: s.url,
        pname: 'ORVANTA',
        isDevelopment: false,
        versionReader: async () => '1.0.0',
        languageGetter: () => 'en',
        connectTimeoutMs: TEST_RECEIVE_TIMEOUT_MS,
        receiveTimeoutMs: TEST_RECEIVE_TIMEOUT_MS,
        logPrint: (line) => log.push(line),
      });
      const gateway = { httpClient: () => http } as never;
      const parts = sessionHarnessParts({ token: s.state.issueToken(uid), gateway });
      const container = createTestContainer({
        overrides: [...parts.overrides, clockProvider.overrideWithValue(() => s.state.clock.now())],
      });
      containers.push(container);
      container.read(sessionVMProvider);
      for (let i = 0; i < 200 && container.read(sessionVMProvider).userInfo === null; i++)
        await settle(2);
      expect(container.read(sessionVMProvider).userInfo?.uid).toBeDefined();
      return container;
    },
    mailedCode() {
      const s = running();
      return s.state.outbox.send(DEMO_USER.email, 3, s.state.clock.now()).code;
    },
    sent(path) {
      return running()
        .requests.filter((r) => r.path === path)
        .map((r) => ({ body: r.body, key: r.headers['idempotency-key'] }));
    },
  };
}
