/*
 * Covers the report form from its checks to the request that leaves the app. The first group calls
 * the check directly; the second turns a form into parameters, dispatches the real store operation
 * against a fake portal and reads back the URL, headers and verdict. Both groups depend on order:
 * which problem is reported first, and in which sequence the query keys are written.
 */
import { fakePortal, type FakeAnswer, type FakePortal } from '../../app/testing/fakePortal';
import { createAppStore, ops } from '../../core/store/store';
import { checkReport, reportParams, SUBJECT_FIELDS, type ReportForm, type Subject } from './incorrectReport';
import { succeeded } from './member';

/**
 * The overrides are spread last, so passing `email: undefined` really removes the default address
 * instead of leaving it in place.
 */
const form = (over: Partial<ReportForm> = {}): ReportForm => ({ subjects: { 'check-other': true }, email: 'ada@example.org', ...over });

describe('report checks, in their order', () => {
  // The first two rows break two rules at once, no subject and a missing or bad e-mail, and so pin
  // down that the subject is asked for first. The rows built by `form` have a ticked subject and
  // so reach the e-mail checks.
  it.each<[string, ReportForm, ReturnType<typeof checkReport>]>([
    ['no subject beats a missing e-mail', { subjects: {} }, 'noSubject'],
    ['subjects all unticked', { subjects: { 'check-price': false }, email: 'x' }, 'noSubject'],
    ['e-mail never typed', form({ email: undefined }), 'blankEmail'],
    ['e-mail emptied', form({ email: '' }), 'blankEmail'],
    ['four-letter ending', form({ email: 'ada@example.info' }), 'badEmail'],
    ['plus before the @', form({ email: 'ada+x@example.org' }), 'badEmail'],
    ['no dot after the @', form({ email: 'ada@example' }), 'badEmail'],
    ['two-part country ending', form({ email: 'ada@mail.co.uk' }), null],
    ['underscore in the local part', form({ email: 'ada_y@example.org' }), null],
    ['name and phone are not checked', form({ name: '<>', phone: 'abc' }), null],
  ])('%s', (_what, f, problem) => {
    expect(checkReport(f)).toBe(problem);
  });

  it('stays linear on a long address without a valid ending', () => {
    // The address is about 150,000 characters long and ends in a one-letter part, so it can't
    // match. A pattern that retried every split between the dots would take far too long here, and
    // the test would time out.
    expect(checkReport(form({ email: `${'a'.repeat(50_000)}@${'b.'.repeat(50_000)}c` }))).toBe('badEmail');
  });
});

/**
 * Compared as an array, so moving a key fails the test just as dropping one does.
 */
const ALL_KEYS = [
  'note',
  'email',
  'namesurname',
  'phone',
  'property_id',
  'incorrect_note',
  'incorrect_price',
  'incorrect_description',
  'incorrect_phone',
  'incorrect_picture',
  'incorrect_location',
  'sold_rent',
  'old_ad',
  'unreachable_owner',
  'repeat_ad',
  'incorrect_specs',
  'others',
  'ip_address',
];

describe('the report request', () => {
  let fake: FakePortal;

  // Each call builds a fresh portal that gives the same answer to whatever is asked, so no request
  // from an earlier case can be picked up. The token is added beside the report's parameters and
  // is expected in the Authorization header, not among the query keys.
  async function sent(f: ReportForm, ip: string, answer: FakeAnswer = { status: 200, body: {} }) {
    fake = fakePortal({ route: () => answer });
    const ok = succeeded(
      await createAppStore().dispatch(ops.postIncorrectPropertyAction({ ...reportParams(f, '104/119', ip), access_token: 'Bearer t' })),
    );
    const req = fake.to('/postIncorrectProperty')[0];
    const url = new URL(req.url);
    return { ok, req, url, pairs: [...url.searchParams.entries()] };
  }

  it('eighteen keys in order, each subject "1" or "0", the note twice, values encoded', async () => {
    // Just two of the eleven subjects are set; the cast hides that the other nine are undefined,
    // and those must go out as "0".
    const subjects = { 'check-other': true, 'check-price': true } as Record<Subject, boolean>;
    const { ok, req, url, pairs } = await sent(
      { subjects, email: 'ada@example.org', name: 'Ada Y', phone: '+90 392', note: ' a&b=c\n' },
      '10.0.0.1',
    );
    expect(ok).toBe(true);
    expect(req.method).toBe('POST');
    expect(req.body).toBeUndefined();
    expect(req.headers.Authorization).toBe('Bearer t');
    expect(pairs.map(([k]) => k)).toEqual(ALL_KEYS);
    // An object built from pairs loses their order and any repeated key, so this looks at values
    // only; the key list above covers the rest.
    expect(Object.fromEntries(pairs)).toEqual({
      note: ' a&b=c\n',
      email: 'ada@example.org',
      namesurname: 'Ada Y',
      phone: '+90 392',
      property_id: '104/119',
      incorrect_note: ' a&b=c\n',
      incorrect_price: '1',
      incorrect_description: '0',
      incorrect_phone: '0',
      incorrect_picture: '0',
      incorrect_location: '0',
      sold_rent: '0',
      old_ad: '0',
      unreachable_owner: '0',
      repeat_ad: '0',
      incorrect_specs: '0',
      others: '1',
      ip_address: '10.0.0.1',
    });
    // Looks at the raw query because parsed parameters are already decoded: a blank sent as "+" or
    // as "%20" would read the same there.
    expect(url.search).toContain('note=%20a%26b%3Dc%0A&');
  });

  // The pairs are swapped so that the title reads subject first, then key.
  it.each(SUBJECT_FIELDS.map(([key, subject]) => [subject, key]))('only %s ticked sends only %s as "1"', async (subject, key) => {
    const { pairs } = await sent({ subjects: { [subject]: true }, email: 'a@b.cd' }, '');
    // Only subject keys are counted, so a "1" in another parameter could not disturb the result.
    const ones = pairs.filter(([k, v]) => SUBJECT_FIELDS.some(([s]) => s === k) && v === '1').map(([k]) => k);
    expect(ones).toEqual([key]);
  });

  it('untouched fields and a missing address go out empty', async () => {
    const { pairs } = await sent({ subjects: { 'check-desc': true }, email: 'a@b.cd' }, '');
    const values = Object.fromEntries(pairs);
    expect([values.note, values.namesurname, values.phone, values.incorrect_note, values.ip_address]).toEqual(['', '', '', '', '']);
  });

  // The status alone doesn't decide. A 204 without a body passes, while a 200 whose body is empty,
  // not JSON or carries `status: false` is marked failed by the request layer and so doesn't count
  // as sent.
  it.each<[string, FakeAnswer, boolean]>([
    ['200', { status: 200, body: {} }, true],
    ['201', { status: 201, body: {} }, true],
    ['204', { status: 204 }, true],
    ['302', { status: 302, body: {} }, false],
    ['403', { status: 403, body: {} }, false],
    ['500', { status: 500, body: {} }, false],
    ['200 with status false', { status: 200, body: { status: false } }, false],
    ['200 with an empty body', { status: 200, raw: '' }, false],
    ['200 with a page that is not JSON', { status: 200, raw: '<html>' }, false],
  ])('an answer %s counts as sent: %s', async (_name, answer, ok) => {
    expect((await sent(form(), '', answer)).ok).toBe(ok);
  });
});
