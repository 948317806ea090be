import type { ImageSourcePropType } from 'react-native';

/** A photo's request: the image services answer smaller files when asked for compressed ones. */
export function compressedPhotoSource(uri: string | null | undefined): ImageSourcePropType | undefined {
  return uri ? { uri, headers: { 'Accept-Encoding': 'gzip, br' } } : undefined;
}
