import { lazyScreen, type RouteEntry } from '../../navigation/route_scope';
import { ProfileBinding } from './binding';
import { Profile } from './view';

export const profileRoute: RouteEntry = {
  name: '/profile',
  screen: lazyScreen(() => Profile),
  binding: new ProfileBinding(),
};
