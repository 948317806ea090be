import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { useStore } from 'react-redux';
import { v4 as uuidv4 } from 'uuid';
import type { MainStackParamList } from '@/app/navigation/routes';
import { logger } from '@/core/logger';
import type { NurbifyChannel } from '@/import/browser/NurbifyChannel';
import { runNurbifyImport } from '@/import/browser/runNurbifyImport';
import { alert } from '@/platform/alert';
import type { AppStore } from '@/store';
import { selectActiveNurbifyRequests } from '@/store/nurbify';
import { selectNurbInternalId } from '@/store/user';

const withoutFragment = (url: string) => url.split('#')[0]!;

/**
 * "Import to Nurb": sends the current page's HTML, or opens the progress of the import already made of its address.
 * The import goes on when the browser closes; it reports its own failure.
 */
export function useStartNurbifyImport(nurbifyChannel: NurbifyChannel | undefined) {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const store = useStore() as AppStore;

  return useCallback(
    (currentUrl: string, htmlContent: string) => {
      if (!htmlContent) {
        alert('Error', 'No HTML content to nurbify.');
        return;
      }
      const url = withoutFragment(currentUrl);
      // Stored addresses carry no fragment: the same page under another fragment is the same import.
      const earlier = selectActiveNurbifyRequests(store.getState()).find((request) => request.url === url);
      if (earlier) {
        navigation.navigate('ActiveNurbifyRequest', { id: earlier.id });
        return;
      }
      const requestId = uuidv4();
      const userId = selectNurbInternalId(store.getState());
      void runNurbifyImport(store.dispatch, { body: htmlContent, url, requestId, nurbifyChannel, userId }).then(
        (outcome) => {
          if ('error' in outcome) logger.error('Failed to nurbify after retries:', outcome.error);
        },
      );
      navigation.navigate('ActiveNurbifyRequest', { id: requestId });
    },
    [navigation, nurbifyChannel, store],
  );
}
