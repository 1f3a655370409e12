import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

type Props = Omit<TouchableOpacityProps, 'role'> & {
  role?: 'button' | 'switch' | 'checkbox' | 'radio' | 'tab';
};

/** A button that dims while pressed. One without a text of its own needs an `aria-label`. */
export function Touchable({ role = 'button', ...touchable }: Props) {
  // On phones this touchable drops `role`, and passes on only the older name for it.
  return <TouchableOpacity accessibilityRole={role} {...touchable} />;
}
