import { useWindowDimensions } from 'react-native';

/** The geometry of a two-column grid of small cards on the current window. */
export function useSmallRecipeTileWidth() {
  const { width: windowWidth } = useWindowDimensions();
  const width = windowWidth / 2;
  return { width, cardWidth: width - 16, padding: 10, space: 6, columns: 2 };
}
