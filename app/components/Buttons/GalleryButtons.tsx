// Kept apart from `Button`, so that the business screens load none of these.
import { FONTS, SIZES } from '../../theme';
import { ButtonBase, type ButtonLook, type ButtonProps } from './ButtonBase';

const unfilled = {
  font: FONTS.h6,
  padding: { x: 15, y: 12 },
  radius: { plain: SIZES.radius, rounded: 30 },
};

const LOOKS = {
  small: {
    surface: 'filled',
    font: FONTS.fontSm,
    padding: { x: 10, y: 8 },
    radius: { plain: SIZES.radius_sm, rounded: 20 },
  },
  large: {
    surface: 'filled',
    font: FONTS.h5,
    padding: { x: 10, y: 16 },
    radius: { plain: 15, rounded: 40 },
  },
  light: { surface: 'tinted', ...unfilled },
  outline: { surface: 'outlined', ...unfilled },
} satisfies Record<string, ButtonLook>;

/** The small and the large button only show their press feedback. */
type InertProps = ButtonProps & { onPress?: never };

export const ButtonSm = (props: InertProps) => <ButtonBase {...props} look={LOOKS.small} />;
export const ButtonLg = (props: InertProps) => <ButtonBase {...props} look={LOOKS.large} />;
export const ButtonLight = (props: ButtonProps) => <ButtonBase {...props} look={LOOKS.light} />;
export const ButtonOutline = (props: ButtonProps) => <ButtonBase {...props} look={LOOKS.outline} />;
