/*
 * Ties '/language' to the lazily imported language selection; this entry sets no binding.
 */
import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';

export const languageRoute: RouteEntry = {
  name: '/language',
  screen: lazyScreen(() => import('./language_selection').then((m) => m.LanguageSelection)),
};
