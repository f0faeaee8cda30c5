/*
 * Turns a `SampleListing` into the record shapes the portal sends: search row, detail record,
 * favourite and featured entry. Each converter first resolves the listing's ids to texts through
 * `names`, adds owner or agent data where its shape needs them, and formats numbers and dates as
 * strings. Shapes that omit missing fields pass through `defined`, while others send an empty
 * text, so the choice between `undefined` and `''` is part of the answer. Nothing here changes the
 * listing. Only the favourite reads `published`; for the other shapes the caller decides which
 * listings to pass in.
 */
import type { Locale } from '../endpoint';
import { agents, findAdvertiser, isCompany } from './advertisers';
import { cities, currencies, districts, propertySubTypes, propertyTypes, titleTypes, buildingAges, roomTypes } from './lookups';
import { FEATURES_BY_TYPE, formatNumber, isLand, tlValue, type SampleListing } from './listings';
import { listingPictures, mediaUrl, NO_IMAGE } from './media';

// How the portal answers a listing: as a search row, as the full detail record, as a favourite.

type Row = Record<string, unknown>;

const SALE_RENT_TEXT: Record<Locale, Record<'S' | 'R', string>> = {
  TR: { S: 'Satılık', R: 'Kiralık' },
  EN: { S: 'For Sale', R: 'For Rent' },
};
const FREQ_NAME: Record<Locale, Record<'month' | 'year', string>> = {
  TR: { month: 'Aylık', year: 'Yıllık' },
  EN: { month: 'Monthly', year: 'Yearly' },
};
const FURNISH: Record<Locale, Record<NonNullable<SampleListing['furnish']>, string>> = {
  TR: { furnished: 'Eşyalı', unfurnished: 'Eşyasız', part: 'Yarı Eşyalı' },
  EN: { furnished: 'Furnished', unfurnished: 'Unfurnished', part: 'Part Furnished' },
};
const FEATURE_TYPE_TEXT: Record<Locale, string> = { TR: 'Premium İlan', EN: 'Premium Listing' };
/**
 * Sent with each favourite, published or not; `STATUS` tells whether it applies.
 */
const NOT_PUBLISHED: Record<Locale, string> = {
  TR: 'Bu ilan yayından kaldırılmıştır.',
  EN: 'This listing is no longer published.',
};

const pad = (n: number) => String(n).padStart(2, '0');
/**
 * Uses the local calendar day, and adds 1 because `getMonth` counts from 0: 5 March 2025 becomes
 * "05.03.2025".
 */
export const formatDate = (d: Date) => `${pad(d.getDate())}.${pad(d.getMonth() + 1)}.${d.getFullYear()}`;

/** Leaves out the fields whose value is undefined, as the portal does for what a listing lacks. */
function defined(row: Row): Row {
  // Only `undefined` is dropped. `null`, `''` and "0" stay, so a phone number stored as `null` is
  // still sent as `null`.
  return Object.fromEntries(Object.entries(row).filter(([, v]) => v !== undefined));
}

/**
 * Resolves the ids to display texts. The `!` marks state that each id exists in its lookup table;
 * an unknown id throws here instead of giving a row with gaps. District names and currency icons
 * do not depend on the language.
 */
function names(l: SampleListing, locale: Locale) {
  return {
    city: cities.find((c) => c.id === l.cityId)!.name[locale],
    district: districts.find((d) => d.id === l.districtId)!.name,
    type: propertyTypes.find((t) => t.id === l.typeId)!.name[locale],
    subType: propertySubTypes.find((s) => s.id === l.subTypeId)!.name[locale],
    currency: currencies.find((c) => c.id === l.currencyId)!.icon,
    saleRent: SALE_RENT_TEXT[locale][l.sr],
  };
}

/**
 * The key must be one of `listingPictures`; an unknown one throws at the property access.
 */
function pictureFile(key: string, thumb: boolean): string {
  const pic = listingPictures.find((p) => p.key === key)!;
  return thumb ? pic.thumb : pic.file;
}

