import { pictureListOf, recordsOf, textOf, wholeNumberOf, type ServerRecord } from '../../core/api/records';
import { LISTING_TEXT_FIELDS, type ListingItem } from './types';

/** One row as the screens read it: numbers become text, other shapes and empty fields are left out. */
export function listingItemOf(record: ServerRecord): ListingItem {
  const item: ListingItem = { PROPERTY_ID: textOf(record.PROPERTY_ID) };
  for (const field of LISTING_TEXT_FIELDS) {
    const text = textOf(record[field]);
    if (text !== '') item[field] = text;
  }
  item.premium_images = pictureListOf(record.premium_images, 'PICTURE_PATH').map((url) => ({ PICTURE_PATH: url }));
  return item;
}

/** The rows of a `search_results` value; an element that is not a record is dropped. */
export function listingRowsOf(value: unknown): ListingItem[] {
  return recordsOf(value).map(listingItemOf);
}

/** The first n characters (a shorter text stays whole). */
export function cut(text: string | undefined, n: number): string {
  return Array.from(text ?? '')
    .slice(0, n)
    .join('');
}

export const isPremium = (item: ListingItem) => item.FEATURE_STATUS === 'A' && item.PRODUCT_GROUP_CODE === 'premium';

export const isFeatured = (item: ListingItem) => item.FEATURE_STATUS_HL === 'A' && item.PRODUCT_GROUP_CODE_HL === 'search_featured';

/** "~ 1.234.000 TL" under a price in another currency; nothing for lira. */
export function liraLine(item: ListingItem): string | null {
  return item.CURRENCY_ICON === '₺' ? null : `~ ${item.TL_PRICE ?? ''} TL`;
}

/** The embed markup of the listing's video or tour, or null. */
export function videoOf(item: ListingItem): string | null {
  for (const v of [item.VIDEO_YOUTUBE, item.VIDEO_VIMEO, item.TOUR_360]) {
    if (typeof v === 'string' && v !== '') return v;
  }
  return null;
}

/** The grid's offset width for a window width. */
export function gridOffsetWidth(windowWidth: number): number {
  if (windowWidth === 360) return 243;
  return windowWidth > 360 ? 270 : 0;
}

/** A whole number from the leading digits of a text, or null. */
export const wholeNumber = wholeNumberOf;
