/*
 * Lists the entries of `ACTIONS` as rows in a card and hands the whole chosen action to
 * `onChoose`, leaving it to the caller to open the content that its `sheet` names. The `sheet` is
 * also the row's key, so no two actions may share one.
 */
import { Text } from 'react-native';
import { SvgXml } from 'react-native-svg';
import { FONTS, makeStyles } from '../../theme';
import { GalleryCard } from '../Gallery/GalleryCard';
import { RippleRow } from '../ListStyles/RippleRow';
import { ACTIONS, type Action } from './actions';

export function ActionList({ onChoose }: { onChoose: (action: Action) => void }) {
  const styles = useStyles();
  return (
    <GalleryCard>
      {ACTIONS.map((action, index) => (
        <RippleRow
          key={action.sheet}
          label={action.title}
          last={index === ACTIONS.length - 1}
          onPress={() => onChoose(action)}
          style={styles.row}
        >
          <SvgXml xml={action.icon} />
          <Text style={styles.title}>{action.title}</Text>
        </RippleRow>
      ))}
    </GalleryCard>
  );
}

/**
 * `fontBold` follows `font` so that its settings win where both set the same one.
 */
const useStyles = makeStyles(({ colors }) => ({
  row: { paddingVertical: 12 },
  title: { ...FONTS.font, ...FONTS.fontBold, flex: 1, marginLeft: 10, color: colors.title },
}));
