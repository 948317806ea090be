import type { ComponentType, ReactNode } from 'react';
import Svg, { Path, type SvgProps } from 'react-native-svg';
import { theme } from '@/ui/theme/theme';

/** Drawing props: `width`, `height`, `fill`, `style` and any attribute of the drawing's root. */
export type IconProps = SvgProps;

export type Icon = ComponentType<IconProps>;

interface IconDrawing<Extra> {
  /** Natural size; the view box is 0 0 width height. */
  width: number;
  height: number;
  /** The colour used when the caller gives no `fill`; multi-colour artwork may ignore it. */
  fill?: string;
  draw: (color: string, extra: Extra) => ReactNode;
}

/**
 * A named drawing. The caller's props are laid over its root, replacing the natural size; a box of another shape
 * fits the drawing with its aspect ratio kept. `fill` is the drawing's colour, not a root attribute.
 *
 * Marked free of side effects so that a bundle keeps only the drawings something draws.
 */
/* @__NO_SIDE_EFFECTS__ */
export function defineIcon<Extra extends object = object>(
  name: string,
  { width, height, fill = theme.colors.text.black, draw }: IconDrawing<Extra>,
  extraProps: readonly (keyof Extra)[] = [],
): ComponentType<IconProps & Partial<Extra>> {
  function DefinedIcon(props: IconProps & Partial<Extra>) {
    const rootProps: Record<string, unknown> = { ...props };
    const extra: Record<string, unknown> = {};
    for (const key of extraProps) {
      extra[key as string] = rootProps[key as string];
      delete rootProps[key as string];
    }
    delete rootProps.fill;
    return (
      <Svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} fill="none" {...rootProps}>
        {draw(typeof props.fill === 'string' ? props.fill : fill, extra as Extra)}
      </Svg>
    );
  }
  DefinedIcon.displayName = name;
  return DefinedIcon;
}

/** A single-colour glyph on a 24-point grid, drawn as one path. */
/* @__NO_SIDE_EFFECTS__ */
export function defineGlyph(name: string, path: string, fill?: string): Icon {
  return defineIcon(name, { width: 24, height: 24, fill, draw: (color) => <Path d={path} fill={color} /> });
}
