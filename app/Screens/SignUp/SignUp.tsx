import { useState } from 'react';
import { Checkbox } from '../../components/Fields/Checkbox';
import { PasswordField, TextField } from '../../components/Fields/TextField';
import { AccessForm } from '../../components/Forms/AccessForm';
import { FormIntro } from '../../components/Forms/FormIntro';

export function SignUp() {
  const [termsAccepted, setTermsAccepted] = useState(false);
  return (
    <AccessForm
      title="Register"
      button="Register"
      next="SignIn"
      login={{ lead: 'Already have an account?  ' }}
    >
      <FormIntro title="Getting Started" text="Create an account to continue!" />
      <TextField label="Email address" placeholder="Type your email" />
      <PasswordField label="New Password" placeholder="Type your password" />
      <PasswordField label="Confirm password" placeholder="Confirm password" />
      <TextField label="Referral code (Optional)" placeholder="Type code" />
      <Checkbox
        label="I accept and agree to ther Terms and Conditions"
        value={termsAccepted}
        onValueChange={setTermsAccepted}
      />
    </AccessForm>
  );
}
