import { Text, View, type StyleProp, type TextStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface CleanupMessageProps {
  /** A step's score; a value containing "cleaning" asks for the note, "cleaning_1" for the big one. */
  score?: string | null;
  textStyle?: StyleProp<TextStyle>;
}

/** A sponge with a few bubbles. */
function SmallCleanup() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="SmallCleanup">
      <Rect x={8} y={18} width={24} height={14} rx={4} fill={theme.colors.gold.light} />
      <Rect x={8} y={18} width={24} height={5} rx={2} fill={theme.colors.green.light} />
      <Circle cx={14} cy={12} r={3} fill={theme.colors.blue.lighter} />
      <Circle cx={22} cy={8} r={2} fill={theme.colors.blue.lighter} />
    </Svg>
  );
}

/** A bucket with a brush leaning in it. */
function BigCleanup() {
  return (
    <Svg width={40} height={40} viewBox="0 0 40 40" testID="BigCleanup">
      <Path d="M9 16 H31 L28 34 H12 Z" fill={theme.colors.blue.main} />
      <Path d="M24 4 L30 18" stroke={theme.colors.brown.light} strokeWidth={3} strokeLinecap="round" />
      <Circle cx={14} cy={12} r={3} fill={theme.colors.blue.lighter} />
      <Circle cx={19} cy={7} r={2} fill={theme.colors.blue.lighter} />
    </Svg>
  );
}

/** A note under a step that leaves the cook time to clean up. */
export default function CleanupMessage({ score, textStyle }: CleanupMessageProps) {
  if (typeof score !== 'string' || !score.includes('cleaning')) return null;
  const isBig = score === 'cleaning_1';
  return (
    <View
      testID="CleanupMessage"
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: 12,
        marginTop: 8,
        padding: 12,
        borderRadius: 16,
        backgroundColor: theme.colors.tan.lighter,
      }}
    >
      {isBig ? <BigCleanup /> : <SmallCleanup />}
      <Text style={[{ ...typography.subtitleSmall, flex: 1, color: theme.colors.text.brown }, textStyle]}>
        {isBig ? 'You have time to do a big cleanup.' : 'You have time to do a small cleanup.'}
      </Text>
    </View>
  );
}
