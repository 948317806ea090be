/*
 * Draws a small legend that pairs each gesture's picture with the action and its result. It holds
 * no state and handles no presses; the texts describe what the tiles beside it do, so they must
 * change along with those handlers.
 */
import { Text, View, type StyleProp, type ViewStyle } from 'react-native';
import type { Icon } from '@/ui/icons/icon';
import { HoldIngredientWithDots, TapIngredient } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface InstructionsFooterProps {
  /** Laid over the legend; the recipe page's open grid takes the left rule away with it. */
  containerStyles?: StyleProp<ViewStyle>;
}

/**
 * Takes the icon component itself, not an element, so that size and colour are set here once for
 * both gestures.
 */
function Gesture({ Drawing, action, result }: { Drawing: Icon; action: string; result: string }) {
  return (
    <View style={{ flexDirection: 'row', alignItems: 'center', gap: 6 }}>
      <Drawing width={40} height={40} fill={theme.colors.text.tan} />
      <View>
        <Text style={typography.labelSmall}>{action}</Text>
        <Text style={typography.caption}>{result}</Text>
      </View>
    </View>
  );
}

/** The legend of the two gestures of the equipment list. */
export default function InstructionsFooter({ containerStyles }: InstructionsFooterProps) {
  // containerStyles comes last and so wins key by key: a paddingHorizontal of 24 replaces the 16,
  // while the gap of 16 stays.
  return (
    <View
      testID="InstructionsFooter"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          gap: 16,
          paddingHorizontal: 16,
          borderLeftWidth: 1,
          borderLeftColor: theme.colors.border.tan,
        },
        containerStyles,
      ]}
    >
      <Gesture Drawing={TapIngredient} action="Tap:" result="Check off" />
      <Gesture Drawing={HoldIngredientWithDots} action="Hold:" result="View details" />
    </View>
  );
}
