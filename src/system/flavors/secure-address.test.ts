/*
 * Checks which addresses a build accepts as secure and which it accepts as card service pages.
 * Both answers depend on two pieces of global state: the build configuration, which must be
 * instantiated before the check, and the page's `location`, which the card service tests stub. The
 * cleanup after each test restores them so that no case sees the build or page of another.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BuildConfig, devConfig, EnvConfig, Environment, prodConfig } from './env-config';
import { otherLoopbackOrigin } from './env-origins';
import { isCardServiceAddress, isSecureWebAddress } from './secure-address';

describe('isSecureWebAddress', () => {
  afterEach(() => BuildConfig.resetForTest());

  // [address, secure in production, secure in the development build]
  it.each<[string, boolean, boolean]>([
    ['https://mall.orvanta.example/x', true, true],
    ['https://127.0.0.1:8787/mall-site', true, true],
    ['http://127.0.0.1:8787/mall-site', false, true],
    ['http://localhost:8787/reveal-site/card/1', false, true],
    ['http://[::1]:8787/', false, true],
    // Plain http anywhere else stays untrusted, a look-alike host included.
    ['http://mall.orvanta.example/', false, false],
    ['http://127.0.0.1.example.test/', false, false],
    ['http://10.0.0.2:8787/', false, false],
    ['ftp://127.0.0.1/', false, false],
    ['file:///etc/hosts', false, false],
  ])('%s: production %s, development %s', (address, production, development) => {
    // `URL` keeps the brackets of an IPv6 host, so the `[::1]` row is compared as `[::1]`, the
    // form the loopback set holds.
    const url = new URL(address);
    BuildConfig.instantiate(prodConfig());
    expect(isSecureWebAddress(url)).toBe(production);
    // Without this reset the second `instantiate` would be ignored and the development column
    // would be checked against the production build.
    BuildConfig.resetForTest();
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
    expect(isSecureWebAddress(url)).toBe(development);
  });

  it('trusts https only before a build configuration is set', () => {
    // The environment getter throws while nothing is set; the check looks at `isInstantiated`
    // first, so plain http gives false rather than an error.
    expect(isSecureWebAddress(new URL('http://127.0.0.1:8787/'))).toBe(false);
    expect(isSecureWebAddress(new URL('https://127.0.0.1:8787/'))).toBe(true);
  });
});

describe('isCardServiceAddress', () => {
  afterEach(() => {
    BuildConfig.resetForTest();
    vi.unstubAllGlobals();
  });

  // Spreads the production values and replaces only the name and the card service; the constructor
  // copies the named fields and makes a new logger, so the spread one is dropped.
  const withService = (cardServiceUrl: string, environment: Environment) =>
    BuildConfig.instantiate(
      new EnvConfig({ ...prodConfig(), name: 'T', cardServiceUrl }),
      environment,
    );

  // [details link, card service setting, the app's origin, accepted]
  it.each<[string, string, string, boolean]>([
    ['https://cards.test/c/1', 'https://cards.test', 'https://app.test', true],
    ['https://cards.test:8443/c/1', 'https://cards.test', 'https://app.test', false],
    ['https://x.cards.test/c/1', 'https://cards.test', 'https://app.test', false],
    ['https://u@cards.test/c/1', 'https://cards.test', 'https://app.test', false],
    ['https://other.test/c/1', 'https://cards.test', 'https://app.test', false],
    // A card service set to the app's own origin never opens there.
    ['https://app.test/reveal/1', 'https://app.test', 'https://app.test', false],
  ])('%s with the service at %s, the app at %s: %s', (link, service, app, accepted) => {
    // A `URL` can stand in for `location` because the code under test reads only its `origin`.
    vi.stubGlobal('location', new URL(app));
    withService(service, Environment.PRODUCTION);
    expect(isCardServiceAddress(new URL(link))).toBe(accepted);
  });

  it('opens nothing before a build configuration is set', () => {
    expect(isCardServiceAddress(new URL(prodConfig().cardServiceUrl))).toBe(false);
  });

  it("the development build's service is the other loopback name of the app's port", () => {
    vi.stubGlobal('location', new URL('http://127.0.0.1:8787/main-layout'));
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
    expect(isCardServiceAddress(new URL('http://localhost:8787/reveal-site/card/1'))).toBe(true);
    expect(isCardServiceAddress(new URL('http://127.0.0.1:8787/reveal-site/card/1'))).toBe(false);
    // The swap works in both directions and keeps the port.
    expect(otherLoopbackOrigin('http://localhost:9000')).toBe('http://127.0.0.1:9000');
  });
});
