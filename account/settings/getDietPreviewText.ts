import { dietsOf } from '@/account/preferences/storedPreferences';

const previewLength = 20;

/** The "Diet" row's preview: the diet names joined, cut to 20 characters with "..." when longer; "" for none. */
export function getDietPreviewText(permanentFilters: unknown): string {
  const joined = Object.values(dietsOf(permanentFilters))
    .filter((name) => name !== '')
    .join(', ');
  if (joined.length <= previewLength) return joined;
  const cut = joined.slice(0, previewLength);
  return `${cut.endsWith(',') ? cut.slice(0, -1) : cut}...`;
}
