/*
 * Checks that the answer to the tracking prompt is recorded with both tracking services before
 * attribution starts, and that a failed request sends nothing. Each case sets the mocked prompt's
 * next answer, mounts the hook and reads the recorded calls.
 */
import { renderHook, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { RecordedCall } from '@/analytics/recordingServices';
import { recordAnalytics } from '@/analytics/testing/analyticsRecord';
import { useAppTrackingPermissions } from '@/session/identity/useAppTrackingPermissions';
import type { TrackingPermissionResponse } from '@/platform/trackingPermission';

const answer = vi.hoisted(() => ({ next: async (): Promise<TrackingPermissionResponse> => ({ status: 'granted' }) }));
// Calls through `answer` at request time, so a case can swap `next` after the mock is in place.
vi.mock('@/platform/trackingPermission', () => ({ requestTrackingPermissionsAsync: () => answer.next() }));

let calls: RecordedCall[];
beforeEach(() => {
  ({ calls } = recordAnalytics());
});

/**
 * Keeps only the first argument, the event name; startTracking has none, hence undefined.
 */
const sent = () => calls.map(({ service, method, args }) => [service, method, args[0]]);

describe('useAppTrackingPermissions', () => {
  it.each([
    ['granted', 'ALLOWED_APP_TRACKING'],
    ['denied', 'DISALLOWED_APP_TRACKING'],
    ['undetermined', 'DISALLOWED_APP_TRACKING'],
  ] as const)('tracks %s as %s and then starts attribution tracking', async (status, event) => {
    answer.next = async () => ({ status });
    renderHook(() => useAppTrackingPermissions());
    // The start of tracking is the last step, so waiting for it makes the full comparison below
    // complete.
    await waitFor(() => expect(sent().at(-1)).toEqual(['attribution', 'startTracking', undefined]));
    expect(sent()).toEqual([
      ['productAnalytics', 'track', event],
      ['customerMessaging', 'track', event],
      ['attribution', 'startTracking', undefined],
    ]);
  });

  it('does nothing more when the request fails', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    answer.next = async () => {
      throw new Error('no prompt');
    };
    renderHook(() => useAppTrackingPermissions());
    await waitFor(() => expect(warn).toHaveBeenCalled());
    // The logged warning shows the rejection was handled, so by now any tracking call would have
    // been recorded.
    expect(calls).toEqual([]);
    warn.mockRestore();
  });
});
