// The home page, a first page like the login page but loaded only for a player who is logged
// in (the login gate draws its spinner while it loads), or once the first page is drawn.
import { lazyArea } from './lazyArea';

export const homeArea = lazyArea({ names: ['HomeScreen'], load: () => import('./homePage') });
