import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import { Star } from '@/ui/icons/newerIcons';
import AnimatedProgressBar from '@/ui/kit/AnimatedProgressBar';
import Checkable from '@/ui/kit/Checkable';
import Checkbox from '@/ui/kit/Checkbox';
import Collapsible from '@/ui/kit/Collapsible';

const onion = 'http://127.0.0.1:8082/static/e82c34c2e6012d10df71a023b08d25c820b985d2-512x512.svg';

// Tiles, a checkbox, a collapsible block and progress bars at hostile and ordinary values.
function FormControls() {
  const [isChecked, setIsChecked] = useState(false);
  const [collapsed, setCollapsed] = useState(true);
  return (
    <ScrollView contentContainerStyle={{ padding: 16, backgroundColor: '#FFFFFF' }}>
      <View style={{ flexDirection: 'row' }}>
        <Checkable
          uri={onion}
          text="Drawing"
          isChecked={isChecked}
          hasContent
          onPress={() => setIsChecked(!isChecked)}
        />
        <Checkable uri={Star} text="Element" />
        <Checkable uri="https://cdn.test/unknown.webp" text="Unknown" />
      </View>
      <Checkbox isChecked={isChecked} onClick={() => setIsChecked(!isChecked)} text="Wash the leeks" />
      <Checkbox isChecked={!isChecked} text="Dry them" />
      <Text testID="kit-collapse" onPress={() => setCollapsed(!collapsed)} style={{ paddingVertical: 8 }}>
        {collapsed ? 'Show more' : 'Show less'}
      </Text>
      <Collapsible collapsed={collapsed}>
        <View testID="kit-collapsible-content" style={{ height: 120, backgroundColor: '#FFF4DD' }}>
          <Text>Hidden details</Text>
        </View>
      </Collapsible>
      {[-5, 0, 50, 100, 150, NaN].map((percent) => (
        <View key={String(percent)} style={{ flexDirection: 'row', height: 24, marginTop: 8 }}>
          <AnimatedProgressBar percentComplete={percent} testID={`kit-bar-${percent}`} />
        </View>
      ))}
    </ScrollView>
  );
}

export default function KitFormControls() {
  return (
    <HarnessFrame>
      <FormControls />
    </HarnessFrame>
  );
}
