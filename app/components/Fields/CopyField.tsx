/*
 * Wraps `TextField` and uses its `children` slot to lay a round button over the input's right end.
 * The slot is therefore taken out of the props, and `label` becomes required because the button's
 * accessible name is built from it.
 */
import { COLORS, IMAGES, makeStyles } from '../../theme';
import { Picture } from '../Icons/Picture';
import { Touchable } from '../Touchables/Touchable';
import { TextField, type TextFieldProps } from './TextField';

type Props = Omit<TextFieldProps, 'children'> & { label: string };

/** A sample's field on a panel, with a copy button that copies nothing. */
export function CopyField({ style, ...field }: Props) {
  const styles = useStyles();
  return (
    <TextField {...field} style={[styles.input, style]}>
      <Touchable aria-label={`Copy ${field.label}`} style={styles.button}>
        <Picture source={IMAGES.copy} size={18} tint={COLORS.primary} />
      </Touchable>
    </TextField>
  );
}

/**
 * The input's right padding of 48 is the button's width of 36 plus 6 on either side, which keeps
 * the text from running under it.
 */
const useStyles = makeStyles(({ colors }) => ({
  input: { paddingRight: 48, backgroundColor: colors.background },
  button: {
    position: 'absolute',
    top: 6,
    right: 6,
    width: 36,
    height: 36,
    borderRadius: 18,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: 'rgba(255,255,255,.02)',
    alignItems: 'center',
    justifyContent: 'center',
  },
}));
