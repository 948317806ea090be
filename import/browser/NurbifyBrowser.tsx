/*
 * Joins the search field, the start page, the web view and the import into one screen. A typed
 * search or a tapped trending text becomes a target, whose address goes into the shared provider
 * state and is tracked, and the body switches to the web view for as long as the browser stays
 * mounted. From then on navigation reports write the address and the search text back, and an
 * import starts with the address and HTML the provider holds. It must be rendered inside a
 * NurbifyProvider.
 */
import { useCallback, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useSelector } from 'react-redux';
import { track } from '@/analytics/track';
import { getEnvVars } from '@/core/config';
import { BrowserHeader } from '@/import/browser/BrowserHeader';
import { BrowserHomeScreen } from '@/import/browser/BrowserHomeScreen';
import { BrowserWebView } from '@/import/browser/BrowserWebView';
import type { NurbifyChannel } from '@/import/browser/NurbifyChannel';
import { NurbifyChannelHandle } from '@/import/browser/NurbifyChannelHandle';
import { useNurbify } from '@/import/browser/NurbifyProvider';
import { searchTarget, trendingTarget, type SearchTarget } from '@/import/browser/searchTarget';
import { useStartNurbifyImport } from '@/import/browser/useStartNurbifyImport';
import { useHasRealtimeChannel } from '@/import/realtime/useHasRealtimeChannel';
import type { WebPageNavigationState } from '@/platform/WebPage';
import { selectNurbInternalId } from '@/store/user';
import { theme } from '@/ui/theme/theme';

/** The browser's body: the start page until the first search, then the web view, with the header over both. */
export function NurbifyBrowser() {
  const { top } = useSafeAreaInsets();
  const { currentUrl, setCurrentUrl, htmlContent, setIsLoading } = useNurbify();
  const [searchQuery, setSearchQuery] = useState('');
  const [showWebView, setShowWebView] = useState(false);
  // Undefined until NurbifyChannelHandle hands a channel over, and again once that handle
  // unmounts; an import started meanwhile has no channel to publish its cancel on.
  const [nurbifyChannel, setNurbifyChannel] = useState<NurbifyChannel>();
  const hasChannel = useHasRealtimeChannel('nurbify');
  const userId = useSelector(selectNurbInternalId);
  const startImport = useStartNurbifyImport(nurbifyChannel);
  const engineUrl = getEnvVars().IMPORT_SEARCH_URL;

  const open = (target: SearchTarget) => {
    setCurrentUrl(target.url);
    track(target.event.name, target.event.properties);
    setShowWebView(true);
  };

  const handleSearch = () => {
    const target = searchTarget(searchQuery, engineUrl);
    // Blank text gives no target, so the body stays as it is and nothing is tracked.
    if (target) open(target);
  };

  const handleTrendingItemPress = (text: string) => {
    const target = trendingTarget(text, engineUrl);
    // The field takes the whole query, so pressing "pasta" leaves "pasta recipe" in it.
    setSearchQuery(target.query);
    open(target);
  };

  // setSearchQuery comes from useState and keeps its identity, so it can be left out of the
  // dependencies.
  const onNavigationStateChange = useCallback(
    ({ url, loading }: WebPageNavigationState) => {
      setIsLoading(loading);
      // An address other than the last one makes the provider drop the HTML it holds, so an import
      // cannot send one page's HTML under another's address.
      setCurrentUrl(url);
      setSearchQuery(url);
    },
    [setCurrentUrl, setIsLoading],
  );

  return (
    <View testID="NurbifyBrowser" style={{ flex: 1, paddingTop: top, backgroundColor: theme.colors.white }}>
      {hasChannel ? <NurbifyChannelHandle userId={userId} onChannel={setNurbifyChannel} /> : null}
      <BrowserHeader
        showWebView={showWebView}
        searchQuery={searchQuery}
        setSearchQuery={setSearchQuery}
        handleSearch={handleSearch}
      />
      {showWebView ? (
        <BrowserWebView
          onNavigationStateChange={onNavigationStateChange}
          onNurbify={() => startImport(currentUrl, htmlContent)}
        />
      ) : (
        <BrowserHomeScreen
          searchQuery={searchQuery}
          setSearchQuery={setSearchQuery}
          handleSearch={handleSearch}
          handleTrendingItemPress={handleTrendingItemPress}
        />
      )}
    </View>
  );
}
