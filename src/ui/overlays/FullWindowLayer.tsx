import type { ReactNode } from 'react';
import { Modal } from 'react-native';

export interface FullWindowLayerProps {
  isVisible?: boolean;
  animationType?: 'fade' | 'slide' | 'none';
  /** A see-through layer lets what lies below show between the children. */
  transparent?: boolean;
  children?: ReactNode;
}

/** A layer the size of the window without a backdrop; it reports nothing and never closes itself. */
export function FullWindowLayer({
  isVisible = false,
  animationType = 'none',
  transparent = false,
  children,
}: FullWindowLayerProps) {
  return (
    <Modal visible={isVisible} animationType={animationType} transparent={transparent}>
      {children}
    </Modal>
  );
}
