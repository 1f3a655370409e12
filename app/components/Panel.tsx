import { View, type ViewProps } from 'react-native';
import { SIZES, makeStyles, type AppTheme } from '../theme';

/** The panel's look alone, for a box that is a touchable. */
export const panelLook = ({ colors }: AppTheme) => ({
  borderWidth: 1,
  borderColor: colors.borderColor,
  borderRadius: SIZES.radius,
  backgroundColor: colors.bgLight,
});

/** The bordered card of the sample screens. */
export function Panel({ style, ...view }: ViewProps) {
  const styles = useStyles();
  return <View {...view} style={[styles.panel, style]} />;
}

const useStyles = makeStyles((theme) => ({ panel: panelLook(theme) }));
