import { dashedDate } from '../domain/dates';
import type { DateFieldProps } from './datePicker';

export function DateField({ label, value, dark, onChange }: DateFieldProps) {
  return (
    <input
      type="date"
      aria-label={label}
      max="9999-12-31"
      // Uncontrolled: a half-typed date reads as empty, and writing that back would wipe it.
      defaultValue={value ? dashedDate(value) : ''}
      // With a time of day the text is read as local; a bare date would be read as UTC.
      onChange={({ target }) => onChange(target.value ? new Date(`${target.value}T12:00`) : null)}
      style={{
        colorScheme: dark ? 'dark' : 'light',
        padding: 12,
        border: '1px solid gray',
        borderRadius: 10,
        background: 'none',
        font: '16px Poppins-Regular, sans-serif',
      }}
    />
  );
}

export const SystemDateDialog = undefined;
