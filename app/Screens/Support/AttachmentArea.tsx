import { Text, View } from 'react-native';
import { Picture } from '../../components/Icons/Picture';
import { Touchable } from '../../components/Touchables/Touchable';
import { COLORS, FONTS, IMAGES, SIZES, makeStyles } from '../../theme';

export function AttachmentArea({ onPress }: { onPress: () => void }) {
  const styles = useStyles();
  return (
    <Touchable activeOpacity={0.8} onPress={onPress} style={styles.area}>
      <View style={styles.circle}>
        <Picture source={IMAGES.file2} size={24} tint={COLORS.primary} />
      </View>
      <Text style={styles.title}>Drag & drop your files here</Text>
      <Text style={styles.hint}>50 Mb max file size</Text>
    </Touchable>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  area: {
    alignItems: 'center',
    padding: 18,
    borderWidth: 2,
    borderStyle: 'dashed',
    borderColor: colors.borderColor,
    borderRadius: SIZES.radius,
  },
  circle: {
    width: 55,
    height: 55,
    marginBottom: 10,
    borderRadius: 55 / 2,
    borderWidth: 1,
    borderColor: colors.borderColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...FONTS.font, color: colors.title },
  hint: { ...FONTS.fontSm, color: colors.text },
}));
