/*
 * Shows the two documents of a verification with their states, and a button to start. The button
 * lies outside the `ScrollView`, so it stays in view while the card scrolls. The states are
 * written out here, not fetched.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { CustomButton } from '../../components/Buttons/CustomButton';
import { Divider } from '../../components/Dividers/Divider';
import { Header } from '../../components/Header';
import { Panel } from '../../components/Panel';
import { Screen } from '../../components/Screen';
import { GlobalStyleSheet } from '../../theme';
import { DocumentRow } from './DocumentRow';

export function KYCScreen() {
  return (
    <Screen>
      <Header leftIcon="back" title="Verification" />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={GlobalStyleSheet.container}>
          <Panel style={styles.card}>
            <DocumentRow caption="ID Document" state="Not Verified" />
            <Divider />
            <DocumentRow caption="Address Proof" optional state="Verified" />
          </Panel>
        </View>
      </ScrollView>
      <View style={GlobalStyleSheet.container}>
        <CustomButton title="Start Verification" />
      </View>
    </Screen>
  );
}

/**
 * The 100 at the bottom belongs to the scrolled content, so it adds to the height that can be
 * scrolled, not to the button's distance from the edge.
 */
const styles = StyleSheet.create({
  content: { paddingTop: 15, paddingBottom: 100 },
  card: { paddingHorizontal: 15 },
});
