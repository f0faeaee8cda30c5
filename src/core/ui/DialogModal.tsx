import { Modal, type ModalProps } from 'react-native';
import { BannerHost } from './Banner';

export interface DialogModalProps extends ModalProps {
  /** The dialog's name for screen readers (its title). */
  label?: string;
}

/**
 * A modal for dialogs and viewers. A modal draws above the whole app (on the web a layer of its
 * own at the end of the page), so it carries a banner host: banners show above the dialog.
 */
export function DialogModal({ children, label, ...props }: DialogModalProps) {
  // react-native-web hands unknown props to the dialog element; phones ignore this one.
  const named = label ? ({ 'aria-label': label } as object) : null;
  return (
    <Modal {...props} {...named}>
      {children}
      <BannerHost />
    </Modal>
  );
}
