import { useNavigation } from '@react-navigation/native';
import { useState, type ReactNode } from 'react';
import { ActivityIndicator, Keyboard, Pressable, ScrollView, Text, TextInput, View } from 'react-native';
import Animated, { FadeIn, FadeOut } from 'react-native-reanimated';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface BaseFeedbackProps {
  /** Given the text without the blanks around it. */
  onSubmit: (text: string) => void;
  isSubmitting: boolean;
  submissionDone: boolean;
  icon: ReactNode;
  title: string;
  description: string;
  placeholder: string;
  thankYouTitle?: string;
  thankYouDescription?: string;
}

const { colors, spacing } = theme;
const titleStyle = { ...typography.heading, fontSize: 24, textAlign: 'center' } as const;
const descriptionStyle = { ...typography.bodyMuted, textAlign: 'center', marginTop: spacing.sm } as const;

/** A form that writes to the makers, then thanks the user. */
export function BaseFeedback({
  onSubmit,
  isSubmitting,
  submissionDone,
  icon,
  title,
  description,
  placeholder,
  thankYouTitle = 'Thank you for your feedback!',
  thankYouDescription = 'Your feedback helps us improve Nurb and create better cooking experiences.',
}: BaseFeedbackProps) {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const [text, setText] = useState('');
  const trimmed = text.trim();
  const canSubmit = trimmed !== '' && !isSubmitting;

  const submit = () => {
    if (!canSubmit) return;
    Keyboard.dismiss();
    onSubmit(trimmed);
  };

  return (
    <ScrollView
      keyboardShouldPersistTaps="handled"
      style={{ flex: 1, backgroundColor: colors.white }}
      contentContainerStyle={{ paddingTop: insets.top, paddingHorizontal: theme.space.gutter }}
    >
      <View style={{ flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: 48 }}>
        <Pressable
          testID="back-button"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={() => navigation.goBack()}
          hitSlop={12}
        >
          <BackArrow width={24} height={24} fill={colors.text.black} />
        </Pressable>
        {submissionDone ? null : (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Submit"
            aria-disabled={!canSubmit}
            aria-busy={isSubmitting}
            disabled={!canSubmit}
            onPress={submit}
            style={{
              minWidth: 88,
              alignItems: 'center',
              paddingHorizontal: spacing.md,
              paddingVertical: spacing.sm,
              borderRadius: 20,
              backgroundColor: trimmed !== '' ? colors.orange.main : colors.orange.light,
              opacity: isSubmitting ? 0.5 : 1,
            }}
          >
            {isSubmitting ? (
              <ActivityIndicator size="small" color={colors.white} />
            ) : (
              <Text style={{ ...typography.label, color: colors.white }}>Submit</Text>
            )}
          </Pressable>
        )}
      </View>
      <View style={{ alignItems: 'center', marginTop: spacing.lg, marginBottom: spacing.lg }}>{icon}</View>
      {submissionDone ? (
        <Animated.View key="thanks" entering={FadeIn} exiting={FadeOut}>
          <Text accessibilityRole="header" style={titleStyle}>
            {thankYouTitle}
          </Text>
          <Text style={descriptionStyle}>{thankYouDescription}</Text>
        </Animated.View>
      ) : (
        <Animated.View key="form" entering={FadeIn} exiting={FadeOut}>
          <Text accessibilityRole="header" style={titleStyle}>
            {title}
          </Text>
          <Text style={descriptionStyle}>{description}</Text>
          <TextInput
            testID="FeedbackText"
            value={text}
            onChangeText={setText}
            placeholder={placeholder}
            placeholderTextColor={colors.text.gray}
            editable={!isSubmitting}
            multiline
            textAlignVertical="top"
            style={{
              ...typography.body,
              minHeight: 150,
              marginTop: spacing.lg,
              padding: spacing.md,
              borderWidth: 1,
              borderColor: colors.tan.light,
              borderRadius: 15,
            }}
          />
        </Animated.View>
      )}
    </ScrollView>
  );
}
