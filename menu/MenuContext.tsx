import { createContext, useMemo, useState, type ReactNode } from 'react';

export interface MenuContextValue {
  isMenuBottomSheetOpen: boolean;
  setIsMenuBottomSheetOpen: (open: boolean) => void;
}

/** Whether the menu-wide actions sheet is to be shown. Outside a provider the value is an empty record. */
export const MenuContext = createContext<Partial<MenuContextValue>>({});

/** Holds the menu sheet's open flag for the life of the main stack, shared by the Menu screen and the sheet. */
export function MenuContextProvider({ children }: { children?: ReactNode }) {
  const [isMenuBottomSheetOpen, setIsMenuBottomSheetOpen] = useState(false);
  const value = useMemo(() => ({ isMenuBottomSheetOpen, setIsMenuBottomSheetOpen }), [isMenuBottomSheetOpen]);
  return <MenuContext.Provider value={value}>{children}</MenuContext.Provider>;
}
