import { useState } from 'react';
import { ScrollView, Text, View } from 'react-native';
import { HarnessFrame } from '@/e2e/harness/HarnessFrame';
import Heading from '@/ui/kit/Heading';
import RoundedCornersTop from '@/ui/kit/RoundedCornersTop';
import Toggle, { type ToggleValue } from '@/ui/kit/Toggle';

const views = [
  { value: 'app', label: 'Nurb view' },
  { value: 'web', label: 'Website' },
];
const sizes = [
  { value: 'small', label: 'A' },
  { value: 'medium', label: 'A', textStyle: { fontSize: 18 } },
  { value: 'large', label: 'A', textStyle: { fontSize: 22 } },
];

function ToggleAndHeadings() {
  const [view, setView] = useState<ToggleValue | undefined>('app');
  const [size, setSize] = useState<ToggleValue | undefined>('medium');
  const [calls, setCalls] = useState<string[]>([]);
  return (
    <ScrollView contentContainerStyle={{ backgroundColor: '#F9F7F3', paddingBottom: 24 }}>
      <RoundedCornersTop cornerContainerHeight={50}>
        <Text style={{ color: '#FFFFFF', padding: 16 }}>Lesson header</Text>
      </RoundedCornersTop>
      <View style={{ padding: 24, gap: 16 }}>
        <Toggle
          choices={views}
          selectedChoice={view}
          width={250}
          onChoiceSelected={(value) => {
            setView(value);
            setCalls((list) => [...list, String(value)]);
          }}
        />
        <Text testID="kit-toggle-calls">{calls.join(' ')}</Text>
        <Toggle choices={sizes} selectedChoice={size} size="sm" onChoiceSelected={setSize} />
        <Toggle choices={[]} />
        {(['h1', 'h2', 'h3', 'h4', 'h5', 'h9'] as const).map((variant) => (
          <Heading key={variant} variant={variant} text={`Recipe Cooked (${variant})`} />
        ))}
      </View>
    </ScrollView>
  );
}

export default function KitToggleHeading() {
  return (
    <HarnessFrame>
      <ToggleAndHeadings />
    </HarnessFrame>
  );
}
