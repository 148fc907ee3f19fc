import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { LanguageSelection } from './language_selection';

export const languageRoute: RouteEntry = {
  name: '/language',
  screen: lazyScreen(() => LanguageSelection),
};
