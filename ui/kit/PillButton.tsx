import { Text, TouchableOpacity } from 'react-native';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface PillButtonProps {
  name: string;
  onPress?: () => void;
  disabled?: boolean;
  isActive?: boolean;
}

/** A rounded chip, orange while active. */
export default function PillButton({ name, onPress, disabled = false, isActive = false }: PillButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled, selected: isActive }}
      disabled={disabled}
      onPress={onPress}
      style={{
        borderRadius: 50,
        borderWidth: 1,
        borderColor: isActive ? theme.colors.orange.main : theme.colors.border.tan,
        backgroundColor: isActive ? theme.colors.orange.main : undefined,
        paddingVertical: theme.space['2'],
        paddingHorizontal: theme.space['4'],
        marginTop: 6,
        marginRight: 6,
        marginBottom: 6,
        opacity: disabled ? 0.6 : 1,
      }}
    >
      <Text
        style={{ ...typography.body, color: isActive ? theme.colors.white : theme.colors.text.black, lineHeight: 22.4 }}
      >
        {name}
      </Text>
    </TouchableOpacity>
  );
}
