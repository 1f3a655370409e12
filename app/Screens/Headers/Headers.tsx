/*
 * Stacks four header samples in one gallery frame, 30 apart. The third stands in a view of its
 * own, which gives it a shadow and a background.
 */
import { View } from 'react-native';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { Header } from '../../components/Header';
import { HeaderStyle1, HeaderStyle2, HeaderStyle3 } from '../../components/Headers/HeaderStyles';
import { GlobalStyleSheet, makeStyles } from '../../theme';

export function Headers() {
  const styles = useStyles();
  return (
    <GalleryFrame title="Header styles" contentStyle={styles.samples}>
      <HeaderStyle1 title="Home" />
      <HeaderStyle2 title="Home" />
      <View style={styles.raised}>
        <HeaderStyle3 />
      </View>
      <Header title="Home" titleLeft leftIcon="back" />
    </GalleryFrame>
  );
}

/**
 * Made from the theme's colours, so the sheet comes from a hook that must run inside the
 * component.
 */
const useStyles = makeStyles(({ colors }) => ({
  samples: { paddingVertical: 30, gap: 30 },
  raised: { ...GlobalStyleSheet.shadow, backgroundColor: colors.bgLight },
}));
