/*
 * Draws one onboarding page: a picture on a round gradient backdrop, with its title and text
 * below.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { StyleSheet, View } from 'react-native';
import { FormIntro } from '../../components/Forms/FormIntro';
import { Picture } from '../../components/Icons/Picture';
import { SIZES, useAppTheme } from '../../theme';
import type { SLIDES } from './slides';

export function Slide({ image, title, desc }: (typeof SLIDES)[number]) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.slide}>
      <View style={styles.stage}>
        <LinearGradient colors={[colors.bgLight, colors.background]} style={styles.backdrop} />
        <Picture source={image} size={250} />
      </View>
      <FormIntro title={title} text={desc} />
    </View>
  );
}

/**
 * A slide must be SIZES.width wide, since the indicators count pages in that unit. The backdrop is
 * out of the flow and takes no room; the stage centres it behind the picture, where its 320 shows
 * 35 beyond the 250 on either side.
 */
const styles = StyleSheet.create({
  slide: { width: SIZES.width, padding: 20, paddingBottom: 60 },
  stage: { alignItems: 'center', justifyContent: 'center' },
  backdrop: { position: 'absolute', width: 320, height: 320, borderRadius: 300 },
});
