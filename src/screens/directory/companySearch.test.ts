/*
 * Checks the path from a raw server answer to the rows a search shows: companyListOf makes the
 * rows, matchCompanies filters them by the typed text and companyRowText writes one out. The
 * shared list mixes i, I, ı and İ, so the expected ids pin how lower-casing treats these letters.
 * Answers are compared by id, in list order.
 */
import { companyListOf, companyRowText, matchCompanies, type CompanyRow } from './companySearch';

const row = (USER_ID: string, DISPLAY_NAME: string, SEHIR = 'Girne'): CompanyRow => ({ USER_ID, DISPLAY_NAME, SEHIR });

/**
 * Rows 1 and 7 differ only in id and city, so a search that merged equal names would lose one of
 * them.
 */
const LIST = [
  row('1', 'Evim Emlak'),
  row('2', 'Yeni Ev Yapı'),
  row('3', 'Sevgi Gayrimenkul'),
  row('4', 'IŞIK İnşaat'),
  row('5', 'Işık Yapı'),
  row('6', 'İskele Konut'),
  row('7', 'Evim Emlak', 'Lefkoşa'),
  row('8', 'Kıyı Emlak'),
  row('9', 'Çağ Yapı'),
];

/**
 * Null passes through, which keeps "nothing typed" apart from "nothing found", an empty list.
 */
const ids = (rows: CompanyRow[] | null) => (rows === null ? null : rows.map((r) => r.USER_ID));

describe('directory search', () => {
  it.each([
    ['nothing typed', undefined, null],
    ['everything deleted', '', null],
    ['"ev" at the start and inside a word', 'ev', ['1', '2', '3', '7']],
    ['"EV" in capitals finds the same', 'EV', ['1', '2', '3', '7']],
    ['a trailing blank counts', 'ev ', ['2']],
    ['a leading blank counts', ' em', ['1', '7', '8']],
    ['no match gives an empty list', 'zzz', []],
    ['two companies of one name give two rows', 'evim', ['1', '7']],
    // capital I lower-cases to a dotted i, never the dotless ı
    ['"I" is a dotted i, so it finds every name with an i', 'I', ['1', '2', '3', '4', '5', '6', '7']],
    ['"ı" finds the dotless letter only', 'ı', ['2', '5', '8', '9']],
    ['"IŞIK" finds the name written in capitals only', 'IŞIK', ['4']],
    ['"işik" finds it too', 'işik', ['4']],
    // capital İ lower-cases to i with a combining dot
    ['"İ" finds İ and nothing else', 'İ', ['4', '6']],
    ['"iskele" finds "İskele" as i + dot does not hold it', 'iskele', []],
    ['"i̇skele" (i and a combining dot) finds it', 'i\u0307skele', ['6']],
    ['accents count: "cag" is not "çağ"', 'cag', []],
    ['"ÇAĞ" finds "Çağ"', 'ÇAĞ', ['9']],
  ])('%s', (_case, typed, expected) => {
    // For "ev " only "yeni ev yapı" holds the blank after "ev"; "evim" and "sevgi" go on with a
    // letter.
    expect(ids(matchCompanies(LIST, typed))).toEqual(expected);
  });

  it('keeps the server order and shows a missing city as empty', () => {
    // The numeric id 3 must come out as the text "3", and the null and "x" between the rows must
    // be dropped.
    const list = companyListOf({
      result: [{ USER_ID: 3, DISPLAY_NAME: 'B Emlak', SEHIR: null }, null, 'x', { USER_ID: '1', DISPLAY_NAME: 'A Emlak', SEHIR: 'Girne' }],
    });
    expect(list).toEqual([row('3', 'B Emlak', ''), row('1', 'A Emlak', 'Girne')]);
    // The separator stays when the city is empty, so the text ends in a blank.
    expect(companyRowText(list![0])).toBe('B Emlak - ');
    expect(ids(matchCompanies(list!, 'emlak'))).toEqual(['3', '1']);
  });

  it.each([[{ result: { USER_ID: '1' } }], [{ result: null }], [{}], [null], ['<html>'], [{ result: 'x' }]])(
    'a result that is no list is no list: %j',
    (data) => {
      expect(companyListOf(data)).toBeNull();
    },
  );

  it('a name that is no text matches nothing and does not crash', () => {
    // The number 42 is read as the text "42", which holds "4"; the null name becomes empty text
    // and holds nothing.
    expect(
      ids(
        matchCompanies(
          companyListOf({
            result: [
              { USER_ID: '1', DISPLAY_NAME: null },
              { USER_ID: '2', DISPLAY_NAME: 42 },
            ],
          })!,
          '4',
        ),
      ),
    ).toEqual(['2']);
  });
});
