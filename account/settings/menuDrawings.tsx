// The two menu rows that have drawings of their own rather than icons of the sets.
import { Circle, Path } from 'react-native-svg';
import { defineIcon } from '@/ui/icons/icon';

/** A head and shoulders in a ring. */
export const ProfileDrawing = defineIcon('ProfileDrawing', {
  width: 28,
  height: 28,
  draw: (color) => (
    <>
      <Circle cx={14} cy={14} r={12.5} stroke={color} strokeWidth={1.8} />
      <Circle cx={14} cy={11} r={4.2} stroke={color} strokeWidth={1.8} />
      <Path
        d="M6.5 22.5c1.6-3.4 4.3-5.2 7.5-5.2s5.9 1.8 7.5 5.2"
        stroke={color}
        strokeWidth={1.8}
        strokeLinecap="round"
      />
    </>
  ),
});

/** A speech bubble with two lines of writing. */
export const LeaveFeedbackDrawing = defineIcon('LeaveFeedbackDrawing', {
  width: 28,
  height: 28,
  draw: (color) => (
    <>
      <Path
        d="M5 4.5h18a2.5 2.5 0 0 1 2.5 2.5v11a2.5 2.5 0 0 1-2.5 2.5H12l-5.5 4.5V20.5H5A2.5 2.5 0 0 1 2.5 18V7A2.5 2.5 0 0 1 5 4.5z"
        stroke={color}
        strokeWidth={1.8}
        strokeLinejoin="round"
      />
      <Path d="M8 10.5h12M8 14.5h8" stroke={color} strokeWidth={1.8} strokeLinecap="round" />
    </>
  ),
});
