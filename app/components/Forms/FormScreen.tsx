/*
 * Frames a form with a header that has a back button, a scrolling body and a foot that scrolls
 * along with it.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { GlobalStyleSheet } from '../../theme';
import { Header, type HeaderProps } from '../Header';
import { FormScrollView, Screen } from '../Screen';

type Props = Pick<HeaderProps, 'title' | 'primaryBg'> & {
  /** Follows the form, and sits at the bottom of the screen while the form is shorter. */
  foot: ReactNode;
  children: ReactNode;
};

export function FormScreen({ foot, children, ...header }: Props) {
  return (
    <Screen>
      <Header leftIcon="back" {...header} />
      <FormScrollView contentContainerStyle={styles.content}>
        <View style={styles.form}>{children}</View>
        {foot}
      </FormScrollView>
    </Screen>
  );
}

/**
 * Both `flexGrow` values are needed: the first stretches the content to the height of the scroll
 * view, the second gives the spare room to the form, which pushes the foot down.
 */
const styles = StyleSheet.create({
  content: { ...GlobalStyleSheet.container, flexGrow: 1, gap: 15 },
  form: { flexGrow: 1, gap: 15 },
});
