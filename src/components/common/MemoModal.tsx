/*
 * Wraps the platform's modal in `memo`, so a parent's redraw reaches it only with a changed
 * property; children written inline as JSX are new elements each time and redraw it anyway.
 */
import { memo, type ReactNode } from 'react';
import { Modal } from 'react-native';

export interface MemoModalProps {
  isVisible: boolean;
  animationType?: 'none' | 'slide' | 'fade';
  transparent?: boolean;
  onRequestClose?: () => void;
  children?: ReactNode;
}

function ModalWindow({ isVisible, animationType = 'none', transparent = false, onRequestClose, children }: MemoModalProps) {
  return (
    <Modal visible={isVisible} animationType={animationType} transparent={transparent} onRequestClose={onRequestClose}>
      {children}
    </Modal>
  );
}

/** Redrawn only when one of its properties changes (each compared by identity). */
export const MemoModal = memo(ModalWindow);

export default MemoModal;
