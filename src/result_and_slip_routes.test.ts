/*
 * Checks the part of the route table that leads to results and slips: what each route's binding
 * registers, in which order the routes stand, and how long the registered controllers live. The
 * bindings run for real against the shared `ServiceRegistry`, with only the API service replaced.
 * `enter` plays a visit under a route key, while `registrations` records the calls a binding
 * makes. The last block checks that the settings tiles lead to names found in the same table.
 */
import { resetRegistry } from './test_support/reset';
import { ApiService } from './network/api_service';
import { getpages } from './app_routes';
import { ServiceRegistry } from './utils/service_registry';
import { settingGroups } from './pages/setting/tiles';
import { ThreeDSlipDetailController } from './pages/threed_slip/detail_controller';
import { ThreeDSlipController } from './pages/threed_slip/controller';
import { ThreeDWinnersController } from './pages/three_d_wins/winners_controller';
import { ThreeDWinNumsController } from './pages/three_d_wins/controller';
import { WinnerController } from './pages/win_nums/winner_controller';
import { WinNumController } from './pages/win_nums/controller';
import { TwoDSlipDetailController } from './pages/two_d_slip/detail_controller';
import { TwoDSlipController } from './pages/two_d_slip/controller';

/**
 * The promise never settles, so a load that starts when a controller is created stays pending and
 * cannot change anything during a test.
 */
const getReq = jest.fn(() => new Promise(() => undefined));

beforeEach(() => {
  // The registry is shared by all tests of the file, so it is reset before each one, and the fake
  // service is put in after the reset.
  resetRegistry();
  ServiceRegistry.put(ApiService, { getReq } as unknown as ApiService);
});

/** Enters a route as the navigator does: its binding runs with the route current. */
function enter(name: string, key: string) {
  const route = getpages.find((entry) => entry.name === name)!;
  // The key has to be set before the binding runs: what the binding registers then belongs to this
  // visit, and `removeRoute` with the same key can drop it.
  ServiceRegistry.setCurrentRoute(key);
  route.binding?.dependencies();
}

/**
 * Runs a route's binding and returns its registrations in call order, "P" for `put` and "L" for
 * `lazyPut`. The spies pass each call on to the real method, so a binding that looks up an entry
 * it has just registered still finds it.
 */
const registrations = (name: string) => {
  const made: string[] = [];
  // Taken before the spies are set, since a lookup inside a mock would find the mock itself and
  // recurse. Taken off their object they lose `this`, hence the `call` with the registry below.
  const { put: realPut, lazyPut: realLazyPut } = ServiceRegistry;
  const put = jest.spyOn(ServiceRegistry, 'put').mockImplementation((key, instance) => {
    made.push(`P ${key.name}`);
    realPut.call(ServiceRegistry, key, instance);
  });
  const lazyPut = jest.spyOn(ServiceRegistry, 'lazyPut').mockImplementation((key, factory) => {
    made.push(`L ${key.name}`);
    realLazyPut.call(ServiceRegistry, key, factory);
  });
  getpages.find((entry) => entry.name === name)!.binding!.dependencies();
  // Without the restore, the next call of this helper would wrap the mocks of this one.
  put.mockRestore();
  lazyPut.mockRestore();
  return made;
};

