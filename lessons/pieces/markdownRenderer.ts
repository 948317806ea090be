import * as markdownDisplay from '@ronradtke/react-native-markdown-display';

type MarkdownComponent = typeof markdownDisplay.default;

// The renderer is published as CommonJS: the bundler hands over its whole exports object as the default export, and
// the component is that object's own `default`.
const exported = markdownDisplay.default as MarkdownComponent | { default: MarkdownComponent };

export const Markdown: MarkdownComponent = 'default' in exported ? exported.default : exported;
export const { MarkdownIt } = markdownDisplay;
export type { MarkdownStyleObject, RenderRules } from '@ronradtke/react-native-markdown-display';
