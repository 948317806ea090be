/*
 * Turns a size name into width, padding and font size through one table and draws the pill from
 * that row. Every size shares the same border, radius and colours, so a new size needs only a new
 * name and its row.
 */
import type { ReactNode } from 'react';
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export type RecipeFlagSize = 'large' | 'small' | 'xsmall';

export interface RecipeFlagProps {
  text: string;
  /** Drawn before the text. */
  icon?: ReactNode;
  size?: RecipeFlagSize;
  showBetaFlag?: boolean;
  style?: StyleProp<ViewStyle>;
}

/**
 * The Record type makes the compiler demand a row for each size name. Only small hugs its content;
 * the other two stretch across their parent.
 */
const sizes: Record<RecipeFlagSize, { fullWidth: boolean; paddingVertical: number; fontSize: number }> = {
  large: { fullWidth: true, paddingVertical: 12, fontSize: 16 },
  small: { fullWidth: false, paddingVertical: 8, fontSize: 14 },
  xsmall: { fullWidth: true, paddingVertical: 4, fontSize: 14 },
};

/** A rounded pill that marks a recipe: an icon, the text in capitals, and a "Beta" badge at the far end if asked. */
export default function RecipeFlag({ text, icon, size = 'large', showBetaFlag = false, style }: RecipeFlagProps) {
  const { fullWidth, paddingVertical, fontSize } = sizes[size];
  // The caller's style comes last in the array, so it overrides the pill's own values. The badge's
  // automatic left margin takes up the free width, which pushes it to the far end of a stretched
  // pill; a small pill has no width to spare, so there it follows the text.
  return (
    <View
      testID="RecipeFlag"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          alignSelf: fullWidth ? 'stretch' : 'flex-start',
          gap: 8,
          paddingVertical,
          paddingHorizontal: 14,
          borderRadius: 24,
          borderWidth: 3,
          borderColor: colors.border.orange,
          backgroundColor: colors.white,
          // A flat shadow: the same pill 4 lower, no blur.
          boxShadow: `0px 4px 0px ${colors.border.orange}`,
        },
        style,
      ]}
    >
      {icon}
      <Text style={{ ...typography.label, fontSize, letterSpacing: 1, textTransform: 'uppercase' }}>{text}</Text>
      {showBetaFlag ? (
        <View
          style={{
            marginLeft: 'auto',
            paddingHorizontal: 8,
            paddingVertical: 2,
            borderRadius: 8,
            backgroundColor: colors.orange.lighter,
          }}
        >
          <Text style={{ ...typography.eyebrow, color: colors.orange.main }}>Beta</Text>
        </View>
      ) : null}
    </View>
  );
}
