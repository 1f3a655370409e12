import { StyleSheet, View, type ViewProps } from 'react-native';
import { GalleryCard, RuledHeading } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { SocialBtn, SocialIcon } from '../../components/Socials/SocialButtons';
import { GlobalStyleSheet } from '../../theme';
import { BRANDS } from './brands';

const [facebook, linkedIn, twitter] = BRANDS;

const buttons = (look: { rounded?: boolean }) =>
  BRANDS.map((brand) => (
    <View key={brand.text} style={styles.cell}>
      <SocialBtn {...brand} {...look} />
    </View>
  ));

const icons = (look: { rounded?: boolean; square?: boolean }) =>
  BRANDS.map((brand) => <SocialIcon key={brand.text} {...brand} {...look} />);

export function Socials() {
  return (
    <GalleryFrame title="Socials">
      <Group title="Social Button">{buttons({})}</Group>
      <Group title="Social Button Rounded">{buttons({ rounded: true })}</Group>
      <Group title="Social Icons">{icons({})}</Group>
      <Group title="Social Icons Rounded">{icons({ rounded: true })}</Group>
      <Group title="Social Icons Square">{icons({ square: true })}</Group>
      <Group title="Social Icons Sizes">
        <SocialIcon {...facebook} btnLg />
        <SocialIcon {...linkedIn} />
        <SocialIcon {...twitter} btnSm />
      </Group>
    </GalleryFrame>
  );
}

function Group({ title, children }: Pick<ViewProps, 'children'> & { title: string }) {
  return (
    <GalleryCard>
      <RuledHeading title={title} />
      <View style={styles.row}>{children}</View>
    </GalleryCard>
  );
}

const styles = StyleSheet.create({
  row: { ...GlobalStyleSheet.row, alignItems: 'center' },
  cell: { ...GlobalStyleSheet.col50, marginBottom: 10 },
});
