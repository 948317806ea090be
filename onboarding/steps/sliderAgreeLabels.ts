/** The label under each slider position, 0 (agrees most with the left statement) to 4 (most with the right). */
export const sliderAgreeLabels = [
  'Agree most',
  'Agree a little more',
  '',
  'Agree a little more',
  'Agree most',
] as const;

/** The middle position: agreeing with neither statement, which the step does not accept. */
export const SLIDER_MIDDLE = 2;

/** The statement the answer leans to: left below the middle, right above it. */
export const sliderLean = (answer: number): 'left' | 'right' | null =>
  answer < SLIDER_MIDDLE ? 'left' : answer > SLIDER_MIDDLE ? 'right' : null;
