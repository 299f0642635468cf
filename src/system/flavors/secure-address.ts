import { BuildConfig, Environment } from './env-config';

// Where a session token or a card's details may go. Every build trusts https only; the
// development build also trusts plain http on this machine's loopback, where `npm start` serves
// the app, the mall stand-in and the card pages: such traffic never leaves the machine.

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

function isDevelopmentBuild(): boolean {
  const build = BuildConfig.instance;
  return build.isInstantiated && build.environment === Environment.DEVELOPMENT;
}

/** Whether `url`'s scheme and host make it a secure address for this build. */
export function isSecureWebAddress(url: URL): boolean {
  if (url.hostname === '') return false;
  if (url.protocol === 'https:') return true;
  return url.protocol === 'http:' && LOOPBACK_HOSTS.has(url.hostname) && isDevelopmentBuild();
}

function pageOrigin(): string | null {
  return typeof location !== 'undefined' && location.origin.startsWith('http')
    ? location.origin
    : null;
}

/**
 * Whether `url` is a page of the card service this build is configured with: a secure address
 * on exactly its origin, without user-info, and never on the app's own origin, where a page
 * would share the app's storage.
 */
export function isCardServiceAddress(url: URL): boolean {
  const build = BuildConfig.instance;
  if (!build.isInstantiated || !isSecureWebAddress(url)) return false;
  if (url.username !== '' || url.password !== '') return false;
  let service: URL;
  try {
    service = new URL(build.config.cardServiceUrl);
  } catch {
    return false;
  }
  return url.origin === service.origin && url.origin !== pageOrigin();
}
