/*
 * Draws the trade tab's title bar with three icon buttons. It decides nothing itself: each button
 * calls the callback its parent gave it. As the buttons show no text, their aria-label is the name
 * a screen reader announces.
 */
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { Touchable } from '../../components/Touchables/Touchable';
import { FONTS, GlobalStyleSheet, ICONS, makeStyles } from '../../theme';

type Props = { onSettings: () => void; onDetails: () => void; onCalculator: () => void };

export function TradeHeader({ onSettings, onDetails, onCalculator }: Props) {
  const styles = useStyles();
  return (
    <View style={styles.bar}>
      <Text role="heading" style={styles.title}>
        Trade
      </Text>
      <Touchable aria-label="Order settings" onPress={onSettings} style={styles.button}>
        <SvgXml xml={ICONS.setting} />
      </Touchable>
      <Touchable aria-label="Trade details" onPress={onDetails} style={styles.button}>
        <SvgXml xml={ICONS.trade} />
      </Touchable>
      <Touchable
        aria-label="Calculator"
        onPress={onCalculator}
        style={[styles.button, styles.apart]}
      >
        <SvgXml xml={ICONS.calculator} />
      </Touchable>
    </View>
  );
}

/**
 * title has flex 1, so it takes the free width and pushes the buttons to the right edge. elevation
 * stands after the shadow spread so that its value wins. A button of 40 with padding of 5 above
 * and below makes the bar at least 50 high.
 */
const useStyles = makeStyles(({ colors }) => ({
  bar: {
    ...GlobalStyleSheet.shadow,
    elevation: 10,
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 5,
    paddingLeft: 15,
    paddingRight: 5,
    backgroundColor: colors.bgLight,
  },
  title: { ...FONTS.h5, flex: 1, color: colors.title },
  button: { width: 40, height: 40, alignItems: 'center', justifyContent: 'center' },
  apart: { marginLeft: 5 },
}));
