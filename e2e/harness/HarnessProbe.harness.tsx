import { Text } from 'react-native';

export default function HarnessProbe() {
  return <Text testID="harness-probe">harness works</Text>;
}
