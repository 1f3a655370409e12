/*
 * Draws a rule with 3 units of room above and below, in the theme's border colour unless `color`
 * is given.
 */
import { Rule } from '../../platform/Rule';
import { useAppTheme } from '../../theme';

export function Divider({ color, dashed }: { color?: string; dashed?: boolean }) {
  const { colors } = useAppTheme();
  return <Rule color={color ?? colors.borderColor} dashed={dashed} style={{ marginVertical: 3 }} />;
}
