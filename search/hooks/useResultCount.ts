import { useSelector } from 'react-redux';
import { selectTotalHits } from '@/store/search';

/** The number of hits of the current search, for the filters modal's button. */
export function useResultCount(): { count: number; readable: string } {
  return { count: useSelector(selectTotalHits), readable: '' };
}
