import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StatusBar, View, type StatusBarProps } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { SnackbarHost } from '../components/Overlays/Snackbar';
import { statusBarPadding } from '../platform/statusBar';
import { makeStyles, useAppTheme } from '../theme';

/**
 * The app draws from edge to edge. This view keeps every screen and sheet clear of the system's
 * bars, the notch and the keyboard, so that none of them has to.
 */
export function RootView({ children }: { children: ReactNode }) {
  const styles = useStyles();
  const { dark } = useAppTheme();
  const insets = useSafeAreaInsets();
  const safeArea = {
    marginTop: Math.max(statusBarPadding, insets.top),
    marginBottom: insets.bottom,
    marginLeft: insets.left,
    marginRight: insets.right,
  };

  return (
    <KeyboardAvoidingView
      behavior="padding"
      // The keyboard covers the bottom inset, which then needs no room of its own.
      keyboardVerticalOffset={-insets.bottom}
      style={styles.root}
    >
      <MyStatusBar barStyle={dark ? 'light-content' : 'dark-content'} />
      <View style={[styles.content, safeArea]}>
        <BottomSheetModalProvider>{children}</BottomSheetModalProvider>
        <SnackbarHost />
      </View>
    </KeyboardAvoidingView>
  );
}

function MyStatusBar(props: StatusBarProps) {
  return (
    <View style={{ height: 0 }}>
      <StatusBar translucent {...props} />
    </View>
  );
}

const useStyles = makeStyles(({ colors }) => ({
  root: { flex: 1, backgroundColor: colors.background },
  content: { flex: 1, overflow: 'hidden' },
}));
