import type { SectionProps } from '@/discover/sections/sectionTypes';

/** Recommendations have no list of their own yet, and a section with nothing to show takes no room. */
export function ForYouSection(_props: SectionProps) {
  return null;
}
