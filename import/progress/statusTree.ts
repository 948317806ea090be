import type { NurbifyMessage } from '@/import/types';
import { isRecord } from '@/store/storedShape';

/** Section name → step name → status, built from an import's messages. */
export interface StatusTree {
  [key: string]: string | StatusTree;
}

const isTree = (value: unknown): value is StatusTree => isRecord(value);

/** A copy of the tree with `value` at the dotted path; every level is the tree's own, so no key reaches a prototype. */
export function set(path: string, value: string, tree: StatusTree): StatusTree {
  const parts = path.split('.');
  const top: StatusTree = Object.assign(Object.create(null) as StatusTree, tree);
  let node = top;
  for (const part of parts.slice(0, -1)) {
    const child = Object.hasOwn(node, part) ? node[part] : undefined;
    const copy: StatusTree = Object.assign(Object.create(null) as StatusTree, isTree(child) ? child : {});
    node[part] = copy;
    node = copy;
  }
  node[parts.at(-1)!] = value;
  return top;
}

/** The tree's status at the dotted path, or nothing. */
export function statusAt(tree: StatusTree, path: string): string | undefined {
  let node: string | StatusTree | undefined = tree;
  for (const part of path.split('.')) node = isTree(node) && Object.hasOwn(node, part) ? node[part] : undefined;
  return typeof node === 'string' ? node : undefined;
}

/** A "start" message's outline as a tree of texts: anything else in it is dropped. */
function treeOf(outline: unknown, depth = 0): StatusTree {
  const tree = Object.create(null) as StatusTree;
  if (!isTree(outline) || depth > 8) return tree;
  for (const [key, value] of Object.entries(outline)) {
    if (typeof value === 'string') tree[key] = value;
    else if (isTree(value)) tree[key] = treeOf(value, depth + 1);
  }
  return tree;
}

export interface AppliedMessages {
  tree: StatusTree;
  applied: ReadonlySet<string>;
}

/**
 * Lays the messages not yet applied over the tree, in arrival order: a "start" replaces it with its outline, a status
 * is written at its step's path. A message without an id is applied by its place in the list.
 */
export function applyMessages(messages: readonly NurbifyMessage[], from: AppliedMessages): AppliedMessages {
  let { tree } = from;
  const applied = new Set(from.applied);
  messages.forEach((message, index) => {
    const key = message.id ?? `#${index}`;
    if (applied.has(key)) return;
    applied.add(key);
    const { action, status } = message.data;
    if (action === 'start') tree = treeOf(message.data.outline);
    else if (typeof action === 'string' && action && typeof status === 'string') tree = set(action, status, tree);
  });
  return { tree, applied };
}
