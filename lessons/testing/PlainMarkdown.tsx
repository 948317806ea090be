// Unit tests draw lesson Markdown as its plain source: the renderer is CommonJS that requires react-native itself,
// which only the bundled app and the browser tests resolve. Its drawing is covered there.
import { Text } from 'react-native';

export default function PlainMarkdown({ text }: { text: string }) {
  return <Text testID="LessonMarkdown">{text}</Text>;
}
