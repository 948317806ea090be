import type { PortableTextBlock } from '@portabletext/react';

const isTyped = (value: unknown): value is { _type: string } =>
  typeof value === 'object' && value !== null && typeof (value as { _type?: unknown })._type === 'string';

const isObject = (value: unknown): value is object => typeof value === 'object' && value !== null;

/**
 * The blocks of a description that can be drawn. The renderer and its plain-text conversion throw on entries that
 * are not objects, at any level, so those are dropped from the blocks, their spans and their mark definitions. What
 * remains may still be of a type nobody draws; that draws nothing.
 */
export function drawableBlocks(blocks: unknown): PortableTextBlock[] {
  if (!Array.isArray(blocks)) return [];
  return blocks.filter(isTyped).map((block) => {
    const { children, markDefs } = block as { children?: unknown; markDefs?: unknown };
    const cleanChildren = Array.isArray(children) && !children.every(isObject);
    const cleanMarkDefs = Array.isArray(markDefs) && !markDefs.every(isObject);
    if (!cleanChildren && !cleanMarkDefs) return block as PortableTextBlock;
    return {
      ...block,
      ...(cleanChildren ? { children: (children as unknown[]).filter(isObject) } : null),
      ...(cleanMarkDefs ? { markDefs: (markDefs as unknown[]).filter(isObject) } : null),
    } as PortableTextBlock;
  });
}
