import { navigate } from '../../core/navigation/NavigationService';
import type { RouteToken } from '../../core/navigation/paramKinds';
import type { ParamsSetter, ScreenRoute } from '../../core/navigation/routeParams';
import { newsIdOf, type PostCard } from './newsRules';

export interface NewsScreenProps<N extends 'PublicNewsList' | 'PublicNewsAllMore'> {
  route: ScreenRoute;
  navigation: ParamsSetter<N>;
}

/** Opens a post whose id may go into its path; any other id opens nothing. */
export function openPost(post: PostCard, root: 1 | 2, tokenData: RouteToken | undefined): void {
  const newsid = newsIdOf(post.id);
  if (newsid !== null) navigate('PublicNewsDetails', { newsid, root, tokenData });
}
