/*
 * Asks for a code and calls onUnlock when it matches the build setting. The row keeps only the
 * typed text; what gets unlocked, and for how long, is up to the parent.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { TextField } from '../../components/Fields/TextField';
import { showAlert } from '../../platform/alert';
import { accessCode } from '../../platform/buildSettings';

export function AccessCodeRow({ onUnlock }: { onUnlock: () => void }) {
  const [code, setCode] = useState('');
  // The comparison is exact and runs only on the press, not while typing. A wrong code alerts and
  // stays in the field.
  const ozelSor = () => (code === accessCode ? onUnlock() : showAlert('Parola hatalı!'));

  return (
    <View style={styles.row}>
      <TextField
        aria-label="Yetki kodu"
        secureTextEntry
        keyboardType="number-pad"
        focusBorder={false}
        value={code}
        onChangeText={setCode}
        containerStyle={styles.field}
      />
      <CustomButton title="      Yetkiler      " onPress={ozelSor} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20, marginBottom: 6 },
  field: { width: 88 },
});
