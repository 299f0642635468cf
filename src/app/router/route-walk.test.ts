/*
 * Checks the walk table against the declared routes and the screen loaders: every route has a
 * stop, no two stops share a name, and each stop's screen is on the start road, has a declared
 * loader or is listed as pending.
 */
import { ALL_ROUTE_PATHS } from '@shared/navigation/routes';
import { describe, expect, it } from 'vitest';
import { isStartRoadScreen } from './app-screens';
import { ROUTE_WALK, STILL_PENDING, stopScreen } from './route-walk-test-support';
import { declaredLoads } from './screens';

const loads = declaredLoads();
const slotted = (screen: string) => isStartRoadScreen(screen) || Object.hasOwn(loads, screen);

describe('the route walk', () => {
  it('stops at every route', () => {
    const walked = new Set(ROUTE_WALK.map((stop) => stop.path));
    expect(ALL_ROUTE_PATHS.filter((path) => !walked.has(path))).toEqual([]);
    const names = ROUTE_WALK.map((stop) => stop.name);
    // indexOf gives a name's first position, so only repeats pass the filter: two stops named
    // "login" would leave one "login" here, and the failure names the clash.
    expect(names.filter((name, index) => names.indexOf(name) !== index)).toEqual([]);
  });

  it('finds a screen for every stop, a card route for its card', () => {
    const without = ROUTE_WALK.map((stop) => [stop.name, stopScreen(stop)] as const)
      .filter(([, screen]) => !slotted(screen) && !(STILL_PENDING as string[]).includes(screen))
      .map(([name, screen]) => `${name}: ${screen}`);
    expect(without).toEqual([]);
  });

  it('lists as still pending only screens that have no slot yet, each reached by a stop', () => {
    expect(STILL_PENDING.filter(slotted)).toEqual([]);
    const reached = new Set(ROUTE_WALK.map(stopScreen));
    expect(STILL_PENDING.filter((screen) => !reached.has(screen))).toEqual([]);
  });
});
