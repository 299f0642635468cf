/*
 * Checks that the process-wide configuration is set once, and that both configuration builders
 * give frozen values. The tests share one static instance whose first instantiation wins, so it is
 * cleared after each test; otherwise an earlier configuration would stay in force.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { BuildConfig, devConfig, Environment, prodConfig } from './env-config';

describe('BuildConfig', () => {
  afterEach(() => BuildConfig.resetForTest());

  it('fails to read the configuration before it is instantiated', () => {
    expect(() => BuildConfig.instance.config).toThrow(/not been initialized/);
    expect(() => BuildConfig.instance.environment).toThrow(/not been initialized/);
  });

  it('keeps the first configuration and puts production in force', () => {
    const prod = prodConfig();
    BuildConfig.instantiate(prod);
    // Both arguments differ from the first call, yet neither is stored: `toBe` demands the very
    // same object, and the environment stays at the default of the first call.
    BuildConfig.instantiate(devConfig(), Environment.DEVELOPMENT);
    expect(BuildConfig.instance.config).toBe(prod);
    expect(BuildConfig.instance.environment).toBe(Environment.PRODUCTION);
  });

  it('builds both configurations with the app name and frozen values', () => {
    for (const config of [devConfig(), prodConfig()]) {
      expect(config.pname).toBe('ORVANTA');
      expect(new URL(config.apiBaseUrl).pathname).toBe('/');
      expect(Object.isFrozen(config)).toBe(true);
    }
    expect([devConfig().name, prodConfig().name]).toEqual(['DEV', 'PROD']);
  });
});
