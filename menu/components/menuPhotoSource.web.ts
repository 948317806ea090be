import type { ImageSourcePropType } from 'react-native';

/** Browsers choose the encodings themselves and refuse the header, so the web asks for the plain image. */
export function menuPhotoSource(uri: string | undefined): ImageSourcePropType | undefined {
  return uri ? { uri } : undefined;
}
