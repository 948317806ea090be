import { Image, View } from 'react-native';
import { FolderIconCircle } from '@/library/components/FolderIconCircle';
import { folderPreviews } from '@/library/folderPreviews';
import { isContentCdnImage } from '@/library/isContentCdnImage';
import type { RecipeFolder } from '@/library/types';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { theme } from '@/ui/theme/theme';

const { colors } = theme;

interface ThumbnailGeometry {
  /** How many of the latest pictures show. */
  count: number;
  /** A ringed picture's diameter and ring width; a content-CDN picture is `plain` wide with no ring. */
  size: number;
  ring: number;
  plain: number;
  /** How far each picture lies over the one before. */
  overlap: number;
  /** The folder icon in its circle, for a folder without pictures. */
  empty: { size: number; icon: number };
}

/** A folder's latest pictures as overlapping circles, each above the one before; the folder icon without any. */
export function FolderThumbnails({
  folder,
  geometry,
}: {
  folder: Pick<RecipeFolder, 'preview_images' | 'recipes' | 'size'>;
  geometry: ThumbnailGeometry;
}) {
  const { count, size, ring, plain, overlap, empty } = geometry;
  const images = folderPreviews(folder, count);
  if (images.length === 0) {
    return (
      <FolderIconCircle size={empty.size} iconSize={empty.icon} background={colors.tan.lightest} iconColor="#D2C6AA" />
    );
  }
  return (
    <View testID="FolderThumbnails" style={{ flexDirection: 'row', alignItems: 'center' }}>
      {images.map((uri, index) => {
        const cdn = isContentCdnImage(uri);
        const side = cdn ? plain : size;
        return (
          <Image
            // Two rows may show the same picture: the key is its place.
            key={index}
            testID={cdn ? 'FolderThumbnailPlain' : 'FolderThumbnailRinged'}
            source={compressedPhotoSource(uri)}
            resizeMode="cover"
            style={{
              width: side,
              height: side,
              borderRadius: side / 2,
              borderWidth: cdn ? 0 : ring,
              borderColor: colors.orange.lightest,
              backgroundColor: colors.tan.lighter,
              marginLeft: index === 0 ? 0 : -overlap,
              zIndex: index,
            }}
          />
        );
      })}
    </View>
  );
}

export const rowThumbnails: ThumbnailGeometry = {
  count: 2,
  size: 68,
  ring: 3,
  plain: 70,
  overlap: 60,
  empty: { size: 60, icon: 36 },
};

export const editorThumbnails: ThumbnailGeometry = {
  count: 3,
  size: 108,
  ring: 6,
  plain: 120,
  overlap: 70,
  empty: { size: 90, icon: 45 },
};
