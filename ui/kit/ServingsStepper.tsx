import { Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface ServingsStepperProps {
  /** The number of people shown. */
  servings: number;
  /** Called with the number one step below or above; the pill shows whatever `servings` says next. */
  onChange: (servings: number) => void;
  style?: StyleProp<ViewStyle>;
  /** Takes the free width of its row, up to 170. */
  inCard?: boolean;
}

const GLYPH = 13;
const glyphColor = theme.colors.text.gray;

function StepGlyph({ withUpright }: { withUpright: boolean }) {
  return (
    <Svg width={GLYPH} height={GLYPH} viewBox="0 0 13 13">
      <Path
        d={withUpright ? 'M1 6.5 H12 M6.5 1 V12' : 'M1 6.5 H12'}
        stroke={glyphColor}
        strokeWidth={2}
        strokeLinecap="round"
      />
    </Svg>
  );
}

interface StepButtonProps {
  testID: string;
  label: string;
  disabled?: boolean;
  onPress: () => void;
  withUpright: boolean;
}

function StepButton({ testID, label, disabled = false, onPress, withUpright }: StepButtonProps) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ disabled }}
      disabled={disabled}
      onPress={onPress}
      hitSlop={8}
      style={{ height: '100%', paddingHorizontal: 14, justifyContent: 'center', opacity: disabled ? 0.4 : 1 }}
    >
      <StepGlyph withUpright={withUpright} />
    </Pressable>
  );
}

/** The pill that shows for how many people something is scaled, with a step down and a step up. */
export default function ServingsStepper({ servings, onChange, style, inCard = false }: ServingsStepperProps) {
  return (
    <View
      testID="recipe-servings"
      style={[
        {
          flexDirection: 'row',
          alignItems: 'center',
          justifyContent: 'space-between',
          height: 40,
          borderRadius: 25,
          backgroundColor: colors.servings.bg,
        },
        inCard && { flex: 1, maxWidth: 170 },
        style,
      ]}
    >
      {/* Never below one person: the amounts would scale to nothing. */}
      <StepButton
        testID="recipe-servings-minus"
        label="Fewer servings"
        disabled={servings <= 1}
        onPress={() => onChange(servings - 1)}
        withUpright={false}
      />
      <Text
        testID="recipe-servings-label"
        style={{ ...typography.subtitleSmall, color: glyphColor, textAlign: 'center' }}
      >
        {`${servings} ${servings === 1 ? 'person' : 'people'}`}
      </Text>
      <StepButton
        testID="recipe-servings-plus"
        label="More servings"
        onPress={() => onChange(servings + 1)}
        withUpright
      />
    </View>
  );
}
