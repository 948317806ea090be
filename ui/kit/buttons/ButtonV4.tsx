/*
 * Picks a colour set by variant name and passes it, with the caller's other props, to
 * `BaseButton`, which does the layout, the press handling and the loading display. State affects
 * colour in two places: the faces are settled here, while the body chooses between the normal and
 * active label and icon colours.
 */
import BaseButton, { type ButtonColors, type ButtonProps } from '@/ui/kit/buttons/BaseButton';
import { theme } from '@/ui/theme/theme';

export type ButtonV4Variant = 'primary' | 'secondary' | 'tertiary' | 'blue' | 'danger' | 'orange';

export interface ButtonV4Props extends ButtonProps {
  variant?: ButtonV4Variant | (string & {});
}

const { colors } = theme;

/** Each variant's colour set; the tertiary one alone has a selected look. */
function variantColors(variant: string, isSelected: boolean, isLoading: boolean): ButtonColors | null {
  switch (variant) {
    case 'primary':
      // The body uses `backgroundColorDisabled` both for disabled and for loading, so the two are
      // told apart here: darker orange while loading, even if also disabled, and grey otherwise.
      return {
        backgroundColor: colors.orange.main,
        backgroundColorDisabled: isLoading ? colors.orange.darker : colors.gray.lighter,
        textColor: colors.white,
        iconColor: colors.white,
        iconColorActive: colors.white,
        xpBoltColor: colors.white,
        xpTextColor: colors.white,
      };
    case 'secondary':
      return {
        backgroundColor: colors.white,
        borderColor: colors.border.tan,
        textColor: colors.black.main,
        iconColor: colors.black.main,
        iconColorActive: colors.black.main,
        xpBoltColor: colors.orange.main,
        xpTextColor: colors.orange.main,
      };
    case 'tertiary': {
      // The body has active colours for label and icon but none for face or border, so selection
      // has to be resolved here.
      const face = isSelected ? colors.orange.lighter : colors.white;
      return {
        backgroundColor: face,
        borderColor: isSelected ? colors.orange.lighter : colors.border.tan,
        textColor: colors.black.main,
        textColorActive: colors.orange.main,
        iconColor: colors.black.main,
        iconColorActive: colors.orange.main,
        xpBoltColor: colors.orange.main,
        xpTextColor: colors.orange.main,
      };
    }
    case 'blue':
    case 'danger':
    case 'orange': {
      const face = { blue: colors.blue.main, danger: colors.red.warning, orange: colors.orange.main }[variant];
      // With no `backgroundColorDisabled`, the body falls back to this same face when disabled or
      // loading.
      return {
        backgroundColor: face,
        textColor: colors.white,
        iconColor: colors.white,
        iconColorActive: colors.white,
        xpBoltColor: colors.orange.main,
        xpTextColor: colors.white,
      };
    }
    default:
      return null;
  }
}

/** The main button: a colour variant over the shared body. A variant it does not know draws nothing. */
export function ButtonV4({ variant = 'primary', ...props }: ButtonV4Props) {
  const variantSet = variantColors(variant, props.isSelected ?? false, props.isLoading ?? false);
  // The colour set is spread last, so it wins over any prop of the same name.
  return variantSet ? <BaseButton {...props} {...variantSet} /> : null;
}
