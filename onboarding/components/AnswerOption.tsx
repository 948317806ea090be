import { Image, Pressable, StyleSheet, Text, View, type StyleProp, type TextStyle } from 'react-native';
import { hexToRgba } from '@/onboarding/components/hexToRgba';
import { BoldCheck, CloseThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface AnswerOptionProps {
  text: string;
  selected?: boolean;
  incorrect?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  /** A hex colour; any other text draws in the theme's main orange. */
  color?: string;
  testID?: string;
  /** A small square picture left of the text, in place of a check mark on the left. */
  iconUrl?: string;
  checkPosition?: 'left' | 'right';
  subtext?: string;
  subtextStyle?: StyleProp<TextStyle>;
}

const MARK = 28;
const wrongColor = theme.colors.red.warning;

/** The colour and its 15 % tint; a colour that is not hex falls back to the main orange rather than failing to draw. */
function tinted(color: string): { accent: string; tint: string } {
  try {
    return { accent: color, tint: hexToRgba(color, 0.15) };
  } catch {
    return { accent: theme.colors.orange.main, tint: hexToRgba(theme.colors.orange.main, 0.15) };
  }
}

/** The round mark: filled when chosen, a cross when wrong, empty and white otherwise. */
function CheckCircle({ selected, incorrect, accent }: { selected: boolean; incorrect: boolean; accent: string }) {
  const marked = selected && !incorrect;
  return (
    <View
      testID={incorrect ? 'AnswerIncorrectMark' : marked ? 'AnswerSelectedMark' : undefined}
      style={[styles.mark, { backgroundColor: incorrect ? wrongColor : marked ? accent : theme.colors.white }]}
    >
      {incorrect ? (
        <CloseThick testID="CloseThickIcon" width={14} height={14} fill={theme.colors.white} />
      ) : marked ? (
        <BoldCheck testID="BoldCheckIcon" width={16} height={16} fill={theme.colors.white} />
      ) : null}
    </View>
  );
}

/** One selectable answer: a tinted row with its text, an optional picture and subtext, and a round check mark. */
export default function AnswerOption({
  text,
  selected = false,
  incorrect = false,
  disabled = false,
  onPress,
  color = theme.colors.orange.main,
  testID = 'AnswerContainer',
  iconUrl,
  checkPosition = 'left',
  subtext,
  subtextStyle,
}: AnswerOptionProps) {
  const { accent, tint } = tinted(color);
  const circle = <CheckCircle selected={selected} incorrect={incorrect} accent={accent} />;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="radio"
      accessibilityState={{ checked: selected, disabled }}
      disabled={disabled}
      onPress={onPress}
      style={[
        styles.row,
        {
          paddingVertical: iconUrl ? 24 : 12,
          borderColor: incorrect ? theme.colors.red.light : selected ? accent : 'transparent',
          backgroundColor: incorrect ? theme.colors.red.light : tint,
        },
      ]}
    >
      {iconUrl ? (
        <Image testID="AnswerImage" source={{ uri: iconUrl }} style={styles.icon} />
      ) : (
        checkPosition === 'left' && circle
      )}
      <View style={styles.texts}>
        <Text style={styles.text}>{text}</Text>
        {subtext ? <Text style={[styles.subtext, subtextStyle]}>{subtext}</Text> : null}
      </View>
      {checkPosition === 'right' && circle}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginTop: theme.spacing.sm,
    paddingHorizontal: theme.spacing.md,
    borderRadius: 20,
    borderWidth: 2,
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  icon: { width: 32, height: 32 },
  texts: { flex: 1 },
  text: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.sm,
    color: theme.colors.text.black,
    lineHeight: 22,
  },
  subtext: {
    fontFamily: theme.fonts.regular,
    fontSize: theme.fontSizes.xs,
    color: theme.colors.text.gray,
    lineHeight: 18,
  },
});
