import { videoBackParams, videoFrameHeight } from './videoRoute';

describe('video screen', () => {
  it.each([
    [640, 460],
    [800, 620],
    [100, 0],
  ])('a window %d high gets a frame %d high', (window, frame) => {
    expect(videoFrameHeight(window)).toBe(frame);
  });

  it.each([
    ['from the listing', { ilanID: 104119, query: '?s-r=S&city[]=3&page=4', tokenData: 't' }, { ilanID: '104119', query: '?s-r=S&city[]=3', tokenData: 't' }],
    ['from the detail (no query)', { ilanID: '7', tokenData: 't' }, { ilanID: '7', tokenData: 't' }],
    ['a query that is no listing query is dropped', { ilanID: '7', query: 'https://evil.example/?s-r=S' }, { ilanID: '7' }],
    ['a query with a hostile pair is re-encoded', { ilanID: '7', query: '?s-r=R&x=a b#c' }, { ilanID: '7', query: '?s-r=R&x=a%20b%23c' }],
  ])('back %s', (_what, params, expected) => {
    expect(videoBackParams(params)).toEqual(expected);
  });
});
