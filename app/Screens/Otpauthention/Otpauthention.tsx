/*
 * Lays out the step where the user enters a one-time code: logo, notice, code cells and a resend
 * line, all inside AccessForm, which is given the button's text and the name of the next route.
 * The typed digits live in CodeInput's own state.
 */
import { Image, Text, View } from 'react-native';
import { AccessForm } from '../../components/Forms/AccessForm';
import { LinkLine } from '../../components/Forms/LinkLine';
import { COLORS, FONTS, IMAGES, makeStyles, useAppTheme } from '../../theme';
import { CodeInput } from './CodeInput';

export function Otpauthention() {
  const styles = useStyles();
  const { dark } = useAppTheme();
  return (
    <AccessForm title="OTP Authentication" button="Submit" next="ResetPasssword">
      <View style={styles.intro}>
        <Image
          aria-hidden
          source={dark ? IMAGES.logoFullWhite : IMAGES.logoFull}
          resizeMode="contain"
          style={styles.logo}
        />
        <Text style={styles.notice}>
          An authentication code haserdrtdrs berrdrten sent to
          <Text style={styles.address}> info@example.com</Text>
        </Text>
      </View>
      <CodeInput label="Enter OTP" />
      <LinkLine lead="I didn't receive code. " link="Resend Code" />
    </AccessForm>
  );
}

/**
 * The address is a Text nested in the notice, so it runs on in the same paragraph and inherits the
 * font and centring; its own style needs to change only the colour.
 */
const useStyles = makeStyles(({ colors }) => ({
  intro: { gap: 20, paddingVertical: 25 },
  logo: { width: '100%', height: 110 },
  notice: { ...FONTS.fontLg, textAlign: 'center', color: colors.title },
  address: { color: COLORS.primary },
}));
