/*
 * Lays out a change-password form, with one PasswordField per label inside a panel and the Save
 * button at the foot of the screen.
 */
import { CustomButton } from '../../components/Buttons/CustomButton';
import { PasswordField } from '../../components/Fields/TextField';
import { FormPanel, panelLabel } from '../../components/Forms/FormPanel';
import { FormScreen } from '../../components/Forms/FormScreen';
import { useAppTheme } from '../../theme';

/**
 * Each text is label, placeholder and React key at once, so no two may be equal.
 */
const LABELS = ['Current password', 'New password', 'Confirm password'];

export function ChangePassword() {
  const { colors } = useAppTheme();
  return (
    <FormScreen title="Change Password" foot={<CustomButton title="Save" />}>
      <FormPanel>
        {LABELS.map((label) => (
          <PasswordField
            key={label}
            label={label}
            labelStyle={panelLabel}
            placeholder={label}
            style={{ backgroundColor: colors.background }}
          />
        ))}
      </FormPanel>
    </FormScreen>
  );
}
