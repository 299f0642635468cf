import { provider } from '../di';
import { BuildConfig, type EnvConfig, Environment } from '../flavors/env-config';
import { HttpClient, type HttpClientConfig } from './http-client';

/** The app version sent as "version"; a build may set VITE_APP_VERSION. */
export async function readAppVersion(): Promise<string> {
  const env = (import.meta as unknown as { env?: Record<string, string | undefined> }).env;
  return env?.VITE_APP_VERSION ?? '0.1.0';
}

/** Builds the HTTP client for a configuration (tests pass their own environment). */
export function createHttpClient(
  config: EnvConfig,
  environment: Environment,
  overrides: Partial<HttpClientConfig> = {},
): HttpClient {
  return new HttpClient({
    baseUrl: config.apiBaseUrl,
    pname: config.pname,
    isDevelopment: environment === Environment.DEVELOPMENT,
    versionReader: readAppVersion,
    ...overrides,
  });
}

/** Holds the shared HTTP client: created on first use from the configuration in force. */
export class HttpClientProvider {
  static #client: HttpClient | null = null;

  private constructor() {}

  static get httpClient(): HttpClient {
    if (HttpClientProvider.#client === null) {
      const build = BuildConfig.instance;
      HttpClientProvider.#client = createHttpClient(build.config, build.environment);
    }
    return HttpClientProvider.#client;
  }

  /** Test hook: forget the shared client. */
  static resetForTest(): void {
    HttpClientProvider.#client = null;
  }
}

/** The shared HTTP client with the client headers and the request log. */
export const httpClientProvider = provider<HttpClient>(() => HttpClientProvider.httpClient, {
  name: 'httpClientProvider',
});
