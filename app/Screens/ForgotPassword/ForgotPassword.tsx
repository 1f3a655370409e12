/*
 * Shows the form that asks for the email address of an account whose password is lost.
 * `AccessForm` supplies the frame and the button, with `Otpauthention` named as the next step.
 */
import { TextField } from '../../components/Fields/TextField';
import { AccessForm, BACK_TO_LOGIN } from '../../components/Forms/AccessForm';
import { FormIntro } from '../../components/Forms/FormIntro';

export function ForgotPassword() {
  return (
    <AccessForm
      title="Reset password"
      button="Send code"
      next="Otpauthention"
      login={BACK_TO_LOGIN}
    >
      <FormIntro
        title="Reset password"
        text={'Enter your Email address to recover \n your password'}
      />
      <TextField label="Email address" placeholder="Type your email" />
    </AccessForm>
  );
}
