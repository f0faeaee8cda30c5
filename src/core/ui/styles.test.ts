/*
 * Pins where createCommonStyles changes the header on ios and android: a window 896 high gets the
 * tall one, with both bar sides lowered.
 */
import { createCommonStyles, usualHeaderHeight } from './CommonStyles';

describe('window-dependent styles', () => {
  it.each(['ios', 'android'])('switch the header at a height of 895 (%s)', (os) => {
    const tall = createCommonStyles({ width: 414, height: 896 }, os);
    expect(tall.navigation.height).toBe(90);
    expect(tall.actionBarLeft.marginTop).toBe(20);
    expect(tall.actionBarRight.marginTop).toBe(20);

    // 895 itself still gets the usual header.
    const usual = createCommonStyles({ width: 414, height: 895 }, os);
    expect(usual.navigation.height).toBe(usualHeaderHeight(os));
    expect(usual.actionBarMiddle.marginTop).toBe(0);
  });
});
