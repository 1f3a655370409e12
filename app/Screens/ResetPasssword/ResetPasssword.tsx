/*
 * Draws the form for choosing a new password: an intro and two password fields inside the shared
 * AccessForm, which gets its title, button text, next screen and login link as props. The
 * component keeps no state of its own.
 */
import { PasswordField } from '../../components/Fields/TextField';
import { AccessForm, BACK_TO_LOGIN } from '../../components/Forms/AccessForm';
import { FormIntro } from '../../components/Forms/FormIntro';

export function ResetPasssword() {
  return (
    <AccessForm
      title="Reset Your Password"
      button="Reset Password"
      next="SignIn"
      login={BACK_TO_LOGIN}
    >
      <FormIntro
        title="Reset Your Password"
        text="Your new paasword must be different form previously used passwords."
      />
      <PasswordField label="New password" placeholder="Type your password" />
      <PasswordField label="Confirm password" placeholder="Confirm password" />
    </AccessForm>
  );
}
