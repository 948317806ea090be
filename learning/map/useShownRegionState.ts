import { useMemo } from 'react';
import { useHomeProgress } from '@/learning/hooks/useHomeProgress';
import { useIsRegionAvailable } from '@/learning/hooks/useIsRegionAvailable';
import { useMapContext } from '@/learning/map/MapContext';

/** Where the shown unit stands: its position, whether it is open and whether it is marked complete. */
export function useShownRegionState() {
  const { map, region } = useMapContext();
  const { regionProgress } = useHomeProgress();
  const isOpen = useIsRegionAvailable({ map, region });
  return useMemo(
    () => ({
      index: map.regions.findIndex((unit) => unit._id === region._id),
      isOpen,
      isMarkedComplete: regionProgress[region._id]?.markedComplete ?? false,
    }),
    [map, region, isOpen, regionProgress],
  );
}
