import type { NavigationState } from '@react-navigation/native';

import { navigationRef, offAll, onNavigationStateChange, push, routeArguments } from './navigation';
import { ServiceRegistry } from '../utils/service_registry';

class Owned {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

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

beforeEach(() => {
  ServiceRegistry.reset();
  onNavigationStateChange(undefined);
});

describe('following the navigation stack', () => {
  it('releases what a route owned when it leaves, and the route on top becomes current', () => {
    onNavigationStateChange(
      stack({ key: 'main', name: '/main' }, { key: 'pay', name: '/payment_method' }),
    );
    expect(ServiceRegistry.currentRoute).toBe('pay');
    ServiceRegistry.lazyPut(Owned, () => new Owned());
    const owned = ServiceRegistry.find(Owned);
    onNavigationStateChange(stack({ key: 'main', name: '/main' }));
    expect(owned.closed).toBe(true);
    expect(ServiceRegistry.isRegistered(Owned)).toBe(false);
    expect(ServiceRegistry.currentRoute).toBe('main');
  });

  it('settles a push with undefined when its route leaves without a result, and drops its arguments', async () => {
    const dispatched: { payload: { params: { _rid: string } } }[] = [];
    jest
      .spyOn(navigationRef, 'dispatch')
      .mockImplementation((a) => void dispatched.push(a as never));
    const result = push('/invoice', { arguments: { id: 3 }, parameters: { gameType: '1' } });
    const params = dispatched[0].payload.params;
    expect(params).toMatchObject({ gameType: '1' });
    onNavigationStateChange(
      stack({ key: 'main', name: '/main' }, { key: 'inv', name: '/invoice', params }),
    );
    expect(routeArguments(params)).toEqual({ id: 3 });
    onNavigationStateChange(stack({ key: 'main', name: '/main' }));
    await expect(result).resolves.toBeUndefined();
    expect(routeArguments(params)).toBeUndefined();
  });
});

describe('replacing every route', () => {
  it('releases the old routes before the new one binds, even a route of the same name', () => {
    jest.spyOn(navigationRef, 'resetRoot').mockImplementation(() => undefined);
    onNavigationStateChange(
      stack({ key: 'main-1', name: '/main' }, { key: 'inv', name: '/invoice' }),
    );
    ServiceRegistry.setCurrentRoute('main-1');
    ServiceRegistry.lazyPut(Owned, () => new Owned());
    const old = ServiceRegistry.find(Owned);
    offAll('/main');
    expect(old.closed).toBe(true);
    ServiceRegistry.setCurrentRoute('main-2');
    ServiceRegistry.lazyPut(Owned, () => new Owned());
    expect(ServiceRegistry.find(Owned)).not.toBe(old);
  });
});
