/*
 * Drives the news screens through a fake portal and checks both what is on screen and which
 * requests went out. Every test starts from `NEWS_PORTAL`; a test's own `route` is asked first,
 * and when it returns undefined the standard answers apply. Retry tests keep a `fault` flag that
 * the route reads at each request, so one rendered screen can fail first and load later. Checks
 * that something did not happen come after `settle` or an awaited element, since an earlier look
 * could pass too soon.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Share } from 'react-native';
import type { RouteName, RouteParams } from '../../core/navigation/routes';
import { deferred, paramsOf, renderRoute, settle, type FakeAnswer, type PortalRoute } from '../../app/testing/renderRoute';

// No native web view under Jest: the address it would load is shown as text.
/* eslint-disable @typescript-eslint/no-require-imports -- mock factories load lazily */
jest.mock('react-native-webview', () => ({
  // Jest lifts this mock above the imports, so the factory has to require React and `Text` itself.
  // The address becomes the text's only child, which the tests read back through `props.children`.
  WebView: (props: { source?: { uri?: string } }) =>
    require('react').createElement(require('react-native').Text, { testID: 'web-view' }, props.source?.uri ?? ''),
}));
/* eslint-enable @typescript-eslint/no-require-imports */

const NEWS_TEXTS = {
  'mobile-news': {
    'title-news': 'Haberler',
    'news-us': 'Bizden Haberler',
    'news-estate': 'Emlak Haberleri',
    'news-company': 'Firma Haberleri',
    'news-home-life': 'Ev & Yaşam',
    'news-world': 'Dünyadan Haberler',
    'show-all': 'Tümünü Gör',
  },
};

/**
 * The id also goes into the title, the picture and the page address, so post 7 is "Haber 7" at
 * `/haber/7`. `over` is spread last and can replace a field with a value of the wrong type.
 */
const post = (id: number | string, name: string, over: Record<string, unknown> = {}) => ({
  ID: id,
  name,
  thumbnail: `https://img.example/${id}.png`,
  post_title: `Haber ${id}`,
  post_date: '2019-05-02 10:20:30',
  guid: `https://news.example/haber/${id}`,
  ...over,
});

/**
 * Seven estate posts are two more than a home section shows. Posts 20 and 21 differ only in how
 * the "&" is written: the section table has `&amp;`, so 20 gets a card and 21 belongs to no
 * section.
 */
const POSTS = [...Array.from({ length: 7 }, (_, i) => post(i + 1, 'EMLAK HABERLERİ')), post(20, 'EV &amp; YAŞAM'), post(21, 'EV & YAŞAM')];

/**
 * The 20 is the length of `/getBlogPostDetails/`: the path `/api/v0/getBlogPostDetails/7` leaves
 * "7", and the answer is a post built with that id. Each opened post can so be told apart by its
 * page address.
 */
const NEWS_PORTAL = {
  texts: NEWS_TEXTS,
  answers: {
    '/getBlogPostList': { status: 200, body: { result: POSTS } },
    '/getBlogPostDetails/': (_req: unknown, url: URL) => ({
      status: 200,
      body: {
        result: [post(decodeURIComponent(url.pathname.slice(url.pathname.indexOf('/getBlogPostDetails/') + 20)), 'EMLAK HABERLERİ')],
      },
    }),
  },
};

/** A news screen, the other news screens beside it, in Turkish, over a portal where `route` answers first. */
const open = (name: RouteName, params: RouteParams, route?: PortalRoute) =>
  renderRoute(name, params, {
    portal: { ...NEWS_PORTAL, route },
    real: ['PublicNewsList', 'PublicNewsAllMore', 'PublicNewsDetails'],
    lang: 'TR',
  });

