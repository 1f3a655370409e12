/*
 * Gives `IconInput` a fixed look and builds its icon from an SVG text and colours. The size comes
 * after the spread, so the icon stays 20 by 20 whatever the caller passes.
 */
import { StyleSheet } from 'react-native';
import { SvgXml, type XmlProps } from 'react-native-svg';
import { IconInput, type IconInputProps } from '../../components/Inputs/IconInput';
import { COLORS, FONTS } from '../../theme';

type Props = Pick<IconInputProps, 'placeholder' | 'type'> & {
  icon: Pick<XmlProps, 'xml' | 'fill' | 'stroke'>;
};

/** A field whose icon stands in a tinted box. */
export function BadgeField({ icon, ...field }: Props) {
  return (
    <IconInput
      {...field}
      icon={<SvgXml {...icon} width={20} height={20} />}
      style={styles.inputStyle}
      iconStyle={styles.inputIcon}
    />
  );
}

/**
 * The box fills the field's height as 5 + 40 + 5 = 50. It ends at 45 from the left, so text that
 * starts at 60 clears it by 15.
 */
const styles = StyleSheet.create({
  inputStyle: { ...FONTS.fontLg, height: 50, paddingLeft: 60 },
  inputIcon: {
    top: 5,
    left: 5,
    width: 40,
    height: 40,
    borderRadius: 10,
    backgroundColor: COLORS.primaryLight,
  },
});
