/*
 * Shows a coin with its balance as fixed text beside a round icon.
 */
import { Text, View } from 'react-native';
import { Picture } from '../../components/Icons/Picture';
import { FONTS, IMAGES, makeStyles } from '../../theme';

export function CoinBalance() {
  const styles = useStyles();
  return (
    <View style={styles.row}>
      <Picture source={IMAGES.bitcoin} size={50} style={styles.coin} />
      <View>
        <Text style={styles.name}>
          Bitcoin <Text style={styles.ticker}>(BTC)</Text>
        </Text>
        <Text style={styles.balance}>0.123456 BTC</Text>
      </View>
    </View>
  );
}

/**
 * The radius of 25 is half the icon's size of 50, which makes it round, so the two must change
 * together. The ticker is nested in the name's Text: it inherits the font and overrides only the
 * colour.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  coin: { borderRadius: 25, borderWidth: 3, borderColor: colors.borderColor },
  name: { ...FONTS.h5, color: colors.title },
  ticker: { color: colors.text },
  balance: { ...FONTS.font, color: colors.text },
}));
