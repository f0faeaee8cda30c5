/*
 * Pins a few shared style values by building the sheet for one fixed window and platform, then
 * comparing chosen entries with literal values. Since `toMatchObject` checks just the listed
 * properties, a style may gain others without failing here.
 */
import { createCommonStyles } from './CommonStyles';
import { PageStyles } from './PageStyles';

describe('shared style values screens rely on', () => {
  // 800 is below the tall limit, so this sheet has the lower bars; none of the pinned entries
  // depends on height or platform.
  const common = createCommonStyles({ width: 414, height: 800 }, 'android');
  it.each([
    ['btn', common.btn, { backgroundColor: '#FD972B', width: '100%', borderRadius: 5, paddingVertical: 15 }],
    ['bgFilter', common.bgFilter, { flexDirection: 'row', backgroundColor: '#fff', borderTopColor: '#DDD', paddingLeft: 7 }],
    ['textBlack', common.textBlack, { color: '#3f3b38', fontFamily: 'Montserrat-Regular' }],
    ['textBlue', common.textBlue, { color: '#999', fontFamily: 'Montserrat-Regular' }],
    ['textBlueActive', common.textBlueActive, { color: '#50a2d8', fontFamily: 'Montserrat-Regular' }],
    ['MapsModal', common.MapsModal, { width: '20%', backgroundColor: '#fff' }],
    ['layoutInner', common.layoutInner, { width: '100%' }],
    ['overview', PageStyles.overview, { flex: 1, padding: 20 }],
  ])('%s', (_key, style, expected) => {
    expect(style).toMatchObject(expected);
  });

  it('has no layoutContent of its own', () => {
    // Checks for the key itself, so even an entry set to undefined would fail.
    expect('layoutContent' in common).toBe(false);
  });
});
