// @vitest-environment node
import { describe, expect, it } from 'vitest';
import { scaleProgress } from '@/onboarding/frame/scaleProgress';

describe('scaleProgress', () => {
  it.each([1, 2, 9, 10, 37])('is 0 before the first of %i steps and 100 after the last', (total) => {
    expect(scaleProgress(0, total)).toBe(0);
    expect(scaleProgress(total, total)).toBe(100);
  });

  it.each([
    ['the first of 10 steps', 1, 10, 39.8],
    ['the second of 10', 2, 10, 52.5],
    ['the fifth of 10 starts', 4, 10, 69.3],
    ['the fifth of 10 ends', 5, 10, 75.8],
    ['the last of 10 starts', 9, 10, 95.9],
    ['the first of 9', 1, 9, 41.5],
  ])('moves the bar far early and little late: %s at %f', (_case, done, total, percent) => {
    expect(scaleProgress(done, total)).toBeCloseTo(percent, 1);
  });

  it('shows nothing for a flow without steps', () => {
    expect(scaleProgress(0, 0)).toBe(0);
  });
});
