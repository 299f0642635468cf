import type { InternalAxiosRequestConfig } from 'axios';
import { type AppLanguages, AppLanguagesData, appLanguageValues } from '../languages/app-languages';
import { HttpTransportError, pathWithoutQuery } from './http-types';

/** Paths whose "Accept-Language" carries the server's language code ("zh_CN") instead of a tag. */
const FINANCE_PATHS = new Set([
  '/api/funds/authorizations',
  '/api/fiat/withdrawal',
  '/api/with/add',
  '/api/with/lst',
  '/api/with/bank/art',
  '/api/with/del',
  '/api/with/getMandatoryList',
]);

export function isFinancePath(path: string): boolean {
  return FINANCE_PATHS.has(path) || path.startsWith('/api/fiat/orders/');
}

export interface RequestHeaderInterceptorOptions {
  /** The product name sent as "pname". */
  readonly pname: string;
  /** Reads the app version from the package information; called until it yields a value. */
  readonly versionReader: () => Promise<string>;
  /** The current language; the stored setting by default. */
  readonly languageGetter?: () => AppLanguages;
  /** Builds the full URI of a request config (the HTTP client's own composition). */
  readonly uriOf: (config: InternalAxiosRequestConfig) => string;
}

/** Adds the client headers to every request and runs the send-time check just before sending. */
export class RequestHeaderInterceptor {
  #version = '';
  readonly #options: RequestHeaderInterceptorOptions;

  constructor(options: RequestHeaderInterceptorOptions) {
    this.#options = options;
  }

  /** The cached app version ("" until the first request has read it). */
  get version(): string {
    return this.#version;
  }

  async getCustomHeaders(): Promise<Record<string, string>> {
    if (this.#version === '') {
      // Two early requests may both read it; both get the same value.
      this.#version = await this.#options.versionReader();
    }
    return this.#headers();
  }

  #headers(): Record<string, string> {
    const language = (this.#options.languageGetter ?? (() => AppLanguagesData.getLanguageCode()))();
    const values = appLanguageValues(language);
    return {
      Accept: 'application/json',
      'Accept-Language': values.languageTag,
      language: values.serverLanguageCode,
      device: 'mobile',
      version: this.#version,
      os: 'android',
      pname: this.#options.pname,
    };
  }

  /** The header step; rejects with an `HttpTransportError` (cancel, or with the error as cause). */
  readonly onRequest = async (
    config: InternalAxiosRequestConfig,
  ): Promise<InternalAxiosRequestConfig> => {
    const cancelled = () => config.signal?.aborted === true;
    const cancelError = () =>
      new HttpTransportError(
        'cancel',
        String((config.signal as AbortSignal | undefined)?.reason ?? 'Request cancelled'),
        { notSent: true },
      );
    try {
      // Once the version is known the step needs no await before the send-time check.
      const headers = this.#version === '' ? await this.getCustomHeaders() : this.#headers();
      if (cancelled()) throw cancelError();
      // AxiosHeaders.set matches names without regard to case, so a caller's "accept" is replaced.
      for (const [name, value] of Object.entries(headers)) config.headers.set(name, value, true);
      const path = pathWithoutQuery(this.#options.uriOf(config));
      if (isFinancePath(path)) config.headers.set('Accept-Language', headers.language, true);
      const beforeForward = config.beforeForward;
      config.beforeForward = null;
      if (beforeForward) await beforeForward();
      return config;
    } catch (error) {
      if (cancelled())
        throw error instanceof HttpTransportError && error.type === 'cancel'
          ? error
          : cancelError();
      if (error instanceof HttpTransportError) throw error;
      throw new HttpTransportError('unknown', 'Request rejected before sending', {
        cause: error,
        notSent: true,
      });
    }
  };
}
