/*
 * Draws a heading band with a wand icon and a text over a gradient fill.
 */
import { StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { PersonalizationGradientFill } from '@/import/personalize/PersonalizationGradientFill';
import { MagicWand } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

/** The top band of the personalisation sheets: the white wand and the heading on the personalisation gradient. */
export function CustomizationHeader({ heading }: { heading: string }) {
  // The safe-area inset is added to the band's own top padding, so the gradient can reach the top
  // edge of the screen while the icon and the heading stay below the status bar.
  const { top } = useSafeAreaInsets();
  return (
    <View testID="CustomizationHeader" style={[styles.band, { paddingTop: top + theme.spacing.ml }]}>
      <PersonalizationGradientFill />
      <View>
        <MagicWand width={26} height={26} fill={theme.colors.white} />
      </View>
      <Text style={styles.heading}>{heading}</Text>
    </View>
  );
}

/**
 * The hidden overflow clips the fill to the band, and flex on the heading makes a long text wrap
 * beside the wand.
 */
const styles = StyleSheet.create({
  band: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.sm,
    paddingHorizontal: theme.spacing.lg,
    paddingBottom: theme.spacing.ml,
    overflow: 'hidden',
  },
  heading: {
    flex: 1,
    fontFamily: theme.fonts.bold,
    fontSize: theme.fontSizes.ml,
    lineHeight: theme.lineHeights.ml,
    color: theme.colors.white,
  },
});
