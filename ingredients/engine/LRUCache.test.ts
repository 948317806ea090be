/*
 * Pins the eviction order through `keys()`, which lists keys from least to most recently used, so
 * a wrong refresh shows up as a wrong order. Each case fills its own small cache, and no state
 * carries over.
 */
import { describe, expect, it } from 'vitest';
import { LRUCache } from '@/ingredients/engine/LRUCache';

describe('LRUCache', () => {
  it('drops the least recently used key, a get counting as a use', () => {
    const cache = new LRUCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    expect(cache.get('a')).toBe(1);
    // The get moved a behind b, so at capacity 2 this set evicts b.
    cache.set('c', 3);
    expect(cache.keys()).toEqual(['a', 'c']);
    expect(cache.get('b')).toBeUndefined();
  });

  it('does not refresh a key on has', () => {
    const cache = new LRUCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    expect(cache.has('a')).toBe(true);
    cache.set('c', 3);
    expect(cache.has('a')).toBe(false);
    expect(cache.keys()).toEqual(['b', 'c']);
  });

  it('refreshes a key that is set again, or moved by updateKeyOrder', () => {
    const cache = new LRUCache<string, number>(2);
    cache.set('a', 1);
    cache.set('b', 2);
    // A held key is deleted and put back, which evicts nothing; b is now the oldest and goes when
    // c arrives.
    cache.set('a', 10);
    cache.set('c', 3);
    expect(cache.get('a')).toBe(10);
    expect(cache.has('b')).toBe(false);
    cache.updateKeyOrder('c');
    expect(cache.keys()).toEqual(['a', 'c']);
  });

  it.each([0, -3])('stores nothing with capacity %i', (capacity) => {
    // The constructor clamps -3 to 0, and `set` returns early at 0.
    const cache = new LRUCache<string, number>(capacity);
    cache.set('a', 1);
    expect(cache.size()).toBe(0);
    expect(cache.capacity).toBe(0);
  });

  it('deletes and clears', () => {
    const cache = new LRUCache<string, number>(3);
    cache.set('a', 1);
    cache.set('b', 2);
    expect(cache.delete('a')).toBe(true);
    expect(cache.delete('zzz')).toBe(false);
    expect(cache.size()).toBe(1);
    cache.clear();
    expect(cache.size()).toBe(0);
  });
});