/**
 * The first picture represents the listing, so the order of `pictures` matters. A listing with an
 * empty list gets the placeholder image, in either size.
 */
function mainPicture(l: SampleListing, origin: string, thumb = false): string {
  return mediaUrl(origin, l.pictures.length > 0 ? pictureFile(l.pictures[0].key, thumb) : NO_IMAGE);
}

/**
 * True for an expired premium too, because the object exists whatever its `active` flag says. Such
 * a listing therefore still sends `premium_images`, with status "P".
 */
const isPremium = (l: SampleListing) => !!l.premium;

/**
 * In this shape a missing area, room type, agent, logo or position means a missing key, not an
 * empty text. `origin` goes into the picture and logo addresses, so these depend on the host
 * passed in.
 */
export function toListingItem(l: SampleListing, locale: Locale, origin: string): Row {
  const n = names(l, locale);
  const owner = findAdvertiser(l.userId);
  const premium = l.premium;
  return defined({
    PROPERTY_ID: l.id,
    PROPERTY_NAME: l.title[locale],
    PICTURE_PATH: mainPicture(l, origin),
    premium_images: isPremium(l) ? l.pictures.map((p) => ({ PICTURE_PATH: mediaUrl(origin, pictureFile(p.key, false)) })) : undefined,
    // An expired premium keeps its product code with status "P".
    FEATURE_STATUS: premium ? (premium.active ? 'A' : 'P') : '',
    PRODUCT_GROUP_CODE: premium ? 'premium' : '',
    FEATURE_STATUS_HL: l.searchFeatured ? 'A' : '',
    PRODUCT_GROUP_CODE_HL: l.searchFeatured ? 'search_featured' : '',
    FEATURE_TYPE_TEXT: premium ? FEATURE_TYPE_TEXT[locale] : '',
    HEX_COLOR: premium?.colour,
    CURRENCY_ID: l.currencyId,
    CURRENCY_ICON: n.currency,
    PRICE_FORMATTED: formatNumber(l.price),
    TL_PRICE: formatNumber(tlValue(l)),
    INSERT_DATE_FORMATTED: formatDate(l.insertedAt),
    UPDATE_DATE_FORMATTED: formatDate(l.updatedAt),
    CITY_ID: l.cityId,
    CITY_NAME: n.city,
    DISTRICT_ID: l.districtId,
    DISTRICT_NAME: n.district,
    M2: l.m2 === undefined ? undefined : String(l.m2),
    ROOM_TYPE_TEXT: roomTypes.find((r) => r.id === l.roomTypeId)?.text,
    DISPLAY_NAME: owner.DISPLAY_NAME,
    user_logo_url: owner.logo ? mediaUrl(origin, owner.logo) : undefined,
    S_R: l.sr,
    SALE_RENT_TEXT: n.saleRent,
    PROP_TYPE_ID: l.typeId,
    PROP_SUB_TYPE_ID: l.subTypeId,
    PROP_SUB_TYPE_NAME: n.subType,
    USER_ID: l.userId,
    USER_AGENT_ID: l.agentId,
    GEO_LATITUDE: l.position?.lat,
    GEO_LONGITUDE: l.position?.lng,
    // Land rows carry no video fields at all; the others send them, empty when there is none.
    VIDEO_YOUTUBE: isLand(l) ? undefined : (l.youtube ?? ''),
    VIDEO_VIMEO: isLand(l) ? undefined : (l.vimeo ?? ''),
    TOUR_360: isLand(l) ? undefined : (l.tour ?? ''),
  });
}

/**
 * The detail record treats gaps differently from the search row: a missing area or position is
 * sent as `''`, and the three video fields are sent for land as well. Room type, floor, furnishing
 * and the land figures are still left out when undefined.
 */
