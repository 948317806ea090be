import { useFeature } from '@growthbook/growthbook-react';

/**
 * The bucket of an A/B test: the whole-number value of the flag named after the test, from 0 to `optionCount` - 1.
 * Undecided (null) while the flags load and for a value that is missing, not a whole number or out of range, so a
 * caller always gets an index it can use or none at all.
 */
export function useTest(testName: string, optionCount: number): number | null {
  const { value } = useFeature(testName);
  return bucketOf(value, optionCount);
}

function bucketOf(value: unknown, optionCount: number): number | null {
  if (typeof value !== 'number' || !Number.isInteger(value)) return null;
  return value >= 0 && value < optionCount ? value : null;
}
