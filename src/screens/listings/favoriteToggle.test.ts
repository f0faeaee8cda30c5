/*
 * Runs the favourite toggle against a real app store and a fake portal, and checks what the user
 * sees and what is sent. The helper tap performs one toggle and records the heart colours, the
 * banner and the requests, the last two in one shared list so that their order can be compared.
 * Adding waits for the answer before it colours the heart, while removing colours it first and
 * takes that back on a refusal.
 */
import { createAppStore } from '../../core/store/store';
import { fakePortal, type FakeAnswer } from '../../app/testing/fakePortal';
import { showBanner } from '../../core/ui/Banner';
import { isFavorite, LISTING_FAVORITE_TEXTS, postFav } from './favoriteToggle';

const TOKEN = { access_token: 'a', token_type: 'bearer', expires_in: 3600 };

// Only showBanner is replaced; the rest of the banner module stays real.
jest.mock('../../core/ui/Banner', () => ({ ...jest.requireActual('../../core/ui/Banner'), showBanner: jest.fn() }));

// Clears the recorded calls between cases; without it the check for exactly one banner would also
// count those of earlier cases.
beforeEach(() => jest.clearAllMocks());

async function tap(favorite: boolean, answer: FakeAnswer) {
  const order: string[] = [];
  const fake = fakePortal({
    route: (req) => {
      const path = new URL(req.url).pathname;
      // error reports go out on their own schedule
      if (path.endsWith('/postError')) return { status: 200 };
      // Answered before the request is noted, so token requests never show up in the order.
      if (path.endsWith('/oauth/v2/token')) return { status: 200, body: TOKEN };
      order.push(`${req.method} ${path.slice(path.lastIndexOf('/'))}`);
      // The favourites request gets its own fixed success, so the answer under test reaches only
      // the add or delete request.
      if (path.endsWith('/getFavoriteList')) return { status: 200, body: { result: [] } };
      return answer;
    },
  });
  const colours: boolean[] = [];
  jest.mocked(showBanner).mockImplementation(() => void order.push('banner'));
  const result = await postFav({
    dispatch: createAppStore().dispatch,
    propertyId: '31',
    member: { USER_ID: 9 },
    favorite,
    locale: 'EN',
    texts: LISTING_FAVORITE_TEXTS,
    signIn: jest.fn(),
    recolor: (f) => colours.push(f),
  });
  // Token requests are dropped here as well, which makes the add or delete request the first
  // address in sent.
  return { result, colours, order, sent: fake.sent.filter((r) => !r.url.includes('/oauth/')).map((r) => r.url) };
}

describe('favourite toggle', () => {
  it.each([
    ['200', { status: 200, body: {} }, 'added', 'Seçilen ilan favori listenize eklenmiştir.', 'success', true, true],
    ['404', { status: 404, body: {} }, 'notFound', 'Bu ilan sistemde bulunmamaktadır!', 'warning', true, false],
    ['500', { status: 500, body: {} }, 'failed', 'Seçilen ilan favori listesine eklenirken bir sorun oluştu!', 'danger', undefined, false],
    ['no answer', null, 'failed', 'Seçilen ilan favori listesine eklenirken bir sorun oluştu!', 'danger', undefined, false],
  ])('adding answered %s: banner and heart follow the answer', async (_name, answer, result, message, type, icon, heart) => {
    const r = await tap(false, answer as FakeAnswer);
    expect(r.result).toBe(result);
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(showBanner).toHaveBeenCalledWith(icon ? { message, type, icon } : { message, type });
    // Adding recolours once, after the answer: true for a success and false for everything else.
    // There is no early colour to undo.
    expect(r.colours).toEqual([heart]);
    const post = new URL(r.sent[0]);
    expect(post.pathname).toMatch(/\/postFavorite$/);
    // The empty note is still sent as a parameter; the delete request has none.
    expect(post.search).toBe('?propertyid=31&userid=9&note=');
    // the favourites are asked again only after the answer
    expect(r.order[r.order.length - 1]).toBe('GET /getFavoriteList');
    expect(r.order.indexOf('banner')).toBeLessThan(r.order.indexOf('GET /getFavoriteList'));
  });

  it('removing: the heart whitens at once, the banner waits for the delete', async () => {
    const r = await tap(true, { status: 200, body: {} });
    expect(r.result).toBe('removed');
    // A successful removal sets the colour only once, before the request; the answer does not set
    // it again.
    expect(r.colours).toEqual([false]);
    expect(r.order).toEqual(['DELETE /deleteFavorite', 'banner', 'GET /getFavoriteList']);
    expect(showBanner).toHaveBeenCalledWith({ message: 'İlan favori listenizden kaldırılmıştır.', type: 'danger', icon: true });
    expect(new URL(r.sent[0]).search).toBe('?propertyid=31&userid=9');
  });

  it('a refused removal gives the heart back and says so', async () => {
    const r = await tap(true, { status: 500, body: {} });
    expect(r.result).toBe('removeFailed');
    // The heart goes off before the request and comes back on with the 500, so both calls are
    // expected, in this order.
    expect(r.colours).toEqual([false, true]);
    expect(showBanner).not.toHaveBeenCalledWith(expect.objectContaining({ message: 'İlan favori listenizden kaldırılmıştır.' }));
  });

  it('sends a signed-out user to sign in and asks nothing', async () => {
    const fake = fakePortal({ route: () => ({ status: 200 }) });
    const signIn = jest.fn();
    const result = await postFav({
      dispatch: createAppStore().dispatch,
      propertyId: '31',
      member: null,
      favorite: false,
      locale: 'TR',
      texts: LISTING_FAVORITE_TEXTS,
      signIn,
      recolor: jest.fn(),
    });
    expect(result).toBe('signIn');
    expect(signIn).toHaveBeenCalled();
    // The member is checked before anything else, so not even the closing favourites request goes
    // out.
    expect(fake.sent).toHaveLength(0);
  });

  it.each([
    [{ result: [{ PROPERTY_ID: '31' }] }, true],
    [{ result: [{ PROPERTY_ID: 31 }] }, true],
    [{ result: [{ PROPERTY_ID: '31' }, { PROPERTY_ID: '31' }] }, false],
    [{ result: [{ PROPERTY_ID: '3' }] }, false],
    [{}, false],
    [undefined, false],
  ])('favourites %j: favourite is %p', (data, expected) => {
    // Ids are compared as whole texts: 31 matches "31", but "3" does not. Two entries for the same
    // listing give a count of 2, which is not a favourite, and data without a list gives false.
    expect(isFavorite(data, '31')).toBe(expected);
  });
});
