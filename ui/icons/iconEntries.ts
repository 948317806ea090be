import type { Icon } from '@/ui/icons/icon';

/**
 * An icon set as (name, component) pairs in export order. A module namespace lists its exports sorted by code unit;
 * bundlers and the test runner hand out plain objects in source order, so the order is restored here.
 */
export function iconEntries(set: Record<string, Icon>): [string, Icon][] {
  return Object.entries(set).sort(([a], [b]) => (a < b ? -1 : a > b ? 1 : 0));
}
