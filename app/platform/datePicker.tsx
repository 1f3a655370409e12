import DateTimePicker, { DateTimePickerAndroid } from '@react-native-community/datetimepicker';
import { useEffect, useEffectEvent } from 'react';
import { Platform } from 'react-native';

export type DateFieldProps = {
  label: string;
  /** Null while what is typed is no date. Only a browser's field gets there. */
  value: Date | null;
  dark: boolean;
  onChange: (date: Date | null) => void;
};

/** The date control alone, for platforms that have no dialog around it: on iOS, the wheels. */
export function DateField({ label, value, dark, onChange }: DateFieldProps) {
  return (
    <DateTimePicker
      aria-label={label}
      mode="date"
      display="spinner"
      locale="tr-TR"
      themeVariant={dark ? 'dark' : 'light'}
      value={value ?? new Date()}
      onValueChange={(_event, date) => onChange(date)}
      style={{ alignSelf: 'center' }}
    />
  );
}

type DialogProps = {
  confirmText: string;
  cancelText: string;
  onConfirm: (date: Date) => void;
  onCancel: () => void;
};

// The library's own component opens its dialog afresh at each redraw, losing the day picked so far.
function AndroidDateDialog({ confirmText, cancelText, onConfirm, onCancel }: DialogProps) {
  const confirm = useEffectEvent(onConfirm);
  const cancel = useEffectEvent(onCancel);

  useEffect(() => {
    DateTimePickerAndroid.open({
      mode: 'date',
      value: new Date(),
      positiveButton: { label: confirmText },
      negativeButton: { label: cancelText },
      onValueChange: (_event, date) => confirm(date),
      onDismiss: () => cancel(),
      onError: () => cancel(),
    });
    return () => void DateTimePickerAndroid.dismiss('date');
  }, [confirmText, cancelText]);

  return null;
}

/** The system's own date dialog, open while it is mounted. Only Android has one. */
export const SystemDateDialog = Platform.OS === 'android' ? AndroidDateDialog : undefined;
