import { useEffect } from 'react';
import { activateKeepAwake } from '@/platform/keepAwake';

/** Keeps the display on for as long as the calling screen exists. */
export function useKeepAwake(): void {
  useEffect(() => activateKeepAwake(), []);
}
