// The app's colours and common sizes, each named by what it is for. Style files read these; a
// colour written anywhere else in src/ is refused by lint (see eslint.config.js). Two roles may
// share a value today and part later: pick the name of the role, not of the shade.

/** Black at the given opacity: overlays, shadows drawn as bands. */
export function shade(alpha: number): string {
  return `rgba(0,0,0,${alpha})`;
}

export const Colors = {
  // The portal's brand.
  /** Header bars, primary buttons, accents. */
  brand: '#50a2d8',
  /** Buttons that act: search, send, more. */
  action: '#FD972B',
  /** The dark blue of bands, chips, favourites and the directory's footers. */
  navy: '#152B59',
  /** The picked option of the search form. */
  navyActive: '#205081',
  /** Map buttons, direction texts, the card band's top line. */
  mapBlue: '#449DD7',
  /** Price boxes and phone numbers. */
  price: '#1396e2',
  /** Links in text from the portal. */
  link: '#1396e2',
  /** Call buttons of profiles, projects and dormitories. */
  call: '#3a7cdf',
  /** The listing row's call icon. */
  callIcon: '#5fda20',
  whatsapp: '#25D366',
  /** The Facebook sign-in buttons. */
  facebook: '#005999',
  /** The shared Facebook button style. */
  facebookClassic: '#3B5998',
  /** Sign in with Apple. */
  apple: '#000',
  /** The listing's compare icon while the listing is in the compare list. */
  compareOn: '#fdc037f2',
  /** The translucent band of map cards and sold projects. */
  cardBand: 'rgba(36,167,197,0.8)',

  // Text.
  /** Body text. */
  text: '#333',
  /** The shared dark text style, a warm black. */
  textStrong: '#3f3b38',
  /** Black text: company details, compare headings, sign-up fields. */
  textBlack: '#000',
  /** A dialog's title. */
  textTitle: '#222',
  /** A dialog's message and its lines. */
  textBody: '#444',
  /** Section titles and descriptions of projects and listings. */
  textSection: '#555',
  /** Secondary text. */
  textMuted: '#666',
  /** The compare table's row labels. */
  textFaint: '#888',
  /** Inactive tabs and icons, hints. */
  textSoft: '#999',
  /** Placeholders of text fields. */
  placeholder: '#999',
  /** A feature the compared listing lacks. */
  textOff: '#bbb',
  /** Light grey text and icons: a removed favourite, loading notes. */
  textLight: '#ccc',
  /** The listing card's number, grey on its photo. */
  textOnPhoto: '#DDD',
  /** The featured listings' call button. */
  textDark: '#383838',
  /** Text, icons and outlines drawn on a coloured, dark or photo ground. */
  onColour: '#fff',

  // Grounds.
  /** Screens, cards, bars. */
  surface: '#fff',
  /** Text fields, grey boxes, options not picked. */
  field: '#f0f0f0',
  /** The listing screens' grey behind their cards. */
  listBackground: '#f3f3f3',
  /** Where a picture is missing or still loading. */
  pictureGround: '#eee',
  /** A dialog button while pressed. */
  pressed: '#eee',
  /** The news' "all" buttons. */
  softButton: '#e7e7e7',
  /** The dark button over a map or a plan. */
  darkButton: '#333',
  /** A cancel button. */
  cancel: '#999',
  /** Behind pictures in the gallery. */
  gallery: '#222',
  /** Videos, the picture viewer, store badges. */
  black: '#000',
  /** The web page beside the app's column. */
  pageOutside: '#e4e8eb',
  /** The disc behind an empty member list's magnifier. */
  emptyDisc: '#f2f7fb',
  /** The empty member list's magnifier. */
  emptyIcon: '#c9dff0',
  /** The listing results' magnifier when nothing matched. */
  noResultIcon: '#c9d9e6',
  /** The drawn "no plan" picture of a project: ground, sheet, its edge and walls. */
  planGround: '#e6e6e6',
  planSheet: '#f7f7f7',
  planSheetEdge: '#b5b5b5',
  planWall: '#c9c9c9',
  /** The drawer's avatar without a picture. */
  avatarGround: 'rgba(255,255,255,0.25)',

  // Lines.
  /** Dividers and field underlines. */
  line: '#DDD',
  /** Light dividers between rows. */
  lineLight: '#eee',
  /** Darker dividers of menus and pickers. */
  lineStrong: '#ccc',
  /** The map links' dividers. */
  lineMap: '#c4c4c4',
  /** Dividers of projects and dormitories. */
  lineWarm: '#E6E4E4',

  // Overlays and shadows.
  /** Behind a dialog or a picker; under the city names on home's pictures. */
  backdrop: shade(0.5),
  /** Behind the sign-in's busy note. */
  backdropDark: shade(0.6),
  /** Behind the saved search's details. */
  backdropLight: shade(0.4),
  /** Round buttons over pictures. */
  pictureButton: shade(0.35),
  /** Bars over pictures: counters, the premium band. */
  pictureBar: shade(0.7),
  /** Labels over the listing row's pictures. */
  pictureLabel: shade(0.55),
  shadow: '#000',
  shadowSoft: '#999',

  // States.
  danger: '#d9534f',
  success: '#5cb85c',
  warning: '#f0ad4e',
  info: '#2B73B6',
  /** A field that must be filled, a limit passed. */
  error: '#e53935',
  /** Favourite hearts, required marks, the offline bar. */
  alert: 'red',

  // Accents of tiles and the shared colour styles.
  pink: '#E91E63',
  green: '#4CAF50',
  yellow: '#FFC107',
  amber: '#FFA000',
  orange: 'orange',
  violet: '#7E8BF5',
} as const;

export type Colour = (typeof Colors)[keyof typeof Colors];

/** Font sizes used across the app. */
export const FontSizes = {
  caption: 11,
  small: 12,
  note: 13,
  body: 14,
  lead: 15,
  title: 16,
  large: 18,
  display: 24,
} as const;

/** Paddings and margins used across the app. */
export const Spacing = {
  xxs: 4,
  xs: 5,
  s: 6,
  sm: 8,
  m: 10,
  ml: 12,
  l: 15,
  xl: 20,
} as const;

/** Corner radii used across the app. */
export const Radii = {
  tag: 3,
  small: 4,
  base: 5,
  card: 8,
} as const;
