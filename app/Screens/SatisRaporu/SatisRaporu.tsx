/*
 * Lets the user pick a date range and a branch, and shows that branch's sales report. The branches
 * load when the screen opens and become buttons; pressing one stores its name and requests the
 * report with the current range. The header and the report both read the stored name, while
 * LoadStatus is handed the report's load state.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { request } from '../../api/request';
import { Button } from '../../components/Buttons/Button';
import { Header } from '../../components/Header';
import {
  buttonRow,
  DateRangeBar,
  LOAD_BUTTON_COLOR,
  LoadStatus,
  useDateRange,
  useLoad,
  useLoadOnOpen,
} from '../../components/ListScreenFrame';
import { Screen } from '../../components/Screen';
import type { Connection } from '../../storage/signInState';
import { ZReport } from './ZReport';

const getSubeler = ({ apiYol, firmaId }: Connection) => request(apiYol, 'GetSubeler', { firmaId });

export function SatisRaporu() {
  const range = useDateRange();
  const branches = useLoadOnOpen(getSubeler, { tag: 'getSubeler' });
  const [branchName, setBranchName] = useState('');
  // Nothing is requested until loadReport is called; its argument arrives here as subeAdi, after
  // the connection.
  const [report, loadReport] = useLoad(
    ({ apiYol, firmaId }, subeAdi: string) =>
      request(apiYol, 'GetZ', { firmaId, subeAdi, ...range.dates }),
    { tag: 'getZ' },
  );

  // The name is stored at the press and not with the answer, so the header names the new branch
  // during the request and after a refusal. It must be the untrimmed name, since the same string
  // goes to the server.
  function getZ(subeAdi: string) {
    setBranchName(subeAdi);
    loadReport(subeAdi);
  }

  return (
    <Screen>
      <Header leftIcon="back" title={`Satış Raporu ${branchName}`} />
      <ScrollView>
        <DateRangeBar range={range} />
        {branches.phase === 'loaded' &&
          branches.payload.map(({ SubeAdi }, index) => (
            // The server knows a branch by its name with the blanks around it.
            <BranchButton key={index} title={SubeAdi.trim()} onPress={() => getZ(SubeAdi)} />
          ))}
        <LoadStatus load={report} />
        {report.phase === 'loaded' && <ZReport branchName={branchName} z={report.payload} />}
      </ScrollView>
    </Screen>
  );
}

/** The whole row takes a press; a screen reader and the keyboard meet only its button. */
function BranchButton({ title, onPress }: { title: string; onPress: () => void }) {
  // Both layers have the same handler, yet a touch on the button fires it once, because the
  // innermost pressable takes the touch.
  return (
    <Pressable accessible={false} tabIndex={-1} onPress={onPress} style={buttonRow}>
      <Button title={title} color={LOAD_BUTTON_COLOR} onPress={onPress} style={styles.branch} />
    </Pressable>
  );
}

/**
 * Shrinking keeps a long branch name within the row.
 */
const styles = StyleSheet.create({ branch: { flexShrink: 1, marginHorizontal: 12 } });
