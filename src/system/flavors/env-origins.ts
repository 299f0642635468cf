// The server origins of each environment, kept in one place. A build may override them with
// VITE_* variables; the development build talks to the sandbox gateway that serves it. The
// build's security policy reads the same origins (`originsOf`), so the two never differ.

export interface Origins {
  readonly apiBaseUrl: string;
  readonly fileBaseUrl: string;
  readonly mallBaseUrl: string;
  /** The card service: a card's details link is opened only on this origin. */
  readonly cardServiceUrl: string;
}

export type BuildEnv = Readonly<Record<string, string | undefined>>;

const moduleEnv: BuildEnv = (import.meta as unknown as { env?: BuildEnv }).env ?? {};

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

/**
 * The origins of one flavour under `env`. The development build's defaults follow the page's
 * own origin (`origin`), which the build itself cannot know: it passes none and reads the
 * unset values as "the page's own".
 */
export function originsOf(
  flavour: 'dev' | 'prod',
  env: BuildEnv,
  origin: string = sameOrigin(),
): Origins {
  if (flavour === 'dev') {
    const api = env.VITE_DEV_API_BASE_URL ?? origin;
    return {
      apiBaseUrl: api,
      fileBaseUrl: env.VITE_DEV_FILE_BASE_URL ?? `${api}/files`,
      mallBaseUrl: env.VITE_DEV_MALL_BASE_URL ?? `${api}/mall-site`,
      cardServiceUrl: env.VITE_DEV_CARD_SERVICE_URL ?? otherLoopbackOrigin(origin),
    };
  }
  return {
    apiBaseUrl: env.VITE_PROD_API_BASE_URL ?? 'https://api.orvanta.example',
    fileBaseUrl: env.VITE_PROD_FILE_BASE_URL ?? 'https://files.orvanta.example/icons',
    mallBaseUrl: env.VITE_PROD_MALL_BASE_URL ?? 'https://mall.orvanta.example',
    cardServiceUrl: env.VITE_PROD_CARD_SERVICE_URL ?? 'https://cards.orvanta.example',
  };
}

export const ENV_ORIGINS: { readonly dev: Origins; readonly prod: Origins } = {
  get dev(): Origins {
    return originsOf('dev', moduleEnv);
  },
  get prod(): Origins {
    return originsOf('prod', moduleEnv);
  },
};
