/*
 * Checks the cover height with a worked figure: 700 / 3.5 = 200.
 */
import { createDrawerStyles } from './DrawerStyles';

describe('the drawer styles', () => {
  it('make the drawer cover a 3.5th of the window height', () => {
    expect(createDrawerStyles({ width: 360, height: 700 }, 'android').drawerCover.height).toBe(200);
  });
});
