// The server origins of each environment, kept in one place. A build may override them with
// VITE_* variables; the development build talks to the sandbox gateway that serves it.

interface Origins {
  readonly apiBaseUrl: string;
  readonly fileBaseUrl: string;
  readonly mallBaseUrl: string;
}

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function sameOrigin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://127.0.0.1:8787';
}

export const ENV_ORIGINS: { readonly dev: Origins; readonly prod: Origins } = {
  get dev(): Origins {
    const origin = env.VITE_DEV_API_BASE_URL ?? sameOrigin();
    return {
      apiBaseUrl: origin,
      fileBaseUrl: env.VITE_DEV_FILE_BASE_URL ?? `${origin}/files`,
      mallBaseUrl: env.VITE_DEV_MALL_BASE_URL ?? `${origin}/mall-site`,
    };
  },
  get prod(): Origins {
    return {
      apiBaseUrl: env.VITE_PROD_API_BASE_URL ?? 'https://api.orvanta.example',
      fileBaseUrl: env.VITE_PROD_FILE_BASE_URL ?? 'https://files.orvanta.example/icons',
      mallBaseUrl: env.VITE_PROD_MALL_BASE_URL ?? 'https://mall.orvanta.example',
    };
  },
};
