/*
 * Checks the string-keyed map where its own hash collides, and against a built-in `Map`. One case
 * forces two ids into the same hash; the other replays equal writes on both maps and compares
 * order, values and lookups before clearing.
 */
import { describe, expect, it } from 'vitest';
import { KeyMap, keyHash } from './key-map';

// Two ids of the same hash: the map must still tell them apart.
const SAME_HASH = ['R-43987', 'R-382880'] as const;

describe('KeyMap', () => {
  it('keeps keys of the same hash apart', () => {
    // Guards the fixture: if the two ids stopped colliding, the rest of this case would pass
    // without testing a collision.
    expect(keyHash(SAME_HASH[0])).toBe(keyHash(SAME_HASH[1]));
    const map = new KeyMap<number>().set(SAME_HASH[0], 1).set(SAME_HASH[1], 2);
    expect([map.get(SAME_HASH[0]), map.get(SAME_HASH[1]), map.size]).toEqual([1, 2, 2]);
    // Overwriting the older key has to step past the newer entry of the same hash, and must not
    // add a third entry.
    map.set(SAME_HASH[0], 3);
    expect([...map]).toEqual([
      [SAME_HASH[0], 3],
      [SAME_HASH[1], 2],
    ]);
  });

  it('behaves as a Map over the same steps', () => {
    const steps: [string, number][] = [
      ['b', 1],
      ['a', 2],
      ['b', 3],
      ['', 4],
      ['é', 5],
      ['a', 6],
    ];
    const map = new KeyMap<number>();
    const reference = new Map<string, number>();
    for (const [key, value] of steps) {
      map.set(key, value);
      reference.set(key, value);
    }
    expect([...map]).toEqual([...reference]);
    expect([...map.values()]).toEqual([...reference.values()]);
    expect(['a', 'c', ''].map((key) => [map.has(key), map.get(key)])).toEqual([
      [true, 6],
      [false, undefined],
      [true, 4],
    ]);
    map.clear();
    expect([map.size, map.get('a'), [...map]]).toEqual([0, undefined, []]);
  });
});
