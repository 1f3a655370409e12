/*
 * Draws the search field of a list, whose text and change handler the caller holds.
 */
import { TextField, type TextFieldProps } from '../Fields/TextField';

type Props = Pick<TextFieldProps, 'value' | 'onChangeText' | 'containerStyle'>;

export function SearchBox(props: Props) {
  return <TextField placeholder="Ara" autoCorrect={false} focusBorder={false} {...props} />;
}
