/** The text fields of a `/getPropertyList` row that the screens read. */
export const LISTING_TEXT_FIELDS = [
  'PROPERTY_NAME',
  'PICTURE_PATH',
  'FEATURE_STATUS',
  'PRODUCT_GROUP_CODE',
  'FEATURE_STATUS_HL',
  'PRODUCT_GROUP_CODE_HL',
  'FEATURE_TYPE_TEXT',
  'HEX_COLOR',
  'CURRENCY_ICON',
  'PRICE_FORMATTED',
  'TL_PRICE',
  'UPDATE_DATE_FORMATTED',
  'DISTRICT_NAME',
  'CITY_NAME',
  'M2',
  'ROOM_TYPE_TEXT',
  'DISPLAY_NAME',
  'user_logo_url',
  'SALE_RENT_TEXT',
  'PROP_SUB_TYPE_NAME',
  'USER_ID',
  'GEO_LATITUDE',
  'GEO_LONGITUDE',
  'VIDEO_YOUTUBE',
  'VIDEO_VIMEO',
  'TOUR_360',
] as const;

export type ListingTextField = (typeof LISTING_TEXT_FIELDS)[number];

/**
 * One row of a `/getPropertyList` answer as the row reader gives it: every field text (an empty or
 * unreadable one is left out), premium pictures only with an address.
 */
export type ListingItem = { PROPERTY_ID: string; premium_images?: { PICTURE_PATH: string }[] } & Partial<Record<ListingTextField, string>>;

/** The `result` of a `/getPropertyList` answer as it arrives; its rows go through the row reader. */
export interface PropertyListResult {
  search_results?: unknown;
  search_count?: unknown;
  total_page?: unknown;
}

export interface FavoriteItem {
  PROPERTY_ID: string;
  [field: string]: unknown;
}

export interface PropTypeSpec {
  SUBTYPE_NAME?: string;
  SPEC_NAME?: string;
}

/** The parts of a `/getPropertyDetails/` result that the listing screens read. */
export interface PropertyDetailsResult {
  property?: {
    PROPERTY_ID?: string;
    PROP_TYPE_ID?: string;
    USER_ID?: string;
    USER_AGENT_ID?: string;
    [field: string]: unknown;
  };
  user?: { TEL1?: string; TEL2?: string; [field: string]: unknown }[];
  user_agent?: { TEL1?: string; TEL2?: string; [field: string]: unknown }[];
  images?: unknown[];
  prop_type_specs?: PropTypeSpec[];
  specifications?: Record<string, unknown>[];
  [field: string]: unknown;
}

/** The signed-in member as far as these screens read it. */
export interface ListingMember {
  USER_ID?: string | number;
  [field: string]: unknown;
}
