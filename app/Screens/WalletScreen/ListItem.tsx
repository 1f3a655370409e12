/*
 * Draws one coin of the wallet list as a card that can be swiped to uncover actions on its left.
 * One actions object feeds both the row and the panel it reveals, so the two offer the same
 * choices. Deposit and Withdraw leave for another route, while Transfer stays on the screen and
 * works the bottom sheet lent by the parent.
 */
import type { RefObject } from 'react';
import { Text, View } from 'react-native';
import { Picture } from '../../components/Icons/Picture';
import type { SheetHandle } from '../../components/Overlays/Sheet';
import { Panel } from '../../components/Panel';
import { SwipeRow } from '../../components/Swipe/SwipeRow';
import { useRouter } from '../../routes/useRouter';
import { COLORS, FONTS, makeStyles, SIZES } from '../../theme';
import { ActionPanel } from './ActionPanel';
import type { CoinRow } from './sampleWallet';
import type { SheetKind } from './sheets/sheetKinds';

type Props = CoinRow & {
  bottomSheet: RefObject<SheetHandle | null>;
  /** Chooses what the sheet shows. */
  sheet: (kind: SheetKind) => void;
};

export function ListItem({ icon, coin, amount, rate, subTitle, bottomSheet, sheet }: Props) {
  const styles = useStyles();
  const router = useRouter();

  const actions = {
    Deposit: () => router.open('Deposit'),
    Withdraw: () => router.open('Withdraw'),
    Transfer: () => {
      // Opening alone would show whichever kind was picked last, such as the deposit options, so
      // the kind is set along with it.
      sheet('transfer');
      // The ref is null until the sheet has mounted, and a press before that opens nothing.
      bottomSheet.current?.open();
    },
  };

  return (
    <SwipeRow
      actions={actions}
      overshootLeft={false}
      renderLeftActions={(_progress, drag) => (
        <ActionPanel coin={coin} actions={actions} drag={drag} />
      )}
    >
      <Panel style={styles.card}>
        <Picture source={icon} size={35} />
        <View style={styles.names}>
          <Text style={styles.title}>{coin}</Text>
          <Text style={styles.subTitle}>{subTitle}</Text>
        </View>
        <View style={styles.figures}>
          <Text style={styles.title}>{amount}</Text>
          <Text style={styles.rate}>{rate}</Text>
        </View>
      </Panel>
    </SwipeRow>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    marginHorizontal: 15,
    marginBottom: 8,
    padding: 12,
    borderRadius: SIZES.radiusLg,
  },
  names: { flex: 1, gap: 2 },
  figures: { alignItems: 'flex-end', gap: 2 },
  title: { ...FONTS.h6, color: colors.title },
  subTitle: { ...FONTS.fontSm, color: colors.text },
  rate: { ...FONTS.fontSm, color: COLORS.success },
}));
