/*
 * Checks that only a unit listed in completed_regions turns gold: with the third unit as the
 * start, the second, which lies before it, still keeps its own '#6d8dff'.
 */
import { cleanup } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { useRegionColors } from '@/learning/hooks/useAnimatedRegionColor';
import { renderLearningHook, units } from '@/learning/testing/renderLearning';

afterEach(cleanup);

describe('unit colours', () => {
  it('paints a unit marked complete gold and the others their own colour, whatever the starting unit', () => {
    const { result } = renderLearningHook(useRegionColors, {
      appState: { completed_regions: [units[0]._id], starting_region: units[2]._id },
    });
    expect(result.current).toEqual(['#FEB100', '#6d8dff', '#00c6df', '#45304c', '#f66f60', '#017b4f']);
  });
});
