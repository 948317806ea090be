/*
 * Checks getRegionAvailability against the first learning map, first with hand-written cases and
 * then over many combinations of finished concepts. availabilityOf turns the result, keyed by unit
 * id, into a list in unit order, so an expected row reads from left to right like the map.
 */
import { describe, expect, it } from 'vitest';
import { getRegionAvailability } from '@/learning/getRegionAvailability';
import { learningMaps } from '@/learning/learningMaps';
import { conceptsOf, units } from '@/learning/testing/renderLearning';

const map = learningMaps[0]!;
const availabilityOf = (completedConcepts: string[]) =>
  units.map((unit) => getRegionAvailability({ map, completedConcepts })[unit._id]);

describe('getRegionAvailability', () => {
  it.each([
    ['nothing done', [], ['available', 'locked', 'locked', 'locked', 'locked', 'locked']],
    ['part of unit 1', conceptsOf(1).slice(0, 2), ['available', 'locked', 'locked', 'locked', 'locked', 'locked']],
    ['all of unit 1', conceptsOf(1), ['completed', 'available', 'locked', 'locked', 'locked', 'locked']],
    // A later unit done out of order is completed, yet the first unfinished unit is still the open one.
    [
      'units 1 and 3',
      [...conceptsOf(1), ...conceptsOf(3)],
      ['completed', 'available', 'completed', 'locked', 'locked', 'locked'],
    ],
    ['every unit', units.flatMap((unit) => unit.concepts), Array(6).fill('completed')],
    ['ids of no unit', ['5f0c2a1e-8d3b-4c6a-9e7f-1a2b3c4d5e6f', ''], ['available', ...Array(5).fill('locked')]],
  ])('with %s', (_, done, expected) => {
    expect(availabilityOf(done)).toEqual(expected);
  });

  it('opens at most one unit whatever is done', () => {
    const all = units.flatMap((unit) => unit.concepts);
    for (let mask = 0; mask < 64; mask += 1) {
      // Bit n of the mask keeps the concepts whose index modulo 6 is n. Mask 5, binary 101, keeps
      // indexes 0, 2, 6, 8 and so on.
      const done = all.filter((_, index) => (mask >> (index % 6)) & 1);
      const open = availabilityOf(done).filter((value) => value === 'available');
      // At most one, not exactly one: mask 63 keeps every concept, so all units are completed and
      // none is open.
      expect(open.length).toBeLessThanOrEqual(1);
    }
  });
});
