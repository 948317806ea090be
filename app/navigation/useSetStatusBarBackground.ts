import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { statusBarActions } from '@/store/statusBar';

/** The setter of the status-bar slice's colour, for screens that colour the top of their page. */
export function useSetStatusBarBackground(): (color: string) => void {
  const dispatch = useDispatch();
  return useCallback((color: string) => void dispatch(statusBarActions.setBackgroundColor(color)), [dispatch]);
}
