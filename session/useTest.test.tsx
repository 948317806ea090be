/*
 * Checks that a flag value becomes a bucket only when it is a usable option index, and that the
 * hook follows flags arriving late. A real GrowthBook client is filled with default values and
 * provided to the hook.
 */
import { GrowthBook } from '@growthbook/growthbook';
import { GrowthBookProvider } from '@growthbook/growthbook-react';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { describe, expect, it } from 'vitest';
import { useTest } from '@/session/useTest';

/**
 * Undefined features build a client without any flags, the state before a payload has arrived.
 */
function renderTest(features: Record<string, unknown> | undefined, optionCount = 3) {
  const growthbook = new GrowthBook(
    features
      ? { features: Object.fromEntries(Object.entries(features).map(([key, value]) => [key, { defaultValue: value }])) }
      : {},
  );
  const wrapper = ({ children }: { children: ReactNode }) => (
    <GrowthBookProvider growthbook={growthbook}>{children}</GrowthBookProvider>
  );
  return { growthbook, ...renderHook(() => useTest('slot_one', optionCount), { wrapper }) };
}

describe('useTest', () => {
  it.each([
    ['a whole number in range', 2, 2],
    ['the first option', 0, 0],
    ['the option count itself', 3, null],
    ['a negative number', -1, null],
    ['a fraction', 1.5, null],
    ['a text', '1', null],
    ['nothing', null, null],
    ['a flag', true, null],
  ])('reads %s as the bucket %s', (_case, value, bucket) => {
    // With three options the valid buckets are 0, 1 and 2, so 3 is already out of range and the
    // text '1' is not converted.
    expect(renderTest({ slot_one: value }).result.current).toBe(bucket);
  });

  it('is undecided while the flags load and follows the payload once it arrives', async () => {
    const { growthbook, result } = renderTest(undefined);
    expect(result.current).toBeNull();
    // The payload re-renders the hook, so it is applied inside act before the result is read.
    await act(async () => {
      await growthbook.setPayload({ features: { slot_one: { defaultValue: 1 } } });
    });
    expect(result.current).toBe(1);
  });
});
