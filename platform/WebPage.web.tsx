// The browser shows an outside page in a sandboxed frame: its scripts and storage run, but it cannot navigate the
// app, open windows or go full screen, and its media wait for a press.
import { useState } from 'react';
import { View } from 'react-native';
import type { WebPageProps } from '@/platform/webPageTypes';
import Loader from '@/ui/kit/Loader';
import { theme } from '@/ui/theme/theme';

export type { WebPageProps } from '@/platform/webPageTypes';

/**
 * Scripts and storage need the page's own origin. A page served from the app's origin keeps an opaque one instead:
 * with both it could lift its own sandbox.
 */
export function sandboxFor(url: string, appOrigin: string): string {
  return new URL(url).origin === appOrigin ? 'allow-scripts' : 'allow-scripts allow-same-origin';
}

export function WebPage({ url, style, testID }: WebPageProps) {
  const [loadedUrl, setLoadedUrl] = useState<string>();
  return (
    <View testID={testID} style={[{ backgroundColor: theme.colors.white }, style]}>
      {url ? (
        <>
          <iframe
            key={url}
            src={url}
            title="Source page"
            sandbox={sandboxFor(url, window.location.origin)}
            allow="picture-in-picture"
            referrerPolicy="no-referrer"
            onLoad={() => setLoadedUrl(url)}
            style={{ flex: 1, width: '100%', height: '100%', border: 0 }}
          />
          {loadedUrl === url ? null : (
            <View
              pointerEvents="none"
              style={{ position: 'absolute', inset: 0, alignItems: 'center', justifyContent: 'center' }}
            >
              <Loader
                testID="WebPageLoader"
                size={36}
                fill={theme.colors.gray.lighter}
                style={{ position: 'relative' }}
              />
            </View>
          )}
        </>
      ) : null}
    </View>
  );
}
