import { findPublished } from '../data/listings';
import { type Endpoint, ok } from '../endpoint';

/** The report's keys, in the order the portal reads them. */
export const INCORRECT_PROPERTY_KEYS = [
  'note',
  'email',
  'namesurname',
  'phone',
  'property_id',
  'incorrect_note',
  'incorrect_price',
  'incorrect_description',
  'incorrect_phone',
  'incorrect_picture',
  'incorrect_location',
  'sold_rent',
  'old_ad',
  'unreachable_owner',
  'repeat_ad',
  'incorrect_specs',
  'others',
  'ip_address',
] as const;

const SUBJECT_KEYS = INCORRECT_PROPERTY_KEYS.slice(6, 17);

/**
 * A report of an incorrect listing: 400 unless every key comes once, in order, with the subjects
 * "1" or "0" and at least one ticked; 404 for a listing the portal does not show.
 */
export const postIncorrectProperty: Endpoint = {
  method: 'POST',
  path: '/postIncorrectProperty',
  handle({ query }) {
    const keys = query.pairs.map(([k]) => k);
    if (keys.length !== INCORRECT_PROPERTY_KEYS.length || keys.some((k, i) => k !== INCORRECT_PROPERTY_KEYS[i])) {
      return { status: 400, body: { error: 'bad-request' } };
    }
    const subjects = SUBJECT_KEYS.map((k) => query.get(k));
    if (subjects.some((v) => v !== '1' && v !== '0') || !subjects.includes('1') || (query.get('email') ?? '') === '') {
      return { status: 400, body: { error: 'bad-request' } };
    }
    const id = query.get('property_id') ?? '';
    if (!findPublished(id)) return { status: 404, body: { error: 'property-not-found' } };
    return ok({ status: true });
  },
};
