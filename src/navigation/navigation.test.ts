/*
 * Exercises pushing, going back and replacing the stack without mounting a navigator. Spies on
 * navigationRef catch what would be dispatched, and hand-built states are fed to
 * onNavigationStateChange in its place. Tests that follow a push put its dispatched params into
 * the next state, because the _rid in them links the route to its argument and its waiting
 * promise. The navigation module, registry and feedback keep state between tests, so that state is
 * reset where a test depends on it.
 */
import type { NavigationState } from '@react-navigation/native';

import { GameSectionModel } from '../sections/game_section_model';
import {
  navigationRef,
  offAll,
  onNavigationStateChange,
  back,
  push,
  pushIfRouted,
  routeInput,
} from './navigation';
import { feedback, showErrorSnack, showSelectionSnack } from '../utils/feedback';
import { ServiceRegistry } from '../utils/service_registry';
import { resetFeedback, resetRegistry } from '../test_support/reset';

/**
 * Stands in for a controller: the registry calls onClose when the owning route is removed, and the
 * flag makes that visible.
 */
class Owned {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

/**
 * The last route given is the focused one: two routes give index 1.
 */
function stack(...routes: { key: string; name: string; params?: object }[]): NavigationState {
  return {
    key: 'root',
    index: routes.length - 1,
    routeNames: routes.map((r) => r.name),
    routes,
    type: 'stack',
    stale: false,
  } as NavigationState;
}

/** The navigator shows this stack: the registry follows it and the ref reports it. */
function show(state: NavigationState): void {
  // Without this, routeInput would find no route and read every input as undefined.
  jest.spyOn(navigationRef, 'isReady').mockReturnValue(true);
  jest.spyOn(navigationRef, 'getRootState').mockReturnValue(state);
  const top = state.routes[state.index];
  // back() takes the route on top from here, not from the root state.
  jest.spyOn(navigationRef, 'getCurrentRoute').mockReturnValue(top as never);
  onNavigationStateChange(state);
}

beforeEach(() => {
  resetRegistry();
  // An empty state forgets the previous test's route keys and settles its open pushes with
  // undefined. Kept arguments remain, but result keys go on counting, so a new push cannot pick up
  // an old one.
  onNavigationStateChange(undefined);
});
afterEach(() => jest.restoreAllMocks());

describe('following the navigation stack', () => {
  it('releases what a route owned when it leaves, and the route on top becomes current', () => {
    onNavigationStateChange(
      stack({ key: 'main', name: '/main' }, { key: 'pay', name: '/payment_method' }),
    );
    expect(ServiceRegistry.currentRoute).toBe('pay');
    // Registered and built while "pay" is current, which makes that route its owner.
    ServiceRegistry.lazyPut(Owned, () => new Owned());
    const owned = ServiceRegistry.find(Owned);
    onNavigationStateChange(stack({ key: 'main', name: '/main' }));
    expect(owned.closed).toBe(true);
    expect(ServiceRegistry.isRegistered(Owned)).toBe(false);
    expect(ServiceRegistry.currentRoute).toBe('main');
  });

  it('settles a push with undefined when its route leaves without a result; forward brings its argument back until every route is replaced', async () => {
    const dispatched: { payload: { params: { _rid: string } } }[] = [];
    jest
      .spyOn(navigationRef, 'dispatch')
      .mockImplementation((a) => void dispatched.push(a as never));
    const section = new GameSectionModel({ id: 3 });
    const result = push('/dream_page', { arguments: section, parameters: { gameType: '1' } });
    // The promise's executor runs at once, so the dispatch has already been caught when push
    // returns.
    const params = dispatched[0].payload.params;
    expect(params).toMatchObject({ gameType: '1' });
    show(stack({ key: 'main', name: '/main' }, { key: 'dream', name: '/dream_page', params }));
    expect(routeInput('/dream_page')).toEqual({
      arguments: section,
      parameters: { gameType: '1' },
    });
    // The route's _rid is no longer on the stack, so its push settles; the argument itself stays
    // in the map.
    show(stack({ key: 'main', name: '/main' }));
    await expect(result).resolves.toBeUndefined();
    // The browser's forward: the navigator puts the route back as it was.
    show(stack({ key: 'main', name: '/main' }, { key: 'dream', name: '/dream_page', params }));
    // toBe asks for the very same object: a section has no address form, so it can only come from
    // memory, by the old _rid.
    expect(routeInput('/dream_page').arguments).toBe(section);
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    // offAll clears the kept arguments, so the same params shown again find none.
    offAll('/main');
    show(stack({ key: 'main', name: '/main' }, { key: 'dream', name: '/dream_page', params }));
    expect(routeInput('/dream_page').arguments).toBeUndefined();
  });

  it('writes an id or a wallet flow into the address, and reads it back without the memory', () => {
    const dispatched: { payload: { params: Record<string, string> } }[] = [];
    jest
      .spyOn(navigationRef, 'dispatch')
      .mockImplementation((a) => void dispatched.push(a as never));
    void push('/winner', { arguments: 12 });
    void push('/payment_method', { arguments: 'cash_out' });
    // The number 12 travels as the text "12". The result keys come from a running counter, so only
    // their type is checked.
    expect(dispatched.map((a) => a.payload.params)).toEqual([
      { _rid: expect.any(String), id: '12' },
      { _rid: expect.any(String), flow: 'cash_out' },
    ]);
    // A reload: the same address, no argument in memory.
    show(stack({ key: 'w', name: '/winner', params: { id: '12' } }));
    // With no _rid, the address is read: "12" is all digits and becomes the number 12. "12x" below
    // fails the pattern as a whole, rather than being cut to 12.
    expect(routeInput('/winner').arguments).toBe(12);
    show(stack({ key: 'w', name: '/winner', params: { id: '12x' } }));
    expect(routeInput('/winner').arguments).toBeUndefined();
    show(stack({ key: 'p', name: '/payment_method', params: { flow: 'cash_in' } }));
    expect(routeInput('/payment_method').arguments).toBe('cash_in');
  });
});

describe('replacing every route', () => {
  it('releases the old routes before the new one binds, even a route of the same name', () => {
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    onNavigationStateChange(
      stack({ key: 'main-1', name: '/main' }, { key: 'inv', name: '/invoice' }),
    );
    // The focused route was "inv"; making "main-1" current gives it the instance registered next.
    ServiceRegistry.setCurrentRoute('main-1');
    ServiceRegistry.lazyPut(Owned, () => new Owned());
    const old = ServiceRegistry.find(Owned);
    offAll('/main');
    // No new state has been reported yet, so the release comes from offAll itself.
    expect(old.closed).toBe(true);
    // The new route has the same name but another key. Had the old instance stayed registered,
    // find would return it here.
    ServiceRegistry.setCurrentRoute('main-2');
    ServiceRegistry.lazyPut(Owned, () => new Owned());
    expect(ServiceRegistry.find(Owned)).not.toBe(old);
  });

  it("drops a screen's snack bars, shown or waiting, when its route leaves, and only those", () => {
    resetFeedback();
    onNavigationStateChange(stack({ key: 'main', name: '/main' }));
    showErrorSnack('on the home tab');
    onNavigationStateChange(
      stack({ key: 'main', name: '/main' }, { key: 'cash', name: '/cash_in' }),
    );
    // A snack bar belongs to the route current when it is shown, here "cash", so the return to
    // "main" drops this one and keeps the first.
    showErrorSnack('The account number is required.');
    onNavigationStateChange(stack({ key: 'main', name: '/main' }));
    expect(feedback.snacks.map((s) => s.message)).toEqual(['on the home tab']);
  });

  it('drops the snack bars the old screens left, shown and queued', () => {
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    resetFeedback();
    showErrorSnack('Email or password wrong!');
    showSelectionSnack('ထိုးမည့်ဂဏန်းရွေးပါ');
    offAll('/home');
    // Unlike a single route leaving, a replacement empties the whole queue, whichever route each
    // snack bar belongs to.
    expect(feedback.snacks).toEqual([]);
    showErrorSnack('on the new screen');
    expect(feedback.currentSnack?.message).toBe('on the new screen');
  });
});

describe('a route that may still be to come', () => {
  // Every route of the list is in the table now; a tile or button that pushes one of them
  // through pushIfRouted opens it like a push.
  it('opens once it is in the table', () => {
    const dispatch = jest.spyOn(navigationRef, 'dispatch').mockImplementation(() => undefined);
    pushIfRouted('/win_num');
    pushIfRouted('/language');
    expect(
      dispatch.mock.calls.map(([action]) => (action as { payload: { name: string } }).payload.name),
    ).toEqual(['/win_num', '/language']);
  });
});

describe('going back with a result', () => {
  // No route of the table gives a result yet (the wallet's cash-in and cash-out will): the
  // navigator is driven here with the name of one that will.
  const pushRoute = push as (name: string, input?: object) => Promise<unknown>;
  const backWith = back as (from: string, result: unknown) => void;

  function pushed(name: string) {
    const dispatched: { payload: { params: object } }[] = [];
    jest
      .spyOn(navigationRef, 'dispatch')
      .mockImplementation((a) => void dispatched.push(a as never));
    // goBack does nothing here, so the route stays on the stack and a push can only be settled by
    // back() itself. canGoBack must be true, or goBack would not be called.
    jest.spyOn(navigationRef, 'goBack').mockImplementation(() => undefined);
    jest.spyOn(navigationRef, 'canGoBack').mockReturnValue(true);
    const result = pushRoute(name);
    const params = dispatched[0].payload.params;
    show(stack({ key: 'below', name: '/main' }, { key: 'top', name, params }));
    // The helper is not async: awaiting one that returned this promise would wait for the push to
    // settle before back() could be called.
    return result;
  }

  it('settles the push with the result at once, before the route has left', async () => {
    const result = pushed('/cash_out');
    let settled: unknown = 'not yet';
    void result.then((value) => (settled = value));
    backWith('/cash_out', true);
    // One microtask turn is enough: back() resolves the promise synchronously, which queues the
    // callback above ahead of this await.
    await Promise.resolve();
    expect(settled).toBe(true);
    expect(navigationRef.goBack).toHaveBeenCalledTimes(1);
  });

  // "yes" fails the boolean check of "/cash_out". In the second row true would pass, but
  // "/cash_in" is not the route on top, so the value is dropped. Either way the push settles
  // instead of hanging.
  it.each([
    ['of the wrong type', '/cash_out', 'yes'],
    ['named for another route', '/cash_in', true],
  ])('settles it with undefined for a result %s', async (_, from, value) => {
    const result = pushed('/cash_out');
    backWith(from, value);
    await expect(result).resolves.toBeUndefined();
  });
});
