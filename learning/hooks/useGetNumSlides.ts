import { useGetCurrentSection } from '@/learning/hooks/useGetCurrentSection';

/** The pages of the current section in the slide pager: its slides and the page that starts the quiz. */
export function useGetNumSlides(): number {
  const section = useGetCurrentSection();
  return (section?.content ?? []).filter((item) => item._type === 'slide').length + 1;
}
