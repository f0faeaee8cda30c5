/*
 * Checks the two halves of keeping secrets out of reports: masking given secrets in a text, and
 * keeping count of which values are held at the moment. The masking tests pass their secrets in
 * directly and need nothing held. The holding tests share one module-wide store, so each starts
 * from an empty one.
 */
import { followSecret, heldSecrets, holdSecret, maskSecrets, releaseAllSecrets } from './reportSecrets';

// Without this, a test that fails before its releases would leave its values held for the next
// one.
afterEach(() => releaseAllSecrets());

describe('masking secrets in a text', () => {
  // The ampersand, space and quotation mark make the typed, percent-encoded and JSON-escaped forms
  // all differ.
  const pw = 'Kovanix&Dev 2024"';
  it.each<[string, string, string[], string]>([
    ['as typed', `echo: ${pw} end`, [pw], 'echo: *** end'],
    ['percent-encoded', 'password%3DKovanix%26Dev%202024%22%26b%3D1', [pw], 'password%3D***%26b%3D1'],
    ['percent-encoded in lower-case hex', 'p=Kova%2fnix&q=1', ['Kova/nix'], 'p=***&q=1'],
    ['JSON-escaped', JSON.stringify({ echo: `p=${pw}` }), [pw], '{"echo":"p=***"}'],
    ['JSON-escaped with "/" and \\u escapes', '{"echo":"p=\\u00c7i\\/\\u011fdem"}', ['Çi/ğdem'], '{"echo":"p=***"}'],
    ['each occurrence', 'hunter2 and hunter2hunter2', ['hunter2'], '*** and ***'],
    ['a bare token and its header', 'Authorization: Bearer tok.9Z-x, tok.9Z-x', ['Bearer tok.9Z-x', 'tok.9Z-x'], 'Authorization: ***, ***'],
    ['overlapping secrets', 'xabcdefx', ['abcd', 'cdef'], 'x***x'],
    ['a secret inside a longer one', 'pw=secret123', ['secret', 'secret123'], 'pw=***'],
    ['a regex-like secret', 'a.*+?^${}()|[]\\b a.*+?^${}()|[]\\b', ['.*+?^${}()|[]\\'], 'a***b a***b'],
    ['a secret that looks like the mask', 'x * y ** z', ['*'], 'x *** y *** z'],
    ['Turkish letters', 'şifre: Çiğdem1 ÇİĞDEM1', ['Çiğdem1'], 'şifre: *** ÇİĞDEM1'],
    ['nothing held', 'password is hunter2', [], 'password is hunter2'],
    ['an empty secret', 'abc', [''], 'abc'],
    // short secrets: only where they stand alone
    ['a short secret alone', 'tab ab "ab" ab', ['ab'], 'tab *** "***" ***'],
    ['a short secret inside words', 'about tabs abc', ['ab'], 'about tabs abc'],
    ['a short secret after an encoded separator', 'p%3Dab%26q', ['ab'], 'p%3D***%26q'],
    ['a one-letter secret', 'a cat, a', ['a'], '*** cat, ***'],
    ['a long secret masked inside words', 'xhunter2x', ['hunter2'], 'x***x'],
  ])('%s', (_case, text, secrets, masked) => {
    // Ranges that overlap or touch become one mask: in "xabcdefx", "abcd" covers 1 to 5 and "cdef"
    // 3 to 7, giving "x***x", and "hunter2hunter2" gives a single "***".
    expect(maskSecrets(text, secrets)).toBe(masked);
  });

  it('stays linear on long hostile text', () => {
    const long = 'a'.repeat(200000);
    expect(maskSecrets(long, ['aaab', 'b'])).toBe(long);
    // "aaaa" matches at 199,997 positions, each overlapping the next, and all of them merge into
    // one mask.
    expect(maskSecrets(long, ['aaaa'])).toBe('***');
    // The match takes the last three "%" and the "x", so 99,997 of the 100,000 signs remain.
    expect(maskSecrets(`${'%'.repeat(100000)}x`, ['%%%x'])).toBe(`${'%'.repeat(99997)}***`);
  });
});

describe('held secrets', () => {
  it('holds a value until each of its holders lets go, once each', () => {
    const first = holdSecret('hunter2');
    const second = holdSecret('hunter2');
    const other = holdSecret('other-pw');
    expect(heldSecrets().sort()).toEqual(['hunter2', 'other-pw']);
    first();
    // A repeated release must do nothing. If it counted, the two calls would use up both holds and
    // the value would be let go while `second` still holds it.
    first();
    expect(heldSecrets().sort()).toEqual(['hunter2', 'other-pw']);
    second();
    other();
    expect(heldSecrets()).toEqual([]);
    // Nothing is held for these, yet a release still comes back, so callers can call it without
    // checking.
    for (const nothing of ['', null, undefined]) holdSecret(nothing)();
    expect(heldSecrets()).toEqual([]);
  });

  it('follows the value a source holds, and lets go of it at the end', () => {
    let value: string | undefined = 'tok-1';
    const listeners = new Set<() => void>();
    const subscribe = (l: () => void) => {
      listeners.add(l);
      return () => listeners.delete(l);
    };
    // The value is set before the listeners run, because the follower reads it during the signal.
    const change = (next: string | undefined) => {
      value = next;
      listeners.forEach((l) => l());
    };
    const stop = followSecret(subscribe, () => value);
    expect(heldSecrets()).toEqual(['tok-1']);
    change('tok-2');
    expect(heldSecrets()).toEqual(['tok-2']);
    change(undefined);
    expect(heldSecrets()).toEqual([]);
    change('tok-3');
    // Stopped while 'tok-3' is held, so both the release of the last value and the removal of the
    // listener show in the checks after it.
    stop();
    expect(heldSecrets()).toEqual([]);
    expect(listeners.size).toBe(0);
  });
});
