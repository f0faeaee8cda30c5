/**
 * What the company profile shows beside the advertiser record: description (HTML as the portal
 * stores it), contact details and social pages. Fields left out are absent from the answer;
 * `null` and `''` are sent as they stand, as the real portal does for fields never filled in.
 */
export interface CompanyProfileExtra {
  MEMBER_KTEB: 'Y' | 'N';
  DESCRIPTION?: string | null;
  EMAIL?: string | null;
  ADDRESS?: string | null;
  WEBSITE?: string | null;
  FACEBOOK_URL?: string | null;
  TWITTER_URL?: string | null;
  INSTAGRAM_URL?: string | null;
  GOOGLE_URL?: string | null;
  LINKEDIN_URL?: string | null;
}

export const companyProfiles: Record<string, CompanyProfileExtra> = {
  '11407': {
    MEMBER_KTEB: 'Y',
    DESCRIPTION:
      '<p>1998&#39;den beri <b>Girne</b> ve çevresinde satılık ve kiralık konut.</p>\r\n<p>Uzman kadromuzla hizmetinizdeyiz &amp; yanınızdayız.</p>',
    EMAIL: 'info@girne-emlak.test',
    ADDRESS: 'Ziya Rızkı Cad. No:12, Girne',
    WEBSITE: 'https://girne-emlak.test',
    FACEBOOK_URL: 'https://www.facebook.com/girne-emlak-test',
    TWITTER_URL: '',
    INSTAGRAM_URL: 'https://www.instagram.com/girne-emlak-test',
    GOOGLE_URL: null,
    LINKEDIN_URL: 'https://www.linkedin.com/company/girne-emlak-test',
  },
  '11420': {
    MEMBER_KTEB: 'N',
    DESCRIPTION: '<div>Lefkoşa merkezli <i>gayrimenkul</i> danışmanlığı.</div>',
    EMAIL: 'bilgi@lefkosa-gayrimenkul.test',
    ADDRESS: '',
    WEBSITE: null,
    LINKEDIN_URL: 'https://www.linkedin.com/company/lefkosa-gayrimenkul-test',
  },
  // Nothing filled in but the badge: no description, no contact rows, no social row.
  '11433': { MEMBER_KTEB: 'Y', DESCRIPTION: null, EMAIL: '', ADDRESS: null },
  '11446': {
    MEMBER_KTEB: 'N',
    DESCRIPTION: 'Villas & bungalows on the Karpaz peninsula. Prices < 500.000 £ on request.',
    EMAIL: 'hello@karpaz-realty.test',
    WEBSITE: 'http://karpaz-realty.test',
    TWITTER_URL: 'https://twitter.com/karpaz-realty-test',
  },
  '12010': {
    MEMBER_KTEB: 'N',
    DESCRIPTION: '<h3>Akdeniz Yapı</h3><ul><li>Konut projeleri</li><li>Villa projeleri</li></ul>',
    EMAIL: 'satis@akdeniz-yapi.test',
    ADDRESS: 'Karaoğlanoğlu, Girne',
    WEBSITE: 'https://akdeniz-yapi.test',
    FACEBOOK_URL: 'https://www.facebook.com/akdeniz-yapi-test',
    GOOGLE_URL: 'https://g.page/akdeniz-yapi-test',
  },
  '12024': { MEMBER_KTEB: 'N', DESCRIPTION: '', EMAIL: 'info@mesarya.test' },
  '12038': { MEMBER_KTEB: 'N', EMAIL: 'lefke-konut@lefke.test', ADDRESS: 'Lefke' },
};