function propertyRecord(l: SampleListing, locale: Locale): Row {
  const n = names(l, locale);
  // Needed for `BATHROOM`, which land leaves out even if a count were set.
  const land = isLand(l);
  return defined({
    PROPERTY_ID: l.id,
    PROPERTY_NAME: l.title[locale],
    PROPERTY_URL: `//www.kovanix.test/ilan/${l.id}`,
    PROP_TYPE_ID: l.typeId,
    PROP_SUB_TYPE_ID: l.subTypeId,
    PROP_TYPE_NAME: n.type,
    PROP_SUB_TYPE_NAME: n.subType,
    SALE_RENT: l.sr === 'S' ? '1' : '2',
    SALE_RENT_TEXT: n.saleRent,
    S_R: l.sr,
    FREQ_NAME: l.freq ? FREQ_NAME[locale][l.freq] : '',
    M2: l.m2 === undefined ? '' : String(l.m2),
    CURRENCY_ICON: n.currency,
    PRICE_FORMATTED: formatNumber(l.price),
    TL_PRICE: formatNumber(tlValue(l)),
    INSTALLMENTS: l.installments ? formatNumber(l.installments.amount) : '',
    NUMBER_OF_INS: l.installments ? String(l.installments.count) : '',
    INSERT_DATE_FORMATTED: formatDate(l.insertedAt),
    UPDATE_DATE_FORMATTED: formatDate(l.updatedAt),
    CITY_ID: l.cityId,
    CITY_NAME: n.city,
    DISTRICT_ID: l.districtId,
    DISTRICT_NAME: n.district,
    USER_ID: l.userId,
    USER_AGENT_ID: l.agentId,
    ROOM_TYPE_TEXT: roomTypes.find((r) => r.id === l.roomTypeId)?.text,
    BATHROOM: land || l.bathrooms === undefined ? undefined : String(l.bathrooms),
    BUILDING_AGE_TEXT: buildingAges.find((a) => a.id === l.ageId)?.text,
    FLOOR_COUNT: l.floorCount === undefined ? undefined : String(l.floorCount),
    FLOOR: l.floor === undefined ? undefined : String(l.floor),
    FURNISH_STATE: l.furnish ? FURNISH[locale][l.furnish] : undefined,
    TITLE_NAME: titleTypes.find((t) => t.id === l.titleTypeId)!.name[locale],
    DEVELOPMENT_RATE: l.developmentRate === undefined ? undefined : String(l.developmentRate),
    FLOOR_PERMISSION: l.floorPermission === undefined ? undefined : String(l.floorPermission),
    PROPERTY_DESC: l.description[locale],
    VIDEO_YOUTUBE: l.youtube ?? '',
    VIDEO_VIMEO: l.vimeo ?? '',
    TOUR_360: l.tour ?? '',
    SHOW_MAP: l.showMap ? '1' : '0',
    GEO_LATITUDE: l.position?.lat ?? '',
    GEO_LONGITUDE: l.position?.lng ?? '',
  });
}

