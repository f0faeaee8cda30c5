/*
 * Pins down how `judgeAnswer` sorts a response into success, empty or failure, and which responses
 * `isInvalidToken` takes for a refused token. Both are called directly on plain objects, with no
 * portal or store involved.
 */
import { isInvalidToken, judgeAnswer } from './answer';
import { operations } from './operations';

/**
 * These two differ in the statuses their rows name as empty: the same 404 is a failure for `plain`
 * and empty for `listing`.
 */
const plain = operations.getBlogPostListAction;
const listing = operations.PublicPropertiesAction;

describe('the success rule', () => {
  // The last column is the expected failure; null leaves it unchecked, so the JSON null and bare
  // number rows test the kind alone. An empty body fails with 200 but not with 204, because 204 is
  // judged before the body is looked at. A message of one space trims to nothing and is left out
  // of the failure.
  it.each<[string, object, { status?: number; data?: unknown } | undefined, string, object | null]>([
    ['200 with a JSON body', plain, { status: 200, data: { result: [] } }, 'success', null],
    ['201 with a list', plain, { status: 201, data: [] }, 'success', null],
    ['200 with status true', plain, { status: 200, data: { status: true, message: 'ok' } }, 'success', null],
    [
      '200 with status false and a message',
      plain,
      { status: 200, data: { status: false, message: 'Olmadı' } },
      'failure',
      { status: 200, message: 'Olmadı', noAnswer: false },
    ],
    ['200 with status false, no message', plain, { status: 200, data: { status: false } }, 'failure', { status: 200, noAnswer: false }],
    ['200 with a body that is not JSON', plain, { status: 200, data: '<html>Bad Gateway' }, 'failure', { status: 200, noAnswer: false }],
    ['200 with an empty body', plain, { status: 200, data: '' }, 'failure', { status: 200, noAnswer: false }],
    ['200 with JSON null', plain, { status: 200, data: null }, 'failure', null],
    ['200 with a bare number', plain, { status: 200, data: 5 }, 'failure', null],
    ['204', plain, { status: 204, data: '' }, 'empty', null],
    ['404 where the row names it empty', listing, { status: 404, data: {} }, 'empty', null],
    ['404 elsewhere', plain, { status: 404, data: {} }, 'failure', { status: 404, noAnswer: false }],
    [
      '500 with a message',
      plain,
      { status: 500, data: { message: 'Sunucu hatası' } },
      'failure',
      { status: 500, message: 'Sunucu hatası', noAnswer: false },
    ],
    ['403 with a blank message', plain, { status: 403, data: { message: ' ' } }, 'failure', { status: 403, noAnswer: false }],
    ['no answer', plain, {}, 'failure', { noAnswer: true }],
    ['nothing at all', plain, undefined, 'failure', { noAnswer: true }],
  ])('%s', (_case, op, response, kind, failure) => {
    const outcome = judgeAnswer(op, response);
    expect(outcome.kind).toBe(kind);
    // An outcome of another kind makes the left side `false`, which matches no expected object, so
    // the check cannot pass by accident.
    if (failure) expect(outcome.kind === 'failure' && outcome.failure).toEqual(failure);
  });

  // Status and body must both fit: a 401 with another error, a 403 with the right one, and a body
  // that is merely the text `invalid_token` all give false.
  it.each([
    [{ status: 401, data: { error: 'invalid_token', error_description: 'expired' } }, true],
    [{ status: 401, data: { error: 'invalid_client' } }, false],
    [{ status: 403, data: { error: 'invalid_token' } }, false],
    [{ status: 401, data: 'invalid_token' }, false],
    [undefined, false],
  ])('a refused token: %j -> %s', (response, expected) => {
    expect(isInvalidToken(response)).toBe(expected);
  });
});
