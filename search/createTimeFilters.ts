import { ConcreteFilterFactory, type FilterStore, type TimeFilter } from '@/search/Filter';

/** The four cook-time filters; the filters slice holds them after the tag filters, and every view shows those. */
export function createTimeFilters(store: FilterStore): TimeFilter[] {
  const factory = new ConcreteFilterFactory(store);
  const timeFilter = (name: string, value: string): TimeFilter =>
    factory.createFilter({ filterType: 'cookTime', filterSection: 'cookTime', name, value });
  return [
    timeFilter('30 min or less', '<= 30'),
    timeFilter('45 min or less', '<= 45'),
    timeFilter('1 hour or less', '<= 60'),
    timeFilter('More than 1 hour', '>= 60'),
  ];
}
