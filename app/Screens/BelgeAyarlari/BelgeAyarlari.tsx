/*
 * Shows the document settings as a form: the qr switch, four text fields, and nine more switches
 * once AccessCodeRow reports the right code. useBelgeAyarlari holds all the values, and each edit
 * goes through its change function. Edits stay in memory until Kaydet is pressed.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { TextField } from '../../components/Fields/TextField';
import { Header } from '../../components/Header';
import { FormScrollView, Screen } from '../../components/Screen';
import { SpringSwitch } from '../../components/Toggles/SpringSwitch';
import type { DocumentNumberKey, DocumentSwitchKey } from '../../domain/documentSettings';
import { FONTS, GlobalStyleSheet, makeStyles } from '../../theme';
import { AccessCodeRow } from './AccessCodeRow';
import { useBelgeAyarlari } from './useBelgeAyarlari';

/**
 * Pairs each settings key with its label, in screen order. The fields put typed text in capitals
 * before it reaches the settings; toUpperCase ignores the locale, so "i" becomes "I" and not the
 * Turkish "İ".
 */
const NUMBERS: [DocumentNumberKey, string][] = [
  ['irsaliyeSeri', 'İrsaliye Seri'],
  ['irsaliyeSira', 'İrsaliye Sıra'],
  ['faturaSeri', 'Fatura Seri'],
  ['faturaSira', 'Fatura Sıra'],
];

/**
 * This order is for the screen only. The values stay in settings while the rows are hidden, so
 * saving without the code still includes them.
 */
const SWITCHES_BEHIND_THE_CODE: [DocumentSwitchKey, string][] = [
  ['ei', 'e-Irsaliye'],
  ['ef', 'e-Arşiv/Fatura'],
  ['bayiFiyat', 'Birim, bayi fiyatlarını görebilir'],
  ['irsTumServislere', 'Tüm servislere tek irsaliye'],
  ['teslimFisi', 'Teslim Fişi'],
  ['teslimFisiv2', 'Teslim Fişi v2'],
  ['teslimFisi58mm', 'Teslim Fişi 58mm'],
  ['onaylananSatirlariKilitle', 'Onaylanan satırları kilitle'],
  ['bakiyeGizle', 'Bakiye gizle'],
];

export function BelgeAyarlari() {
  const styles = useStyles();
  const { settings, change, kaydet } = useBelgeAyarlari();
  // Nothing sets this back to false, so the switches stay visible until the screen is mounted
  // anew.
  const [unlocked, setUnlocked] = useState(false);

  // A plain function, not a component: it is called directly for qr and passed to map for the
  // others. The key matters only in the mapped list.
  const switchRow = ([key, label]: [DocumentSwitchKey, string]) => (
    <View key={key} style={styles.switchRow}>
      <Text style={styles.switchLabel}>{label}</Text>
      <SpringSwitch label={label} on={settings[key]} onPress={() => change(key, !settings[key])} />
    </View>
  );

  return (
    <Screen>
      <Header title="Belge Ayarları" leftIcon="back" />
      <FormScrollView contentContainerStyle={styles.content}>
        {switchRow(['qr', 'QR Göster'])}
        <View style={styles.numbers}>
          {NUMBERS.map(([key, label]) => (
            <TextField
              key={key}
              label={label}
              autoCapitalize="characters"
              autoCorrect={false}
              focusBorder={false}
              value={settings[key]}
              onChangeText={(typed) => change(key, typed.toUpperCase())}
            />
          ))}
        </View>
        <CustomButton title="Kaydet" onPress={kaydet} />
        <AccessCodeRow onUnlock={() => setUnlocked(true)} />
        {unlocked && SWITCHES_BEHIND_THE_CODE.map(switchRow)}
      </FormScrollView>
    </Screen>
  );
}

/**
 * Built from the theme, because the border and label colours depend on it.
 */
const useStyles = makeStyles(({ colors }) => ({
  content: { ...GlobalStyleSheet.container, paddingBottom: 180 },
  numbers: { gap: 12, marginTop: 14, marginBottom: 20 },
  switchRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  switchLabel: { ...FONTS.h6, ...FONTS.fontBold, flex: 1, color: colors.title },
}));
