import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';
import type { SavedForLaterState } from '@/store/savedForLater';

const listKeys: Record<keyof SavedForLaterState, string> = {
  ids: keys['@savedForLaterIds'],
  recipes: keys['@savedForLater'],
  sections: keys['@savedForLaterSections'],
  folders: keys['@savedForLaterFolders'],
};

/** Stores one list of the saved-for-later slice under its key, exactly as the slice now holds it. */
export function writeSavedList(
  store: { getState(): { savedForLater: SavedForLaterState } },
  list: keyof SavedForLaterState,
): void {
  keyValueStorage.setJSON(listKeys[list], store.getState().savedForLater[list]);
}
