/*
 * Holds the fixed choice lists for describing a property, as plain constant arrays with no
 * functions and no state that changes. Entries are identified by string ids, and two pairs of
 * lists form a parent and child: a district carries the id of its city, and a sub type carries the
 * id of its property type. Those links are ordinary strings, so the compiler does not notice one
 * that matches no parent. Ids are unique only within their own list, so an id means nothing
 * without knowing which list it came from.
 */
import type { Locale } from '../endpoint';

/**
 * Requires a text for every member of Locale, so adding a language there stops the lists typed
 * with Named from compiling until each entry has its translation.
 */
type Named = Record<Locale, string>;

// Ids 1-6 are also the city codes of the home screen's tiles.
export const cities: { id: string; name: Named }[] = [
  { id: '1', name: { TR: 'Lefkoşa', EN: 'Nicosia' } },
  { id: '2', name: { TR: 'Girne', EN: 'Kyrenia' } },
  { id: '3', name: { TR: 'Gazimağusa', EN: 'Famagusta' } },
  { id: '4', name: { TR: 'Güzelyurt', EN: 'Morphou' } },
  { id: '5', name: { TR: 'İskele', EN: 'Iskele' } },
  { id: '6', name: { TR: 'Lefke', EN: 'Lefka' } },
];

// Place names; the portal sends them the same in both languages.
export const districts: { cityId: string; id: string; name: string }[] = [
  { cityId: '1', id: '1', name: 'Gönyeli' },
  { cityId: '1', id: '2', name: 'Hamitköy' },
  { cityId: '1', id: '3', name: 'Ortaköy' },
  { cityId: '1', id: '4', name: 'Kızılbaş' },
  { cityId: '1', id: '5', name: 'Yenikent' },
  { cityId: '1', id: '6', name: 'Köşklüçiftlik' },
  { cityId: '1', id: '7', name: 'Haspolat' },
  { cityId: '1', id: '8', name: 'Metehan' },
  { cityId: '2', id: '9', name: 'Alsancak' },
  { cityId: '2', id: '10', name: 'Lapta' },
  { cityId: '2', id: '11', name: 'Çatalköy' },
  { cityId: '2', id: '12', name: 'Karaoğlanoğlu' },
  { cityId: '2', id: '13', name: 'Ozanköy' },
  { cityId: '2', id: '14', name: 'Esentepe' },
  { cityId: '2', id: '15', name: 'Beylerbeyi' },
  { cityId: '2', id: '16', name: 'Karşıyaka' },
  { cityId: '3', id: '17', name: 'Tuzla' },
  { cityId: '3', id: '18', name: 'Yeniboğaziçi' },
  { cityId: '3', id: '19', name: 'Mutluyaka' },
  { cityId: '3', id: '20', name: 'Çanakkale' },
  { cityId: '3', id: '21', name: 'Karakol' },
  { cityId: '3', id: '22', name: 'Sakarya' },
  { cityId: '4', id: '23', name: 'Yayla' },
  { cityId: '4', id: '24', name: 'Aydınköy' },
  { cityId: '4', id: '25', name: 'Zümrütköy' },
  { cityId: '4', id: '26', name: 'Kalkanlı' },
  { cityId: '4', id: '27', name: 'Serhatköy' },
  { cityId: '5', id: '28', name: 'Boğaz' },
  { cityId: '5', id: '29', name: 'Bafra' },
  { cityId: '5', id: '30', name: 'Mehmetçik' },
  { cityId: '5', id: '31', name: 'Yeni Erenköy' },
  { cityId: '5', id: '32', name: 'Ötüken' },
  { cityId: '5', id: '33', name: 'Long Beach' },
  { cityId: '6', id: '34', name: 'Gemikonağı' },
  { cityId: '6', id: '35', name: 'Yeşilırmak' },
  { cityId: '6', id: '36', name: 'Cengizköy' },
  { cityId: '6', id: '37', name: 'Doğancı' },
];

