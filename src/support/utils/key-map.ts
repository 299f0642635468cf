/**
 * A map keyed by strings that leaves the keys as they are, for keys that come one per row of a
 * list (ids). Chrome interns every string used as a key of a `Map` or `Set`, on `get` as on
 * `set`, and each major collection walks the whole table of interned strings: a list of 10,000
 * rows keyed by their ids would lengthen every pause for as long as the rows are held. Keys are
 * found by a hash of their own; each entry keeps its key to tell the rare collisions apart. It
 * iterates in the order keys were first set, as a `Map` does.
 */
export class KeyMap<V> {
  /** The last entry set of each hash; `before` links it to the one before of the same hash. */
  private readonly lastOf = new Map<number, number>();
  private keyAt: string[] = [];
  private valueAt: V[] = [];
  private before: number[] = [];

  get size(): number {
    return this.keyAt.length;
  }

  get(key: string): V | undefined {
    const at = this.find(key);
    return at < 0 ? undefined : this.valueAt[at];
  }

  has(key: string): boolean {
    return this.find(key) >= 0;
  }

  set(key: string, value: V): this {
    const hash = keyHash(key);
    const last = this.lastOf.get(hash) ?? -1;
    for (let at = last; at >= 0; at = this.before[at]!) {
      if (this.keyAt[at] === key) {
        this.valueAt[at] = value;
        return this;
      }
    }
    this.lastOf.set(hash, this.keyAt.length);
    this.keyAt.push(key);
    this.valueAt.push(value);
    this.before.push(last);
    return this;
  }

  clear(): void {
    this.lastOf.clear();
    this.keyAt = [];
    this.valueAt = [];
    this.before = [];
  }

  *[Symbol.iterator](): IterableIterator<[string, V]> {
    for (let at = 0; at < this.keyAt.length; at++) yield [this.keyAt[at]!, this.valueAt[at]!];
  }

  *values(): IterableIterator<V> {
    yield* this.valueAt;
  }

  private find(key: string): number {
    let at = this.lastOf.get(keyHash(key)) ?? -1;
    while (at >= 0 && this.keyAt[at] !== key) at = this.before[at]!;
    return at;
  }
}

/** FNV-1a over the key's UTF-16 code units. */
export function keyHash(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  return hash | 0;
}