describe('the results and slip routes', () => {
  // A list route and its detail route share one expected list, because both bindings register the
  // same entries. The slip controllers are put as ready instances, while the detail controllers
  // are lazy and come into being on first use.
  const twoDSlips = [
    'L TwodSectionProvider',
    'L TwodSectionController',
    'P TwodslipProvider',
    'P TwoDSlipController',
    'L TwoDSlipDetailController',
  ];
  const threeDSlips = [
    'L ThreeDSectionProvider',
    'L ThreedSectionController',
    'P ThreedSlipProvider',
    'P ThreeDSlipController',
    'L ThreeDSlipDetailController',
  ];
  const twoDWins = [
    'L TwodSectionProvider',
    'L TwodSectionController',
    'L WinNumController',
    'L WinNumProvider',
    'L WinnerController',
  ];
  const threeDWins = [
    'L ThreeDSectionProvider',
    'L ThreedSectionController',
    'L ThreeDWinsProvider',
    'L ThreeDWinNumsController',
    'L ThreeDWinnersController',
  ];

  it.each([
    ['/two_d_bet_history', twoDSlips],
    ['/twodslipdetail', twoDSlips],
    ['/win_num', twoDWins],
    ['/winner', twoDWins],
    ['/three_d_wins', threeDWins],
    ['/3d_winners', threeDWins],
    ['/three_d_bet_history', threeDSlips],
    ['/threed_slip_detail', threeDSlips],
  ])('%s registers its entries in table order', (name, wanted) => {
    expect(registrations(name)).toEqual(wanted);
  });

  it('come in table order', () => {
    // Filtering the whole table keeps the table's own order, so the compare notices a moved,
    // missing or doubled route.
    const names = getpages.map((entry) => entry.name);
    const ours = names.filter((name) =>
      [
        '/two_d_bet_history',
        '/twodslipdetail',
        '/win_num',
        '/winner',
        '/three_d_wins',
        '/3d_winners',
        '/three_d_bet_history',
        '/threed_slip_detail',
      ].includes(name),
    );
    expect(ours).toEqual([
      '/two_d_bet_history',
      '/twodslipdetail',
      '/win_num',
      '/winner',
      '/three_d_wins',
      '/3d_winners',
      '/three_d_bet_history',
      '/threed_slip_detail',
    ]);
    // `indexOf` gives -1 for a name that is not there, so a missing right-hand route fails the
    // check as well.
    expect(names.indexOf('/win_num')).toBeLessThan(names.indexOf('/two_d_live'));
    expect(names.indexOf('/threed_slip_detail')).toBeLessThan(names.indexOf('/dream_page'));
  });

  it.each([
    ['/two_d_bet_history', '/twodslipdetail', TwoDSlipController, TwoDSlipDetailController],
    ['/win_num', '/winner', WinNumController, WinnerController],
    ['/three_d_wins', '/3d_winners', ThreeDWinNumsController, ThreeDWinnersController],
    [
      '/three_d_bet_history',
      '/threed_slip_detail',
      ThreeDSlipController,
      ThreeDSlipDetailController,
    ],
  ])(
    '%s keeps its list under %s, which gets a fresh detail controller each visit',
    (listRoute, detailRoute, List, Detail) => {
      enter(listRoute, 'list');
      const list = ServiceRegistry.find<object>(List);
      enter(detailRoute, 'detail-1');
      const detail = ServiceRegistry.find<object>(Detail);
      // The detail binding registers the list controller again, yet the instance from the list
      // route must survive, or the list under the page would lose its rows.
      expect(ServiceRegistry.find<object>(List)).toBe(list);
      // Ends the first visit: only its own entries go, which is why the list is still the same
      // object after the second visit begins.
      ServiceRegistry.removeRoute('detail-1');

      enter(detailRoute, 'detail-2');
      expect(ServiceRegistry.find<object>(Detail)).not.toBe(detail);
      expect(ServiceRegistry.find<object>(List)).toBe(list);
    },
  );
});

describe('the settings tiles', () => {
  it('each lead to a route of the table', () => {
    const names: string[] = getpages.map((entry) => entry.name);
    // A tile with another kind of action gives an empty array, which `flatMap` flattens away.
    const routes = settingGroups
      .flatMap((group) => group.tiles)
      .flatMap((tile) => (tile.action.kind === 'route' ? [tile.action.route] : []));
    expect(routes).toHaveLength(9);
    // Comparing the unknown routes with an empty array makes a failure name them.
    expect(routes.filter((route) => !names.includes(route))).toEqual([]);
  });
});
