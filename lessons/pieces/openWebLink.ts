import { Linking } from 'react-native';
import { logger } from '@/core/logger';

/** Whether a link of lesson text may be opened: only web pages, never scripts, data or app addresses. */
export function isWebLink(url: string): boolean {
  return /^https?:\/\/[^\s]+$/i.test(url.trim());
}

/** Opens a web link outside the app; anything else is ignored. Returns false so the renderer opens nothing itself. */
export function openWebLink(url: string): false {
  if (isWebLink(url)) {
    Linking.openURL(url.trim()).catch((error: unknown) => logger.warn('Could not open a lesson link', error));
  }
  return false;
}
