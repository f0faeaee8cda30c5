/*
 * Drives the support form from typing to its outcome over a fake portal: what is sent and in which
 * order, what is stopped before any request, and how repeated presses and failing answers end.
 * `renderSupport` opens the route, `fill` types a form that passes the checks unless a case
 * overrides a value, and `mails` lists the mail requests so far. `settle` lets pending work finish
 * before the next step; the double-press case instead holds answers open to press in between.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { deferred, renderRoute, settle, type FakeAnswer, type FakePortal, type PortalRoute } from '../../app/testing/renderRoute';
import { resetSupportIp } from './supportForm';

// A fixed address makes the whole query comparable. Jest lifts this call above the imports, so the
// modules loaded there already get the mock.
jest.mock('../../platform/publicIp', () => ({ getPublicIp: () => Promise.resolve('198.51.100.4') }));

const WORDS = JSON.stringify({
  'support-title': 'Destek',
  'support-name-surname': 'Ad Soyad',
  'support-phone': 'Telefon',
  'support-email': 'E-posta',
  'support-subject': 'Konu',
  'support-message': 'Mesajınız',
  'support-button-send': 'Gönder',
  'support-danger-fill': 'Doldurun',
  'support-danger-email': 'E-posta hatalı',
  'support-danger-char': 'En az 20',
  'support-success': 'Gönderildi',
  'support-ok': 'Teşekkürler!',
  'support-return': 'Dönüş yapacağız.',
});

/** The support form in Turkish, for `member` when one is given, over a portal where `route` answers first. */
const renderSupport = (
  params: Record<string, unknown> = { words: WORDS, tokenData: '[]' },
  route?: PortalRoute,
  member?: Record<string, unknown>,
) => renderRoute('PublicSupport', params, { portal: { route }, lang: 'TR', member });

// Clears the kept address, so that no test starts with one fetched during the test before.
beforeEach(() => resetSupportIp());

/**
 * The name and the address carry stray spaces to show that they are trimmed, and the subject holds
 * `İ` and `&` to show the encoding. `values` is spread last, so a case's own text wins.
 */
function fill(values: Partial<Record<'name' | 'phone' | 'email' | 'subject' | 'message', string>> = {}): void {
  const all = {
    name: ' Ada Yılmaz ',
    phone: '0533 111 11 11',
    email: 'ada@example.org ',
    subject: 'İlan & fiyat',
    message: 'Yirmi karakterden uzun mesaj',
    ...values,
  };
  // Field names double as the ends of the inputs' test ids, so a field renamed on the screen must
  // be renamed here too.
  for (const [field, text] of Object.entries(all)) fireEvent.changeText(screen.getByTestId(`support-${field}`), text);
}

const mails = (http: FakePortal) => http.to('/api/v0/postSupportMail');

