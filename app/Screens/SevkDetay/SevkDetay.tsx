/*
 * Lays out one dealer's shipment around a controller that lives as long as the screen. The
 * controller holds the state and carries out the actions; the screen subscribes to the few values
 * that it needs and passes the controller on to the figures, rows and sheets. Loading starts on
 * mount and again on a pull, and the content appears once the state counts as ready. The daily
 * totals, when there are any, take the place of the rows.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';
import { Header } from '../../components/Header';
import type { SheetHandle } from '../../components/Overlays/Sheet';
import { FormScrollView, Screen } from '../../components/Screen';
import { Spinner } from '../../components/Spinner';
import { RefreshControl } from '../../platform/RefreshControl';
import { useRouter } from '../../routes/useRouter';
import { ActionButtons } from './ActionButtons';
import { IssueSheet, PrintSheet } from './DocumentSheets';
import { Figures } from './Figures';
import { CONTENT_PADDING } from './fitting';
import { NAVY } from './ink';
import { RowsView } from './RowsView';
import { SevkController } from './SevkController';
import { hazir } from './state';
import { TotalsView } from './TotalsView';
import { useSevkState } from './useSevkState';

/**
 * A name of 25 characters stays whole; one of 26 becomes 25 characters and three dots.
 */
const shortened = (name: string) => (name.length > 25 ? `${name.slice(0, 25)}...` : name);

/** One dealer's shipment on one day. Only its header follows the theme. */
export function SevkDetay() {
  const router = useRouter();
  // The initializer form builds the controller on the first render only. A new one on each render
  // would lose the entries and the loaded rows.
  const [sevk] = useState(() => new SevkController(router.isOnTop));
  // The sheets are mounted outside the ready check and opened through these handles, so opening
  // one does not redraw this screen.
  const issueSheet = useRef<SheetHandle>(null);
  const printSheet = useRef<SheetHandle>(null);

  const bayiAdi = useSevkState(sevk, (state) => state.context.bayiAdi);
  const loading = useSevkState(sevk, (state) => state.loading);
  const showsContent = useSevkState(sevk, hazir);
  const toplamlar = useSevkState(sevk, (state) => state.toplamlar);

  // The arrow passes on what getBayiSec returns, and React would run a returned function as the
  // cleanup. As the controller never changes, the effect does not run again on later renders.
  useEffect(() => sevk.getBayiSec(), [sevk]);

  return (
    <Screen color="#ffffff">
      <Header title={shortened(bayiAdi)} leftIcon="back" />
      {loading && <Spinner color={NAVY} style={styles.spinner} />}
      <FormScrollView
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={loading} onRefresh={sevk._onRefresh} />}
      >
        {showsContent && (
          <>
            <Figures sevk={sevk} />
            <ActionButtons
              onIssue={() => issueSheet.current?.open()}
              onApprove={sevk.onayla}
              onPrint={() => printSheet.current?.open()}
              onTotals={sevk.getToplamlar}
            />
            {toplamlar ? <TotalsView toplamlar={toplamlar} /> : <RowsView sevk={sevk} />}
          </>
        )}
      </FormScrollView>
      <IssueSheet ref={issueSheet} sevk={sevk} />
      <PrintSheet ref={printSheet} sevk={sevk} />
    </Screen>
  );
}

/**
 * The padding must stay the constant from which CONTENT_WIDTH is derived, or the figures would be
 * fitted to a width that they don't have.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 55 },
  content: { flexGrow: 1, padding: CONTENT_PADDING, paddingBottom: 180 },
});
