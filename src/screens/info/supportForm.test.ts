/*
 * These tests cover the support form's checks, the trimming of its fields and the values sent with
 * the request. Each case starts from one valid form and changes only the fields it is about.
 */
import { checkSupport, fieldValue, supportParams, type SupportForm } from './supportForm';

/**
 * Passes every check; its message is exactly 20 units, the shortest accepted.
 */
const good: SupportForm = {
  name: 'Ada Yılmaz',
  phone: '0533 111 11 11',
  email: 'ada@example.org',
  subject: 'İlan',
  message: 'x'.repeat(20),
};

// Undefined stands for a field never edited and '' for one emptied again; only the first gives
// 'fill'. In the emoji case 18 letters and one surrogate pair make 20 units, so it passes.
describe('support checks, in order', () => {
  it.each<[string, SupportForm, string | null]>([
    ['nothing touched', {}, 'fill'],
    ['one field untouched', { ...good, phone: undefined }, 'fill'],
    ['an untouched field and a bad address: only the first check', { ...good, subject: undefined, email: 'x' }, 'fill'],
    ['a name typed then erased', { ...good, name: '' }, null],
    ['blank name, phone and subject', { ...good, name: '', phone: '', subject: '' }, null],
    ['an emptied e-mail', { ...good, email: '' }, 'email'],
    ['a bad address with a short message: only the address', { ...good, email: 'ada@', message: 'kısa' }, 'email'],
    ['19 characters', { ...good, message: 'x'.repeat(19) }, 'short'],
    ['20 characters', { ...good, message: 'x'.repeat(20) }, null],
    ['20 blanks count as typed', { ...good, message: ' '.repeat(20) }, null],
    ['an emoji is two units', { ...good, message: `${'x'.repeat(18)}😀` }, null],
  ])('%s', (_name, form, problem) => {
    expect(checkSupport(form)).toBe(problem);
  });

  it('trims the one-line fields, keeps the message as typed', () => {
    expect(fieldValue('email', '  ada@example.org ')).toBe('ada@example.org');
    expect(fieldValue('name', '   ')).toBe('');
    expect(fieldValue('message', '  merhaba  ')).toBe('  merhaba  ');
  });

  // The guest's id is the four-letter text "null", while a member record without USER_ID gives an
  // empty text.
  it.each([
    ['a guest', null, 'null'],
    ['a member', { USER_ID: 58231 }, '58231'],
    ['a member without an id', { DISPLAY_NAME: 'x' }, ''],
  ])('%s sends user id %j', (_name, member, userid) => {
    expect(supportParams(good, '203.0.113.7', member)).toEqual({
      subject: 'İlan',
      name: 'Ada Yılmaz',
      email: 'ada@example.org',
      phone: '0533 111 11 11',
      message: 'x'.repeat(20),
      ipaddress: '203.0.113.7',
      userid,
    });
  });
});
