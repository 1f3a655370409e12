/*
 * Draws a gallery card with a small table of people, either with a line under the header or with
 * shading on alternate rows. Header and body both walk `COLUMNS`, and a column's `field` picks the
 * person's value as well as the style that sets its width, which is what keeps the cells in line.
 */
import { Text, View } from 'react-native';
import { FONTS, makeStyles } from '../../theme';
import { GalleryCard } from '../Gallery/GalleryCard';
import { PEOPLE } from './people';

export const ClassicTable = () => <Table look="ruled" />;

export const TableOddEven = () => <Table look="striped" />;

/**
 * `as const` keeps each `field` a literal type, so `person[field]` and `styles[field]` are
 * checked. A new column needs both a property on the people and a style of the same name.
 */
const COLUMNS = [
  { field: 'name', title: 'Name' },
  { field: 'email', title: 'Email' },
  { field: 'age', title: 'Age' },
] as const;

/**
 * Positions 0, 2 and so on are shaded, so the first body row is. The position is also the key,
 * since the sample people are identical and offer nothing unique.
 */
function Table({ look }: { look: 'ruled' | 'striped' }) {
  const styles = useStyles();
  return (
    <GalleryCard style={styles.card}>
      <View role="table">
        <View role="row" style={[styles.row, look === 'ruled' && styles.ruled]}>
          {COLUMNS.map(({ field, title }) => (
            <Text key={field} role="columnheader" style={[styles.cell, styles[field]]}>
              {title}
            </Text>
          ))}
        </View>
        {PEOPLE.map((person, position) => (
          <View
            key={position}
            role="row"
            style={[styles.row, look === 'striped' && position % 2 === 0 && styles.shaded]}
          >
            {COLUMNS.map(({ field }) => (
              <Text
                key={field}
                role="cell"
                numberOfLines={field === 'email' ? 1 : undefined}
                style={[styles.cell, styles.value, styles[field]]}
              >
                {person[field]}
              </Text>
            ))}
          </View>
        ))}
      </View>
    </GalleryCard>
  );
}

/**
 * `name` and `age` come after `cell` in the style lists, so their outer padding of 15 replaces its
 * 10 on that side.
 */
const useStyles = makeStyles(({ colors, dark }) => ({
  card: { padding: 5 },
  row: { flexDirection: 'row' },
  ruled: { borderBottomWidth: 1, borderColor: colors.borderColor },
  shaded: { backgroundColor: dark ? colors.background : '#eee' },
  cell: { ...FONTS.font, paddingHorizontal: 10, paddingVertical: 12, color: colors.text },
  value: { ...FONTS.fontBold, color: colors.title },
  name: { flex: 0.6, paddingLeft: 15 },
  email: { flex: 1 },
  age: { flex: 0.5, paddingRight: 15, textAlign: 'right' },
}));
