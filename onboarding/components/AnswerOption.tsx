import { Pressable, StyleSheet, Text, View } from 'react-native';
import { BoldCheck, CloseThick } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';

export interface AnswerOptionProps {
  text: string;
  selected?: boolean;
  incorrect?: boolean;
  disabled?: boolean;
  onPress?: () => void;
  color?: string;
  testID?: string;
}

/** `#RRGGBB` at the given opacity; any other colour text is used as it is. */
function tint(color: string, opacity: number): string {
  const match = /^#([0-9a-f]{2})([0-9a-f]{2})([0-9a-f]{2})$/i.exec(color);
  if (!match) return color;
  const [r, g, b] = match.slice(1).map((hex) => parseInt(hex, 16));
  return `rgba(${r}, ${g}, ${b}, ${opacity})`;
}

const MARK = 28;
const wrongColor = theme.colors.red.warning;

/** One answer of a multiple-choice question: a tinted row with a round mark that shows a choice or a wrong one. */
export default function AnswerOption({
  text,
  selected = false,
  incorrect = false,
  disabled = false,
  onPress,
  color = theme.colors.orange.main,
  testID = 'AnswerContainer',
}: AnswerOptionProps) {
  const accent = incorrect ? wrongColor : color;
  const marked = selected || incorrect;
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
          borderColor: marked ? accent : tint(color, 0.3),
          backgroundColor: incorrect ? theme.colors.red.light : tint(color, 0.15),
        },
      ]}
    >
      <View
        testID={incorrect ? 'AnswerIncorrectMark' : selected ? 'AnswerSelectedMark' : undefined}
        style={[
          styles.mark,
          { borderColor: marked ? accent : tint(color, 0.5) },
          marked && { backgroundColor: accent },
        ]}
      >
        {incorrect ? (
          <CloseThick width={16} height={16} fill={theme.colors.white} />
        ) : selected ? (
          <BoldCheck width={16} height={16} fill={theme.colors.white} />
        ) : null}
      </View>
      <Text style={styles.text}>{text}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: theme.spacing.md,
    marginTop: theme.spacing.sm,
    paddingVertical: theme.spacing.md,
    paddingHorizontal: theme.spacing.md,
    borderRadius: 20,
    borderWidth: 2,
  },
  mark: {
    width: MARK,
    height: MARK,
    borderRadius: MARK / 2,
    borderWidth: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: {
    flex: 1,
    fontFamily: theme.fonts.medium,
    fontSize: theme.fontSizes.sm,
    lineHeight: theme.lineHeights.sm,
    color: theme.colors.text.black,
  },
});
