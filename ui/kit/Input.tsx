import type { Ref } from 'react';
import { Text, TextInput, View, type TextInputProps } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface InputProps extends TextInputProps {
  label?: string;
  isError?: boolean;
  disabled?: boolean;
  ref?: Ref<TextInput>;
}

const ignoreChange = () => {};

/** A full-width text field with an optional label; the parent gets the field through `ref`. */
export default function Input({
  onChangeText,
  label,
  value = '',
  isError = false,
  disabled = false,
  style,
  ref,
  ...fieldProps
}: InputProps) {
  const { colors } = theme;
  return (
    <View style={{ width: '100%' }}>
      {label !== undefined && <Text style={{ ...typography.bodyMuted, marginBottom: 6 }}>{label}</Text>}
      <TextInput
        ref={ref}
        {...fieldProps}
        value={value}
        // The field still takes focus when disabled; since the caller holds the value, typing changes nothing.
        onChangeText={disabled ? ignoreChange : onChangeText}
        style={[
          {
            ...typography.bodyLarge,
            width: '100%',
            borderRadius: 15,
            borderWidth: 1,
            borderColor: isError ? colors.red.main : colors.border.tan,
            paddingHorizontal: 16,
            paddingVertical: 12,
            backgroundColor: disabled ? colors.gray.lightest : colors.white,
            color: disabled ? colors.text.gray : colors.text.black,
          },
          style,
        ]}
      />
    </View>
  );
}
