import type { ComponentType } from 'react';
import type { ScreenLookup, ScreenSlots } from './screen-slots';
import type { ScreenName } from './screens';

const stubs = new Map<string, ComponentType>();

/** A screen that only says which screen it is, made once per name. */
function stubScreen(name: string): ComponentType {
  let stub = stubs.get(name);
  if (stub === undefined) {
    stub = () => <p data-testid="test-screen" data-screen={name} />;
    stubs.set(name, stub);
  }
  return stub;
}

/**
 * A full screen map for router tests: the screens given, and for every other screen a stub
 * that names it (`data-testid="test-screen"`, `data-screen`).
 */
export function testScreens(given: ScreenLookup = {}): ScreenSlots {
  return new Proxy(given, {
    get: (target, name) =>
      typeof name === 'string'
        ? (target[name as ScreenName] ?? stubScreen(name))
        : Reflect.get(target, name),
  }) as ScreenSlots;
}