describe('news home and category page', () => {
  // One walk from home to category to post and back again, kept in a single test because the
  // request counts at its end depend on the whole path.
  it('shows the sections with posts, five cards each; the category page all seven; a card opens the post', async () => {
    const { portal: http } = await open('PublicNewsList', { tokenData: '[]' });
    expect(await screen.findByText('HABERLER')).toBeTruthy();
    expect(screen.getByTestId('news-section-news-estate')).toBeTruthy();
    expect(screen.getByTestId('news-section-news-home-life')).toBeTruthy();
    // No post in `POSTS` has this section's category, and a section without posts is left out,
    // heading included.
    expect(screen.queryByTestId('news-section-news-us')).toBeNull();
    // Cards count from 0, so five cards end at index 4; a card 5 would mean the cut was lost.
    expect(screen.queryByTestId('news-card-news-estate-5')).toBeNull();
    expect(screen.getByTestId('news-card-news-estate-4')).toBeTruthy();
    // Many cards share this date, so the check asks for at least one match; a query for a single
    // element would throw.
    expect(screen.getAllByText('02.05.2019 10:20').length).toBeGreaterThan(0);
    // The closing `$` makes the locale the last thing in the address, so an added parameter would
    // fail here.
    expect(http.to('/api/v0/getBlogPostList')[0].url).toMatch(/\/getBlogPostList\?locale=TR$/);
    expect(http.to('/api/v0/getLangs')[0].url).toContain('page[]=mobile-news');

    fireEvent.press(screen.getByTestId('news-all-news-estate'));
    // Index 6 is the seventh post, which the home page cut off.
    expect(await screen.findByTestId('news-category-card-6')).toBeTruthy();
    expect(screen.getByTestId('news-category-header-title').props.children).toBe('EMLAK HABERLERI');
    // the home's token is still good: the category page asks for none
    expect(http.to('/oauth/v2/token')).toHaveLength(1);

    fireEvent.press(screen.getByTestId('news-category-card-6'));
    expect(await screen.findByTestId('web-view')).toBeTruthy();
    // The card at index 6 holds the post with id 7, hence `/haber/7`.
    expect(screen.getByTestId('web-view').props.children).toBe('https://news.example/haber/7');
    expect(http.to('/api/v0/getBlogPostDetails/7')).toHaveLength(1);

    // back by root 2: the category page as it was, with no new request
    fireEvent.press(screen.getByTestId('news-post-header-back'));
    expect(await screen.findByTestId('news-category-card-6')).toBeTruthy();
    fireEvent.press(screen.getByTestId('news-category-header-back'));
    expect(await screen.findByTestId('news-card-news-estate-0')).toBeTruthy();
    // Settling first gives a late request time to be counted. The total of two covers the home and
    // the category page together, so neither step back added one.
    await settle();
    expect(http.to('/api/v0/getBlogPostList')).toHaveLength(2);
  });

  // Four different faults must end in the same failed view. The first is a 200 whose body is well
  // formed but has no list, which `postListOf` turns into null.
  it.each<[string, FakeAnswer]>([
    ['a result that is no list', { status: 200, body: { result: 'yok' } }],
    ['an error answer', { status: 500, body: { error: 'boom' } }],
    ['a refusal in a 200', { status: 200, body: { status: false, message: 'Hata' } }],
    ['no answer', null],
  ])(
    'with %s the failed view shows, no title; its retry loads the news once the fault is gone; back still works',
    async (_name, answer) => {
      // The route closes over this variable and reads it at each request, so setting it to false
      // before the press lets the retry reach the standard answer.
      let fault = true;
      await open('PublicNewsList', { tokenData: '[]' }, (_req, url) =>
        fault && url.pathname.endsWith('/getBlogPostList') ? answer : undefined,
      );
      expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
      expect(screen.getByText('Bir sorun oluştu. Lütfen tekrar deneyin.')).toBeTruthy();
      // The failed view has to replace the loading sign, not stand beside it.
      expect(screen.queryByLabelText('loading')).toBeNull();
      expect(screen.queryByTestId('news-header-title')).toBeNull();
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByText('HABERLER')).toBeTruthy();
      expect(screen.getByTestId('news-card-news-estate-0')).toBeTruthy();
      fireEvent.press(screen.getByTestId('news-header-back'));
      // `PublicHome` is not among the `real` screens, so arriving there shows as its `params-`
      // element.
      expect(await screen.findByTestId('params-PublicHome')).toBeTruthy();
    },
  );

  it('hostile rows show nothing odd: null rows dropped, a post with a bad id opens nothing', async () => {
    const { portal: http } = await open('PublicNewsList', { tokenData: '[]' }, (_req, url) =>
      url.pathname.endsWith('/getBlogPostList')
        ? {
            status: 200,
            body: { result: [null, 5, post('../getBlogPostList', 'BİZDEN HABERLER', { post_title: null, thumbnail: 3, post_date: {} })] },
          }
        : undefined,
    );
    // Null and 5 are dropped before the cards are made, so the one real row becomes card 0. Its id
    // is not digits: `newsIdOf` gives null and `openPost` does not navigate.
    fireEvent.press(await screen.findByTestId('news-card-news-us-0'));
    await settle();
    expect(http.sent.some((r) => r.url.includes('getBlogPostDetails'))).toBe(false);
    expect(screen.getByTestId('news-list')).toBeTruthy();
  });

  // An empty list is a good answer: `postListOf` gives `[]` and not null, so the title shows where
  // a fault would bring the failed view.
  it('an empty list shows the title and nothing below it', async () => {
    await open('PublicNewsList', { tokenData: '[]' }, (_req, url) =>
      url.pathname.endsWith('/getBlogPostList') ? { status: 200, body: { result: [] } } : undefined,
    );
    expect(await screen.findByText('HABERLER')).toBeTruthy();
    expect(screen.queryByTestId(/^news-section-/)).toBeNull();
    expect(screen.queryByLabelText('loading')).toBeNull();
  });
});

