/*
 * Checks that loadIconFonts asks each distinct set for its font once and lets neither a rejected
 * promise nor a synchronous throw reach the caller.
 */
import { loadIconFonts, type IconSet } from './iconFonts';

describe('loadIconFonts', () => {
  it('asks each set once for its font, and a set that fails stops no other', async () => {
    const ok = { loadFont: jest.fn(() => Promise.resolve()) };
    const rejects = { loadFont: jest.fn(() => Promise.reject(new Error('no font'))) };
    const throws: IconSet = {
      loadFont: jest.fn(() => {
        throw new Error('no loader');
      }),
    };
    const later = { loadFont: jest.fn(() => Promise.resolve()) };
    // ok is listed twice to prove repeats collapse; later stands after both failing sets, so its
    // call proves the loop went on.
    expect(() => loadIconFonts([ok, rejects, throws, ok, later])).not.toThrow();
    await Promise.resolve();
    expect(ok.loadFont).toHaveBeenCalledTimes(1);
    expect(rejects.loadFont).toHaveBeenCalledTimes(1);
    expect(later.loadFont).toHaveBeenCalledTimes(1);
  });
});
