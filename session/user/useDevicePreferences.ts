/*
 * Reads two fields of the user slice, writes them to the device whenever one changes, and hands
 * out two setters that only dispatch. A change made elsewhere in the app is therefore stored too,
 * as long as this hook is mounted.
 */
import { useCallback, useEffect, useMemo } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { DevicePreferences } from '@/account/types';
import { persistDevicePreferences } from '@/session/user/persistDevicePreferences';
import type { AppDispatch, RootState } from '@/store';
import { selectFontSize, userActions } from '@/store/user';

/** The preferences that stay on this device, kept in the user slice and mirrored to "@devicePreferences". */
export function useDevicePreferences() {
  const dispatch = useDispatch<AppDispatch>();
  const fontSize = useSelector(selectFontSize);
  const presentedReviewPrompt = useSelector((state: RootState) => state.user.presentedReviewPrompt);

  useEffect(() => {
    // Runs on mount as well, so the current values are written before anything changes.
    persistDevicePreferences({ fontSize, presentedReviewPrompt });
  }, [fontSize, presentedReviewPrompt]);

  const updateDevicePreference = useCallback(
    <Key extends keyof DevicePreferences>(key: Key, value: DevicePreferences[Key]): void => {
      dispatch(userActions.updateUser({ [key]: value }));
    },
    [dispatch],
  );
  const updateAllDevicePreferences = useCallback(
    (preferences: DevicePreferences): void => {
      dispatch(userActions.updateUser({ ...preferences }));
    },
    [dispatch],
  );
  // Keeps the same object between renders until a field changes, so callers can use it as a
  // dependency.
  const devicePreferences = useMemo(() => ({ fontSize, presentedReviewPrompt }), [fontSize, presentedReviewPrompt]);

  return { devicePreferences, updateDevicePreference, updateAllDevicePreferences };
}
