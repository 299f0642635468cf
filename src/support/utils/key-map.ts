/**
 * A map keyed by strings that leaves the keys as they are, for keys that come one per row of a
 * list (ids). Chrome interns every string used as a key of a `Map` or `Set`, on `get` as on
 * `set`, and each major collection walks the whole table of interned strings: a list of 10,000
 * rows keyed by their ids would lengthen every pause for as long as the rows are held. Keys are
 * found by a hash of their own; each entry keeps its key to tell the rare collisions apart. It
 * iterates in the order keys were first set, as a `Map` does.
 */
export class KeyMap<V> {
  private readonly byHash = new Map<number, Entry<V>>();
  private entries: Entry<V>[] = [];

  get size(): number {
    return this.entries.length;
  }

  get(key: string): V | undefined {
    return this.entry(key)?.value;
  }

  has(key: string): boolean {
    return this.entry(key) !== null;
  }

  set(key: string, value: V): this {
    const found = this.entry(key);
    if (found !== null) {
      found.value = value;
      return this;
    }
    const hash = keyHash(key);
    const entry: Entry<V> = { key, value, next: this.byHash.get(hash) ?? null };
    this.byHash.set(hash, entry);
    this.entries.push(entry);
    return this;
  }

  clear(): void {
    this.byHash.clear();
    this.entries = [];
  }

  *[Symbol.iterator](): IterableIterator<[string, V]> {
    for (const entry of this.entries) yield [entry.key, entry.value];
  }

  *values(): IterableIterator<V> {
    for (const entry of this.entries) yield entry.value;
  }

  private entry(key: string): Entry<V> | null {
    let entry = this.byHash.get(keyHash(key)) ?? null;
    while (entry !== null && entry.key !== key) entry = entry.next;
    return entry;
  }
}

interface Entry<V> {
  readonly key: string;
  value: V;
  readonly next: Entry<V> | null;
}

/** FNV-1a over the key's UTF-16 code units. */
export function keyHash(key: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < key.length; i++) hash = Math.imul(hash ^ key.charCodeAt(i), 0x01000193);
  return hash | 0;
}
