import { listingPictures, mediaUrl } from './media';

// The news posts: every category of the news home, one with more posts than a section shows, one
// in no section, and a name with a plain "&" that matches none. Dates in the forms the portal writes.

export interface NewsPost {
  id: number;
  category: string;
  title: string;
  date: string;
  body: string;
}

const plan: [string, number][] = [
  ['BİZDEN HABERLER', 3],
  ['EMLAK HABERLERİ', 7],
  ['FİRMA HABERLERİ', 2],
  ['EV &amp; YAŞAM', 2],
  ['DÜNYADAN HABERLER', 1],
  ['EV & YAŞAM', 1],
  ['DUYURULAR', 1],
];

const TITLES: Record<string, string> = {
  'BİZDEN HABERLER': 'Kovanix yeni özelliklerini duyurdu',
  'EMLAK HABERLERİ': "Girne'de konut fiyatları",
  'FİRMA HABERLERİ': 'Yeni proje lansmanı',
  'EV &amp; YAŞAM': 'Küçük balkonlar için öneriler',
  'DÜNYADAN HABERLER': "Avrupa'da kira artışları",
  'EV & YAŞAM': 'Bahçe düzenleme rehberi',
  DUYURULAR: 'Bakım çalışması',
};

function buildPosts(): NewsPost[] {
  const posts: NewsPost[] = [];
  let id = 3101;
  for (const [category, count] of plan) {
    for (let i = 0; i < count; i++) {
      const day = String(1 + ((id * 7) % 28)).padStart(2, '0');
      const hour = String(8 + (id % 10)).padStart(2, '0');
      // Most posts carry local time; a few a zone, as some feeds do.
      const date = id % 5 === 0 ? `2019-05-${day}T${hour}:20:30Z` : `2019-05-${day} ${hour}:20:30`;
      posts.push({ id, category, title: `${TITLES[category]} (${i + 1})`, date, body: `${TITLES[category]}: haberin ayrıntıları.` });
      id++;
    }
  }
  return posts;
}

export const newsPosts: NewsPost[] = buildPosts();

export function findPost(id: string | undefined): NewsPost | undefined {
  return newsPosts.find((p) => String(p.id) === id);
}

/** The post's own web page on the server that answered. */
export function postPageUrl(origin: string, post: NewsPost): string {
  return `${origin}/haber/${post.id}`;
}

/** A post as the list and detail operations send it. */
export function toBlogPost(post: NewsPost, origin: string) {
  const picture = listingPictures[post.id % (listingPictures.length - 1)];
  return {
    ID: post.id,
    name: post.category,
    thumbnail: mediaUrl(origin, picture.thumb),
    post_title: post.title,
    post_date: post.date,
    guid: postPageUrl(origin, post),
  };
}
