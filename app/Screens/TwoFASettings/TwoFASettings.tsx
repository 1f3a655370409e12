/*
 * Fills the shared QR code screen with its title, its code label and an Enable button.
 */
import { CustomButton } from '../../components/Buttons/CustomButton';
import { QrCodeScreen } from '../../components/QrCodeScreen/QrCodeScreen';

export function TwoFASettings() {
  return (
    <QrCodeScreen title="Authentication" codeLabel="Security Code">
      <CustomButton title="Enable" />
    </QrCodeScreen>
  );
}
