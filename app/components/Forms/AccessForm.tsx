import type { ReactNode } from 'react';
import { useRouter } from '../../routes/useRouter';
import type { RouteName } from '../../routes/routeNames';
import { CustomButton } from '../Buttons/CustomButton';
import { FormScreen } from './FormScreen';
import { LinkLine } from './LinkLine';

type Props = {
  title: string;
  button: string;
  /** Opened by the button, whatever the form holds. */
  next: RouteName;
  /** The words before the "Login" link under the button. Without them there is no link. */
  login?: { lead: string; gap?: number };
  children: ReactNode;
};

export const BACK_TO_LOGIN = { lead: 'Back to', gap: 6 };

/** A step of the sample registration or password recovery. */
export function AccessForm({ title, button, next, login, children }: Props) {
  const router = useRouter();
  const foot = (
    <>
      <CustomButton title={button} onPress={() => router.open(next)} />
      {login && <LinkLine {...login} link="Login" onPress={() => router.open('SignIn')} />}
    </>
  );
  return (
    <FormScreen title={title} primaryBg foot={foot}>
      {children}
    </FormScreen>
  );
}
