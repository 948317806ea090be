/*
 * Builds small graphs from hand-made concept documents and checks how prerequisites become links,
 * ancestors and a lesson index. The cases centre on awkward input: cycles, missing or repeated
 * prerequisites, repeated concept ids and lesson ids shared by two concepts.
 */
import { describe, expect, it } from 'vitest';
import { createConceptGraph } from '@/store/ConceptGraph';
import { conceptDocument } from '@/learning/testing/conceptDocument';
import type { ConceptDocument, LessonEntry } from '@/learning/types';

/**
 * Takes prerequisites as plain ids and wraps them as the documents hold them; the lessons property
 * is left out, not set to undefined, when none are given.
 */
function concept(id: string, prerequisites: string[] = [], lessons?: LessonEntry[]): ConceptDocument {
  return conceptDocument(id, { prerequisites: prerequisites.map((_id) => ({ _id })), ...(lessons ? { lessons } : {}) });
}

const richLesson = (id: string, title: string): LessonEntry => ({ _id: id, title, thumbnail: '', content: [] });

describe('concept graph', () => {
  // In the diamond, D first collects B and C, then A through B; A met again through C is skipped,
  // giving B, C, A. In the cycle, the walk from A collects B and then A itself, since the starting
  // node is not marked as collected, so a node on a cycle is its own ancestor.
  it.each([
    ['a chain', [concept('A'), concept('B', ['A']), concept('C', ['B'])], { C: ['B', 'A'], B: ['A'], A: [] }],
    [
      'a diamond',
      [concept('A'), concept('B', ['A']), concept('C', ['A']), concept('D', ['B', 'C'])],
      { D: ['B', 'C', 'A'], B: ['A'], A: [] },
    ],
    ['a cycle', [concept('A', ['B']), concept('B', ['A'])], { A: ['B', 'A'], B: ['A', 'B'] }],
    ['a self-loop', [concept('A', ['A'])], { A: ['A'] }],
    // Documents listed before their prerequisites still get linked: edges are made after every node exists.
    ['documents in any order', [concept('C', ['B']), concept('B', ['A']), concept('A')], { C: ['B', 'A'] }],
  ])('gives the ancestors on %s, nearest first and each once', (_, concepts, expected) => {
    const graph = createConceptGraph(concepts);
    for (const [id, ancestors] of Object.entries(expected)) expect(graph.getNode(id)?.ancestors).toEqual(ancestors);
  });

  it('skips a prerequisite missing from the graph but keeps its id', () => {
    const node = createConceptGraph([concept('A'), concept('B', ['ghost', 'A'])]).getNode('B');
    expect(node?.parentIds).toEqual(['ghost', 'A']);
    expect(node?.parents.map((parent) => parent.id)).toEqual(['A']);
  });

  it('links a prerequisite listed twice once, and adds nothing when edges are made again', () => {
    const graph = createConceptGraph([concept('A'), concept('B', ['A', 'A'])]);
    // createConceptGraph has already made the edges, so this second run meets a parent that
    // addParent finds by id and does not push again.
    graph.addEdges();
    expect(graph.getNode('B')?.parents.map((parent) => parent.id)).toEqual(['A']);
  });

  it('keeps one node, made from the later document, for a repeated id', () => {
    // Edges are made only after all three documents are added, so the link to B belongs to the
    // node that replaced the first A.
    const later = concept('A', ['B']);
    const graph = createConceptGraph([concept('A'), concept('B'), later]);
    expect(graph.size()).toBe(2);
    expect(graph.getConcept('A')).toBe(later);
    expect(graph.getNode('A')?.ancestors).toEqual(['B']);
  });

  it('gives none for an id that is not in the graph', () => {
    const graph = createConceptGraph([concept('A')]);
    expect(graph.getNode('Z')).toBeUndefined();
    expect(graph.getConcept('Z')).toBeUndefined();
  });

  it('indexes every lesson by its id, the later concept winning a shared id', () => {
    const graph = createConceptGraph([
      concept('A', [], [richLesson('l1', 'first'), richLesson('shared', 'from A')]),
      concept('B'),
      concept('C', [], [richLesson('shared', 'from C')]),
    ]);
    const lessons = graph.getLessons();
    // Setting a key again keeps its first place in a map, so 'shared' stays second although its
    // lesson now comes from C.
    expect([...lessons.keys()]).toEqual(['l1', 'shared']);
    expect(lessons.get('shared')).toMatchObject({ title: 'from C' });
    // Each call builds a new map, so a caller that changes its copy leaves the graph as it was.
    expect(graph.getLessons()).not.toBe(lessons);
  });
});
