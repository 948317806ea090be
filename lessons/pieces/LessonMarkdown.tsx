import { mergeLessonMarkdownStyles, type LessonMarkdownStyle } from '@/lessons/pieces/lessonMarkdownStyles';
import { Markdown, MarkdownIt, type RenderRules } from '@/lessons/pieces/markdownRenderer';
import { Text } from 'react-native';
import { openWebLink } from '@/lessons/pieces/openWebLink';

// Lesson text comes from the server: raw HTML is shown as the text it is, and links that are not web pages stay
// plain text (markdown-it's link check).
const markdownIt = MarkdownIt({ html: false, linkify: false, typographer: true });

// Fenced code is drawn as plain code text: the renderer's own fence block brings a copy button and an icon font.
const rules: RenderRules = {
  fence: (node, _children, _parent, styles) => (
    <Text key={node.key} style={styles.code_block}>
      {node.content}
    </Text>
  ),
};

/** Markdown text of a lesson in the lesson's type styles. */
export default function LessonMarkdown({ text, style }: { text: string; style?: LessonMarkdownStyle }) {
  return (
    <Markdown
      markdownit={markdownIt}
      rules={rules}
      style={mergeLessonMarkdownStyles(style)}
      onLinkPress={openWebLink}
      allowedImageHandlers={['https://', 'http://']}
      defaultImageHandler={null}
    >
      {text}
    </Markdown>
  );
}
