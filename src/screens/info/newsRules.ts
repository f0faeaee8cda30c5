import { isRecord, recordsOf, textOf, type ServerRecord } from '../../core/api/records';
import { webPageUrl } from '../../platform/outsideLinks';
import { postDateLine } from './postDate';

/** The news home's sections in order: the category name as the server writes it, and its title key. */
export const NEWS_SECTIONS = [
  { category: 'BİZDEN HABERLER', titleKey: 'news-us' },
  { category: 'EMLAK HABERLERİ', titleKey: 'news-estate' },
  { category: 'FİRMA HABERLERİ', titleKey: 'news-company' },
  { category: 'EV &amp; YAŞAM', titleKey: 'news-home-life' },
  { category: 'DÜNYADAN HABERLER', titleKey: 'news-world' },
] as const;

export type NewsSection = (typeof NEWS_SECTIONS)[number];

/** How many posts a section shows on the news home. */
export const SECTION_POSTS = 5;

/** A post as a card shows it. */
export interface PostCard {
  /** The post's id as text; opens the post only when it is digits (`newsIdOf`). */
  id: string;
  category: string;
  title: string;
  /** An http(s) picture address, or null for a card without a picture. */
  thumbnail: string | null;
  dateLine: string;
}

export function postCardOf(post: ServerRecord): PostCard {
  return {
    id: textOf(post.ID),
    category: textOf(post.name),
    title: textOf(post.post_title),
    thumbnail: webPageUrl(post.thumbnail),
    dateLine: postDateLine(post.post_date),
  };
}

/** The posts of a list answer's body, or null when it holds no `result` list. */
export function postListOf(data: unknown): PostCard[] | null {
  const result = (data as { result?: unknown } | null | undefined)?.result;
  return Array.isArray(result) ? recordsOf(result).map(postCardOf) : null;
}

/** The sections that have posts, in the table's order, each with its first posts. */
export function newsSectionsOf(posts: readonly PostCard[]): { section: NewsSection; posts: PostCard[] }[] {
  return NEWS_SECTIONS.map((section) => ({ section, posts: categoryPostsOf(posts, section.category).slice(0, SECTION_POSTS) })).filter(
    (s) => s.posts.length > 0,
  );
}

/** Every post of a category, in the list's order; names compare character for character. */
export function categoryPostsOf(posts: readonly PostCard[], category: unknown): PostCard[] {
  const name = typeof category === 'string' ? category : '';
  return name === '' ? [] : posts.filter((p) => p.category === name);
}

/** A post id that may go into the post's path: digits only, so no id can leave that path. */
export function newsIdOf(value: unknown): string | null {
  const id = textOf(value).trim();
  return /^\d{1,18}$/.test(id) ? id : null;
}

/** The shown post of a detail answer's body: its title and its http(s) page, or null. */
export function postDetailOf(data: unknown): { title: string; page: string } | null {
  const result = (data as { result?: unknown } | null | undefined)?.result;
  const first: unknown = Array.isArray(result) ? result[0] : undefined;
  if (!isRecord(first)) return null;
  const page = webPageUrl(first.guid);
  return page ? { title: textOf(first.post_title), page } : null;
}
