import type { ConceptDocument } from '@/learning/types';

/** One concept of the graph, linked to the concepts that must come before it. */
export class ConceptNode {
  readonly id: string;
  /** The prerequisite ids as the document lists them, including ids the graph has no node for. */
  readonly parentIds: string[];
  readonly parents: ConceptNode[] = [];

  constructor(concept: ConceptDocument) {
    this.id = concept._id;
    this.parentIds = (concept.prerequisites ?? []).map((prerequisite) => prerequisite._id);
  }

  addParent(parent: ConceptNode): void {
    if (!this.parents.some((existing) => existing.id === parent.id)) this.parents.push(parent);
  }

  /** Every concept on some prerequisite chain before this one, nearest first; ends on cycles. */
  get ancestors(): string[] {
    const collected = new Set<ConceptNode>();
    const queue: ConceptNode[] = [this];
    for (let next = queue.shift(); next; next = queue.shift()) {
      for (const parent of next.parents) {
        if (collected.has(parent)) continue;
        collected.add(parent);
        queue.push(parent);
      }
    }
    return [...collected].map((node) => node.id);
  }
}
