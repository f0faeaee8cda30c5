/*
 * Pins what the account screens hand on when the member moves between them, and how a stored
 * member record becomes profile rows. The tile and tab tests reduce each entry to its target's
 * name and params and compare whole arrays, so the order on screen is checked too. The profile
 * test varies one base record case by case.
 */
import { homeTiles, profileRows } from './memberAccount';
import { memberTabs, type MemberTabHost } from './memberTabBar';

describe('the member home tiles', () => {
  const token = { access_token: 'a', token_type: 'bearer', expires_in: 3600 };
  it("hand on the screen's own params, and no key it does not have", () => {
    // Turns the tiles into name and params pairs, leaving icons and text keys out of the
    // comparison.
    const from = (params: object) => homeTiles(params).map((t) => [t.target.name, t.target.params]);
    // With `words` alone, the settings tile has nothing to pass, while the fixed `root` and
    // `backPage` values are there whatever the screen was given.
    expect(from({ words: '{"a":"b"}' })).toEqual([
      ['MemberProfile', { words: '{"a":"b"}' }],
      ['MemberSettings', {}],
      ['MemberSearchSaved', { root: 1 }],
      ['MemberFavorites', { words: '{"a":"b"}', root: 1 }],
      ['MemberCompare', { backPage: 'MemberHome' }],
    ]);
    // With everything given, each tile still takes only its share: the profile gets no token,
    // settings no `words`, and `ilanID` reaches the compare tile alone.
    expect(from({ words: 'w', tokenData: token, ilanID: '104119' })).toEqual([
      ['MemberProfile', { words: 'w' }],
      ['MemberSettings', { tokenData: token }],
      ['MemberSearchSaved', { tokenData: token, root: 1 }],
      ['MemberFavorites', { tokenData: token, words: 'w', root: 1 }],
      ['MemberCompare', { tokenData: token, backPage: 'MemberHome', ilanID: '104119' }],
    ]);
  });
});

describe('the member tab bar', () => {
  // Each row holds a host screen and the params of its five tabs, in the order of the names
  // checked below.
  it.each<[MemberTabHost, object[]]>([
    [
      'MemberHome',
      [
        { tokenData: 'T' },
        { tabs: 1, root: 3, tokenData: 'T', words: 'W' },
        { tokenData: 'T' },
        { tokenData: 'T', words: 'W', root: 1 },
        { tokenData: 'T', words: 'W', root: 1 },
      ],
    ],
    [
      'MemberFavorites',
      [
        {},
        { tabs: 1, tokenData: 'T', words: 'W' },
        { tokenData: 'T', words: 'W' },
        { tokenData: 'T', words: 'W' },
        { tokenData: 'T', words: 'W' },
      ],
    ],
    [
      'MemberSearchSaved',
      [
        {},
        { tabs: 1, root: 1, tokenData: 'T', words: 'W' },
        { tokenData: 'T', words: 'W' },
        { tokenData: 'T', words: 'W' },
        { tokenData: 'T', words: 'W' },
      ],
    ],
  ])('from %s', (host, params) => {
    const tabs = memberTabs(host, 'T', 'W');
    expect(tabs.map((t) => t.target.name)).toEqual([
      'PublicHome',
      'PublicPropertySearch',
      'MemberHome',
      'MemberFavorites',
      'MemberSearchSaved',
    ]);
    // The home button hands on the token from the member home only.
    expect(tabs.map((t) => t.target.params)).toEqual(params);
    // Exactly one tab may be active, the host's own; a second active one would lengthen this array
    // and fail.
    expect(tabs.filter((t) => t.active).map((t) => t.target.name)).toEqual([host]);
  });

  it('passes no absent key', () => {
    // Without token and words, the fixed values remain: the search tab keeps `tabs: 1, root: 3`.
    expect(memberTabs('MemberHome', undefined, undefined).map((t) => t.target.params)).toEqual([
      {},
      { tabs: 1, root: 3 },
      {},
      { root: 1 },
      { root: 1 },
    ]);
  });
});

describe('the profile rows', () => {
  const member = { USER_ID: '1', DISPLAY_NAME: 'A', EMAIL: 'a@b.cd', TEL1: '05338641275', USER_TYPE: 'A', END_DATE: '31.12.2026' };
  // The second column overrides fields of the base member. Null and empty end dates differ: type
  // 'M' has none and gives null, while an owner's empty one stays ''. The unknown type 'Z' loses
  // its label but keeps its date, as only 'M' drops it. Wrong kinds become text: 7 gives '7', an
  // object gives ''.
  it.each([
    ['an agency', {}, { phone: '05338641275', email: 'a@b.cd', typeKey: 'emlak-acentesi', endDate: '31.12.2026' }],
    ['an individual has no end date', { USER_TYPE: 'M' }, { phone: '05338641275', email: 'a@b.cd', typeKey: 'bireysel', endDate: null }],
    [
      'an owner with an empty end date',
      { USER_TYPE: 'B', END_DATE: '' },
      { phone: '05338641275', email: 'a@b.cd', typeKey: 'mal-sahibi', endDate: '' },
    ],
    [
      'a phone that fails the check',
      { TEL1: '0533 864' },
      { phone: null, email: 'a@b.cd', typeKey: 'emlak-acentesi', endDate: '31.12.2026' },
    ],
    ['a type outside the table', { USER_TYPE: 'Z', TEL1: null }, { phone: null, email: 'a@b.cd', typeKey: null, endDate: '31.12.2026' }],
    [
      'fields of the wrong kind',
      { EMAIL: { x: 1 }, END_DATE: 7, TEL1: 5338641275 },
      { phone: null, email: '', typeKey: 'emlak-acentesi', endDate: '7' },
    ],
  ])('%s', (_name, change, rows) => {
    // The cast lets the wrongly typed fields past the compiler.
    expect(profileRows({ ...member, ...change } as never)).toEqual(rows);
  });
});
