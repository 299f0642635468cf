// The server origins of each environment, kept in one place. A build may override them with
// VITE_* variables; the development build talks to the sandbox gateway that serves it.

interface Origins {
  readonly apiBaseUrl: string;
  readonly fileBaseUrl: string;
  readonly mallBaseUrl: string;
  /** The card service: a card's details link is opened only on this origin. */
  readonly cardServiceUrl: string;
}

const env: Record<string, string | undefined> =
  (import.meta as unknown as { env?: Record<string, string | undefined> }).env ?? {};

function sameOrigin(): string {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : 'http://127.0.0.1:8787';
}

/**
 * The same loopback port under the other loopback name (127.0.0.1 and localhost): another
 * origin on the same server, which is where the sandbox's card service pages live, so that
 * they never share the app's origin.
 */
export function otherLoopbackOrigin(origin: string): string {
  const url = new URL(origin);
  url.hostname = url.hostname === 'localhost' ? '127.0.0.1' : 'localhost';
  return url.origin;
}

export const ENV_ORIGINS: { readonly dev: Origins; readonly prod: Origins } = {
  get dev(): Origins {
    const origin = env.VITE_DEV_API_BASE_URL ?? sameOrigin();
    return {
      apiBaseUrl: origin,
      fileBaseUrl: env.VITE_DEV_FILE_BASE_URL ?? `${origin}/files`,
      mallBaseUrl: env.VITE_DEV_MALL_BASE_URL ?? `${origin}/mall-site`,
      cardServiceUrl: env.VITE_DEV_CARD_SERVICE_URL ?? otherLoopbackOrigin(origin),
    };
  },
  get prod(): Origins {
    return {
      apiBaseUrl: env.VITE_PROD_API_BASE_URL ?? 'https://api.orvanta.example',
      fileBaseUrl: env.VITE_PROD_FILE_BASE_URL ?? 'https://files.orvanta.example/icons',
      mallBaseUrl: env.VITE_PROD_MALL_BASE_URL ?? 'https://mall.orvanta.example',
      cardServiceUrl: env.VITE_PROD_CARD_SERVICE_URL ?? 'https://cards.orvanta.example',
    };
  },
};