describe('news post', () => {
  it('shares the title twice, the page and "Kovanix"; a double tap shares once', async () => {
    // This promise keeps the first share open while the second tap arrives. Were it already
    // resolved, the first share could be over by then and the test would prove less.
    const held = deferred<{ action: 'sharedAction' }>();
    const share = jest.spyOn(Share, 'share').mockReturnValue(held.promise);
    // Holding back the post's answer gives the test a moment to see that there is no share button
    // before the post is there.
    const postHeld = deferred();
    await open('PublicNewsDetails', { newsid: '12', root: 1, tokenData: '[]' }, (_req, url) =>
      url.pathname.endsWith('/getBlogPostDetails/12') ? postHeld.promise : undefined,
    );
    expect(screen.queryByTestId('news-post-share')).toBeNull();
    postHeld.resolve({ status: 200, body: { result: [post(12, 'EMLAK HABERLERİ')] } });
    fireEvent.press(await screen.findByTestId('news-post-share'));
    fireEvent.press(screen.getByTestId('news-post-share'));
    expect(share).toHaveBeenCalledTimes(1);
    // `toMatchObject` checks only the named fields. The post's title appears as the message here
    // and again as the subject in the options below.
    expect(share.mock.calls[0][0]).toMatchObject({ title: 'Kovanix', message: 'Haber 12', url: 'https://news.example/haber/12' });
    expect(share.mock.calls[0][1]).toMatchObject({ subject: 'Haber 12' });
    held.resolve({ action: 'sharedAction' });
  });

  // Each row brings its own id and route. The first route answers nothing itself, because that id
  // should lead to no request.
  it.each<[string, unknown, PortalRoute]>([
    ['an id that would leave the path', '../getBlogPostList', () => undefined],
    [
      'an empty result',
      '12',
      (_r, url) => (url.pathname.includes('/getBlogPostDetails/') ? { status: 200, body: { result: [] } } : undefined),
    ],
    [
      'a script page',
      '12',
      (_r, url) =>
        url.pathname.includes('/getBlogPostDetails/')
          ? { status: 200, body: { result: [post(12, 'x', { guid: 'javascript:alert(1)' })] } }
          : undefined,
    ],
    ['an error answer', '12', (_r, url) => (url.pathname.includes('/getBlogPostDetails/') ? { status: 404, body: {} } : undefined)],
  ])('%s: the failed view, no share, no web view; back by root', async (_name, newsid, own) => {
    // While this is true the row's own route answers; afterwards the wrapper returns undefined and
    // the standard detail answer takes over.
    let fault = true;
    const { portal: http } = await open('PublicNewsDetails', { newsid, root: 0, tokenData: '[]' }, (req, url) =>
      fault ? own(req, url) : undefined,
    );
    expect(await screen.findByRole('button', { name: 'Tekrar Dene' })).toBeTruthy();
    expect(screen.queryByLabelText('loading')).toBeNull();
    expect(screen.queryByTestId('news-post-share')).toBeNull();
    expect(screen.queryByTestId('web-view')).toBeNull();
    // A refused id stops the load before anything is sent. A retry could not help it, so only the
    // rows with id 12 go on to one.
    if (newsid !== '12') expect(http.sent).toHaveLength(0);
    else {
      // once the post can be had, the retry shows it
      fault = false;
      fireEvent.press(screen.getByRole('button', { name: 'Tekrar Dene' }));
      expect(await screen.findByTestId('web-view')).toBeTruthy();
      expect(screen.getByTestId('news-post-share')).toBeTruthy();
    }
    fireEvent.press(screen.getByTestId('news-post-header-back'));
    // Root 0 leads to the public home. The exact comparison also shows that `newsid` and `root`
    // are not handed on, only `tokenData`.
    await waitFor(() => expect(paramsOf('PublicHome')).toEqual({ tokenData: '[]' }));
  });
});
