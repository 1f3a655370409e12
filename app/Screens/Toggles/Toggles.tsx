/*
 * Draws a gallery page with one row for each entry of a lookup table. A row shows the entry's name
 * at the left and the toggle itself at the right. The page holds no switch state of its own, and
 * hands a toggle nothing but its label.
 */
import { Text, View } from 'react-native';
import { CardHeading, GalleryCard } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { ToggleStyle1 } from '../../components/Toggles/ToggleStyle1';
import { ToggleStyle2 } from '../../components/Toggles/ToggleStyle2';
import { ToggleStyle3 } from '../../components/Toggles/ToggleStyle3';
import { ToggleStyle4 } from '../../components/Toggles/ToggleStyle4';
import { FONTS, makeStyles } from '../../theme';

/**
 * The key does three jobs: it is the visible caption, the React key and the label handed to the
 * toggle. Object.entries keeps the order written here, so moving an entry moves its row, and a new
 * one needs no change below.
 */
const TOGGLES = {
  'Toggle Style 1': ToggleStyle1,
  'Toggle Style 2': ToggleStyle2,
  'Toggle Style 3': ToggleStyle3,
  'Toggle Style 4': ToggleStyle4,
};

export function Toggles() {
  const styles = useStyles();
  return (
    <GalleryFrame title="Toggles">
      <GalleryCard>
        <CardHeading
          title="Toggle Mobile Styled"
          subtitle="These toggles are designed to look like mobile toggles. They can have any color or icon you wish."
          gap={8}
        />
        {Object.entries(TOGGLES).map(([label, Toggle]) => (
          <View key={label} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <Toggle label={label} />
          </View>
        ))}
      </GalleryCard>
    </GalleryFrame>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 14,
    borderBottomWidth: 1,
    borderColor: colors.borderColor,
  },
  label: { ...FONTS.font, ...FONTS.fontBold, color: colors.title },
}));
