import { SIZES } from '../../theme';
import { ButtonBase, type ButtonLook, type ButtonProps } from './ButtonBase';

const look: ButtonLook = {
  surface: 'filled',
  padding: { x: 18, y: 12 },
  radius: { plain: SIZES.radius, rounded: 30 },
  activeOpacity: 0.8,
};

export function Button(props: ButtonProps & { textColor?: string }) {
  return <ButtonBase {...props} look={look} />;
}
