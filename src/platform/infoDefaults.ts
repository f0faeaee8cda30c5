// The information pages' default content: the office and the about texts. A build may replace
// each through its setting (see settings.ts).

export const DEFAULT_OFFICE = { latitude: 35.1856, longitude: 33.3823 };
/**
 * Nothing links this text to the coordinates above, so a change of address means editing both by
 * hand.
 */
export const DEFAULT_OFFICE_ADDRESS = 'Dereboyu Caddesi No: 24, Kat 3';
export const DEFAULT_CONTACT_EMAIL = 'info@kovanix.example';

/**
 * The layout lives in the string: one \n ends a bullet, two leave a blank line. The pieces are
 * joined as they stand, so each that breaks mid-sentence must keep its trailing space.
 */
export const DEFAULT_ABOUT_TR =
  "Kovanix, Kuzey Kıbrıs'ın emlak portalıdır. Satılık ve kiralık konut, arsa ve işyeri ilanlarını; emlak ofislerini, inşaat " +
  'projelerini ve öğrenci yurtlarını tek bir yerde bir araya getirerek doğru mülke en kısa yoldan ulaşmanızı amaçlar. Her ay ' +
  "yüz binlerce ziyaretçiye ve binlerce ilana ev sahipliği yapan Kovanix'e üye olun, aşağıdaki avantajlardan yararlanın.\n\n" +
  '- Favori ilanlarınızı kaydedin ve dilediğiniz an karşılaştırın.\n' +
  '- Aramalarınızı kaydedin, yeni ilanları ilk siz görün.\n' +
  '- İlanlarınızı binlerce alıcıya ve kiracıya ulaştırın.\n' +
  '- Emlak ofisleri ve danışmanlarla doğrudan iletişim kurun.\n\n' +
  'Kovanix yalnızca firmaların ve kişilerin mülklerini sergiler; bu mülklerle ilgili ya da alıcı ile satıcı arasında doğabilecek ' +
  'sorunlardan sorumlu değildir. Bu sorumluluk ilanı verenlere aittir.\n\n';
/**
 * Held apart from the body so that it can be styled on its own. The registration details stand
 * again in the English sentence below; change the two together.
 */
export const DEFAULT_ABOUT_TR_BOLD = 'Kovanix, Lefkoşa merkezli olup Tellavo Bilişim Ltd. unvanıyla MŞ 00000 sicil numarasıyla kayıtlıdır.';

/**
 * Not a line-for-line translation: the limit of five compared listings and the market news stand
 * only here, the paragraph on liability only in the Turkish text.
 */
export const DEFAULT_ABOUT_EN =
  'Kovanix is the property portal of Northern Cyprus. It brings together houses, land and business premises for sale and ' +
  'for rent, estate agencies, construction projects and student dormitories, visited by hundreds of thousands of people ' +
  'every month. Our aim is to bring you to the right property by the shortest way.\n\n' +
  'Become a member and enjoy these advantages:\n\n' +
  '- Save your favourite listings.\n' +
  '- Compare up to five listings side by side.\n' +
  '- Save your searches and see new listings first.\n' +
  '- Reach thousands of buyers and tenants with your listings.\n' +
  '- Contact estate agencies and agents directly.\n' +
  '- Follow the news of the property market.\n\n';
/**
 * The body above ends in a blank line, so this sentence starts a new paragraph when joined to it.
 */
export const DEFAULT_ABOUT_EN_BOLD =
  'Kovanix is based in Nicosia and registered as Tellavo Bilişim Ltd. under company registration number MŞ 00000.';
