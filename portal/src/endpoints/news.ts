import { findPost, newsPosts, toBlogPost } from '../data/news';
import { type Endpoint, ok } from '../endpoint';

/** Every post of every category, newest first as the portal sends them. */
export const getBlogPostList: Endpoint = {
  method: 'GET',
  path: '/getBlogPostList',
  handle({ origin }) {
    return ok({ result: newsPosts.map((p) => toBlogPost(p, origin)) });
  },
};

/** One post as a one-element list; 404 for an id no post has. */
export const getBlogPostDetails: Endpoint = {
  method: 'GET',
  path: '/getBlogPostDetails/:id',
  handle({ params, origin }) {
    const post = findPost(params.id);
    return post ? ok({ result: [toBlogPost(post, origin)] }) : { status: 404, body: { error: 'post-not-found' } };
  },
};
