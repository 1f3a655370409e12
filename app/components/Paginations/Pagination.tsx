/*
 * Draws a row of four page numbers between two arrows, in a square-cornered or a round form. Both
 * exported forms only choose a size and a corner radius for the shared `Pagination`, which keeps
 * the chosen page in its own state, so no caller hears of a change.
 */
import FontAwesome from '@expo/vector-icons/FontAwesome';
import { useState } from 'react';
import { Text, View } from 'react-native';
import { COLORS, deepShadow, FONTS, makeStyles, SIZES } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

type SizeProps = { paginationLg?: boolean; paginationSm?: boolean };

/**
 * Items measure 40 by default, 35 when small and 45 when large; with both flags set, small wins.
 */
export function DefaultPagination({ paginationLg, paginationSm }: SizeProps) {
  return <Pagination size={paginationSm ? 35 : paginationLg ? 45 : 40} radius={SIZES.radius} />;
}

/**
 * Any radius of at least half the size gives a circle, so 40 on an item of 40 is ample.
 */
export const RoundedPagination = () => <Pagination size={40} radius={40} />;

const PAGES = [1, 2, 3, 4];
/**
 * Counts the two arrows in the width of the row; it must change if one is added or removed.
 */
const ARROWS = 2;
const SIDE_SPACE = 5;

/** Highlights the page last pressed. Its arrows are only for show. */
function Pagination({ size, radius }: { size: number; radius: number }) {
  const styles = useStyles();
  // Page 2 is highlighted until another is pressed.
  const [current, setCurrent] = useState(2);
  const item = [styles.pagItem, { width: size, height: size, borderRadius: radius }];
  // Room for each item plus its space on both sides: at size 40 that is (4 + 2) * (40 + 10) = 300.
  // A wider screen therefore doesn't pull the items apart.
  const maxWidth = (PAGES.length + ARROWS) * (size + 2 * SIDE_SPACE);

  return (
    <View role="radiogroup" aria-label="Pages" style={[styles.row, { maxWidth }]}>
      <Touchable aria-label="Previous page" style={item}>
        <FontAwesome name="angle-left" size={20} color={COLORS.text} />
      </Touchable>
      {PAGES.map((page) => (
        <Touchable
          key={page}
          role="radio"
          aria-checked={page === current}
          onPress={() => setCurrent(page)}
          style={[item, page === current && styles.currentItem]}
        >
          <Text style={[styles.number, page === current && styles.currentNumber]}>{page}</Text>
        </Touchable>
      ))}
      <Touchable aria-label="Next page" style={item}>
        <FontAwesome name="angle-right" size={20} color={COLORS.text} />
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  // On a narrow phone the spaces give way, so that the items keep their size and shape.
  row: { flexDirection: 'row', justifyContent: 'space-around' },
  pagItem: {
    ...deepShadow,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.background,
  },
  currentItem: { backgroundColor: COLORS.primary },
  number: { ...FONTS.font, ...FONTS.fontBold, color: COLORS.text },
  currentNumber: { color: COLORS.white },
}));
