/*
 * Checks that versions compare as numbers, segment by segment, and that the force flag counts only
 * for a newer version.
 */
import { compareVersions, decideVersion } from './version';

describe('version compare', () => {
  it.each([
    ['3.1.10', '3.1.9', 1],
    ['3.1.10', '3.1.4.1', 1],
    ['3.2', '3.1.4.1', 1],
    ['3.1.4.1.1', '3.1.4.1', 1],
    ['3.1.4.1', '3.1.4.1', 0],
    ['3.1.4.1.0', '3.1.4.1', 0],
    ['3.1.4', '3.1.4.1', -1],
    ['2.9.99', '3.1.4.1', -1],
    ['', '3.1.4.1', null],
    ['3.1.x', '3.1.4.1', null],
    [undefined, '3.1.4.1', null],
  ])('%s against %s gives %s', (a, b, expected) => {
    expect(compareVersions(a, b)).toBe(expected);
  });

  it('offers an update only for a newer version, and forces it only then', () => {
    expect(decideVersion({ VERSION_NAME: '3.0', FORCE_UPDATE: '1' })).toBe('home');
    expect(decideVersion({ VERSION_NAME: 'garbage', FORCE_UPDATE: '1' })).toBe('home');
    // Uses the app's own version by default, so raising that to 3.1.5 or beyond turns this answer
    // into 'home'.
    expect(decideVersion({ VERSION_NAME: '3.1.5', FORCE_UPDATE: '1' })).toBe('forced');
  });
});
