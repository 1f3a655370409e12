import {
  BottomSheetBackdrop,
  BottomSheetHandle,
  BottomSheetModal,
  type BottomSheetBackdropProps,
  type BottomSheetHandleProps,
} from '@gorhom/bottom-sheet';
import { useImperativeHandle, useMemo, useRef, useState, type ReactNode, type Ref } from 'react';
import { Keyboard, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBackPress } from '../../routes/useBackPress';
import { makeStyles } from '../../theme';

export type SheetHandle = { open: () => void; close: () => void };

type Props = {
  ref: Ref<SheetHandle>;
  /** What a screen reader calls the sheet. */
  label: string;
  /** Of the whole sheet, its drag handle included. */
  height: number;
  openDuration?: number;
  backgroundStyle?: StyleProp<ViewStyle>;
  handleStyle?: StyleProp<ViewStyle>;
  handleIndicatorStyle?: StyleProp<ViewStyle>;
  children: ReactNode;
};

/**
 * A bottom sheet opened from code. It closes by a drag down, a tap outside or the back button, and
 * its content is mounted only while it is open.
 */
export function Sheet({ ref, label, height, openDuration = 300, children, ...look }: Props) {
  const styles = useStyles();
  const modal = useRef<BottomSheetModal>(null);
  const [phase, setPhase] = useState<'closed' | 'mounting' | 'shown'>('closed');
  const snapPoints = useMemo(() => [height], [height]);
  const animation = useMemo(() => ({ duration: openDuration }), [openDuration]);

  const close = () => {
    // Dismissed before it has begun to rise, the library's sheet neither goes nor opens again.
    if (phase === 'shown') modal.current?.dismiss();
  };
  const open = () => {
    Keyboard.dismiss();
    if (phase === 'closed') setPhase('mounting');
    modal.current?.present();
  };
  useImperativeHandle(ref, () => ({ open, close }));
  useBackPress(phase !== 'closed', close);

  return (
    <BottomSheetModal
      ref={modal}
      snapPoints={snapPoints}
      enableDynamicSizing={false}
      animationConfigs={animation}
      // Only this tells of a sheet that was opened again just as it finished closing.
      onAnimate={(_from, to) => to >= 0 && setPhase('shown')}
      onDismiss={() => setPhase('closed')}
      handleComponent={Handle}
      backdropComponent={Backdrop}
      backgroundComponent={Background}
      backgroundStyle={[styles.background, look.backgroundStyle]}
      handleStyle={look.handleStyle}
      handleIndicatorStyle={[styles.handle, look.handleIndicatorStyle]}
      // Else the library offers the sheet as one control, and hides what it holds.
      accessible={false}
      accessibilityRole={null}
      accessibilityLabel={null}
    >
      <View role="dialog" aria-label={label} style={styles.content}>
        {children}
      </View>
    </BottomSheetModal>
  );
}

function Background({ style }: { style?: StyleProp<ViewStyle> }) {
  return <View style={[style, { pointerEvents: 'none' }]} />;
}

/** A screen reader can't drag it, and would offer it in English. */
function Handle(props: BottomSheetHandleProps) {
  return (
    <View aria-hidden>
      <BottomSheetHandle {...props} />
    </View>
  );
}

function Backdrop(props: BottomSheetBackdropProps) {
  return (
    <BottomSheetBackdrop
      {...props}
      opacity={0.6}
      appearsOnIndex={0}
      disappearsOnIndex={-1}
      accessibilityLabel="Kapat"
      // Given none, the library speaks a hint of its own, in English.
      accessibilityHint="Açık paneli kapatır"
    />
  );
}

const useStyles = makeStyles(({ colors }) => ({
  background: { backgroundColor: colors.bgLight },
  handle: { width: 85, height: 6, backgroundColor: colors.text, opacity: 0.3 },
  content: { flex: 1 },
}));
