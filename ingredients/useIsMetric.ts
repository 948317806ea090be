import { useSyncExternalStore } from 'react';
import { MenuService } from '@/ingredients/MenuService';

const subscribe = (onChange: () => void) => MenuService.getInstance().metricChanges.on(onChange);
const readIsMetric = () => MenuService.getInstance().isMetric;

/** The ingredient engine's measurement flag; a screen that reads it draws again when the flag changes. */
export function useIsMetric(): boolean {
  return useSyncExternalStore(subscribe, readIsMetric);
}
