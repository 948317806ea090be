import type { Dispatch, UnknownAction } from '@reduxjs/toolkit';
import { edgeApi } from '@/api/edgeApi';

/** Marks the folders' cached details stale, so that a folder screen showing one fetches it again. */
export function invalidateFolderDetailCache(dispatch: Dispatch<UnknownAction>, folderIds: readonly number[]): void {
  if (folderIds.length === 0) return;
  dispatch(edgeApi.util.invalidateTags(folderIds.map((id) => ({ type: 'FolderDetail' as const, id }))));
}
