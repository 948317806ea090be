/*
 * Draws a fixed note, a picture above one sentence, about the staples a cook should have at home;
 * it takes no props and reads no state.
 */
import { Text, View } from 'react-native';
import { OilSaltPepper as OilSaltPepperDrawing } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { fonts, lineHeights } = theme;

/**
 * Nested inside the caption's Text, so it sets only the font family and inherits size and line
 * height.
 */
const Bold = ({ children }: { children: string }) => <Text style={{ fontFamily: fonts.bold }}>{children}</Text>;

/** The pantry note that closes both grocery views. */
export function OilSaltPepper() {
  return (
    <View testID="OilSaltPepper" style={{ alignItems: 'center', gap: 12, paddingHorizontal: 24, paddingVertical: 32 }}>
      <OilSaltPepperDrawing width={165} height={85} />
      <Text style={{ ...typography.caption, lineHeight: lineHeights.xs, textAlign: 'center' }}>
        Always have these 4 ingredients on hand: <Bold>Neutral oil</Bold> (like canola), <Bold>olive oil</Bold>,{' '}
        <Bold>salt</Bold>, and <Bold>pepper</Bold>.
      </Text>
    </View>
  );
}
