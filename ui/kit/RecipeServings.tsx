import { InteractionManager, Pressable, Text, View, type StyleProp, type ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import Svg, { Path } from 'react-native-svg';
import { useChangeRecipeServings } from '@/menu/hooks/useChangeRecipeServings';
import { servingsScale } from '@/recipes/model/servingsScale';
import { selectServings } from '@/store/menu';
import { colors } from '@/ui/theme/colors';
import { theme } from '@/ui/theme/theme';

export interface RecipeServingsProps {
  recipeId: string;
  recipeName?: string;
  /** The servings the recipe is written for; anything but a positive whole number counts as 2. */
  feeds?: number;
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

/** The pill that shows and changes for how many people a recipe is scaled; every pill of a recipe moves together. */
export default function RecipeServings({ recipeId, feeds, style, inCard = false }: RecipeServingsProps) {
  const chosenServings = useSelector(selectServings)[recipeId];
  const { base, chosen } = servingsScale({ feeds }, chosenServings);
  const { changeRecipeServings } = useChangeRecipeServings({ id: recipeId, defaultServings: base });

  const ask = (number: number) => {
    // The rescaling views and the deferred follow-up wait until this change has been handed over.
    const handle = InteractionManager.createInteractionHandle();
    try {
      changeRecipeServings({ number });
    } finally {
      InteractionManager.clearInteractionHandle(handle);
    }
  };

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
        disabled={chosen <= 1}
        onPress={() => ask(chosen - 1)}
        withUpright={false}
      />
      <Text
        testID="recipe-servings-label"
        style={{ color: glyphColor, fontFamily: theme.fonts.medium, fontSize: theme.fontSizes.sm, textAlign: 'center' }}
      >
        {`${chosen} ${chosen === 1 ? 'person' : 'people'}`}
      </Text>
      <StepButton testID="recipe-servings-plus" label="More servings" onPress={() => ask(chosen + 1)} withUpright />
    </View>
  );
}
