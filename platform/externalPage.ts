// Phones open an external address with the system's opener once it is known; nothing needs reserving first.
import { Linking } from 'react-native';
import type { PendingExternalPage } from '@/platform/externalPageTypes';

export type { PendingExternalPage } from '@/platform/externalPageTypes';

/** Call within the press that asks for the page; `open` it when the address is known, or `cancel`. */
export function prepareExternalPage(): PendingExternalPage {
  return {
    open: (url) => void Linking.openURL(url).catch(() => {}),
    cancel: () => {},
  };
}
