/*
 * Compares the paths read as text from the route table with those the app exports, then tries the
 * pattern built from them on sample navigations.
 */
import { fileURLToPath } from 'node:url';
import { describe, expect, it } from 'vitest';
import { ALL_ROUTE_PATHS } from '../src/shared/navigation/routes';
import { appRoutePaths, appRoutePattern } from './offline-shell';

const root = fileURLToPath(new URL('..', import.meta.url));

describe("the worker's navigation fallback", () => {
  it('reads every route of the route table', () => {
    expect([...appRoutePaths(root)].sort()).toEqual([...ALL_ROUTE_PATHS].sort());
  });

  // Built while tests are collected, so an unreadable route table fails the whole file. The
  // pattern is anchored at both ends, which keeps `/main-layoutx` out although it starts with a
  // route.
  const pattern = appRoutePattern(appRoutePaths(root));

  // [navigation path and query, answered with the kept page]
  it.each<[string, boolean]>([
    ['/', true],
    ['/main-layout', true],
    ['/MAIN-LAYOUT', true],
    ['/visa-operate?cardId=VC-1', true],
    ['/add-account/login', true],
    ['/site/terms', false],
    ['/reveal-site/card/00', false],
    ['/mall-site', false],
    ['/api/acc/info', false],
    ['/main-layout/extra', false],
    ['/main-layoutx', false],
    ['/docs/help.html', false],
  ])('%s: %s', (target, answered) => {
    expect(pattern.test(target)).toBe(answered);
  });
});
