import type { Locale } from '../endpoint';

/** A country or city of the sign-up pickers: `id` and its name `ad`, as the portal sends them. */
export interface RegisterPlace {
  id: string;
  ad: string;
}

// The two countries whose cities are picked from a list come first; every other one types its city.
export const countries: RegisterPlace[] = [
  { id: '270', ad: 'Kuzey Kıbrıs Türk Cumhuriyeti' },
  { id: '1', ad: 'Türkiye' },
  { id: '44', ad: 'Birleşik Krallık' },
  { id: '49', ad: 'Almanya' },
  { id: '7', ad: 'Rusya' },
];

export const registerCities: Record<string, RegisterPlace[]> = {
  '270': [
    { id: '2701', ad: 'Lefkoşa' },
    { id: '2702', ad: 'Girne' },
    { id: '2703', ad: 'Gazimağusa' },
    { id: '2704', ad: 'Güzelyurt' },
    { id: '2705', ad: 'İskele' },
    { id: '2706', ad: 'Lefke' },
  ],
  '1': [
    { id: '34', ad: 'İstanbul' },
    { id: '6', ad: 'Ankara' },
    { id: '35', ad: 'İzmir' },
    { id: '7', ad: 'Antalya' },
    { id: '33', ad: 'Mersin' },
  ],
};

/** Reasons of a membership; the portal sends their ids as numbers. */
export const registerReasons: { REGISTER_REASON_ID: number; REASON: Record<Locale, string> }[] = [
  { REGISTER_REASON_ID: 1, REASON: { TR: 'Emlak satmak istiyorum', EN: 'I want to sell a property' } },
  { REGISTER_REASON_ID: 2, REASON: { TR: 'Emlak kiralamak istiyorum', EN: 'I want to rent a property' } },
  { REGISTER_REASON_ID: 3, REASON: { TR: 'Emlak satın almak istiyorum', EN: 'I want to buy a property' } },
  { REGISTER_REASON_ID: 4, REASON: { TR: 'İlanları takip etmek istiyorum', EN: 'I want to follow the listings' } },
];

/** The query keys of "/postUserRegister", in the order the portal reads them. */
export const REGISTER_KEYS = [
  'email',
  'country',
  'city',
  'city_other_text',
  'user_type',
  'display_name',
  'address',
  'tel1',
  'tel2',
  'contact_name',
  'register_reason_id',
  'ipaddress',
  'mobile_os',
] as const;
