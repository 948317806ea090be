import type { ImageSourcePropType } from 'react-native';

/** The card photo's request: the image proxy answers smaller files when asked for compressed ones. */
export function menuPhotoSource(uri: string | undefined): ImageSourcePropType | undefined {
  return uri ? { uri, headers: { 'Accept-Encoding': 'gzip, br' } } : undefined;
}
