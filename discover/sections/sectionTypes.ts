import type { Description } from '@/discover/sections/SectionDescription';

/** What every home and discover section is given. */
export interface SectionProps {
  name?: string;
  /** An SVG icon before the title. */
  image?: string | null;
  description?: Description;
  showAddToMenu?: boolean;
  primarySource?: string;
}
