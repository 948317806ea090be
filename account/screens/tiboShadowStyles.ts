import type { ViewStyle } from 'react-native';

/** The shadow under the mascot, shared by the screens that show it large. */
export const tiboShadowStyles: ViewStyle = {
  shadowColor: '#000',
  shadowOffset: { width: 0, height: 4 },
  shadowOpacity: 0.1,
  shadowRadius: 2,
  elevation: 5,
};
