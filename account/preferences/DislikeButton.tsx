/*
 * Draws a single dislike as a pressable pill whose colours, icon and spoken label follow from
 * whether it is selected. It keeps no state and changes nothing itself.
 */
import { Pressable, Text } from 'react-native';
import { Close, Plus } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * There is one `onPress` for both states, so the caller must pass the handler that matches
 * `isSelected`: removing when true, adding when false or left out.
 */
export interface DislikeButtonProps {
  text: string;
  isSelected?: boolean;
  onPress: () => void;
}

/** A dislike as a pill: chosen ones can be taken off, the others added. */
export function DislikeButton({ text, isSelected = false, onPress }: DislikeButtonProps) {
  const { colors } = theme;
  // The accessibility label names the action, such as "Remove onion", because the icon alone says
  // nothing to a screen reader.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={isSelected ? `Remove ${text}` : `Add ${text}`}
      aria-selected={isSelected}
      onPress={onPress}
      style={{
        flexDirection: 'row',
        alignItems: 'center',
        gap: theme.spacing.sm,
        paddingHorizontal: theme.spacing.md,
        paddingVertical: theme.spacing.sm,
        borderRadius: 20,
        borderWidth: 1,
        borderColor: isSelected ? colors.orange.main : colors.tan.light,
        backgroundColor: isSelected ? colors.orange.lighter : colors.white,
      }}
    >
      <Text style={typography.body}>{text}</Text>
      {isSelected ? (
        <Close width={8} height={8} fill={colors.text.black} />
      ) : (
        <Plus width={10} height={10} fill={colors.text.black} />
      )}
    </Pressable>
  );
}
