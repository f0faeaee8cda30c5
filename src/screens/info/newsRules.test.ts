/*
 * Checks the news rules as plain functions, without rendering: list bodies become cards, cards
 * become sections or category pages, and ids and detail bodies become something to open or null.
 * For a list, null means the answer cannot be used, while `[]` means a good answer without posts.
 */
import { categoryPostsOf, NEWS_SECTIONS, newsIdOf, newsSectionsOf, postDetailOf, postListOf } from './newsRules';

const post = (id: number, name: string, over: Record<string, unknown> = {}) => ({
  ID: id,
  name,
  thumbnail: `https://img.example/${id}.png`,
  post_title: `Haber ${id}`,
  post_date: '2019-05-02 10:20:30',
  guid: `https://news.example/${id}`,
  ...over,
});

describe('news sections', () => {
  it('shows the sections that have posts, in the table order, five posts each; a category page has them all', () => {
    const estate = Array.from({ length: 7 }, (_, i) => post(i + 1, 'EMLAK HABERLERİ'));
    // Post 50 comes first in the list although its section stands later in the table, so the
    // result shows that the table sets the order. "Başka" matches no section and is left out.
    const list = postListOf({ result: [post(50, 'EV &amp; YAŞAM'), ...estate, post(60, 'EV & YAŞAM'), post(61, 'Başka')] })!;
    const sections = newsSectionsOf(list);
    expect(sections.map((s) => s.section.titleKey)).toEqual(['news-estate', 'news-home-life']);
    expect(sections[0].posts.map((p) => p.id)).toEqual(['1', '2', '3', '4', '5']);
    expect(sections[1].posts.map((p) => p.id)).toEqual(['50']);
    expect(categoryPostsOf(list, 'EMLAK HABERLERİ').map((p) => p.id)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    // a plain "&" is another category, and a name compares exactly
    expect(categoryPostsOf(list, NEWS_SECTIONS[3].category).map((p) => p.id)).toEqual(['50']);
    expect(categoryPostsOf(list, 'emlak haberleri')).toEqual([]);
    // A category that is not text counts as an empty name, which gives no posts at all.
    expect(categoryPostsOf(list, undefined)).toEqual([]);
  });

  // An object with numeric keys looks like a list but fails `Array.isArray`, so it gives null.
  it.each([
    ['no result', {}, null],
    ['a result that is no list', { result: { 0: post(1, 'EMLAK HABERLERİ') } }, null],
    ['a null body', null, null],
    ['an empty list', { result: [] }, []],
  ])('a list answer with %s', (_name, body, posts) => {
    expect(postListOf(body)).toEqual(posts);
  });

  // Null and 7 are no records and disappear. `{ ID: null }` is one, so it stays as a card with
  // empty texts; a row is not dropped for missing fields.
  it('reads hostile rows without failing: null rows dropped, numbers as text, a bad picture or date left out', () => {
    const list = postListOf({
      result: [null, 7, post(3, 'EMLAK HABERLERİ', { post_title: 42, thumbnail: 'javascript:alert(1)', post_date: 'dün' }), { ID: null }],
    })!;
    expect(list).toEqual([
      { id: '3', category: 'EMLAK HABERLERİ', title: '42', thumbnail: null, dateLine: '' },
      { id: '', category: '', title: '', thumbnail: null, dateLine: '' },
    ]);
  });
});

describe('news post', () => {
  // Blanks around an id are trimmed before the test for digits. "1e3" and "-1" are numbers to
  // JavaScript, but their letter and sign fail that test.
  it.each([
    ['12', '12'],
    [12, '12'],
    [' 12 ', '12'],
    ['../getBlogPostList', null],
    ['12/../13', null],
    ['1e3', null],
    ['-1', null],
    ['', null],
    [null, null],
  ])('id %j opens as %j', (value, id) => {
    expect(newsIdOf(value)).toBe(id);
  });

  // Only the first row is read: when it is null the answer is null, even with a good post behind
  // it.
  it.each([
    ['a post', { result: [post(4, 'x')] }, { title: 'Haber 4', page: 'https://news.example/4' }],
    [
      'a plain-http page',
      { result: [post(4, 'x', { guid: 'http://news.example/4' })] },
      { title: 'Haber 4', page: 'http://news.example/4' },
    ],
    ['a script address', { result: [post(4, 'x', { guid: 'javascript:alert(1)' })] }, null],
    ['a file address', { result: [post(4, 'x', { guid: 'file:///etc/passwd' })] }, null],
    ['an empty list', { result: [] }, null],
    ['a null first row', { result: [null, post(4, 'x')] }, null],
    ['a result object', { result: post(4, 'x') }, null],
    ['no body', undefined, null],
  ])('%s', (_name, body, shown) => {
    expect(postDetailOf(body)).toEqual(shown);
  });
});
