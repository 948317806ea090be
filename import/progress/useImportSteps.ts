import { useState } from 'react';
import { applyMessages, type AppliedMessages } from '@/import/progress/statusTree';
import type { NurbifyMessage } from '@/import/types';

const none: AppliedMessages = { tree: {}, applied: new Set() };

/** The status tree of an import's messages, each applied once, rebuilt from the whole list when the sheet opens. */
export function useImportSteps(messages: readonly NurbifyMessage[]) {
  const [seen, setSeen] = useState(() => ({ messages, progress: applyMessages(messages, none) }));
  if (seen.messages !== messages) {
    const next = { messages, progress: applyMessages(messages, seen.progress) };
    setSeen(next);
    return next.progress.tree;
  }
  return seen.progress.tree;
}
