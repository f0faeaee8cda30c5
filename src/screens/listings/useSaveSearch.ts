import { useState } from 'react';
import { useOperationMutation } from '../../core/api/requestHooks';
import { readMember } from '../../core/session/session';
import { showBanner } from '../../core/ui/Banner';
import { useInFlight } from '../../core/ui/useInFlight';
import { listingPublicIp } from './listingIp';
import { userIdOf } from './member';
import type { ListingMember } from './types';

export const SAVE_SUCCESS_TEXT = 'Bu arama kayıtlı arama listesine eklenmiştir.';
export const SAVE_FAILED_TEXT = 'Bu arama kayıtlı arama listesinize eklenirken bir sorun oluştu!';

export interface SaveSearch {
  open: boolean;
  title: string;
  saving: boolean;
  setTitle: (title: string) => void;
  /** The footer's save button and the dialog's cancel: sign in, or open or close the dialog. */
  toggle: () => void;
  save: () => void;
}

/**
 * Saving the listed search for the member. The dialog closes only on a success; a failure says so
 * and keeps the dialog with its title for another try.
 */
export function useSaveSearch({
  query,
  member,
  signIn,
}: {
  query: string | null;
  member: ListingMember | null;
  signIn: () => void;
}): SaveSearch {
  const mutation = useOperationMutation('PostUserSavedSearchAction');
  const guard = useInFlight();
  const [dialog, setDialog] = useState<{ open: boolean; title: string; saver: ListingMember | null }>({
    open: false,
    title: '',
    saver: null,
  });

  const toggle = () =>
    guard('toggle', async () => {
      const saver = await readMember().catch(() => null);
      if (!saver) {
        signIn();
        return;
      }
      setDialog((d) => (d.open ? { ...d, open: false } : { open: true, title: '', saver }));
    });

  const save = () =>
    guard('save', async () => {
      const outcome = await mutation.send({
        querystring: query,
        userid: userIdOf(dialog.saver ?? member),
        ipaddress: listingPublicIp(),
        searchtitle: dialog.title,
      });
      if (outcome.ok) {
        showBanner({ message: SAVE_SUCCESS_TEXT, type: 'success', icon: true });
        setDialog((d) => ({ ...d, open: false }));
      } else {
        showBanner({ message: SAVE_FAILED_TEXT, type: 'danger', icon: true });
      }
    });

  return {
    open: dialog.open,
    title: dialog.title,
    saving: mutation.isSending,
    setTitle: (title) => setDialog((d) => ({ ...d, title })),
    toggle,
    save,
  };
}
