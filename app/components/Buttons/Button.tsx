import { SIZES } from '../../theme';
import { ButtonBase, type ButtonLook, type ButtonProps } from './ButtonBase';

const look: ButtonLook = {
  surface: 'filled',
  padding: { x: 18, y: 12 },
  radius: { plain: SIZES.radius, rounded: 30 },
  activeOpacity: 0.8,
};

const tightLook: ButtonLook = { ...look, padding: { ...look.padding, x: 0 } };

type Props = ButtonProps & {
  textColor?: string;
  /** Lets the title use the whole width of a narrow column before it breaks. */
  tight?: boolean;
};

export function Button({ tight, ...props }: Props) {
  return <ButtonBase {...props} look={tight ? tightLook : look} />;
}
