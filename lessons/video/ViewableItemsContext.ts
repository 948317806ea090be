import { createContext, useContext } from 'react';
import { makeMutable, type SharedValue } from 'react-native-reanimated';

/**
 * The lesson ids on screen, at most one, in a value the animation runtime watches: pages follow it without the list
 * drawing again on every change of page.
 */
export const ViewableItemsContext = createContext<SharedValue<string[]>>(makeMutable<string[]>([]));

export const useViewableItems = () => useContext(ViewableItemsContext);
