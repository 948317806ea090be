/*
 * Shows a web page inside the app and collects its HTML for the import. The address, the loading
 * flag, the HTML and the page's ref are shared through the Nurbify context, while progress and
 * history state stay local. A load start sets the flag, the injected script posts the HTML back as
 * a message, and that message stores it and clears the flag, which enables the import button.
 */
import { useEffect, useRef, useState } from 'react';
import { Pressable, View } from 'react-native';
import { getEnvVars } from '@/core/config';
import { pageScript } from '@/import/browser/pageScript';
import { LoadingIndicator } from '@/import/browser/LoadingIndicator';
import { useNurbify } from '@/import/browser/NurbifyProvider';
import { WebPage, type WebPageNavigationState } from '@/platform/WebPage';
import { ArrowRight } from '@/ui/icons/newerIcons';
import { ButtonV4 } from '@/ui/kit/buttons/ButtonV4';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

export interface BrowserWebViewProps {
  onNavigationStateChange: (state: WebPageNavigationState) => void;
  onNurbify: () => void;
}

/** The page, its load bar and, off the search engine's own pages, the bar with back, "Import to Nurb" and forward. */
export function BrowserWebView({ onNavigationStateChange, onNurbify }: BrowserWebViewProps) {
  const { currentUrl, isLoading, setIsLoading, setHtmlContent, webViewRef } = useNurbify();
  // Keeps its last value after a load, so the bar is drawn only while isLoading holds as well.
  const [progress, setProgress] = useState(0);
  // Copied from the page at each load end, because the ref's history cannot trigger a render;
  // until the first load ends both arrows are disabled.
  const [canGo, setCanGo] = useState({ back: false, forward: false });
  // Timer of the pending second injection, in a ref so that setting it renders nothing.
  const reinject = useRef<ReturnType<typeof setTimeout>>(undefined);
  const { IMPORT_PAGES_URL, IMPORT_SEARCH_DOMAIN } = getEnvVars();
  // The Boolean check matters because every string includes the empty string: without it an empty
  // setting would count each page as the search engine's and hide the controls.
  const onSearchEngine = Boolean(IMPORT_SEARCH_DOMAIN) && currentUrl.includes(IMPORT_SEARCH_DOMAIN);

  // The effect does nothing but return its cleanup, which stops a pending injection when the view
  // unmounts.
  useEffect(() => () => clearTimeout(reinject.current), []);

  return (
    <View style={{ flex: 1 }}>
      <View style={{ flex: 1 }}>
        {progress > 0 && isLoading ? <LoadingIndicator progress={progress} /> : null}
        <WebPage
          ref={webViewRef}
          testID="BrowserWebView"
          title="Recipe page"
          url={currentUrl}
          pagesUrl={IMPORT_PAGES_URL}
          injectedJavaScript={pageScript}
          style={{ flex: 1 }}
          onLoadStart={() => setIsLoading(true)}
          onLoadProgress={setProgress}
          onNavigationStateChange={onNavigationStateChange}
          onLoadEnd={(state) => {
            setCanGo({ back: state.canGoBack, forward: state.canGoForward });
            // Cancels the timer of an earlier load, so two loads ending 200 ms apart lead to one
            // injection, 500 ms after the second.
            clearTimeout(reinject.current);
            // Runs the script again half a second after the load, which catches content the page
            // adds late. The ref is read when the timer fires, not when it is set.
            reinject.current = setTimeout(() => webViewRef.current?.injectJavaScript(pageScript), 500);
          }}
          onMessage={(html) => {
            // Loading ends here and not in onLoadEnd, so the import button stays disabled until
            // the page's HTML has arrived.
            setHtmlContent(html);
            setIsLoading(false);
          }}
        />
      </View>
      {onSearchEngine ? null : (
        <View
          testID="BrowserControls"
          style={{
            flexDirection: 'row',
            alignItems: 'center',
            gap: 16,
            paddingHorizontal: 16,
            paddingVertical: 10,
            borderTopWidth: 1,
            borderTopColor: colors.border.tan,
            backgroundColor: colors.white,
          }}
        >
          <Pressable
            testID="BrowserBack"
            accessibilityRole="button"
            accessibilityLabel="Back"
            disabled={!canGo.back}
            onPress={() => webViewRef.current?.goBack()}
            style={{ opacity: canGo.back ? 1 : 0.25, transform: [{ scaleX: -1 }] }}
          >
            <ArrowRight width={26} height={26} fill={colors.text.black} />
          </Pressable>
          <View style={{ flex: 1, opacity: isLoading ? 0.5 : 1 }}>
            <ButtonV4
              testID="ImportToNurb"
              text="Import to Nurb"
              variant="blue"
              fullWidth
              disabled={isLoading}
              isLoading={isLoading}
              onPress={onNurbify}
            />
          </View>
          <Pressable
            testID="BrowserForward"
            accessibilityRole="button"
            accessibilityLabel="Forward"
            disabled={!canGo.forward}
            onPress={() => webViewRef.current?.goForward()}
            style={{ opacity: canGo.forward ? 1 : 0.25 }}
          >
            <ArrowRight width={26} height={26} fill={colors.text.black} />
          </Pressable>
        </View>
      )}
    </View>
  );
}
