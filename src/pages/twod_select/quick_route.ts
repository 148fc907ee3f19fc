import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';

/** No binding: the quick picks live in the controller that "/twod_select" put. */
export const twodQuickRoute: RouteEntry = {
  name: '/twod_quick',
  screen: lazyScreen(() => import('./quick_view').then((m) => m.TwoDQuick)),
};
