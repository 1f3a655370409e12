/*
 * Shows the home menu as a column of buttons under a bar with the theme switch and the drawer
 * button. A stored value decides which menu `useMenu` returns, and a press on a button goes to
 * that hook's `choose`. Storage answers after the first render, so the distribution menu comes
 * first and may then be replaced.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { ArrowButton } from '../../components/Buttons/ArrowButton';
import { ServerIcon } from '../../components/Icons/ServerPicture';
import { Screen } from '../../components/Screen';
import { ThemeBtn } from '../../components/ThemeBtn';
import { Touchable } from '../../components/Touchables/Touchable';
import { debugLog } from '../../platform/debugLog';
import { useRouter } from '../../routes/useRouter';
import { inBackground, store } from '../../storage/store';
import { useMenu } from './useMenu';

/**
 * Nothing stored and '0' both give false; any other text, such as '1', gives true.
 */
async function kullaniciOku(): Promise<boolean> {
  const kind = await store.get('RaporKullanicisi');
  if (kind === null) return false;
  debugLog(`rpr:${kind}`);
  return kind !== '0';
}

export function HomeScreen() {
  const router = useRouter();
  const [isReportUser, setReportUser] = useState(false);
  const { entries, choose } = useMenu(isReportUser);

  // An effect can't be async itself, so the promise goes to `inBackground`. The empty list ties
  // the read to mounting: a value stored later isn't noticed while the screen stays mounted.
  useEffect(() => inBackground(kullaniciOku().then(setReportUser)), []);

  return (
    <Screen>
      <View style={styles.topBar}>
        <ThemeBtn />
        <Touchable aria-label="Menü" onPress={router.openDrawer} style={styles.drawerButton}>
          <ServerIcon name="bsMenu" size={22} style={styles.drawerIcon} />
        </Touchable>
      </View>
      <ScrollView>
        {entries.map((entry) => (
          <ArrowButton
            key={entry.label}
            title={entry.label}
            icon={<ServerIcon name={entry.homeIcon} size={24} />}
            height={55}
            titleInset={55}
            onPress={() => choose(entry)}
            style={styles.entry}
          />
        ))}
      </ScrollView>
    </Screen>
  );
}

const styles = StyleSheet.create({
  topBar: { flexDirection: 'row', justifyContent: 'space-between', padding: 15 },
  drawerButton: {
    width: 35,
    height: 35,
    marginLeft: 8,
    alignItems: 'center',
    justifyContent: 'center',
  },
  drawerIcon: { marginRight: 22 },
  entry: { marginLeft: 15, marginRight: 15 + 8, marginTop: 10, marginBottom: 12 },
});
