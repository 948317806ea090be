import { Image, View, useWindowDimensions } from 'react-native';
import { imageSizeFromUrl } from '@/discover/portableText/imageSize';
import { resizeImage } from '@/ui/images/imageUrls';
import RemoteSvg from '@/ui/kit/RemoteSvg';

const SIDE_INSETS = 48;
const BELOW = 40;

type PictureKind = 'svg' | 'photo';

function pictureKind(url: string): PictureKind | null {
  if (url.includes('.svg')) return 'svg';
  if (['.png', '.jpg', '.jpeg'].some((extension) => url.includes(extension))) return 'photo';
  return null;
}

/**
 * An image block across the text column, as tall as its file name's size makes it; without a readable size or of a
 * kind the app cannot draw, nothing.
 */
export function PortableImage({ asset }: { asset: unknown }) {
  const { width: windowWidth } = useWindowDimensions();
  if (typeof asset !== 'string' || asset === '') return null;
  const size = imageSizeFromUrl(asset);
  const kind = pictureKind(asset);
  if (!size || !kind) return null;
  const width = Math.max(windowWidth - SIDE_INSETS, 0);
  const height = (width / size.width) * size.height;
  if (kind === 'svg') {
    return (
      <View testID="portable-image" style={{ width, height, marginBottom: BELOW }}>
        <RemoteSvg uri={asset} width={width} height={height} />
      </View>
    );
  }
  return (
    <Image
      testID="portable-image"
      source={{ uri: resizeImage(asset, width, height) ?? undefined }}
      style={{ width, height, marginBottom: BELOW }}
    />
  );
}
