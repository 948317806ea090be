/*
 * Shows how a caller owns a sheet's visibility: the button sets `isVisible`, and `onClose` clears
 * it and counts the close. The state text under the button reflects both values. `SheetHost` wraps
 * the page and the sheet, inside the gesture root.
 */
import { useState } from 'react';
import { Pressable, Text, View } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import AppBottomSheet from '@/ui/kit/sheets/AppBottomSheet';
import SheetHost from '@/ui/kit/sheets/SheetHost';

// A screen with one sheet, opened by a button and closed by its backdrop.
export default function SheetDemo() {
  const [isVisible, setIsVisible] = useState(false);
  // Shown only while the sheet is closed: "closed 0" before any close, "closed 1" after the first.
  const [closes, setCloses] = useState(0);
  return (
    <GestureHandlerRootView style={{ flex: 1 }}>
      <SheetHost>
        <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#F9F7F3' }}>
          <Pressable testID="open-sheet" onPress={() => setIsVisible(true)} style={{ padding: 16 }}>
            <Text>Open the sheet</Text>
          </Pressable>
          <Text testID="sheet-state">{isVisible ? 'open' : `closed ${closes}`}</Text>
        </View>
        <AppBottomSheet
          isVisible={isVisible}
          snapPoint={310}
          testID="demo-sheet"
          onClose={() => {
            setIsVisible(false);
            // One `onClose` call adds exactly one, so a double report would show in the count.
            setCloses((count) => count + 1);
          }}
        >
          <Text style={{ padding: 24, fontSize: 18 }}>Sheet content</Text>
        </AppBottomSheet>
      </SheetHost>
    </GestureHandlerRootView>
  );
}
