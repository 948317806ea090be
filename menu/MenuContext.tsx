import { createContext, useMemo, useState, type ReactNode } from 'react';
import type { SavedRecipeRef } from '@/library/types';

export interface MenuContextValue {
  isMenuBottomSheetOpen: boolean;
  setIsMenuBottomSheetOpen: (open: boolean) => void;
  /** The recipe whose actions the menu-level recipe sheet shows; none while it is closed. */
  recipeBottomSheet: SavedRecipeRef | undefined;
  setRecipeBottomSheet: (recipe: SavedRecipeRef | undefined) => void;
}

/** The menu-wide sheets' state. Outside a provider the value is an empty record. */
export const MenuContext = createContext<Partial<MenuContextValue>>({});

/** Holds the menu sheets' state for the life of the main stack, shared by the screens and the sheets. */
export function MenuContextProvider({ children }: { children?: ReactNode }) {
  const [isMenuBottomSheetOpen, setIsMenuBottomSheetOpen] = useState(false);
  const [recipeBottomSheet, setRecipeBottomSheet] = useState<SavedRecipeRef | undefined>(undefined);
  const value = useMemo(
    () => ({ isMenuBottomSheetOpen, setIsMenuBottomSheetOpen, recipeBottomSheet, setRecipeBottomSheet }),
    [isMenuBottomSheetOpen, recipeBottomSheet],
  );
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}
