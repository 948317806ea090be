/** One line of text whose letters show a horizontal gradient, first colour at the left. */
export interface GradientTextProps {
  text: string;
  colors: readonly string[];
  fontFamily: string;
  fontSize: number;
  lineHeight: number;
  testID?: string;
}
