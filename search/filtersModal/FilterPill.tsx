import { events } from '@/analytics/events';
import { track } from '@/analytics/track';
import type { Filter } from '@/search/Filter';
import { useAppliedFilters } from '@/search/filterHooks/useAppliedFilters';
import PillButton from '@/ui/kit/PillButton';

/** A filter as a pill, active while in force (a permanent diet included); pressing it applies or removes it. */
export function FilterPill({ filter, isTouchable = true }: { filter?: Filter; isTouchable?: boolean }) {
  const active = useAppliedFilters();
  if (!filter) return null;
  const isActive = active.includes(filter.id());
  const toggle = () => {
    track(isActive ? events.REMOVED_FILTER : events.APPLIED_FILTER, { filterId: filter.id(), name: filter.name });
    filter.toggleFilter();
  };
  return <PillButton name={filter.name} isActive={isActive} disabled={!isTouchable} onPress={toggle} />;
}
