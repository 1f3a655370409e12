/*
 * Draws the sign-in and sign-up forms from one shared layout, `AccountForm`. Each exported form
 * supplies its title and the label of its button, and passes `onClose` through, which decides
 * whether a close button appears. Sign-up also slips in an email field as a child.
 */
import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';
import { COLORS, FONTS, GlobalStyleSheet, makeStyles, useAppTheme } from '../../theme';
import { Button } from '../Buttons/Button';
import { AccountField } from '../Inputs/AccountField';
import { Touchable } from '../Touchables/Touchable';

/** With `onClose`, the title bar ends in a close button. */
type Closable = { onClose?: () => void };

export function SignInForm({ onClose }: Closable) {
  return <AccountForm title="Sign In" submit="Login" onClose={onClose} />;
}

/**
 * The email field arrives as `children`, so it stands between the name and the password without
 * the shared layout knowing about it.
 */
export function SignUpForm({ emailPlaceholder, onClose }: Closable & { emailPlaceholder: string }) {
  return (
    <AccountForm title="Sign Up" submit="Register" onClose={onClose}>
      <AccountField type="email" placeholder={emailPlaceholder} />
    </AccountForm>
  );
}

type Props = Closable & {
  title: string;
  /**
   * The label of the button at the foot of the form.
   */
  submit: string;
  /** Further fields, between the name and the password. */
  children?: ReactNode;
};

/**
 * Returns a fragment, so the title bar and the form become direct children of whatever holds them,
 * and the holder provides any background or frame. The close icon is 24 wide, and its `hitSlop` of
 * 10 on each side lets it take presses over about 44.
 */
function AccountForm({ title, submit, onClose, children }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  return (
    <>
      <View style={styles.titleBar}>
        <Text role="heading" style={styles.title}>
          {title}
        </Text>
        {onClose && (
          <Touchable aria-label="Close" hitSlop={10} onPress={onClose}>
            <Feather name="x" size={24} color={colors.title} />
          </Touchable>
        )}
      </View>
      <View style={styles.form}>
        <AccountField type="user" placeholder="Name" />
        {children}
        <AccountField type="password" placeholder="Password" />
        <View style={styles.links}>
          {['Forgot Password?', 'Create Account'].map((link) => (
            <Touchable key={link}>
              <Text style={styles.link}>{link}</Text>
            </Touchable>
          ))}
        </View>
        <Button title={submit} />
      </View>
    </>
  );
}

/**
 * The title's `flex: 1` pushes the close button to the far edge. The form's `gap` spaces its
 * fields, so a field passed as a child needs no margin of its own.
 */
const useStyles = makeStyles(({ colors }) => ({
  titleBar: {
    flexDirection: 'row',
    alignItems: 'center',
    padding: 15,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  title: { ...FONTS.h5, flex: 1, color: colors.title },
  form: { ...GlobalStyleSheet.container, gap: 15 },
  links: { flexDirection: 'row', justifyContent: 'space-between' },
  link: { ...FONTS.font, color: COLORS.primary },
}));
