/*
 * Draws the page of one note: headings, a text field and a submit button, with the typed text as
 * its only state. The caller supplies the wording and the stored note, and does the saving through
 * `onSubmit`; it reports progress back through `isLoading` and `error`. Each render compares the
 * typed text with the stored note to decide whether the button is enabled.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, Text, TextInput } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SettingsBackButton } from '@/account/settings/SettingsBackButton';
import { ButtonV4 } from '@/ui/kit/buttons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface AdditionalPreferencesFormProps {
  heading: string;
  subheading: string;
  description: string;
  submitButtonText: string;
  /**
   * Gets the text exactly as typed, without trimming, so spaces alone or an empty string reach the
   * caller too.
   */
  onSubmit: (text: string) => void;
  /**
   * Goes to the button only; the field stays editable while a save is running.
   */
  isLoading: boolean;
  /** The stored note. */
  value?: string;
  /** The last failed save, if any. */
  error?: unknown;
}

/** Whether the form's button takes a press: for a changed note (a cleared one too), or to retry a failed save. */
export function canSubmitNote(text: string, value: string, error: unknown): boolean {
  // The comparison is exact: '  ' over '' counts as a change, and so does '' over 'soy'. A caller
  // must pass undefined for "no failure", because null would already enable the button.
  return text !== value || error !== undefined;
}

/** The form of one food-preference note, written only when its button is pressed. */
export function AdditionalPreferencesForm({
  heading,
  subheading,
  description,
  submitButtonText,
  onSubmit,
  isLoading,
  value = '',
  error,
}: AdditionalPreferencesFormProps) {
  const insets = useSafeAreaInsets();
  // The stored note seeds the field on the first render only. A later change of `value` moves what
  // the button compares against but leaves the typed text alone.
  const [text, setText] = useState(value);
  const { colors, spacing } = theme;
  return (
    <ScrollView
      showsVerticalScrollIndicator={false}
      keyboardShouldPersistTaps="handled"
      keyboardDismissMode="on-drag"
      style={{ flex: 1, backgroundColor: colors.white }}
      contentContainerStyle={{
        paddingTop: insets.top,
        paddingHorizontal: theme.space.gutter,
        paddingBottom: insets.bottom + spacing.xl,
      }}
    >
      <SettingsBackButton />
      <Text
        accessibilityRole="header"
        style={{ ...typography.displayLarge, marginTop: spacing.md, marginBottom: spacing.xl }}
      >
        {heading}
      </Text>
      <Text style={typography.subtitle}>{subheading}</Text>
      <Text style={{ ...typography.bodyMuted, marginTop: spacing.sm }}>{description}</Text>
      <TextInput
        testID="PreferenceNote"
        value={text}
        onChangeText={setText}
        placeholder="Enter your additional preferences..."
        placeholderTextColor={colors.text.gray}
        multiline
        numberOfLines={4}
        textAlignVertical="top"
        returnKeyType="done"
        // The return key closes the keyboard, so a note is one paragraph.
        blurOnSubmit
        onSubmitEditing={() => Keyboard.dismiss()}
        style={{
          ...typography.body,
          minHeight: 120,
          marginVertical: spacing.lg,
          padding: spacing.md,
          backgroundColor: colors.white,
          borderWidth: 1,
          borderColor: colors.tan.light,
          borderRadius: 15,
        }}
      />
      <ButtonV4
        variant="primary"
        fullWidth
        text={submitButtonText}
        isLoading={isLoading}
        disabled={!canSubmitNote(text, value, error)}
        onPress={() => onSubmit(text)}
      />
    </ScrollView>
  );
}
