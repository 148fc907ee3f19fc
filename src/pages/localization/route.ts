import type { RouteEntry } from '../../utils/route_scope';
import { LanguageSelection } from './language_selection';

export const languageRoute: RouteEntry = { name: '/language', screen: LanguageSelection };
