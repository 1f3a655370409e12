import { Text } from 'react-native';
import { CARD_INNER_WIDTH, GalleryCard, RuledHeading } from '../../components/Gallery/GalleryCard';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { Pager } from '../../components/TabStrips/Pager';
import { TabButtonStyle1, TabButtonStyle2 } from '../../components/TabStrips/TabButtons';
import { usePager, type PagerHandle } from '../../components/TabStrips/usePager';
import { FONTS, makeStyles } from '../../theme';

const buttons = ['First', 'Second', 'Third'];

const FILLER =
  "Lorem Ipsum is simply dummy text of the printing and typesetting industry. Lorem Ipsum has been the industry's standard dummy text ever since the 1500s, when an unknown printer took a galley of type and scrambled it to make a type specimen book.";

export function Tabs() {
  const { turnTo: onCLick, ...scrollViewHome } = usePager(CARD_INNER_WIDTH);
  const { turnTo: onCLick2, ...scrollViewHome2 } = usePager(CARD_INNER_WIDTH);
  return (
    <GalleryFrame title="Tabs">
      <GalleryCard>
        <RuledHeading title="Default Tab" />
        <TabButtonStyle1 buttons={buttons} onClick={onCLick} scrollX={scrollViewHome.scrollX} />
        <FillerPages pager={scrollViewHome} />
      </GalleryCard>
      <GalleryCard>
        <RuledHeading title="Primary Tab" />
        <TabButtonStyle2 buttons={buttons} onClick={onCLick2} scrollX={scrollViewHome2.scrollX} />
        <FillerPages pager={scrollViewHome2} />
      </GalleryCard>
    </GalleryFrame>
  );
}

function FillerPages({ pager }: { pager: PagerHandle }) {
  const styles = useStyles();
  return (
    <Pager pager={pager} pages={buttons}>
      <Text style={styles.tabBody}>{FILLER}</Text>
    </Pager>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  tabBody: { ...FONTS.font, paddingTop: 15, color: colors.text },
}));
