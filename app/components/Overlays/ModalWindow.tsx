import type { ReactNode } from 'react';
import { Modal } from 'react-native';
import { useBackPress } from '../../routes/useBackPress';

type Props = {
  visible: boolean;
  /** What the back button does. Without it the window takes the press and stays. */
  onRequestClose?: () => void;
  children: ReactNode;
};

/** A transparent window that slides in over the whole screen. */
export function ModalWindow({ visible, onRequestClose = () => {}, children }: Props) {
  // A phone's modal takes the back button by itself; a browser's does not.
  useBackPress(visible, onRequestClose);
  return (
    <Modal transparent animationType="slide" visible={visible} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}
