/*
 * Draws a folder screen's top bar, and a back button that a caller can pass in as one of its side
 * controls. The bar keeps no state and handles no press itself; the controls arrive with their
 * handlers attached. Both side slots stay 80 points wide even when empty, which keeps the title
 * centred on the screen.
 */
import type { ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { BackArrow } from '@/ui/icons/newerIcons';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

const { colors } = theme;

/** The head of a folder screen, below the top inset: a left control, the centred title, a right control. */
export function FolderScreenHeader({ title, left, right }: { title: string; left?: ReactNode; right?: ReactNode }) {
  // Added above the 56-point row: an inset of 47 gives 47 + 56, plus the 1-point border, so 104 in
  // all.
  const { top } = useSafeAreaInsets();
  return (
    <View
      style={{
        paddingTop: top,
        backgroundColor: colors.tan.lightest,
        borderBottomWidth: 1,
        borderBottomColor: colors.border.tan,
      }}
    >
      <View style={{ height: 56, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16 }}>
        <View style={{ width: 80, alignItems: 'flex-start' }}>{left}</View>
        <Text
          testID="FolderScreenTitle"
          numberOfLines={1}
          ellipsizeMode="tail"
          style={{ ...typography.title, flex: 1, textAlign: 'center' }}
        >
          {title}
        </Text>
        <View style={{ width: 80, alignItems: 'flex-end' }}>{right}</View>
      </View>
    </View>
  );
}

export function HeaderBackButton({ onPress }: { onPress: () => void }) {
  // The arrow is 12 by 20; the slop of 12 on each side makes the touch area 36 by 44.
  return (
    <Pressable
      testID="FolderScreenBack"
      accessibilityRole="button"
      accessibilityLabel="Back"
      hitSlop={12}
      onPress={onPress}
    >
      <BackArrow width={12} height={20} fill={colors.text.black} />
    </Pressable>
  );
}
