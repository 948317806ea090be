import { logger } from '@/core/logger';
import { ConceptNode } from '@/store/ConceptNode';
import type { ConceptDocument, LessonEntry } from '@/learning/types';

/** The learning path: every concept by id, linked to its prerequisites. Never changed once built. */
export class ConceptGraph {
  readonly nodes = new Map<string, ConceptNode>();
  readonly index = new Map<string, ConceptDocument>();

  addNode(concept: ConceptDocument): void {
    this.nodes.set(concept._id, new ConceptNode(concept));
    this.index.set(concept._id, concept);
  }

  /** Prerequisites missing from the graph are skipped; running it again adds nothing. */
  addEdges(): void {
    for (const node of this.nodes.values()) {
      for (const parentId of node.parentIds) {
        const parent = this.nodes.get(parentId);
        if (parent) node.addParent(parent);
      }
    }
  }

  getNode(id: string): ConceptNode | undefined {
    return this.nodes.get(id);
  }

  getConcept(id: string): ConceptDocument | undefined {
    return this.index.get(id);
  }

  /** Every lesson of every concept by its `_id`; a later concept's lesson wins a shared id. */
  getLessons(): Map<string, LessonEntry> {
    const lessons = new Map<string, LessonEntry>();
    for (const id of this.nodes.keys()) {
      for (const lesson of this.index.get(id)?.lessons ?? []) lessons.set(lesson._id, lesson);
    }
    return lessons;
  }

  size(): number {
    return this.nodes.size;
  }
}

export function createConceptGraph(concepts: ConceptDocument[]): ConceptGraph {
  const graph = new ConceptGraph();
  for (const concept of concepts) graph.addNode(concept);
  graph.addEdges();
  logger.debug(`Concept graph built with ${graph.size()} concepts`);
  return graph;
}
