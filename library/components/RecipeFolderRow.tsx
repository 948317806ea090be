import type { ReactNode } from 'react';
import { Pressable, View } from 'react-native';
import HorizontalRule from '@/ui/kit/HorizontalRule';
import MoreButton from '@/ui/kit/MoreButton';
import { theme } from '@/ui/theme/theme';

export interface RecipeFolderRowProps {
  hasBottomRule?: boolean;
  PrimaryContent: ReactNode;
  onPress?: () => void;
  /** Given, the row ends with a more button that calls it. */
  onMorePress?: () => void;
  disabled?: boolean;
  testID?: string;
}

/** The frame of the library's rows: the content in one line, an optional more button at the right, a rule under it. */
export function RecipeFolderRow({
  hasBottomRule = false,
  PrimaryContent,
  onPress,
  onMorePress,
  disabled = false,
  testID,
}: RecipeFolderRowProps) {
  return (
    <View testID={testID}>
      {/* The more button sits beside the row's pressable, not in it: a button inside a button is no valid page. */}
      <View style={{ flexDirection: 'row', alignItems: 'center', gap: 14 }}>
        <Pressable
          accessibilityRole="button"
          disabled={disabled}
          onPress={onPress}
          style={{ flex: 1, minWidth: 0, flexDirection: 'row', alignItems: 'center', gap: 14, paddingVertical: 12 }}
        >
          {PrimaryContent}
        </Pressable>
        {onMorePress ? <MoreButton onPress={onMorePress} style={{ padding: 8 }} /> : null}
      </View>
      {hasBottomRule ? (
        <View testID="RowRule">
          <HorizontalRule color={theme.colors.border.tanLight} marginTop={0} marginBottom={0} />
        </View>
      ) : null}
    </View>
  );
}
