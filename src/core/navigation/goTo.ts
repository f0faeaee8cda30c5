import { navigate, replace } from './NavigationService';
import type { RouteTarget } from './routes';

/** Opens a target (a way back, a menu entry): in place of the top route when it says so. */
export function go(target: RouteTarget): void {
  if (target.replace) replace(target.name, target.params);
  else navigate(target.name, target.params);
}
