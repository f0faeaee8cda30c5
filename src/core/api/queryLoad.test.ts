/*
 * Takes the steps of a load as plain functions, with no hook and no network. The first two groups
 * check comparison by value and the reuse of old objects, which the last group builds on when it
 * runs asks, answers and retries in sequence. `toBe` carries much of the meaning: it asks for the
 * very same object, where `toEqual` would accept a copy.
 */
import { answered, askedAgain, keepSame, loadFor, paramsKey } from './queryLoad';

describe('params by value', () => {
  it.each<[string, Record<string, unknown>, Record<string, unknown>, boolean]>([
    ['keys in another order', { a: 1, b: { c: 2, d: 3 } }, { b: { d: 3, c: 2 }, a: 1 }, true],
    ['a key left undefined', { a: 1, b: undefined }, { a: 1 }, true],
    ['a number and its text', { page: 1 }, { page: '1' }, false],
    ['lists in another order', { ids: [1, 2] }, { ids: [2, 1] }, false],
  ])('%s', (_case, one, other, same) => {
    expect(paramsKey(one) === paramsKey(other)).toBe(same);
  });
});

describe('an equal answer keeps its objects', () => {
  const before = { status: 200, data: { result: [{ ID: '1' }, { ID: '2' }], count: 2 } };

  it('an equal answer is the one before', () => {
    // The JSON round trip makes an equal answer that shares no object with `before`, so only a
    // returned `before` can pass.
    expect(keepSame(before, JSON.parse(JSON.stringify(before)))).toBe(before);
  });

  it.each<[string, unknown]>([
    ['one row changed', { status: 200, data: { result: [{ ID: '1' }, { ID: '3' }], count: 2 } }],
    ['a row more', { status: 200, data: { result: [{ ID: '1' }, { ID: '2' }, { ID: '3' }], count: 2 } }],
    ['a key swapped for another', { status: 200, data: { result: [{ ID: '1' }, { ID: '2' }], total: 2 } }],
  ])('%s: a new answer, its unchanged parts the old ones', (_case, next) => {
    const kept = keepSame(before, next) as typeof before;
    expect(kept).toEqual(next);
    expect(kept).not.toBe(before);
    // Row 0 is equal in all three cases, so it must be the old object even though the answer
    // around it is new.
    expect(kept.data.result[0]).toBe(before.data.result[0]);
  });
});

describe('a load, step by step', () => {
  const ok = (result: unknown) => ({ ok: true as const, response: { status: 200, data: { result } }, empty: false });

  it('an answer counts only for the ask it answers, and a retry waits for it', () => {
    const asked = loadFor(null, { locale: 'TR' })!;
    expect(askedAgain(asked)).toBe(asked);
    // The load waits for ask 1, so an answer marked 2 leaves it untouched.
    expect(answered(asked, asked.ask + 1, ok(['x']))).toBe(asked);
    const shown = answered(asked, asked.ask, ok(['x']))!;
    expect(loadFor(shown, { locale: 'TR' })).toBe(shown);
    const newer = loadFor(shown, { locale: 'EN' })!;
    expect(newer.outcome).toBeUndefined();
    // `shown` was ask 1 and the new locale made ask 2, so the late answer to ask 1 is dropped.
    expect(answered(newer, shown.ask, ok(['late']))).toBe(newer);
    expect(loadFor(shown, null)).toBeNull();
  });

  // Ask 1 succeeds, ask 2 fails and ask 3 succeeds again. The failure replaces `outcome` but
  // leaves `last`, and ask 3 is compared with that, so the first outcome object returns.
  it('a failure between two equal answers still keeps the first one', () => {
    let load = answered(loadFor(null, { locale: 'TR' }), 1, ok([{ ID: '1' }]))!;
    const first = load.outcome;
    load = askedAgain(load)!;
    load = answered(load, load.ask, { ok: false, failure: { noAnswer: true } })!;
    load = askedAgain(load)!;
    expect(answered(load, load.ask, ok([{ ID: '1' }]))!.outcome).toBe(first);
  });
});
