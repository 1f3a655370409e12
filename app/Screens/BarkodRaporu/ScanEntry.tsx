/*
 * Draws one scan of the barcode report as two lines, each with a left and a right text. The entry
 * is a single element for a screen reader, which therefore reads both lines in one go.
 */
import { View } from 'react-native';
import type { RowOf } from '../../api/endpoints';
import { RowText } from '../../components/ListScreenFrame';
import { makeStyles } from '../../theme';

export function ScanEntry({ scan, striped }: { scan: RowOf<'BarkodRaporu'>; striped: boolean }) {
  const styles = useStyles();
  return (
    <View accessible style={[styles.entry, striped && styles.stripe]}>
      <Line
        left={`${scan.ServisNo}. Servis`}
        leftShare={1 / 6}
        right={`${scan.strTarih} ${scan.strSaat}`}
      />
      <Line left={scan.BayiAdi} leftShare={2 / 3} right={scan.DtAdi} />
    </View>
  );
}

/**
 * `leftShare` is a fraction of the width: 2 / 3 becomes about 66.7%, and the right text takes the
 * rest. The left text is cut off after one line, while the right one may wrap.
 */
function Line({ left, leftShare, right }: { left: string; leftShare: number; right: string }) {
  const styles = useStyles();
  return (
    <View style={styles.line}>
      <RowText
        face="bold"
        numberOfLines={1}
        style={[styles.left, { width: `${leftShare * 100}%` }]}
      >
        {left}
      </RowText>
      <RowText face="bold" style={styles.right}>
        {right}
      </RowText>
    </View>
  );
}

/**
 * The stripe takes the theme's own background in the dark, and a fixed light blue otherwise.
 */
const useStyles = makeStyles(({ dark, colors }) => ({
  entry: { marginBottom: 11 },
  stripe: { backgroundColor: dark ? colors.background : 'lightblue' },
  line: { flexDirection: 'row' },
  left: { padding: 2 },
  right: { flex: 1, padding: 2, paddingRight: 15, textAlign: 'right' },
}));
