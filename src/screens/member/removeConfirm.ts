import { useRef } from 'react';
import { showAlert } from '../../core/ui/Alerts';

/**
 * The list screens' question before a row is removed, with the page's own texts. One dialog at a
 * time: while one is open or its removal is on its way, a further ask is dropped.
 */
export function useRemoveConfirm(t: (key: string) => string) {
  const asking = useRef(false);
  return (remove: () => Promise<unknown>) => {
    if (asking.current) return;
    asking.current = true;
    showAlert({
      title: t('alert-title'),
      message: t('alert-desc'),
      cancelable: false,
      escapeCancels: true,
      buttons: [
        {
          text: t('no'),
          style: 'cancel',
          onPress: () => {
            asking.current = false;
          },
        },
        {
          text: t('yes'),
          onPress: () =>
            void remove().finally(() => {
              asking.current = false;
            }),
        },
      ],
    });
  };
}
