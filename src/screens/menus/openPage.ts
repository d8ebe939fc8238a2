// Opening pages by route name, for entries whose page may live in an area that is not
// built yet: a name the stack does not know opens nothing.
import {
  namedPush,
  navigationRef,
  push,
  seeThroughPush,
  type RouteParams,
} from '../../utils/navigation';
import { debugLog } from '../../utils/log';

/** True when the app's stack has a page under this name. */
export function isRouteRegistered(name: string): boolean {
  if (!navigationRef.isReady()) return false;
  const names = navigationRef.getRootState()?.routeNames;
  return Array.isArray(names) && names.includes(name);
}

export type OpenHow = 'push' | 'named' | 'seeThrough';

/** Opens `name` the given way when it is registered; yields whether a push was made. */
export function openPage(name: string, params?: RouteParams, how: OpenHow = 'push'): boolean {
  if (!isRouteRegistered(name)) {
    debugLog('Page not available: ', name);
    return false;
  }
  switch (how) {
    case 'named':
      return namedPush(name, params);
    case 'seeThrough':
      seeThroughPush(name, params);
      return true;
    default:
      push(name, params);
      return true;
  }
}

/** Opens the bet board `name` over its menu with the market's id and name. */
export function openBoard(name: string, bazarId: string, bazarName: string): boolean {
  return openPage(name, { bazarId, bazarName }, 'seeThrough');
}
