import type { ReactNode } from 'react';
import { View } from 'react-native';
import { makeStyles, SIZES } from '../../theme';
import { ServerIcon } from '../Icons/ServerPicture';
import { Touchable } from '../Touchables/Touchable';

type Props = {
  /** The name of an icon on the picture server. */
  icon?: string;
  /** The texts that take the free width. */
  children: ReactNode;
  /** The texts at the right end. */
  right?: ReactNode;
  onPress?: () => void;
};

export function CardRow({ icon, children, right, onPress }: Props) {
  const styles = useStyles();
  const Card = onPress ? Touchable : View;

  return (
    <Card accessible {...(onPress && { onPress })} style={styles.listItem}>
      {icon !== undefined && (
        <View style={styles.iconHolder}>
          <ServerIcon name={icon} size={33} />
        </View>
      )}
      <View style={styles.texts}>{children}</View>
      {right !== undefined && <View style={styles.right}>{right}</View>}
    </Card>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  listItem: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 10,
    paddingHorizontal: 12,
    marginBottom: 8,
    borderRadius: SIZES.radius,
    borderWidth: 1,
    borderColor: colors.borderColor,
    backgroundColor: colors.bgLight,
  },
  iconHolder: {
    width: 38,
    height: 38,
    borderRadius: 19,
    marginRight: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
  texts: { flex: 1 },
  // The limit keeps one long name on the right from squeezing out the left column.
  right: { alignItems: 'flex-end', maxWidth: '60%', marginLeft: 10 },
}));
