/*
 * Centres a line of text that ends in a pressable link.
 */
import { Text, View } from 'react-native';
import { COLORS, FONTS, makeStyles } from '../../theme';
import { Touchable } from '../Touchables/Touchable';

type Props = {
  lead: string;
  link: string;
  /** The room before the link, for a lead that doesn't end in a blank. */
  gap?: number;
  onPress?: () => void;
};

/**
 * Without `gap` the link follows the lead directly. Only the link reacts to presses, and `hitSlop`
 * extends its small target by 12 on every side.
 */
export function LinkLine({ lead, link, gap, onPress }: Props) {
  const styles = useStyles();
  return (
    <View style={[styles.line, { gap }]}>
      <Text style={styles.lead}>{lead}</Text>
      <Touchable hitSlop={12} onPress={onPress}>
        <Text style={styles.link}>{link}</Text>
      </Touchable>
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  line: { flexDirection: 'row', justifyContent: 'center' },
  lead: { ...FONTS.font, color: colors.text },
  link: { ...FONTS.font, color: COLORS.primary },
}));
