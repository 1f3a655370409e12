/*
 * Gives a page its themed background, a header with a back button and a scrolling body for the
 * children.
 */
import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { GlobalStyleSheet, useAppTheme } from '../../theme';
import { Header } from '../Header';
import { FormScrollView, Screen } from '../Screen';

type Props = {
  title: string;
  background?: 'bgColor' | 'background';
  /** In place of the `container` spacing. */
  contentStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

export function GalleryFrame(props: Props) {
  // `background` is a key of the theme's colours, not a colour, so the page follows the theme. A
  // given `contentStyle` replaces the default outright; the two are not merged.
  const { title, background = 'bgColor', contentStyle = GlobalStyleSheet.container } = props;
  const { colors } = useAppTheme();
  return (
    <Screen color={colors[background]}>
      <Header title={title} leftIcon="back" titleLeft />
      <FormScrollView contentContainerStyle={contentStyle}>{props.children}</FormScrollView>
    </Screen>
  );
}
