/*
 * The four cards that ActionModals shows in its window, one for each kind of action. All are drawn
 * by the same Card, which sets background and width, around content from the shared action
 * components.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';
import { SignInForm, SignUpForm } from '../../components/Actions/AccountForms';
import { Confirmation, Success } from '../../components/Actions/Notices';
import { makeStyles, SIZES } from '../../theme';

/** `close` is called with the modal's new visibility. */
type FormProps = { close: (shown: boolean) => void };

/**
 * ActionModals hands `close` to this card too, but a notice has no use for it and is left through
 * the backdrop.
 */
export const OptionModal = () => (
  <Card size="notice">
    <Confirmation />
  </Card>
);

export const SuccessModal = () => (
  <Card size="notice">
    <Success />
  </Card>
);

export const LoginModal = ({ close }: FormProps) => (
  <Card size="form">
    <SignInForm onClose={() => close(false)} />
  </Card>
);

export const RegisterModal = ({ close }: FormProps) => (
  <Card size="form">
    <SignUpForm emailPlaceholder="Email" onClose={() => close(false)} />
  </Card>
);

/**
 * `size` is also the name of a style below, so a new size needs a style of the same name.
 */
function Card({ size, children }: { size: 'notice' | 'form'; children: ReactNode }) {
  const styles = useStyles();
  return <View style={[styles.card, styles[size]]}>{children}</View>;
}

const useStyles = makeStyles(({ colors }) => ({
  card: { backgroundColor: colors.bgLight, borderRadius: SIZES.radius },
  notice: { maxWidth: 340, marginHorizontal: 30 },
  form: { width: '100%', maxWidth: 330 },
}));
