import type { DiscoverSlot } from '@/discover/types';
import type { SearchHit } from '@/search/types';

/** One item of the discovery list. */
export type DiscoveryItem =
  | { kind: 'searchBar' }
  | { kind: 'slot'; slot: DiscoverSlot }
  | { kind: 'result'; result: SearchHit; index: number }
  | { kind: 'emptyWithFilters' }
  | { kind: 'searchError' }
  | { kind: 'spacer' };

export interface DiscoveryInputs {
  slots: DiscoverSlot[];
  searchActive: boolean;
  query: string;
  results: SearchHit[];
  /** How many temporary filters are applied. */
  temporary: number;
  searchError: string | null;
}

/**
 * What the list shows, by the first rule that holds. In search: nothing while there is nothing to search for (the
 * trending searches and filters show instead), the failure while the search fails, the empty state when filters
 * found nothing, else the results; outside search, the landing bar, the slots and a spacer.
 */
export function discoveryItems({
  slots,
  searchActive,
  query,
  results,
  temporary,
  searchError,
}: DiscoveryInputs): DiscoveryItem[] {
  if (searchActive) {
    if (query.trim() === '' && temporary === 0) return [];
    if (searchError !== null) return [{ kind: 'searchError' }];
    if (results.length === 0 && temporary > 0) return [{ kind: 'emptyWithFilters' }];
    return results.map((result, index) => ({ kind: 'result', result, index }));
  }
  return [{ kind: 'searchBar' }, ...slots.map((slot) => ({ kind: 'slot' as const, slot })), { kind: 'spacer' }];
}

export function itemKey(item: DiscoveryItem): string {
  switch (item.kind) {
    case 'slot':
      return `slot-${item.slot.key}`;
    case 'result': {
      const { result } = item;
      const id = result.type === 'skill' ? result.sanityId : result.id;
      return `${result.type}-${String(id)}-${item.index}`;
    }
    default:
      return item.kind;
  }
}
