/*
 * Draws one tab label and reports its press; which tab is focused is decided by the caller. The
 * underline's 3 points are reserved even when it is transparent, so the label does not jump as
 * focus moves.
 */
import { Pressable, Text } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

export interface ProfileTabProps {
  name: string;
  onPress: () => void;
  /**
   * The end tabs line up with the page gutter, and inner neighbours stand 10 + 10 = 20 points
   * apart. A lone tab is both first and last and gets the gutter on both sides.
   */
  isFirst: boolean;
  isLast: boolean;
  isFocused: boolean;
}

/** One sub-tab of the library: its name, underlined in orange while it is the one shown. */
export function ProfileTab({ name, onPress, isFirst, isLast, isFocused }: ProfileTabProps) {
  return (
    <Pressable
      testID={`ProfileTab-${name}`}
      role="tab"
      aria-selected={isFocused}
      onPress={onPress}
      style={{
        marginLeft: isFirst ? theme.space.gutter : 10,
        marginRight: isLast ? theme.space.gutter : 10,
        paddingTop: 10,
        paddingBottom: 8,
        borderBottomWidth: 3,
        borderBottomColor: isFocused ? colors.orange.main : 'transparent',
      }}
    >
      <Text style={{ ...typography.subtitleSmall, color: colors.text.brown }}>{name}</Text>
    </Pressable>
  );
}
