import { Modal, type ModalProps } from 'react-native';
import { BannerHost } from './Banner';

/**
 * A modal for dialogs and viewers. A modal draws above the whole app (on the web a layer of its
 * own at the end of the page), so it carries a banner host: banners show above the dialog.
 */
export function DialogModal({ children, ...props }: ModalProps) {
  return (
    <Modal {...props}>
      {children}
      <BannerHost />
    </Modal>
  );
}
