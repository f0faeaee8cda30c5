import { showBanner } from '../../core/ui/Banner';
import { ops, type AppDispatch } from '../../core/store/store';
import { succeeded, userIdOf } from './member';
import type { ListingMember } from './types';

/** The banner texts of one screen (the detail takes them from its page). */
export interface FavoriteTexts {
  removed: string;
  added: string;
  notFound: string;
  failed: string;
  /** A removal the server refused; neither screen's page has a text for it. */
  removeFailed: string;
}

/** Said when a removal was refused or got no answer: the listing is still a favourite. */
export const FAVORITE_REMOVE_FAILED_TEXT = 'Bir Hata oluştu Lütfen Daha sonra tekrar deneyiz.';

/** The listing screen's own texts. */
export const LISTING_FAVORITE_TEXTS: FavoriteTexts = {
  removed: 'İlan favori listenizden kaldırılmıştır.',
  added: 'Seçilen ilan favori listenize eklenmiştir.',
  notFound: 'Bu ilan sistemde bulunmamaktadır!',
  failed: 'Seçilen ilan favori listesine eklenirken bir sorun oluştu!',
  removeFailed: FAVORITE_REMOVE_FAILED_TEXT,
};

/** A listing is a favourite when exactly one entry of the favourites answer names it. */
export function isFavorite(favoritesData: unknown, propertyId: string): boolean {
  const result = (favoritesData as { result?: unknown } | null | undefined)?.result;
  if (!Array.isArray(result)) return false;
  const id = String(propertyId);
  let n = 0;
  for (const item of result) {
    if (item && typeof item === 'object' && String((item as { PROPERTY_ID?: unknown }).PROPERTY_ID) === id) n++;
  }
  return n === 1;
}

export interface PostFavArgs {
  dispatch: AppDispatch;
  /** The listing id, as text. */
  propertyId: string;
  /** Both screens send the empty note. */
  note?: string;
  /** The member read from `myuser`, or null when nobody is signed in. */
  member: ListingMember | null;
  /** Whether the listing is a favourite now (see `isFavorite`). */
  favorite: boolean;
  /** Language of the favourites request that follows. */
  locale: string;
  texts: FavoriteTexts;
  /** Sign-in on demand. */
  signIn: () => void;
  /** The heart's state: at once on a removal, then as the server's answer says. */
  recolor: (favorite: boolean) => void;
}

export type FavResult = 'signIn' | 'removed' | 'removeFailed' | 'added' | 'notFound' | 'failed';

/**
 * The favourite toggle of both screens. Banners and the heart follow the server's answer; the
 * favourites are fetched again once the change has been answered. Every request takes the header
 * the token holder gives it, so a toggle works however long the screen stood open.
 */
export async function postFav(args: PostFavArgs): Promise<FavResult> {
  const { dispatch, texts } = args;
  if (!args.member) {
    args.signIn();
    return 'signIn';
  }
  const userid = userIdOf(args.member);
  const propertyid = String(args.propertyId);
  let result: FavResult;
  if (args.favorite) {
    args.recolor(false);
    const answer = await dispatch(ops.postDeleteFavoriteAction({ propertyid, userid }));
    if (succeeded(answer)) {
      result = 'removed';
      showBanner({ message: texts.removed, type: 'danger', icon: true });
    } else {
      result = 'removeFailed';
      args.recolor(true);
      showBanner({ message: texts.removeFailed, type: 'danger' });
    }
  } else {
    const answer = await dispatch(ops.postPropertyFavoriteAction({ propertyid, userid, note: args.note ?? '' }));
    if (succeeded(answer)) {
      result = 'added';
      showBanner({ message: texts.added, type: 'success', icon: true });
    } else if (answer.status === 404) {
      result = 'notFound';
      showBanner({ message: texts.notFound, type: 'warning', icon: true });
    } else {
      result = 'failed';
      showBanner({ message: texts.failed, type: 'danger' });
    }
    args.recolor(result === 'added');
  }
  await dispatch(ops.getFavoriteListAction({ userid, locale: args.locale }));
  return result;
}
