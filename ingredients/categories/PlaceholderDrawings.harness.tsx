import { ScrollView, Text, View } from 'react-native';
import { placeholderDrawings } from '@/ingredients/categories/placeholderDrawings';

/** Every placeholder drawing at the size of a recipe page's ingredient row. */
export default function PlaceholderDrawingsHarness() {
  return (
    <ScrollView contentContainerStyle={{ flexDirection: 'row', flexWrap: 'wrap', padding: 8 }}>
      {Object.entries(placeholderDrawings).map(([name, Drawing]) => (
        <View key={name} testID={`placeholder-${name}`} style={{ width: 90, alignItems: 'center', padding: 6 }}>
          <Drawing />
          <Text style={{ fontSize: 10, textAlign: 'center' }}>{name}</Text>
        </View>
      ))}
    </ScrollView>
  );
}
