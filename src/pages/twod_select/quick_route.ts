import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { TwoDQuick } from './quick_view';

/** No binding: the quick picks live in the controller that "/twod_select" put. */
export const twodQuickRoute: RouteEntry = {
  name: '/twod_quick',
  screen: lazyScreen(() => TwoDQuick),
};
