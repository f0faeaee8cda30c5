import { navigate } from '../../core/navigation/NavigationService';
import { newsIdOf, type PostCard } from './newsRules';

export interface NewsScreenProps<P> {
  route: { params?: P };
  navigation: { setParams(params: Partial<P>): void };
}

/** Opens a post whose id may go into its path; any other id opens nothing. */
export function openPost(post: PostCard, root: 1 | 2, tokenData: unknown): void {
  const newsid = newsIdOf(post.id);
  if (newsid !== null) navigate('PublicNewsDetails', { newsid, root, tokenData });
}
