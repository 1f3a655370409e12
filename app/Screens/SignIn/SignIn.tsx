import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { CustomButton, CustomButton2 } from '../../components/Buttons/CustomButton';
import { PasswordField, TextField } from '../../components/Fields/TextField';
import { Header } from '../../components/Header';
import { FormScrollView, Screen } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { GlobalStyleSheet, IMAGES } from '../../theme';
import { useSignIn } from './useSignIn';

export function SignIn() {
  const { username, password, dtParola, busy, girisYap, girisYap2 } = useSignIn();
  const look = { labelStyle: styles.label, containerStyle: styles.field };

  return (
    <Screen>
      <Header title="Sarvelonix Mobil Sevkiyat & Rapor" />
      <FormScrollView contentContainerStyle={GlobalStyleSheet.container}>
        <Columns>
          <TextField
            label="Kullanıcı Adı"
            autoCapitalize="none"
            autoCorrect={false}
            {...username}
            {...look}
            containerStyle={styles.usernameField}
          />
          <PasswordField label="Parola" {...password} {...look} />
        </Columns>
        <Columns>
          <PasswordField label="Dağıtım Şifresi" {...dtParola} {...look} />
          <Columns>
            {busy ? <Spinner /> : <CustomButton title="Giriş 1" onPress={girisYap} />}
            {busy ? <Spinner /> : <CustomButton2 title="Giriş 2" onPress={girisYap2} />}
          </Columns>
        </Columns>
        <Image aria-hidden source={IMAGES.welcomeImg} resizeMode="contain" style={styles.picture} />
      </FormScrollView>
    </Screen>
  );
}

function Columns({ children: [left, right] }: { children: [ReactNode, ReactNode] }) {
  return (
    <View style={styles.row}>
      <View style={styles.column}>{left}</View>
      <View style={styles.column}>{right}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  column: { width: '45%' },
  label: { marginBottom: 1 },
  field: { marginBottom: 15 },
  usernameField: { marginBottom: 20 },
  picture: { width: 444, height: 222, alignSelf: 'center' },
});
