import type { FilterFields, FilterType } from '@/search/types';

/** A search filter; the filters slice holds these objects as they are. */
export class Filter implements FilterFields {
  readonly filterType: FilterType;
  readonly filterSection: string;
  readonly name: string;
  readonly value: string;
  readonly icon?: string;

  constructor({ name, value, icon, filterType, filterSection }: FilterFields) {
    this.filterType = filterType;
    this.filterSection = filterSection;
    this.name = name;
    this.value = value;
    this.icon = icon;
  }

  /** Type, section and value joined by colons; filters compare by it. */
  id(): string {
    return `${this.filterType}:${this.filterSection}:${this.value}`;
  }
}
