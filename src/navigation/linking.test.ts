/*
 * Calls the linking object by hand, as the navigator would, to pin how the first address is
 * treated differently from later ones.
 */
import { getStateFromPath } from '@react-navigation/native';

import { makeLinking } from './linking';
import { routeNames } from './route_params';

describe('web addresses', () => {
  it('start at the splash on the first address (a reload or a deep link), follow later ones', () => {
    const linking = makeLinking(routeNames);
    const options = { screens: linking.config!.screens };
    expect(linking.getStateFromPath!('twod_select', options)).toBeUndefined();
    // The second call on the same object, so the route now opens, with the main screen beneath it.
    const later = linking.getStateFromPath!('language', options);
    expect(later?.routes.map((route) => route.name)).toEqual(['/main', '/language']);
    expect(linking.getStateFromPath!('login', options)?.routes.map((r) => r.name)).toEqual([
      '/login',
    ]);
    // What the navigator would have opened without the first-address rule.
    expect(getStateFromPath('twod_select', options)?.routes[0].name).toBe('/twod_select');
  });
});
