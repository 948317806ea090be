// The one hook index: screens import every hook from here. It only re-exports.
export { useDebounce } from '@/app/useDebounce';
export { useInterval } from '@/app/useInterval';
