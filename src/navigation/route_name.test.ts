/*
 * Checks which table route a name opens, one row per case.
 */
import { resolveRouteName } from './route_name';

const table = ['/', '/login', '/main', '/twod_section', '/winner', '/win_num'];

// '/win' has one segment, so no shorter run is left to try and '/' opens, not '/winner'.
test.each([
  ['/login', '/login'],
  ['/home', '/'],
  ['/main/extra', '/main'],
  ['/twod_section/3/x', '/twod_section'],
  ['/win', '/'],
  ['/', '/'],
])('%s opens %s', (name, route) => {
  expect(resolveRouteName(name, table)).toBe(route);
});
