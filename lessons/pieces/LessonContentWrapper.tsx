import { View, type ViewProps } from 'react-native';

/** The lesson column's side margins around its children. */
export default function LessonContentWrapper({ style, ...props }: ViewProps) {
  return <View {...props} style={[{ paddingHorizontal: 20 }, style]} />;
}
