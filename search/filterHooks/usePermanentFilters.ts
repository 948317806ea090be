import { useMemo } from 'react';
import { useSelector } from 'react-redux';
import type { UserRecord } from '@/account/types';
import type { RootState } from '@/store';

/** The "Omnivore" diet restricts nothing, so it never counts as a permanent filter. */
export const OMNIVORE_TAG_ID = '9db6e1bd-0799-422a-9a97-d2782d71d20c';

export interface PermanentFilters {
  /** The diet tag ids, in the record's key order. */
  permanentFilters: string[];
  /** Their names, in the same order. */
  permanentFilterValues: string[];
}

const selectPermanentFilterRecord = (state: RootState) => state.user.permanent_filters;

/** The user's diets as tag ids and names; an absent record or the initial empty list mean none. */
function permanentFiltersOf(record: UserRecord['permanent_filters'] | undefined): PermanentFilters {
  const entries =
    record && !Array.isArray(record) ? Object.entries(record).filter(([id]) => id !== OMNIVORE_TAG_ID) : [];
  return {
    permanentFilters: entries.map(([id]) => id),
    permanentFilterValues: entries.map(([, name]) => name),
  };
}

export function usePermanentFilters(): PermanentFilters {
  const record = useSelector(selectPermanentFilterRecord);
  return useMemo(() => permanentFiltersOf(record), [record]);
}
