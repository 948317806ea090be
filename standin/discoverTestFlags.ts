import type { DiscoverPage } from '@/discover/types';

const DISCOVER_PAGE_TEST = 'discoverPage';

/**
 * The A/B tests of the served discover pages: the page test and one per slot with a choice of options, named by the
 * slot's key. Everyone is in bucket 0; a test moves buckets with a flag override.
 */
export function discoverTestFlags(pages: DiscoverPage[]): Record<string, number> {
  const flags: Record<string, number> = { [DISCOVER_PAGE_TEST]: 0 };
  for (const page of pages) {
    for (const slot of page.slots ?? []) if ((slot.options?.length ?? 0) > 1) flags[slot.key] = 0;
  }
  return flags;
}
