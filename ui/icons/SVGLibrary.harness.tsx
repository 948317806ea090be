import { View } from 'react-native';
import SVGLibrary from '@/ui/icons/SVGLibrary';

export default function SVGLibraryHarness() {
  return (
    <View style={{ flex: 1, height: '100%' }}>
      <SVGLibrary />
    </View>
  );
}
