import { useEffect, useState } from 'react';
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';
import { SvgXml, type SvgProps } from 'react-native-svg';
import { logger } from '@/core/logger';
import { ErrorBoundary } from '@/ui/kit/ErrorBoundary';
import { cachedSvg, loadSvg } from '@/ui/kit/svgCache';

export { ErrorBoundary };

export interface RemoteSvgProps extends Omit<SvgProps, 'width' | 'height' | 'style'> {
  uri?: string;
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
}

interface Drawing {
  uri: string;
  svg: string;
}

/** The first digits-x-digits run anywhere in the URL sets the view box ("icon-24x24.svg" draws in 0 0 24 24). */
function viewBoxOf(uri: string): string | undefined {
  const match = /(\d+)x(\d+)/.exec(uri);
  return match ? `0 0 ${match[1]} ${match[2]}` : undefined;
}

/** An SVG drawing from a URL, kept in memory for the process and on disk across starts. */
export default function RemoteSvg({
  uri = '',
  width = '100%',
  height = '100%',
  style = {},
  ...drawingProps
}: RemoteSvgProps) {
  // The outcome of the last load: the text drawn for `uri`, empty after a failed load.
  const [settled, setSettled] = useState<Drawing>({ uri: '', svg: '' });
  const hit = uri ? cachedSvg(uri) : undefined;

  useEffect(() => {
    if (!uri || typeof uri !== 'string' || cachedSvg(uri)) return;
    // A load that ends after `uri` changed, or after unmounting, must not replace the newer drawing.
    let current = true;
    loadSvg(uri)
      .catch((error: unknown) => {
        logger.error('Error loading SVG:', error);
        return null;
      })
      .then((svg) => {
        if (current) setSettled({ uri, svg: svg ?? '' });
      });
    return () => {
      current = false;
    };
  }, [uri]);

  const isLoading = Boolean(uri) && hit === undefined && settled.uri !== uri;
  if (isLoading) return null;
  const svg = hit ?? (settled.uri === uri ? settled.svg : '');
  const viewBox = viewBoxOf(uri);
  return (
    <ErrorBoundary>
      <View style={[{ width, height, alignItems: 'center', justifyContent: 'center' }, style]}>
        {svg !== '' && (
          <SvgXml
            xml={svg}
            // Laid over the file's own root attributes; the text itself stays off the root.
            override={{
              width: width as SvgProps['width'],
              height: height as SvgProps['height'],
              ...(viewBox ? { viewBox } : {}),
              ...drawingProps,
            }}
            onError={(error: unknown) => logger.error('Error loading SVG:', error)}
          />
        )}
      </View>
    </ErrorBoundary>
  );
}
