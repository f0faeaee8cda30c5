/*
 * Serves the portal's fixed choice lists, such as cities, property types and currencies, each as
 * its own GET operation. One factory builds them all from a path and a row function, which renames
 * the table's fields to the keys the portal sends. Adding a list takes one more entry in the
 * array.
 */
import { buildingAges, cities, currencies, districts, propertySubTypes, propertyTypes, roomTypes, titleTypes } from '../data/lookups';
import { type Endpoint, type Locale, ok } from '../endpoint';

/**
 * `rows` runs on each request, not at load, so it gets that request's locale. A row function that
 * ignores the locale may leave the parameter out.
 */
function lookup(path: string, rows: (locale: Locale) => object[]): Endpoint {
  return { method: 'GET', path, handle: ({ locale }) => ok({ result: rows(locale) }) };
}

// Districts, currencies, building ages and room types are asked for without a language.
export const lookups: Endpoint[] = [
  lookup('/getCities', (l) => cities.map((c) => ({ CITY_ID: c.id, CITY_NAME: c.name[l] }))),
  lookup('/getPropertyTypes', (l) => propertyTypes.map((t) => ({ PROP_TYPE_ID: t.id, PROP_TYPE: t.name[l] }))),
  lookup('/getDistricts', () => districts.map((d) => ({ CITY_ID: d.cityId, DISTRICT_ID: d.id, DISTRICT_NAME: d.name }))),
  lookup('/getCurrencies', () => currencies.map((c) => ({ CURRENCY_ID: c.id, CURRENCY_CODE: c.code, CURRENCY_ICON: c.icon }))),
  lookup('/getPropertySubTypes', (l) =>
    propertySubTypes.map((s) => ({ PROP_TYPE_ID: s.typeId, PROP_SUB_TYPE_ID: s.id, PROP_SUB_TYPE: s.name[l] })),
  ),
  lookup('/getTitleTypes', (l) => titleTypes.map((t) => ({ TITLE_TYPE_ID: t.id, TITLE_TYPE: t.name[l] }))),
  lookup('/getPropertyAge', () => buildingAges.map((a) => ({ BUILDING_AGE_ID: a.id, BUILDING_AGE_TEXT: a.text }))),
  lookup('/getRoomTypes', () => roomTypes.map((r) => ({ ROOM_TYPE_ID: r.id, ROOM_TYPE_TEXT: r.text }))),
];