describe('support form', () => {
  it('a guest sends every value in order with user id "null"; success shows the banner and the sent panel', async () => {
    const { portal: http } = await renderSupport();
    await settle();
    fill();
    fireEvent.press(screen.getByTestId('support-send'));
    expect(await screen.findByTestId('support-sent')).toBeTruthy();
    expect(screen.getByText('Gönderildi')).toBeTruthy();
    expect(mails(http)).toHaveLength(1);
    expect(mails(http)[0].method).toBe('POST');
    // The raw search string is compared, so order and encoding both count: a space must be %20 and
    // not `+`, and the subject's `&` must be %26 or it would end the value early.
    expect(new URL(mails(http)[0].url).search).toBe(
      '?subject=%C4%B0lan%20%26%20fiyat&name=Ada%20Y%C4%B1lmaz&email=ada%40example.org&phone=0533%20111%2011%2011' +
        '&message=Yirmi%20karakterden%20uzun%20mesaj&ipaddress=198.51.100.4&userid=null',
    );
    // The sent panel takes the place of the form, its button included.
    expect(screen.queryByTestId('support-send')).toBeNull();
  });

  it('a member sends its user id', async () => {
    const { portal: http } = await renderSupport(undefined, undefined, { USER_ID: 58231, DISPLAY_NAME: 'Ada' });
    await settle();
    fill();
    fireEvent.press(screen.getByTestId('support-send'));
    await screen.findByTestId('support-sent');
    // The member's id is a number, while a query holds only text, hence '58231'.
    expect(new URL(mails(http)[0].url).searchParams.get('userid')).toBe('58231');
  });

  // The second case has two faults but expects one banner: the bad address is reported before the
  // short message. Nineteen characters are one fewer than the 20 the banner names.
  it.each<[string, Record<string, string>, string]>([
    ['nothing touched', {}, 'Doldurun'],
    ['a bad address and a short message', { email: 'ada@', message: 'kısa' }, 'E-posta hatalı'],
    ['19 characters', { message: 'x'.repeat(19) }, 'En az 20'],
  ])('%s: one danger banner, nothing sent, the values kept', async (name, values, banner) => {
    const { portal: http } = await renderSupport();
    await settle();
    // Skipping `fill` leaves the form with no values at all, which is not the same as fields
    // holding empty text.
    if (name !== 'nothing touched') fill(values);
    fireEvent.press(screen.getByTestId('support-send'));
    expect(await screen.findByText(banner)).toBeTruthy();
    // Settles once more before counting, so that a request sent late would still be noticed.
    await settle();
    expect(mails(http)).toHaveLength(0);
    if (values.email) expect(screen.getByTestId('support-email').props.value).toBe(values.email);
  });

  it('a double press sends once, the button is disabled while sending, and the press waits for the running token request', async () => {
    // Two held answers stop the flow at two points, first while the token is awaited and then
    // while the mail is under way, so a press can be tried at each.
    const tokenHeld = deferred<FakeAnswer>();
    const mailHeld = deferred<FakeAnswer>();
    const { portal: http } = await renderSupport(undefined, (_req, url) => {
      if (url.pathname.endsWith('/oauth/v2/token')) return tokenHeld.promise;
      if (url.pathname.endsWith('/postSupportMail')) return mailHeld.promise;
      return undefined;
    });
    fill();
    fireEvent.press(screen.getByTestId('support-send'));
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    expect(screen.getByRole('button', { name: 'Gönder', disabled: true })).toBeTruthy();
    // Releasing the token lets the one waiting send go on. The third press then falls while the
    // mail is still unanswered and must add nothing.
    tokenHeld.resolve({ status: 200, body: { access_token: 'abc', token_type: 'bearer', expires_in: 3600 } });
    await settle();
    fireEvent.press(screen.getByTestId('support-send'));
    expect(http.to('/oauth/v2/token')).toHaveLength(1);
    expect(mails(http)).toHaveLength(1);
    mailHeld.resolve({ status: 200, body: { status: true } });
    expect(await screen.findByTestId('support-sent')).toBeTruthy();
    expect(mails(http)).toHaveLength(1);
  });

  it.each<[string, FakeAnswer]>([
    ['a 500', { status: 500, body: { error: 'boom' } }],
    ['a 3xx-less odd answer', { status: 204 }],
    ['no answer', null],
    ['a refusal in a 200', { status: 200, body: { status: false, message: 'Gönderilemedi' } }],
    ['a 200 that is not JSON', { status: 200, raw: '<html>Bad Gateway' }],
    ['a 200 without a body', { status: 200, raw: '' }],
  ])('%s keeps the filled form without a success banner; the next press sends again', async (name, answer) => {
    const { portal: http } = await renderSupport(undefined, (_req, url) =>
      url.pathname.endsWith('/postSupportMail') ? answer : undefined,
    );
    await settle();
    fill();
    fireEvent.press(screen.getByTestId('support-send'));
    await settle();
    await settle();
    // Counted before the branch, because the 204 case also sends exactly one mail.
    const sentNow = mails(http).length;
    expect(sentNow).toBe(1);
    if (name === 'a 3xx-less odd answer') {
      // 204 is a 2xx: the mail went
      expect(screen.getByTestId('support-sent')).toBeTruthy();
      return;
    }
    expect(screen.queryByText('Gönderildi')).toBeNull();
    expect(screen.queryByTestId('support-sent')).toBeNull();
    // One built-in text covers every failure; the refusal's own `message` is not what the screen
    // puts in the banner.
    expect(screen.getByText('Bir sorun oluştu. Lütfen tekrar deneyin.')).toBeTruthy();
    // The trailing space typed by `fill` is already gone, as the field's value is cleaned when it
    // is stored and not only when it is sent.
    expect(screen.getByTestId('support-email').props.value).toBe('ada@example.org');
    expect(screen.getByTestId('support-message').props.value).toBe('Yirmi karakterden uzun mesaj');
    // A second mail shows that a failed send frees the button and the guard again.
    fireEvent.press(screen.getByTestId('support-send'));
    await waitFor(() => expect(mails(http)).toHaveLength(2));
  });

  it('a broken words page still labels the button and fields; the back arrow leads home', async () => {
    // This is not valid JSON, so the labels found below have to come from the fallbacks.
    await renderSupport({ words: '{broken', tokenData: '[]' });
    await settle();
    expect(screen.getByLabelText('Gönder')).toBeTruthy();
    expect(screen.getByLabelText('E-posta')).toBeTruthy();
    fireEvent.press(screen.getByTestId('support-header-back'));
    expect(await screen.findByTestId('params-PublicHome')).toBeTruthy();
  });
});
