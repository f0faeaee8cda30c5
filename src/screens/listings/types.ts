/** One row of a `/getPropertyList` answer; every value is text as the server sends it. */
export interface ListingItem {
  PROPERTY_ID: string;
  PROPERTY_NAME?: string;
  PICTURE_PATH?: string;
  premium_images?: { PICTURE_PATH?: string }[];
  FEATURE_STATUS?: string;
  PRODUCT_GROUP_CODE?: string;
  FEATURE_STATUS_HL?: string;
  PRODUCT_GROUP_CODE_HL?: string;
  FEATURE_TYPE_TEXT?: string;
  HEX_COLOR?: string;
  CURRENCY_ICON?: string;
  PRICE_FORMATTED?: string;
  TL_PRICE?: string;
  UPDATE_DATE_FORMATTED?: string;
  DISTRICT_NAME?: string;
  CITY_NAME?: string;
  M2?: string;
  ROOM_TYPE_TEXT?: string;
  DISPLAY_NAME?: string;
  user_logo_url?: string;
  SALE_RENT_TEXT?: string;
  PROP_SUB_TYPE_NAME?: string;
  USER_ID?: string;
  GEO_LATITUDE?: string;
  GEO_LONGITUDE?: string;
  VIDEO_YOUTUBE?: string;
  VIDEO_VIMEO?: string;
  TOUR_360?: string;
}

export interface PropertyListResult {
  search_results?: ListingItem[];
  search_count?: number | string;
  total_page?: number | string;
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
