/*
 * Shows a page of coins from which one is chosen. It keeps no state of the choice: the chosen coin
 * comes in as a prop, a press on a row hands that row's name to onChoose, and the close button
 * calls onClose without choosing. Whether the picker then disappears is up to its owner.
 */
import { Text, TextInput, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { SvgXml } from 'react-native-svg';
import { Picture } from '../../../components/Icons/Picture';
import { Touchable } from '../../../components/Touchables/Touchable';
import { COLORS, FONTS, ICONS, IMAGES, makeStyles, SIZES } from '../../../theme';
import { PICKER_COINS } from './sampleSheets';

/**
 * The chosen text is matched exactly, capitals included, against the coin names; a text outside
 * the list leaves every row unmarked.
 */
type Props = { chosen: string; onChoose: (coin: string) => void; onClose: () => void };

export function CoinPicker({ chosen, onChoose, onClose }: Props) {
  const styles = useStyles();
  return (
    <SafeAreaView style={styles.page}>
      <View style={styles.bar}>
        <Touchable aria-label="Search" style={styles.barButton}>
          <Picture source={IMAGES.search} size={20} tint={COLORS.white} />
        </Touchable>
        <TextInput
          aria-label="Search Here"
          placeholder="Search Here"
          placeholderTextColor="rgba(255,255,255,.8)"
          style={styles.search}
        />
        <Touchable aria-label="Close" onPress={onClose} style={styles.barButton}>
          <SvgXml xml={ICONS.close} stroke={COLORS.white} />
        </Touchable>
      </View>
      {PICKER_COINS.map(({ icon, coin, sortName }) => (
        <Touchable
          key={coin}
          role="radio"
          aria-checked={coin === chosen}
          onPress={() => onChoose(coin)}
          style={[styles.row, coin === chosen && styles.chosen]}
        >
          <Picture source={icon} size={35} />
          <Text style={styles.coin}>{coin}</Text>
          <Text style={styles.sortName}>{sortName}</Text>
        </Touchable>
      ))}
    </SafeAreaView>
  );
}

/**
 * The chosen row trades 15 of margin for 5 of margin and 10 of padding, so its box widens while
 * its content moves by just the border: 5 + 1 + 10 = 16 against 15. It must come after the plain
 * row style in the array for its margin and border colour to win. On the web, minWidth 0 lets the
 * search input shrink below its built-in width, which could otherwise push out the close button.
 */
const useStyles = makeStyles(({ colors }) => ({
  page: { flex: 1, backgroundColor: colors.background },
  bar: {
    height: 55,
    flexDirection: 'row',
    alignItems: 'center',
    marginBottom: 10,
    backgroundColor: COLORS.primary,
  },
  barButton: { width: 50, height: 50, alignItems: 'center', justifyContent: 'center' },
  search: { ...FONTS.fontLg, flex: 1, minWidth: 0, color: COLORS.white },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    paddingVertical: 12,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  chosen: {
    marginHorizontal: 5,
    paddingHorizontal: 10,
    borderWidth: 1,
    borderColor: COLORS.primary,
    borderRadius: SIZES.radiusLg,
    backgroundColor: colors.bgLight,
  },
  coin: { ...FONTS.h6, flex: 1, color: colors.title },
  sortName: { ...FONTS.fontSm, color: colors.title },
}));
