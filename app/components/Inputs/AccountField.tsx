/*
 * Picks the glyph for a user name, an e-mail address or a password and hands the field's props on
 * to `CustomInput`.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useAppTheme } from '../../theme';
import { CustomInput, type CustomInputProps } from './CustomInput';

type Props = Omit<CustomInputProps, 'icon' | 'type'> & { type: 'user' | 'email' | 'password' };

/** An empty `CustomInput` with the glyph that goes with its type. */
export function AccountField(field: Props) {
  const { colors } = useAppTheme();
  const glyph = { size: 20, color: colors.text, style: { opacity: 0.6 } };
  const icons = {
    user: <FontAwesome name="user" {...glyph} />,
    email: <MaterialIcons name="email" {...glyph} />,
    password: <FontAwesome name="lock" {...glyph} />,
  };
  // The spread comes last, so a `value` from the caller replaces the empty one. `type` goes on
  // too, since "password" turns on the masking further down.
  return <CustomInput value="" icon={icons[field.type]} {...field} />;
}