/** The `PropertyDetailsResult` of one listing. */
export function toDetails(l: SampleListing, locale: Locale, origin: string): Row {
  // Throws for an unknown owner id, so no detail record goes out without its advertiser.
  const owner = findAdvertiser(l.userId);
  // No agent id, or an id that matches no agent, gives `undefined`, and `user_agent` then becomes
  // an empty list.
  const agent = l.agentId ? agents.find((a) => a.USER_AGENT_ID === l.agentId) : undefined;
  // The full feature list of the property type in display order, whatever this listing has. The
  // listing's own values go separately into `specifications`, matched by key, so a key listed here
  // may have no value there.
  const specs = FEATURES_BY_TYPE[l.typeId];
  // `user` and `user_agent` are lists although they hold at most one record. A company without a
  // logo sends an empty `user_logo_url`, whereas other advertisers without one omit the field. The
  // feature values are spread into a new object, so changing the answer leaves the listing alone.
  return {
    property: propertyRecord(l, locale),
    user: [
      defined({
        USER_ID: owner.USER_ID,
        DISPLAY_NAME: owner.DISPLAY_NAME,
        USER_TYPE: owner.USER_TYPE,
        TEL1: owner.TEL1,
        TEL2: owner.TEL2,
        WHATSAPP: owner.WHATSAPP,
        user_logo_url: owner.logo ? mediaUrl(origin, owner.logo) : isCompany(owner) ? '' : undefined,
      }),
    ],
    user_agent: agent
      ? [
          defined({
            USER_ID: agent.USER_ID,
            USER_AGENT_ID: agent.USER_AGENT_ID,
            AGENT_NAME: agent.AGENT_NAME,
            AGENT_SURNAME: agent.AGENT_SURNAME,
            TITLE: agent.TITLE,
            TEL1: agent.TEL1,
            TEL2: agent.TEL2,
            agent_logo_url: agent.photo ? mediaUrl(origin, agent.photo) : '',
          }),
        ]
      : [],
    images: l.pictures.map((p) =>
      defined({
        wm_url: mediaUrl(origin, pictureFile(p.key, false)),
        thumb_url: mediaUrl(origin, pictureFile(p.key, true)),
        GROUP_NAME: p.group === null ? undefined : p.group[locale],
      }),
    ),
    prop_type_specs: specs.map((s) => ({ SUBTYPE_NAME: s.group[locale], SPEC_NAME: s.key })),
    specifications: l.features === null ? [] : [{ ...l.features }],
  };
}

/**
 * Accepts unpublished listings, which get status "U". It uses the small picture, unlike the search
 * row, and skips `defined` because no field here is optional.
 */
export function toFavoriteItem(l: SampleListing, locale: Locale, origin: string): Row {
  const n = names(l, locale);
  return {
    PROPERTY_ID: l.id,
    PICTURE_PATH: mainPicture(l, origin, true),
    CURRENCY_ICON: n.currency,
    PRICE_FORMATTED: formatNumber(l.price),
    DISTRICT: n.district,
    CITY: n.city,
    SUB_TYPE: n.subType,
    STATUS: l.published ? 'A' : 'U',
    published: NOT_PUBLISHED[locale],
  };
}

/**
 * One featured listing as `/getFeaturedProperties` sends it: file names, not URLs (the app puts
 * them below its picture and logo hosts), and the agent's numbers, else the owner's.
 */
export function toFeaturedListing(l: SampleListing, locale: Locale): Row {
  const n = names(l, locale);
  // Needed even when an agent is set: the logo and the WhatsApp number come from the owner, as
  // `Agent` has no WhatsApp field.
  const owner = findAdvertiser(l.userId);
  const agent = l.agentId ? agents.find((a) => a.USER_AGENT_ID === l.agentId) : undefined;
  // Takes the stored file path, not an address; the folder prefix is cut off below, so
  // "property/thumb/x.png" would become "x.png".
  const picture = l.pictures.length > 0 ? listingPictures.find((p) => p.key === l.pictures[0].key)!.thumb : NO_IMAGE;
  // The price is one text here, the currency icon, a blank and the number. For the phone, `??`
  // moves on to the owner only when the agent's number is `null` or `undefined`; an empty text
  // from the agent would be kept.
  return defined({
    PROPERTY_ID: l.id,
    PROPERTY_NAME: l.title[locale],
    PRICE: `${n.currency} ${formatNumber(l.price)}`,
    SALE_RENT_TEXT: n.saleRent,
    PROP_TYPE_NAME: n.type,
    LOGO_PATH: owner.logo?.replace(/^user_logo\//, ''),
    PICTURE_PATH: picture.replace(/^property\/(thumb\/)?/, ''),
    CITY: n.city,
    DISTRICT_NAME: n.district,
    M2: l.m2 === undefined ? undefined : String(l.m2),
    ROOM_TYPE_TEXT: roomTypes.find((r) => r.id === l.roomTypeId)?.text,
    AGENT_TEL1: agent?.TEL1 ?? owner.TEL1 ?? '',
    AGENT_WHATSAPP: owner.WHATSAPP ?? '',
  });
}
