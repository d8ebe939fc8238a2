// The home page's drawer content, loaded apart from the home page: it is drawn only once the
// player opens the drawer, and its code comes in an idle moment of its own before that.
import { lazyArea } from './lazyArea';

export const drawerArea = lazyArea({ names: ['DrawerView'], load: () => import('./drawerPanel') });
