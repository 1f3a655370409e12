/*
 * Provides the two sheets from which the driver issues or prints documents. Each builds a list of
 * titled, coloured actions bound to the shipment's handlers, and ActionsSheet draws the list as
 * buttons. The titles come from ACTION_TITLES, keyed by action, so their wording is not repeated
 * here.
 */
import type { Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { Sheet, type SheetHandle } from '../../components/Overlays/Sheet';
import { ACTION_TITLES } from './actions';
import { ButtonRenk } from './ButtonRenk';
import { NAVY } from './ink';
import type { SevkProps } from './useSevkState';

type SheetRef = { ref: Ref<SheetHandle> };

export function IssueSheet({ ref, sevk }: SevkProps & SheetRef) {
  // The handlers are passed bare, without a call to keep `this`, so they must stay arrow functions
  // on the object behind sevk.
  const actions = [
    { title: ACTION_TITLES.irsKes, color: NAVY, onPress: sevk.eIrsaliye },
    { title: ACTION_TITLES.fatKes, color: 'darkgreen', onPress: sevk.eFatura },
  ];
  return <ActionsSheet ref={ref} label="Evrak Kes" height={200} actions={actions} />;
}

export function PrintSheet({ ref, sevk }: SevkProps & SheetRef) {
  const actions = [
    { title: ACTION_TITLES.teslimFisiAc, color: 'navy', onPress: sevk.teslimFisi },
    { title: ACTION_TITLES.irsAc, color: 'darkred', onPress: sevk.irsaliyeYazdir },
    { title: ACTION_TITLES.fatAc, color: 'darkgreen', onPress: sevk.faturaYazdir },
  ];
  return <ActionsSheet ref={ref} label="Evrak Yazdır" height={300} actions={actions} />;
}

/**
 * Titles must differ within one sheet, because they also serve as React keys.
 */
type Props = SheetRef & {
  label: string;
  height: number;
  actions: { title: string; color: string; onPress: () => void }[];
};

/**
 * The ref, label and height travel on in `sheet`. No press closes the sheet, so the handlers must
 * cope with repeated taps themselves.
 */
function ActionsSheet({ actions, ...sheet }: Props) {
  return (
    <Sheet {...sheet} openDuration={250} backgroundStyle={styles.background}>
      <View style={styles.content}>
        {actions.map(({ title, ...button }) => (
          <ButtonRenk key={title} icon="print" {...button} style={styles.button}>
            {title}
          </ButtonRenk>
        ))}
      </View>
    </Sheet>
  );
}

const styles = StyleSheet.create({
  background: { backgroundColor: '#fff' },
  content: { flex: 1, gap: 22, alignItems: 'center', justifyContent: 'center' },
  button: { height: 55, width: '90%' },
});
