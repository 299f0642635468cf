/*
 * Checks which settings the shared HTTP client takes from the build configuration, and that later
 * reads return the same object. Client and configuration are both static state, so they are reset
 * after every test.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildConfig, devConfig, Environment, prodConfig } from '../flavors/env-config';
import { createHttpClient, HttpClientProvider } from './http-client-provider';

afterEach(() => {
  HttpClientProvider.resetForTest();
  BuildConfig.resetForTest();
});

describe('HttpClientProvider', () => {
  it.each([
    [Environment.PRODUCTION, false],
    [Environment.DEVELOPMENT, true],
  ])('in %s the log prints answer bodies: %s', async (environment, development) => {
    // Both rows use the production configuration, so the environment argument alone decides the
    // log mode.
    const client = createHttpClient(prodConfig(), environment);
    expect(client.logger.isDevelopment).toBe(development);
    expect(client.baseUrl).toBe(prodConfig().apiBaseUrl);
    expect([client.connectTimeoutMs, client.receiveTimeoutMs]).toEqual([60_000, 60_000]);
    const axios = await client.axiosInstance();
    expect(axios.defaults.headers['Content-Type']).toBe('application/json');
  });

  it('creates one client from the configuration in force and keeps it', () => {
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
    const first = HttpClientProvider.httpClient;
    expect(first).toBe(HttpClientProvider.httpClient);
    expect(first.baseUrl).toBe(devConfig().apiBaseUrl);
    expect(first.logger.isDevelopment).toBe(true);
  });

  it('cannot be read before the configuration is set', () => {
    // This relies on the reset above: a client kept from an earlier test would be returned without
    // reading the configuration.
    expect(() => HttpClientProvider.httpClient).toThrow();
  });
});
