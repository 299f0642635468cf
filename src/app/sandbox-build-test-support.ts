import { BuildConfig, EnvConfig, Environment } from '@system/flavors/env-config';
import { HttpClientProvider } from '@system/network/http-client-provider';
import { afterAll, beforeAll } from 'vitest';
import { REVEAL_ORIGIN } from '../../sandbox/reveal-site';
import { type SandboxHandle, type SandboxOptions, startSandbox } from '../../sandbox/server';

/**
 * One sandbox for a test file, with the production build's configuration pointed at it and the
 * shared HTTP client made afresh around it. Read `sandbox()` inside a test.
 */
export function productionBuildOverSandbox(options: SandboxOptions = {}): () => SandboxHandle {
  let sandbox: SandboxHandle | undefined;
  beforeAll(async () => {
    sandbox = await startSandbox({ quiet: true, ...options });
    BuildConfig.instantiate(
      new EnvConfig({
        name: 'PROD',
        pname: 'ORVANTA',
        apiBaseUrl: sandbox.url,
        fileBaseUrl: `${sandbox.url}/files`,
        mallBaseUrl: `${sandbox.url}/mall`,
        cardServiceUrl: REVEAL_ORIGIN,
      }),
      Environment.PRODUCTION,
    );
    HttpClientProvider.resetForTest();
  });
  afterAll(async () => {
    await sandbox?.close();
    HttpClientProvider.resetForTest();
  });
  return () => {
    if (sandbox === undefined) throw new Error('the sandbox starts before the first test');
    return sandbox;
  };
}
