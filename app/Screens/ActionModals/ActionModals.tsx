import { useState } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';
import { ActionList } from '../../components/Actions/ActionList';
import type { Action } from '../../components/Actions/actions';
import { GalleryFrame } from '../../components/Gallery/GalleryFrame';
import { ModalWindow } from '../../components/Overlays/ModalWindow';
import { Touchable } from '../../components/Touchables/Touchable';
import { LoginModal, OptionModal, RegisterModal, SuccessModal } from './ModalCards';

const CARDS = {
  option: OptionModal,
  success: SuccessModal,
  login: LoginModal,
  register: RegisterModal,
};

export function ActionModals() {
  // The kind outlasts the closing, so that the card which slides out is the one that was open.
  const [kind, setKind] = useState<Action['sheet']>('success');
  const [shown, setShown] = useState(false);
  const Card = CARDS[kind];

  const open = ({ sheet }: Action) => {
    setKind(sheet);
    setShown(true);
  };

  return (
    <>
      <GalleryFrame title="Action Modals">
        <ActionList onChoose={open} />
      </GalleryFrame>
      <ModalWindow visible={shown}>
        {/* A modal is a window of its own, which the root view cannot keep clear of the keyboard. */}
        <KeyboardAvoidingView behavior="padding" style={styles.layer}>
          <Touchable
            aria-label="Dismiss"
            activeOpacity={1}
            onPress={() => setShown(false)}
            style={[StyleSheet.absoluteFill, styles.backdrop]}
          />
          <Card close={setShown} />
        </KeyboardAvoidingView>
      </ModalWindow>
    </>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  backdrop: { backgroundColor: 'rgba(0,0,0,.3)' },
});
