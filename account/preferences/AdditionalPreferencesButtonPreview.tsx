/*
 * Shows one of two views of a food-preference note and reports presses to its parent. It keeps no
 * state: the parent supplies the text, decides which view is shown and handles what a press opens.
 */
import { Pressable, Text, View } from 'react-native';
import { Plus } from '@/ui/icons/olderIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

/**
 * `showPreview` alone picks the view. `inputText` is not consulted for that, so the parent must
 * keep the two in step.
 */
export interface AdditionalPreferencesButtonPreviewProps {
  inputText: string | undefined;
  showPreview: boolean;
  onOtherRestrictionsPress: () => void;
  onEditPress: () => void;
  /**
   * `label` belongs to the add view and `summaryLabel` to the note view, where it is also the
   * accessibility name of the note box.
   */
  label?: string;
  summaryLabel?: string;
}

/** The entry to a food-preference note: an "add" line while there is none, the note and "Make edits" once there is. */
export function AdditionalPreferencesButtonPreview({
  inputText,
  showPreview,
  onOtherRestrictionsPress,
  onEditPress,
  label = 'Add other restrictions',
  summaryLabel = 'Additional preferences',
}: AdditionalPreferencesButtonPreviewProps) {
  const { colors, spacing } = theme;
  // Returning early keeps the add view free of the border and heading, and makes it the one place
  // that calls `onOtherRestrictionsPress`.
  if (!showPreview) {
    return (
      <Pressable
        accessibilityRole="button"
        onPress={onOtherRestrictionsPress}
        style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 6, padding: spacing.md }}
      >
        <Plus width={12} height={12} fill={colors.text.gray} />
        <Text style={{ ...typography.subtitleSmall, color: colors.text.gray }}>{label}</Text>
      </Pressable>
    );
  }
  // The note box and the "Make edits" link share `onEditPress`, so both lead to the same place. An
  // undefined text is drawn as an empty box.
  return (
    <View style={{ borderTopWidth: 1, borderTopColor: colors.tan.light, paddingTop: spacing.lg, gap: spacing.md }}>
      <Text style={{ ...typography.label, textAlign: 'center' }}>{summaryLabel}</Text>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={summaryLabel}
        onPress={onEditPress}
        style={{
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: colors.tan.light,
          borderRadius: 15,
          padding: spacing.md,
        }}
      >
        <Text style={typography.bodyMuted}>{inputText ?? ''}</Text>
      </Pressable>
      <Pressable accessibilityRole="link" onPress={onEditPress} style={{ alignSelf: 'center', padding: spacing.xs }}>
        <Text style={{ ...typography.subtitleSmall, color: colors.orange.main }}>Make edits</Text>
      </Pressable>
    </View>
  );
}
