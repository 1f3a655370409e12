/*
 * Draws one bottom sheet that serves for either an email address or a phone number. The mode picks
 * a set of texts, and the caption is both the sheet's label and the field's. Opening is left to
 * the parent, through the ref handed on to Sheet.
 */
import type { Ref } from 'react';
import { View } from 'react-native';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { TextField } from '../../components/Fields/TextField';
import { Sheet, type SheetHandle } from '../../components/Overlays/Sheet';
import { FONTS, GlobalStyleSheet, makeStyles } from '../../theme';

const TEXTS = {
  email: {
    caption: 'Change email address',
    placeholder: 'Type your email',
    button: 'Change Email',
  },
  phone: { caption: 'Phone number', placeholder: 'Type your phone', button: 'Send OTP' },
};

/**
 * Derived from the keys of TEXTS, so a new entry there is at once a valid mode and the lookup
 * below cannot miss.
 */
export type ContactMode = keyof typeof TEXTS;

export function ContactSheet({ ref, mode }: { ref: Ref<SheetHandle>; mode: ContactMode }) {
  const styles = useStyles();
  const { caption, placeholder, button } = TEXTS[mode];
  return (
    <Sheet ref={ref} label={caption} height={220}>
      <View style={styles.content}>
        <TextField
          label={caption}
          labelStyle={FONTS.fontMedium}
          placeholder={placeholder}
          style={styles.field}
        />
        <CustomButton title={button} />
      </View>
    </Sheet>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  content: { ...GlobalStyleSheet.container, paddingTop: 10, gap: 18 },
  field: { backgroundColor: colors.background },
}));
