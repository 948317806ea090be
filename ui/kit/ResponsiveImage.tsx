import { useState } from 'react';
import { Image, useWindowDimensions, type ImageStyle, type StyleProp } from 'react-native';

export interface ResponsiveImageProps {
  url: string;
  gutter?: number;
  style?: StyleProp<ImageStyle>;
}

/** A CDN URL with its named variant swapped for a flexible width of three times the window. */
export function responsiveImageUrl(url: string, windowWidth: number): string {
  const variant = `w=${windowWidth * 3}`;
  return url.replace('public', variant).replace('mobile', variant);
}

/** A picture as wide as the window less the gutter, at its natural aspect ratio once it has loaded. */
export default function ResponsiveImage({ url, gutter = 0, style }: ResponsiveImageProps) {
  const { width: windowWidth } = useWindowDimensions();
  // Square until the picture reports its size.
  const [natural, setNatural] = useState({ width: 1, height: 1 });
  const uri = responsiveImageUrl(url, windowWidth);
  return (
    <Image
      testID="ResponsiveImage"
      source={{ uri }}
      // The load event carries the picture's size on the phone but not in a browser; asking for the size of a picture
      // just loaded answers from its cache on both.
      onLoad={() =>
        Image.getSize(uri, (width, height) => {
          if (width > 0 && height > 0) setNatural({ width, height });
        })
      }
      style={[{ width: windowWidth - gutter, aspectRatio: natural.width / natural.height }, style]}
    />
  );
}
