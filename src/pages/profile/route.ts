import type { RouteEntry } from '../../utils/route_scope';
import { ProfileBinding } from './binding';
import { Profile } from './view';

export const profileRoute: RouteEntry = {
  name: '/profile',
  screen: Profile,
  binding: new ProfileBinding(),
};
