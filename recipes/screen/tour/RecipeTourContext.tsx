import { createContext, useContext, useMemo, useState, type ReactNode, type RefObject } from 'react';
import { getRecipeTour, type TourStepKey } from '@/recipes/screen/tour/recipeTourSteps';

/** What the tour needs of the recipe page's vertical scroll view. */
export interface TourScrollView {
  scrollTo(options: { x?: number; y?: number; animated?: boolean }): void;
  /** The node of the scrolled content, which anchors measure themselves against. */
  getInnerViewNode?(): unknown;
}

export interface RecipeTourContextValue {
  scrollRef: RefObject<TourScrollView | null>;
  tourStep: TourStepKey;
  setTourStep: (step: TourStepKey) => void;
  isTourActive: boolean;
  setIsTourActive: (active: boolean) => void;
  tour: TourStepKey[];
}

const RecipeTourContext = createContext<RecipeTourContextValue | undefined>(undefined);

/** The tour state of one recipe page; every opening of the page starts it afresh. */
export function RecipeTourContextProvider({
  scrollRef,
  children,
}: {
  scrollRef: RefObject<TourScrollView | null>;
  children?: ReactNode;
}) {
  const [tour] = useState(getRecipeTour);
  const [tourStep, setTourStep] = useState<TourStepKey>(tour[0]!);
  const [isTourActive, setIsTourActive] = useState(false);
  const value = useMemo(
    () => ({ scrollRef, tourStep, setTourStep, isTourActive, setIsTourActive, tour }),
    [scrollRef, tourStep, isTourActive, tour],
  );
  return <RecipeTourContext.Provider value={value}>{children}</RecipeTourContext.Provider>;
}

/** The page's tour state; nothing outside a recipe page. */
export function useRecipeTour(): RecipeTourContextValue | undefined {
  return useContext(RecipeTourContext);
}
