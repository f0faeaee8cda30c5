// Placeholder pictures under portal/media/, served at /media/. scripts/make-media.ts draws them.

export type Scene = 'house' | 'apartment' | 'villa' | 'interior' | 'field' | 'plot' | 'shop' | 'office' | 'none';

export interface ListingPicture {
  key: string;
  scene: Scene;
  colour: string;
  /** Below media/: the large (watermarked) picture and its thumbnail. */
  file: string;
  thumb: string;
}

function picture(key: string, scene: Scene, colour: string): ListingPicture {
  return { key, scene, colour, file: `property/${key}.png`, thumb: `property/thumb/${key}.png` };
}

export const listingPictures: ListingPicture[] = [
  picture('house-1', 'house', '#f4e1c1'),
  picture('house-2', 'house', '#dfe9f2'),
  picture('apartment-1', 'apartment', '#e8c7a8'),
  picture('villa-1', 'villa', '#fafafa'),
  picture('interior-1', 'interior', '#f2ead3'),
  picture('interior-2', 'interior', '#dcebe1'),
  picture('field-1', 'field', '#a4c96b'),
  picture('plot-1', 'plot', '#d9c48f'),
  picture('shop-1', 'shop', '#d9534f'),
  picture('office-1', 'office', '#5f7d95'),
  picture('no-image', 'none', '#eeeeee'),
];

export const NO_IMAGE = 'property/no-image.png';

/** Company logos, named by the company's USER_ID. */
export const companyLogos: { userId: string; colour: string; file: string }[] = [
  { userId: '11407', colour: '#1396e2' },
  { userId: '11420', colour: '#152b59' },
  { userId: '11433', colour: '#0f8b8d' },
  { userId: '12010', colour: '#fd972b' },
  { userId: '12024', colour: '#8e44ad' },
  { userId: '12038', colour: '#2e7d32' },
].map((l) => ({ ...l, file: `user_logo/${l.userId}.png` }));

/** Agent portraits, named by the agent's USER_AGENT_ID. */
export const agentPhotos: { agentId: string; colour: string; file: string }[] = [
  { agentId: '501', colour: '#90caf9' },
  { agentId: '511', colour: '#ffcc80' },
  { agentId: '521', colour: '#a5d6a7' },
  { agentId: '531', colour: '#ce93d8' },
].map((a) => ({ ...a, file: `user_logo/agent/${a.agentId}.png` }));

/** Whole URL of a media file on the server that answered the request. */
export function mediaUrl(origin: string, file: string): string {
  return `${origin}/media/${file}`;
}
