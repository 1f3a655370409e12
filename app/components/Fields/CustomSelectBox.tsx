/*
 * Shows the current choice in a closed field and, when that is pressed, a modal list of options to
 * choose from. The caller owns the chosen value, while this component keeps whether the list is
 * open and which option is highlighted. A pick updates all three; closing the list with its button
 * changes neither the value nor the highlight.
 */
import { useState } from 'react';
import { Text, View } from 'react-native';
import { SvgXml } from 'react-native-svg';
import {
  COLORS,
  FONTS,
  GlobalStyleSheet,
  ICONS,
  SIZES,
  makeStyles,
  useAppTheme,
} from '../../theme';
import { ModalWindow } from '../Overlays/ModalWindow';
import { Touchable } from '../Touchables/Touchable';
import { SelectField } from './SelectField';

type Props = {
  selectItems: readonly string[];
  /** Shown while `value` is empty, and highlighted until the first pick. */
  defaultValue: string;
  value: string;
  setValue: (option: string) => void;
  size?: 'small';
};

export function CustomSelectBox({ selectItems, defaultValue, value, setValue, size }: Props) {
  const styles = useStyles();
  const { colors } = useAppTheme();
  const [isOpen, setOpen] = useState(false);
  // `defaultValue` is read on the first render only, and after that just `pick` moves the
  // highlight. A default that isn't among `selectItems` leaves every option unmarked at first.
  const [highlighted, setHighlighted] = useState(defaultValue);

  const pick = (option: string) => {
    setHighlighted(option);
    setOpen(false);
    setValue(option);
  };

  return (
    <>
      <SelectField
        text={value || defaultValue}
        small={size === 'small'}
        onPress={() => setOpen(true)}
      />
      <ModalWindow visible={isOpen}>
        <View style={styles.backdrop}>
          <View style={styles.card}>
            <Touchable aria-label="Close" onPress={() => setOpen(false)} style={styles.close}>
              <SvgXml xml={ICONS.close} stroke={colors.title} />
            </Touchable>
            <View role="radiogroup" style={styles.options}>
              {selectItems.map((option) => {
                // Options are told apart by their text, which is also their key, so `selectItems`
                // must hold no duplicates: two equal entries would light up together.
                const on = option === highlighted;
                return (
                  <Touchable
                    key={option}
                    role="radio"
                    aria-checked={on}
                    onPress={() => pick(option)}
                    style={[styles.option, on && styles.optionOn]}
                  >
                    <Text style={[styles.text, on && styles.textOn]}>{option}</Text>
                  </Touchable>
                );
              })}
            </View>
          </View>
        </View>
      </ModalWindow>
    </>
  );
}

/**
 * The close button's padding of 10 enlarges its press area, and its negative top and right margins
 * take that padding back, so the icon itself still sits 20 from the card's edges.
 */
const useStyles = makeStyles(({ colors }) => ({
  backdrop: { flex: 1, justifyContent: 'center', padding: 15, backgroundColor: 'rgba(0,0,0,.6)' },
  card: {
    ...GlobalStyleSheet.shadow,
    padding: 20,
    borderRadius: 4,
    backgroundColor: colors.bgLight,
  },
  close: { alignSelf: 'flex-end', padding: 10, marginTop: -10, marginRight: -10, marginBottom: 5 },
  options: { gap: 15 },
  option: {
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.background,
  },
  optionOn: { borderColor: COLORS.primary, backgroundColor: COLORS.primary },
  text: { ...FONTS.h5, color: colors.text },
  textOn: { color: COLORS.white },
}));
