/*
 * Pins the three pure steps of a password change: the form check before sending, the choice of the
 * answer to read, and the reading of that answer into changed or a banner key. Each step is tested
 * alone with plain objects, so no store or request is involved. The expected banners are text
 * keys, not wording.
 */
import type { ApiResponse } from '../../core/api/operationTypes';
import type { SendOutcome } from '../../core/api/requestHooks';
import { answerOfSend, checkPasswordForm, passwordAnswerOutcome, type PasswordForm } from './changePassword';

// The order of the checks decides the banner when several fail: the current password is looked at
// first, then the presence of both new ones, then their equality.
describe('the checks before sending', () => {
  // The third column is the banner key, or null when the form may be sent. Absent and emptied
  // differ for the current password alone: `oldPassw: ''` passes, since only undefined is stopped,
  // while an empty new password counts as missing. 'new' against 'New' gives `danger-match`
  // because the comparison is exact.
  it.each<[string, PasswordForm, string | null]>([
    ['nothing typed', {}, 'danger-enter-passw'],
    ['only the current password', { oldPassw: 'old' }, 'danger-fill'],
    ['the new one once', { oldPassw: 'old', new_passw: 'new' }, 'danger-fill'],
    ['the repeat only', { oldPassw: 'old', new_passw2: 'new' }, 'danger-fill'],
    ['a new one typed and wiped', { oldPassw: 'old', new_passw: '', new_passw2: '' }, 'danger-fill'],
    ['a wiped repeat', { oldPassw: 'old', new_passw: 'new', new_passw2: '' }, 'danger-fill'],
    ['two different new ones', { oldPassw: 'old', new_passw: 'new', new_passw2: 'New' }, 'danger-match'],
    ['new ones without a current one', { new_passw: 'new', new_passw2: 'new' }, 'danger-enter-passw'],
    ['a wiped current one goes to the server', { oldPassw: '', new_passw: 'new', new_passw2: 'new' }, null],
    ['all three', { oldPassw: 'old', new_passw: 'new pw+%', new_passw2: 'new pw+%' }, null],
  ])('%s: %j', (_name, form, banner) => {
    expect(checkPasswordForm(form)).toBe(banner);
  });
});

describe('the answers of the change', () => {
  const changed = { changed: true };
  // Builds the expected refusal, so that a table row states only its banner key.
  const refused = (banner: string) => ({ changed: false, banner });
  // Success needs a 2xx, no `failed` mark and a `message` that is neither undefined nor null, so
  // the empty message of the 201 still counts. Failing that, the `error` code picks the banner:
  // the 403 with both fields gives `danger-old-passw`. The code 'constructor' must end at
  // `danger-web`; a plain lookup would find the property each object inherits, which is why the
  // table is asked for own keys.
  it.each<[string, ApiResponse | null, object]>([
    ['200 with message', { status: 200, data: { message: 'ok' } }, changed],
    ['201 with an empty message', { status: 201, data: { message: '' } }, changed],
    ['200 with message and error', { status: 200, data: { message: 'ok', error: 'wrong-password' } }, changed],
    ['500 with message only', { status: 500, data: { message: 'Internal Server Error' } }, refused('danger-catch')],
    ['403 with message and error', { status: 403, data: { message: 'no', error: 'wrong-password' } }, refused('danger-old-passw')],
    ['403 wrong-password', { status: 403, data: { error: 'wrong-password' } }, refused('danger-old-passw')],
    ['403 mismatched-passwords', { status: 403, data: { error: 'mismatched-passwords' } }, refused('danger-match-new-passw')],
    ['400 another code', { status: 400, data: { error: 'weak-password' } }, refused('danger-web')],
    ['200 with an error code only', { status: 200, data: { error: 'mismatched-passwords' } }, refused('danger-match-new-passw')],
    ['a code that is an object key of every object', { status: 403, data: { error: 'constructor' } }, refused('danger-web')],
    ['200 with neither', { status: 200, data: { status: true } }, refused('danger-catch')],
    ['200 with a text body', { status: 200, data: 'message' }, refused('danger-catch')],
    [
      'a 200 with status false and a message, judged a failure',
      { status: 200, data: { status: false, message: 'İşlem yapılamadı.' }, failed: true },
      refused('danger-catch'),
    ],
    [
      'a 200 judged a failure, with an error code',
      { status: 200, data: { status: false, error: 'wrong-password' }, failed: true },
      refused('danger-old-passw'),
    ],
    ['200 with no body', { status: 200 }, refused('danger-catch')],
    ['no answer at all', {}, refused('danger-catch')],
    ['nothing', null, refused('danger-catch')],
  ])('%s', (_name, answer, outcome) => {
    expect(passwordAnswerOutcome(answer)).toEqual(outcome);
  });
});

describe('the answer a send ended with', () => {
  // Handed in for each case, as the slice may still hold an earlier refusal; the last case must
  // give null in spite of it.
  const refusal = { status: 403, data: { error: 'wrong-password' } };
  it.each<[string, SendOutcome, object | null]>([
    [
      'a success: its own answer',
      { ok: true, response: { status: 200, data: { message: 'ok' } }, empty: false },
      { status: 200, data: { message: 'ok' } },
    ],
    ['a refusal: the one kept', { ok: false, failure: { status: 403, noAnswer: false } }, refusal],
    ['no answer: none, whatever an older refusal said', { ok: false, failure: { noAnswer: true } }, null],
  ])('%s', (_name, sent, answer) => {
    expect(answerOfSend(sent, refusal)).toEqual(answer);
  });
});
