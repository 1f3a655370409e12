import { ActivityIndicator, type ActivityIndicatorProps } from 'react-native';
import { useAppTheme } from '../theme';

export function Spinner({ color, style }: Pick<ActivityIndicatorProps, 'color' | 'style'>) {
  const { dark } = useAppTheme();
  return (
    <ActivityIndicator
      accessible
      role="progressbar"
      // On phones the indicator drops `aria-label`, and passes on only the older name for it.
      accessibilityLabel="Yükleniyor"
      size="large"
      color={color ?? (dark ? '#fff' : '#322d4d')}
      style={style}
    />
  );
}
