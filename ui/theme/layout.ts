import { Dimensions } from 'react-native';

// The window is sampled once when the tokens load; screens that follow resizing read the window themselves.
const window = Dimensions.get('window');

// An irregular scale, not derived from a rule.
export const layout = {
  window: { width: window.width, height: window.height },
  space: {
    '1': 6,
    '1.5': 10,
    '2': 12,
    '3': 14,
    '4': 16,
    '4.5': 20,
    '5': 24,
    '5.5': 28,
    '6': 32,
    '6.5': 40,
    '7': 46,
    '8': 55,
    '9': 66,
    '10': 72,
    '11': 78,
    '12': 88,
  },
  breakpoints: { iphoneMini: 375 },
} as const;
