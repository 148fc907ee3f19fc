import { getStateFromPath } from '@react-navigation/native';

import { screensOf } from './route_name';
import { isRouteName, opensFromAddress, type RouteName, routeNames } from './route_params';

/** A route as its web address gives it: the name and the address's texts. */
export interface AddressedRoute {
  name: RouteName;
  params: Record<string, string>;
}

/** Routes that need no session: their address opens through the splash as before. */
const OUTSIDE_SESSION: readonly string[] = ['/', '/login', '/register'];

const byGame = (params: Record<string, string>): RouteName =>
  params.gameType === '2' ? '/threedSection' : '/twod_section';

/** A screen whose own address holds nothing beyond its name. */
const plain = (name: RouteName) => (): AddressedRoute => ({ name, params: {} });

/**
 * The screen each route is opened from, with what that screen's own address holds. What is
 * not here is opened from the main screen.
 */
const PARENTS: { [N in RouteName]?: (params: Record<string, string>) => AddressedRoute } = {
  '/twod_select': plain('/twod_section'),
  '/twod_quick': plain('/twod_section'),
  '/threed_select': plain('/threedSection'),
  '/invoice': (params) => ({ name: byGame(params), params: {} }),
  '/dream_page': (params) => ({ name: byGame(params), params: {} }),
  '/cash_in': () => ({ name: '/payment_method', params: { flow: 'cash_in' } }),
  '/cash_out': () => ({ name: '/payment_method', params: { flow: 'cash_out' } }),
  '/twodslipdetail': plain('/two_d_bet_history'),
  '/threed_slip_detail': plain('/three_d_bet_history'),
  '/winner': plain('/win_num'),
  '/3d_winners': plain('/three_d_wins'),
  '/promotion-detail': plain('/promotions'),
  '/result_stats': (params) => ({
    name: params.gameType === '2' ? '/three_d_wins' : '/win_num',
    params: {},
  }),
};

function parentOf(route: AddressedRoute): AddressedRoute | undefined {
  if (route.name === '/main') return undefined;
  return PARENTS[route.name]?.(route.params) ?? { name: '/main', params: {} };
}

/** The route and the texts a web path names, when it names a route of the session. */
function routeOfPath(path: string): AddressedRoute | undefined {
  const state = getStateFromPath(path, { screens: screensOf(routeNames) });
  const route = state?.routes[state.index ?? state.routes.length - 1];
  if (!route || !isRouteName(route.name) || OUTSIDE_SESSION.includes(route.name)) return undefined;
  const params: Record<string, string> = {};
  for (const [key, value] of Object.entries(route.params ?? {})) {
    if (typeof value === 'string') params[key] = value;
  }
  return { name: route.name, params };
}

/**
 * The stack a web address opens: its route with the screens it is opened from beneath it, the
 * main screen at the bottom. A route whose input lived only in the page's memory (a section, a
 * bank account) gives way to the nearest screen it is opened from, never to a dead screen.
 * Undefined for an address outside the session (the splash, the login, the registration).
 */
export function restoredStack(path: string): AddressedRoute[] | undefined {
  let route = routeOfPath(path);
  if (!route) return undefined;
  while (!opensFromAddress(route.name, route.params)) route = parentOf(route)!;
  const stack = [route];
  for (let parent = parentOf(route); parent; parent = parentOf(parent)) stack.unshift(parent);
  return stack;
}
