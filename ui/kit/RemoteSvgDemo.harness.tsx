import { View } from 'react-native';
import RemoteSvg from '@/ui/kit/RemoteSvg';

// One remote drawing; the browser test answers the proxy itself.
export default function RemoteSvgDemo() {
  const uri = new URLSearchParams(window.location.search).get('uri') ?? '';
  return (
    <View testID="remote-svg-demo" style={{ padding: 24 }}>
      <RemoteSvg uri={uri} width={64} height={64} />
    </View>
  );
}
