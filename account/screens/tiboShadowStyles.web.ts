import type { ViewStyle } from 'react-native';

// A browser draws the shadow props as a box shadow around the drawing's whole frame; a drop-shadow filter follows
// the mascot's outline as the phone's shadow does.
export const tiboShadowStyles: ViewStyle = { filter: 'drop-shadow(0px 4px 2px rgba(0, 0, 0, 0.1))' };
