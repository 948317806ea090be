import { useEffect, useRef } from 'react';
import { useSelector } from 'react-redux';
import { logger } from '@/core/logger';
import { personalizedRecipeService } from '@/import/personalizedRecipeService';
import type { RootState } from '@/store';
import { selectUser } from '@/store/user';

const selectPreferenceChecksum = (state: RootState): unknown => selectUser(state).preference_checksum;

/**
 * Clears every "Keep current version" once the user's food preferences change while the main stack is up, so each
 * personalised recipe made for the old preferences can ask again. The first checksum seen is the one the user record
 * loaded with: it only sets the starting point. An empty checksum (no record yet) changes nothing.
 */
export function usePreferenceChecksumMonitor(): void {
  const checksum = useSelector(selectPreferenceChecksum);
  const remembered = useRef<string | undefined>(undefined);

  useEffect(() => {
    const current = typeof checksum === 'string' ? checksum : '';
    if (current === '') return;
    if (remembered.current !== undefined && current !== remembered.current) {
      logger.info('User preference checksum changed, resetting suppressed flags');
      personalizedRecipeService
        .resetAllSuppressedChecksums()
        .catch((error) => logger.error('Failed to reset the kept personalised recipes', error));
    }
    remembered.current = current;
  }, [checksum]);
}
