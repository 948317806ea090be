import { describe, expect, it } from 'vitest';
import { learningMaps } from '@/learning/learningMaps';
import { defaultGuidedProgramPages } from '@/store/seed/defaultGuidedProgramPages';
import { packagedGuidedPrograms } from '@/programs/packagedGuidedPrograms';

const units = learningMaps[0]!.regions;
const unitNumber = (regionId: string | undefined) => units.findIndex((unit) => unit._id === regionId) + 1;
const position = (id: string) => packagedGuidedPrograms.findIndex((program) => program._id === id) + 1;

describe('packaged guided programs', () => {
  it('are ordered by id', () => {
    const ids = packagedGuidedPrograms.map((program) => program._id);
    expect(ids).toEqual([...ids].sort());
  });

  it('hold every program of the default page, grouped by position as the page lays them out', () => {
    const [page] = defaultGuidedProgramPages;
    expect(page!.content.map((group) => group.programs.map(position))).toEqual([
      [4],
      [8, 7, 9],
      [1, 3, 11],
      [5, 13, 10],
    ]);
  });

  it('place programs 1, 4, 7, 8, 10 and 11 on units 4, 1, 3, 2, 5 and 5, and no other program anywhere', () => {
    const placed = packagedGuidedPrograms.flatMap((program, index) =>
      program.region ? [[index + 1, unitNumber(program.region._id)]] : [],
    );
    expect(placed).toEqual([
      [1, 4],
      [4, 1],
      [7, 3],
      [8, 2],
      [10, 5],
      [11, 5],
    ]);
  });

  it('teach only concepts of the map, each to be practised by one recipe', () => {
    const mapConcepts = new Set(units.flatMap((unit) => unit.concepts));
    for (const program of packagedGuidedPrograms) {
      expect(program.lessons.length).toBeGreaterThanOrEqual(2);
      expect(program.lessons.length).toBeLessThanOrEqual(7);
      for (const lesson of program.lessons) {
        expect(mapConcepts.has(lesson.concept)).toBe(true);
        expect(lesson.recipeRequirement).toBe(1);
      }
    }
  });
});
