/*
 * Shows a recipe's picture as a 260-point circle, loaded through the medium photo size, with the
 * name centred below. The pill hangs 12 points under the circle and the name starts 24 below it,
 * which leaves 12 points between them.
 */
import { Image, Text, View } from 'react-native';
import { compressedPhotoSource } from '@/ui/images/compressedPhotoSource';
import { resizeImage, standardRecipePhotoSizes } from '@/ui/images/imageUrls';
import XpAmountPill from '@/ui/kit/xp/XpAmountPill';
import { legacyTheme } from '@/ui/theme/legacyTheme';

export interface RoundRecipePhotoProps {
  image: string;
  name: string;
  /**
   * Tested for truthiness: undefined, 0 and an empty string hide the pill, while the string "0"
   * still shows it.
   */
  xp?: number | string;
  /** XP amounts carry their unit (see `XpAmountPill`). */
  isXpLabelOn?: boolean;
}

/** A recipe photo with its name under it and, when it earns XP, the pill over its lower edge. */
export default function RoundRecipePhoto({ image, name, xp, isXpLabelOn }: RoundRecipePhotoProps) {
  const uri = resizeImage(image, standardRecipePhotoSizes.medium);
  return (
    <View style={{ alignItems: 'center' }}>
      <View style={{ width: 260, height: 260 }}>
        <Image
          testID="RecipePhotoImage"
          source={compressedPhotoSource(uri)}
          style={{ width: 260, height: 260, borderRadius: 130 }}
        />
        {Boolean(xp) && (
          <View style={{ position: 'absolute', bottom: -12, left: 0, right: 0, alignItems: 'center' }}>
            <XpAmountPill xp={xp!} isXpLabelOn={isXpLabelOn} />
          </View>
        )}
      </View>
      <Text
        style={{
          marginTop: 24,
          textAlign: 'center',
          fontFamily: 'brandBold',
          fontSize: legacyTheme.fontSize['5'],
          lineHeight: legacyTheme.fontSize['7'],
        }}
      >
        {name}
      </Text>
    </View>
  );
}
