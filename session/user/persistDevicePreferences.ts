import type { DevicePreferences } from '@/account/types';
import { keyValueStorage } from '@/storage/keyValueStorage';
import { keys } from '@/storage/keys';

/** Writes the device-only preferences under "@devicePreferences"; a date is stored as its ISO 8601 text. */
export function persistDevicePreferences({ fontSize, presentedReviewPrompt }: DevicePreferences): void {
  keyValueStorage.setJSON(keys['@devicePreferences'], { fontSize, presentedReviewPrompt });
}
