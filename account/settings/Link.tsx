import type { ComponentType } from 'react';
import { Pressable, Text, View } from 'react-native';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface LinkProps {
  title: string;
  /** The row's icon, drawn at its own size and colour in a 28-point box. */
  Icon: ComponentType;
  onPress: () => void;
  disabled?: boolean;
  previewText?: string;
}

/** One row of the settings menu: its icon, its title and, at the right, a preview of what it leads to. */
export function Link({ title, Icon, onPress, disabled = false, previewText }: LinkProps) {
  return (
    <>
      <Pressable
        accessibilityRole="link"
        disabled={disabled}
        onPress={onPress}
        style={{ flexDirection: 'row', alignItems: 'center', gap: theme.spacing.md, paddingVertical: theme.spacing.sm }}
      >
        <View style={{ width: 28, height: 28, alignItems: 'center', justifyContent: 'center' }}>
          <Icon />
        </View>
        <Text style={{ ...typography.label, flex: 1 }}>{title}</Text>
        {previewText ? <Text style={{ ...typography.body, color: theme.colors.gray.light }}>{previewText}</Text> : null}
      </Pressable>
      <HorizontalRule />
    </>
  );
}
