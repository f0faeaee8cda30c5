import { Modal, Platform, type ModalProps } from 'react-native';
import { BannerHost } from './Banner';

export interface DialogModalProps extends ModalProps {
  /** The dialog's name for screen readers (its title). */
  label?: string;
  /**
   * What Escape does in a browser, when it differs from Android's Back (`onRequestClose`): a
   * dialog that a tap outside closes closes on Escape too.
   */
  onEscape?: () => void;
}

/**
 * A modal for dialogs and viewers. A modal draws above the whole app (on the web a layer of its
 * own at the end of the page), so it carries a banner host: banners show above the dialog.
 */
export function DialogModal({ children, label, onEscape, onRequestClose, ...props }: DialogModalProps) {
  // react-native-web hands unknown props to the dialog element; phones ignore this one.
  const named = label ? ({ 'aria-label': label } as object) : null;
  // react-native-web's modal asks to close on Escape only; phones on Back only
  const onClose = Platform.OS === 'web' && onEscape ? onEscape : onRequestClose;
  return (
    <Modal {...props} {...named} onRequestClose={onClose}>
      {children}
      <BannerHost />
    </Modal>
  );
}
