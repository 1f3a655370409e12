import ExpoCheckbox from 'expo-checkbox';
import type { TickBoxProps } from './TickBox';

export function TickBox({ label, ...box }: TickBoxProps) {
  return (
    // The library hands no name down to its <input>, which takes one from a <label> around it.
    <label aria-label={label} style={{ marginRight: 8 }}>
      <ExpoCheckbox style={{ width: 20, height: 20 }} {...box} />
    </label>
  );
}
