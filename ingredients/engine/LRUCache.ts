// A map of fixed capacity that forgets the least recently used key. The Map's insertion order is the recency order
// (least recent first), so a hit costs one delete and one set instead of a walk over a key list.
export class LRUCache<K, V> {
  readonly capacity: number;
  private readonly cache = new Map<K, V>();

  constructor(capacity: number) {
    this.capacity = Math.max(0, Math.floor(capacity) || 0);
  }

  get(key: K): V | undefined {
    const value = this.cache.get(key);
    if (value === undefined && !this.cache.has(key)) return undefined;
    this.cache.delete(key);
    this.cache.set(key, value as V);
    return value;
  }

  set(key: K, value: V): void {
    if (this.capacity === 0) return;
    if (this.cache.has(key)) {
      this.cache.delete(key);
    } else if (this.cache.size >= this.capacity) {
      const leastRecent = this.cache.keys().next();
      if (!leastRecent.done) this.cache.delete(leastRecent.value);
    }
    this.cache.set(key, value);
  }

  has(key: K): boolean {
    return this.cache.has(key);
  }

  delete(key: K): boolean {
    return this.cache.delete(key);
  }

  clear(): void {
    this.cache.clear();
  }

  size(): number {
    return this.cache.size;
  }

  updateKeyOrder(key: K): void {
    if (this.cache.has(key)) this.get(key);
  }

  /** The keys from least to most recently used. */
  keys(): K[] {
    return [...this.cache.keys()];
  }
}
