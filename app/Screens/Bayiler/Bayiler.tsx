/*
 * Lists the rows that GetBayiler returns for the connection's firmaId. Bayiler gives getListe to
 * useLoadOnOpen, passes the resulting list on to ListScreenFrame, and turns each row into a
 * BayiCard. Searching looks at BayiAdi alone.
 */
import { StyleSheet } from 'react-native';
import type { RowOf } from '../../api/endpoints';
import { request } from '../../api/request';
import { CardRow, ListScreenFrame, RowText, useLoadOnOpen } from '../../components/ListScreenFrame';
import type { Connection } from '../../storage/signInState';
import { SIZES } from '../../theme';

/**
 * Declared outside the component, so useLoadOnOpen gets the same function at every render.
 */
const getListe = ({ apiYol, firmaId }: Connection) => request(apiYol, 'GetBayiler', { firmaId });

export function Bayiler() {
  const list = useLoadOnOpen(getListe, { tag: 'getListe', alertsRefusal: true });
  return (
    <ListScreenFrame title="Bayiler" list={list} searchIn={(bayi) => bayi.BayiAdi}>
      {(bayi) => <BayiCard bayi={bayi} />}
    </ListScreenFrame>
  );
}

function BayiCard({ bayi }: { bayi: RowOf<'GetBayiler'> }) {
  // Goes into the card's right-hand slot. strBakiye is shown as received, with no formatting here.
  const balance = (
    <>
      <RowText tone="yesil" style={styles.tip}>
        {bayi.Tip}
      </RowText>
      <RowText tone="acikmavi" face="medium">
        {bayi.strBakiye}
      </RowText>
    </>
  );
  return (
    <CardRow icon="cariler" right={balance}>
      <RowText>{bayi.BayiAdi}</RowText>
      <RowText tone="altin" face="plain">
        {bayi.BakiyeDurum}
      </RowText>
    </CardRow>
  );
}

// A long type wraps, and leaves the name its room.
const styles = StyleSheet.create({ tip: { maxWidth: SIZES.width / 3, textAlign: 'right' } });
