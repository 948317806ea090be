import { describe, expect, it } from 'vitest';
import { collectionGrid, type GridRow } from '@/discover/collection/collectionGrid';
import type { RecipeMinimal } from '@/recipes/model/types';

const skills = { known: true };
// A recipe's skill distance is set by its required skills: 0 all known, 1 more known than not, 2 otherwise.
const required: Record<number, string[]> = { 0: ['known'], 1: ['known', 'known', 'new'], 2: ['new'] };
const recipesAt = (distances: number[]): RecipeMinimal[] =>
  distances.map((distance, n) => ({
    id: `r${n}`,
    name: `R${n}`,
    image: '',
    feeds: 2,
    skills_required: required[distance]!,
    tags: [],
  }));

/** A row as text: "H1" for a heading, "r0 r1" for recipes. */
const describe_ = (rows: GridRow[]) =>
  rows.map((row) =>
    row.kind === 'recipes'
      ? row.cells.map(({ recipe }) => recipe.id).join(' ')
      : row.kind === 'heading'
        ? `H${row.distance}`
        : row.kind,
  );

describe('collectionGrid', () => {
  it.each([
    ['two groups', [0, 0, 1, 1, 1, 2, 2], ['r0 r1', 'H1', 'r2 r3', 'r4', 'H2', 'r5 r6']],
    ['a recipe alone before its group', [0, 1, 1, 2], ['r0', 'H1', 'r1 r2', 'H2', 'r3']],
    ['all at the cook’s level', [0, 0, 0], ['r0 r1', 'r2']],
    ['only recipes above it', [2, 2], ['H2', 'r0 r1']],
  ])('heads each skill group: %s', (_case, distances, rows) => {
    expect(
      describe_(collectionGrid(recipesAt(distances), { isLoading: false, skillGroups: true, userSkills: skills })),
    ).toEqual(rows);
  });

  it('draws no heading without skill groups', () => {
    const rows = collectionGrid(recipesAt([0, 1, 2]), { isLoading: false, skillGroups: false, userSkills: skills });
    expect(describe_(rows)).toEqual(['r0 r1', 'r2']);
  });

  it('counts headings in the places of the cells', () => {
    const rows = collectionGrid(recipesAt([0, 1]), { isLoading: false, skillGroups: true, userSkills: skills });
    expect(rows).toEqual([
      { kind: 'recipes', cells: [expect.objectContaining({ index: 0 })] },
      { kind: 'heading', distance: 1, index: 1 },
      { kind: 'recipes', cells: [expect.objectContaining({ index: 2 })] },
    ]);
  });

  it.each([
    ['loading', recipesAt([0]), true, ['loader']],
    ['an empty list', [], false, ['empty']],
  ])('shows one element while %s', (_case, recipes, isLoading, rows) => {
    expect(describe_(collectionGrid(recipes, { isLoading, skillGroups: true, userSkills: skills }))).toEqual(rows);
  });
});
