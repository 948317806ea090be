import type { RichTextBlock } from '@/recipes/model/types';

export interface SlotOption {
  key: string;
  name: string;
  image: string | null;
  slot_type: string;
  /** The server recipe collection the slot lists. */
  collection: string | null;
  description: RichTextBlock[] | null;
}

export interface DiscoverSlot {
  key: string;
  /** The alternatives of the slot's A/B test; option 0 is the default. */
  options: SlotOption[];
  big_icon?: boolean;
  tile_size?: 'small' | 'medium' | 'large';
}

export interface DiscoverPage {
  id: string;
  key: string;
  page_type: string;
  slots: DiscoverSlot[];
}
