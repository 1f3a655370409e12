/*
 * Asks for one day, through the system's dialog where there is one and otherwise through a modal
 * with a date field. Both get the same button texts and callbacks. The parent opens the picker by
 * mounting it and has to unmount it in `onConfirm` and `onCancel`, since the modal doesn't close
 * itself.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { DateField, SystemDateDialog } from '../../platform/datePicker';
import { COLORS, FONTS, GlobalStyleSheet, makeStyles, SIZES, useAppTheme } from '../../theme';
import { Button } from '../Buttons/Button';
import { ModalWindow } from '../Overlays/ModalWindow';

const TEXTS = { confirmText: 'Onayla', cancelText: 'Vazgeç' };

type Props = { label: string; onConfirm: (date: Date) => void; onCancel: () => void };

/** A modal date picker that starts at today. It is open for as long as it is mounted. */
export function DatePicker(props: Props) {
  return SystemDateDialog ? <SystemDateDialog {...TEXTS} {...props} /> : <DateDialog {...props} />;
}

function DateDialog({ label, onConfirm, onCancel }: Props) {
  const styles = useStyles();
  const { dark } = useAppTheme();
  // The choice stays here until it is confirmed, so cancelling or closing the window drops it. The
  // initializer reads the clock once, on mounting, and not at each redraw.
  const [date, setDate] = useState<Date | null>(() => new Date());

  // While `date` is null, confirming does nothing and the dialog stays open.
  return (
    <ModalWindow visible onRequestClose={onCancel}>
      <View style={styles.backdrop}>
        <View style={styles.dialog}>
          <Text role="heading" style={styles.title}>
            {label}
          </Text>
          <DateField label={label} value={date} dark={dark} onChange={setDate} />
          <View style={GlobalStyleSheet.row}>
            <View style={GlobalStyleSheet.col50}>
              <Button title={TEXTS.cancelText} color={COLORS.dark} onPress={onCancel} />
            </View>
            <View style={GlobalStyleSheet.col50}>
              <Button title={TEXTS.confirmText} onPress={() => date && onConfirm(date)} />
            </View>
          </View>
        </View>
      </View>
    </ModalWindow>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  backdrop: { flex: 1, justifyContent: 'center', padding: 12, backgroundColor: 'rgba(0,0,0,.5)' },
  dialog: { gap: 15, padding: 15, borderRadius: SIZES.radiusLg, backgroundColor: colors.bgLight },
  title: { ...FONTS.h5, color: colors.title, textAlign: 'center' },
}));
