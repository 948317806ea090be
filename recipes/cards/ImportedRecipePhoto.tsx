/*
 * Stacks a remote photo over a tinted circle with an icon. The circle is positioned absolutely and
 * rendered first, so the photo covers it once drawn.
 */
import { useMemo } from 'react';
import { Image, View } from 'react-native';
import { MixingBowl } from '@/ui/icons/newerIcons';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { getDynamicRecipePhoto } from '@/ui/images/imageUrls';
import { theme } from '@/ui/theme/theme';

/** The round photo of an imported recipe; a mixing bowl shows behind it while it loads or when it fails. */
export default function ImportedRecipePhoto({ uri, size }: { uri?: string | null; size: number }) {
  // A missing uri is passed on as an empty string; when the result is falsy no Image is rendered
  // and the bowl stays visible.
  const url = useMemo(() => getDynamicRecipePhoto(uri ?? ''), [uri]);
  // Everything scales from size: at 130 the radius is 65, the bowl is 65 wide and the photo's
  // border is 7.8.
  const round = { width: size, height: size, borderRadius: size / 2 };
  return (
    <View testID="ImportedRecipePhoto" style={round}>
      <View
        style={[
          round,
          { position: 'absolute', alignItems: 'center', justifyContent: 'center' },
          { backgroundColor: theme.colors.orange.lighter },
        ]}
      >
        <MixingBowl width={size / 2} height={size / 2} />
      </View>
      {url ? (
        <Image
          source={compressedPhotoSource(url)}
          resizeMode="cover"
          style={[round, { borderWidth: size * 0.06, borderColor: theme.colors.orange.lighter }]}
        />
      ) : null}
    </View>
  );
}
