/*
 * Holds the default look of lesson Markdown by element name and lays a caller's changes over it.
 */
import type { MarkdownStyleObject } from '@/lessons/pieces/markdownRenderer';
import { theme } from '@/ui/theme/theme';
import { typography } from '@/ui/theme/typography';

export type LessonMarkdownStyle = Record<string, MarkdownStyleObject>;

const black = theme.colors.text.black;

/**
 * Shared by the lesson texts, so treat it as read-only.
 */
export const lessonMarkdownStyles: LessonMarkdownStyle = {
  body: { ...typography.bodyLarge, lineHeight: theme.lineHeights.l, marginTop: 8, marginBottom: 8 },
  strong: { fontFamily: theme.fonts.bold },
  heading1: { ...typography.heading, fontSize: theme.fontSizes.xl, lineHeight: theme.lineHeights.xl },
  heading2: { ...typography.heading, lineHeight: theme.lineHeights.l, marginBottom: 4 },
  heading3: { ...typography.title, lineHeight: theme.lineHeights.m, marginBottom: 4 },
  code_block: { color: black, fontSize: 14 },
};

/** The element styles with each entry of `style` laid over the same-named one, key by key. */
export function mergeLessonMarkdownStyles(style: LessonMarkdownStyle = {}): LessonMarkdownStyle {
  // A shallow copy: elements without overrides are still the default objects themselves.
  const merged: LessonMarkdownStyle = { ...lessonMarkdownStyles };
  // For example, { body: { lineHeight: 24 } } keeps the body's margins of 8. An element without a
  // default gets just its overrides.
  for (const [element, overrides] of Object.entries(style)) merged[element] = { ...merged[element], ...overrides };
  return merged;
}
