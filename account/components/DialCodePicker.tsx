import { BottomSheetFlatList } from '@gorhom/bottom-sheet';
import { useState } from 'react';
import { Pressable, Text, TextInput, View } from 'react-native';
import { searchDialCountries, type DialCountry } from '@/account/dialCodes';
import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import legacyTheme from '@/ui/theme/legacyTheme';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export interface DialCodePickerProps {
  onSelect: (country: DialCountry) => void;
  onClose: () => void;
}

/**
 * The countries with their flag, dial code and name, searched by either; 80 % of the screen over its backdrop, open
 * while it is drawn. A pull down or a press on the backdrop closes it.
 */
export function DialCodePicker({ onSelect, onClose }: DialCodePickerProps) {
  const [search, setSearch] = useState('');
  const found = searchDialCountries(search);
  return (
    <AppBottomSheet
      isVisible
      onClose={onClose}
      snapPoint="80%"
      testID="dial-code-picker"
      contentStyle={{ flex: 1, backgroundColor: legacyTheme.colors.tan.bgSubtle, paddingTop: theme.spacing.md }}
    >
      <TextInput
        testID="dial-code-search"
        value={search}
        onChangeText={setSearch}
        placeholder="Search your country"
        autoCorrect={false}
        style={{
          ...typography.bodyLarge,
          marginHorizontal: theme.space.gutter,
          marginBottom: theme.spacing.sm,
          paddingHorizontal: 16,
          paddingVertical: 10,
          borderRadius: 12,
          borderWidth: 1,
          borderColor: theme.colors.border.tan,
          backgroundColor: theme.colors.white,
        }}
      />
      {found.length === 0 ? (
        <Text style={{ ...typography.bodyMuted, textAlign: 'center', marginTop: theme.spacing.lg }}>
          Search for your country
        </Text>
      ) : (
        <BottomSheetFlatList
          data={found}
          keyExtractor={({ code }) => code}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <Pressable
              testID={`dial-code-${item.code}`}
              accessibilityRole="button"
              onPress={() => onSelect(item)}
              style={{
                flexDirection: 'row',
                alignItems: 'center',
                gap: theme.spacing.sm,
                marginHorizontal: theme.space.gutter,
                marginVertical: 2,
                paddingHorizontal: 16,
                height: 48,
                borderRadius: 10,
                backgroundColor: theme.colors.white,
              }}
            >
              <Text style={{ width: 28 }}>{item.flag}</Text>
              <Text style={{ ...typography.body, width: 56 }}>{item.dial_code}</Text>
              <View style={{ flex: 1 }}>
                <Text style={typography.body} numberOfLines={1}>
                  {item.name}
                </Text>
              </View>
            </Pressable>
          )}
        />
      )}
    </AppBottomSheet>
  );
}
