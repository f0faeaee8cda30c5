/*
 * Describes the start-up's server answers as plain data, for a fake portal to serve. The lookup
 * answers are built from the same rows a test can compare with, so both change together. Nothing
 * here keeps state.
 */
import type { FakeAnswer, PortalRoute, PortalSpec, RouteAnswer } from '../../../app/testing/fakePortal';

/** What a test gives for a path: an answer, one still to come, or one made per request. */
export type Answer = RouteAnswer | PortalRoute;

export const tokenRecord = (access_token = 'tok-1') => ({ access_token, token_type: 'bearer', expires_in: 3600 });

/**
 * The rows refer to each other: district 31 lies in city 3 and sub type 11 belongs to property
 * type 1. Changing one id means changing its partner.
 */
export const rows = {
  '/getCities': [
    { CITY_ID: 3, CITY_NAME: 'Lefkoşa' },
    { CITY_ID: '4', CITY_NAME: 'Girne' },
  ],
  '/getPropertyTypes': [{ PROP_TYPE_ID: 1, PROP_TYPE: 'Konut' }],
  '/getDistricts': [{ CITY_ID: 3, DISTRICT_ID: 31, DISTRICT_NAME: 'Gönyeli' }],
  '/getCurrencies': [{ CURRENCY_ID: 1, CURRENCY_CODE: 'GBP', CURRENCY_ICON: '£' }],
  '/getPropertySubTypes': [{ PROP_TYPE_ID: 1, PROP_SUB_TYPE_ID: 11, PROP_SUB_TYPE: 'Daire' }],
  '/getTitleTypes': [{ TITLE_TYPE_ID: 2, TITLE_TYPE: 'Türk Koçanı' }],
  '/getPropertyAge': [{ BUILDING_AGE_ID: 5, BUILDING_AGE_TEXT: '0-5' }],
  '/getRoomTypes': [{ ROOM_TYPE_ID: 7, ROOM_TYPE_TEXT: '2+1' }],
} as const;

export type LookupPath = keyof typeof rows;
export const lookupPaths = Object.keys(rows) as LookupPath[];

/**
 * The flag is text because `decideVersion` compares it with "1": '3.1.5' with '1' forces the
 * update, while a number 1 would only offer it.
 */
export const version = (VERSION_NAME: string, FORCE_UPDATE = '0'): FakeAnswer => ({
  status: 200,
  body: { result: { recent_version: [{ VERSION_NAME, FORCE_UPDATE }] } },
});

/** The portal as the start-up sees it: every endpoint it asks answers well. */
export const STARTUP_PORTAL: PortalSpec = {
  answers: {
    '/oauth/v2/token': { status: 200, body: tokenRecord() },
    ...Object.fromEntries(lookupPaths.map((path) => [path, { status: 200, body: { result: rows[path] } }])),
    '/getForceUpdates': version('3.1.4.1'),
    '/postCheckPassword': { status: 200, body: { status: true } },
  },
};
