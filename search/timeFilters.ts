import { ConcreteFilterFactory, type TimeFilter } from '@/search/Filter';

const factory = new ConcreteFilterFactory();

const timeFilter = (name: string, value: string): TimeFilter =>
  factory.createFilter({ filterType: 'cookTime', filterSection: 'cookTime', name, value });

/** The four cook-time filters, made once: every view and the filters slice share these very objects. */
export const timeFilters: readonly TimeFilter[] = [
  timeFilter('30 min or less', '<= 30'),
  timeFilter('45 min or less', '<= 45'),
  timeFilter('1 hour or less', '<= 60'),
  timeFilter('More than 1 hour', '>= 60'),
];
