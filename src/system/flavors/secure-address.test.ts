import { afterEach, describe, expect, it } from 'vitest';
import { BuildConfig, devConfig, Environment, prodConfig } from './env-config';
import { isSecureWebAddress } from './secure-address';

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
    const url = new URL(address);
    BuildConfig.instantiate(prodConfig());
    expect(isSecureWebAddress(url)).toBe(production);
    BuildConfig.resetForTest();
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
    expect(isSecureWebAddress(url)).toBe(development);
  });

  it('trusts https only before a build configuration is set', () => {
    expect(isSecureWebAddress(new URL('http://127.0.0.1:8787/'))).toBe(false);
    expect(isSecureWebAddress(new URL('https://127.0.0.1:8787/'))).toBe(true);
  });
});