/**
 * These ids are what typeId in propertySubTypes refers to: '2' (Land) leads to sub types '5' and
 * '6'. The two id ranges overlap, so they must not be mixed; '2' is Land here but Villa among the
 * sub types.
 */
export const propertyTypes: { id: string; name: Named }[] = [
  { id: '1', name: { TR: 'Konut', EN: 'Residential' } },
  { id: '2', name: { TR: 'Arsa', EN: 'Land' } },
  { id: '3', name: { TR: 'İşyeri', EN: 'Commercial' } },
];

// Sub types 5 and 6 are the land ones: the detail screen shows land figures for them.
export const propertySubTypes: { typeId: string; id: string; name: Named }[] = [
  { typeId: '1', id: '1', name: { TR: 'Daire', EN: 'Apartment' } },
  { typeId: '1', id: '2', name: { TR: 'Villa', EN: 'Villa' } },
  { typeId: '1', id: '7', name: { TR: 'İkiz Villa', EN: 'Semi-detached Villa' } },
  { typeId: '1', id: '3', name: { TR: 'Müstakil Ev', EN: 'Detached House' } },
  { typeId: '1', id: '4', name: { TR: 'Penthouse', EN: 'Penthouse' } },
  { typeId: '2', id: '5', name: { TR: 'Arsa', EN: 'Building Plot' } },
  { typeId: '2', id: '6', name: { TR: 'Tarla', EN: 'Field' } },
  { typeId: '3', id: '8', name: { TR: 'Dükkan', EN: 'Shop' } },
  { typeId: '3', id: '9', name: { TR: 'Ofis', EN: 'Office' } },
  { typeId: '3', id: '10', name: { TR: 'Depo', EN: 'Warehouse' } },
  { typeId: '3', id: '11', name: { TR: 'Otel', EN: 'Hotel' } },
];

// Id "1" is the app's default currency (GBP).
export const currencies: { id: string; code: string; icon: string }[] = [
  { id: '1', code: 'GBP', icon: '£' },
  { id: '2', code: 'EUR', icon: '€' },
  { id: '3', code: 'TL', icon: '₺' },
  { id: '4', code: 'USD', icon: '$' },
];

/**
 * Names differ by language here, so a reader picks one with the locale as key, unlike the single
 * text of the two lists below.
 */
export const titleTypes: { id: string; name: Named }[] = [
  { id: '1', name: { TR: 'Türk Koçanı', EN: 'Turkish Title Deed' } },
  { id: '2', name: { TR: 'Eşdeğer Koçan', EN: 'Exchange Title Deed' } },
  { id: '3', name: { TR: 'Tahsis Koçan', EN: 'Allocation Title Deed' } },
  { id: '4', name: { TR: 'Yabancı Koçan', EN: 'Foreign Title Deed' } },
  { id: '5', name: { TR: 'Kat Mülkiyeti', EN: 'Freehold Flat Title' } },
];

/**
 * The text is digits and signs, so one string serves both languages. The bands meet without gaps
 * or overlap: 5 belongs to id '2' and 6 to id '3', so moving one bound means moving its neighbour
 * too. The id is not an age, since id '1' stands for '0'.
 */
export const buildingAges: { id: string; text: string }[] = [
  { id: '1', text: '0' },
  { id: '2', text: '1-5' },
  { id: '3', text: '6-10' },
  { id: '4', text: '11-15' },
  { id: '5', text: '16-20' },
  { id: '6', text: '21-30' },
  { id: '7', text: '31+' },
];

/**
 * An id cannot be worked out from the room count, because '3+2' and '4+2' take places of their
 * own: '3+1' is id '4', while '4+1' is id '6'. Look entries up by id; renumbering them would
 * change what an id already held elsewhere points to.
 */
export const roomTypes: { id: string; text: string }[] = [
  { id: '1', text: '1+0' },
  { id: '2', text: '1+1' },
  { id: '3', text: '2+1' },
  { id: '4', text: '3+1' },
  { id: '5', text: '3+2' },
  { id: '6', text: '4+1' },
  { id: '7', text: '4+2' },
  { id: '8', text: '5+1' },
  { id: '9', text: '6+1' },
];
