import { Text, View } from 'react-native';
import type { RowOf } from '../../api/endpoints';
import { PRODUCTION_FIGURES } from '../../api/payloads/reports';
import { makeStyles } from '../../theme';

export function ProductBlock({ urun }: { urun: RowOf<'TarihAralikliUretimRaporu'> }) {
  const styles = useStyles();
  return PRODUCTION_FIGURES.map(([field, label]) => (
    <View key={field} accessible style={styles.line}>
      <Text style={styles.label}>{`${urun.UrunAdi} ${label}`}</Text>
      <Text numberOfLines={1} style={styles.value}>
        {urun[field]}
      </Text>
    </View>
  ));
}

const useStyles = makeStyles(({ dark, colors }) => {
  // The default black of texts and rules can't be read on the dark background.
  const text = dark ? { color: colors.title } : {};
  const rule = dark ? { borderColor: colors.borderColor } : {};
  return {
    line: { flexDirection: 'row', paddingVertical: 5, borderBottomWidth: 1, ...rule },
    label: { flex: 1, ...text },
    // A long name wraps before a figure is cut.
    value: { maxWidth: '60%', marginLeft: 10, marginRight: 5, textAlign: 'right', ...text },
  };
});
