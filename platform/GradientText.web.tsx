// The browser clips a gradient background to the letters, so the text stays real, selectable text.
import type { GradientTextProps } from '@/platform/gradientTextTypes';

export default function GradientText({ text, colors, fontFamily, fontSize, lineHeight, testID }: GradientTextProps) {
  return (
    <span
      data-testid={testID}
      style={{
        display: 'inline-block',
        whiteSpace: 'nowrap',
        fontFamily,
        fontSize,
        lineHeight: `${lineHeight}px`,
        backgroundImage: `linear-gradient(to right, ${colors.join(', ')})`,
        WebkitBackgroundClip: 'text',
        backgroundClip: 'text',
        WebkitTextFillColor: 'transparent',
        color: 'transparent',
      }}
    >
      {text}
    </span>
  );
}
