import { useFocusEffect } from '@react-navigation/native';
import { useCallback } from 'react';
import { NurbifyBrowser } from '@/import/browser/NurbifyBrowser';
import { NurbifyProvider } from '@/import/browser/NurbifyProvider';
import { setStatusBar } from '@/platform/statusBar';
import { theme } from '@/ui/theme/theme';

/** The route "NurbifyBrowser": always opens on its start page, its address and page dropped when it closes. */
export function NurbifyBrowserScreen() {
  useFocusEffect(
    useCallback(() => {
      setStatusBar({
        translucent: true,
        barStyle: 'dark-content',
        backgroundColor: theme.colors.white,
        animated: true,
      });
    }, []),
  );
  return (
    <NurbifyProvider>
      <NurbifyBrowser />
    </NurbifyProvider>
  );
}
