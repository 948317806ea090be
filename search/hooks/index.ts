// The search hooks. It only re-exports.
export { useInfiniteSearch } from '@/search/hooks/useInfiniteSearch';
export { useResultCount } from '@/search/hooks/useResultCount';
export { useSearch } from '@/search/hooks/useSearch';
export { useSearchAnalytics } from '@/search/hooks/useSearchAnalytics';
export { useSeeResults } from '@/search/hooks/useSeeResults';
export { useSerializeFiltersForSearch } from '@/search/hooks/useSerializeFiltersForSearch';
