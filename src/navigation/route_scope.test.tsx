/*
 * Exercises the route scope with real renders against the shared ServiceRegistry: bindings run on
 * their own route, finds resolve to that route, screens load on first draw and kept state outlives
 * the views. The registry is global, so it is reset before each test, with 'below' as the current
 * route that scoped work must put back.
 */
import {
  act,
  fireEventAsync,
  render,
  renderAsync,
  renderHook,
  screen,
} from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import { ServiceRegistry } from '../utils/service_registry';
import {
  lazyScreen,
  RouteScope,
  useFind,
  useRouteBinding,
  useRouteState,
  type Binding,
} from './route_scope';
import { resetRegistry } from '../test_support/reset';
import { ErrorBoundary } from '../widgets/error_boundary';

class Owned {
  closed = false;
  onClose() {
    this.closed = true;
  }
}

class Registers implements Binding {
  runs = 0;
  routeWhileRunning: string | undefined;
  dependencies(): void {
    this.runs += 1;
    // Read in the middle of the run, because the hook puts the previous route back as soon as this
    // method returns.
    this.routeWhileRunning = ServiceRegistry.currentRoute;
    ServiceRegistry.lazyPut(Owned, () => new Owned());
  }
}

/**
 * Each render adds one entry to `seen`, so the test can compare the instances found by successive
 * draws.
 */
function Screen({ seen }: { seen: Owned[]; draw: number }) {
  seen.push(useFind(Owned));
  return <Text>screen</Text>;
}

beforeEach(() => {
  resetRegistry();
  ServiceRegistry.setCurrentRoute('below');
});

describe('useRouteBinding', () => {
  it('runs the binding once, on its route, before reporting it bound', () => {
    const binding = new Registers();
    const { result, rerender } = renderHook(() => useRouteBinding('top', binding));
    expect(result.current).toBe(true);
    // By now the binding has run and the state is bound, so this render must not run it a second
    // time.
    rerender({});
    expect(binding.runs).toBe(1);
    expect(binding.routeWhileRunning).toBe('top');
    expect(ServiceRegistry.currentRoute).toBe('below');
  });

  it('is bound at once for a route without a binding', () => {
    const { result } = renderHook(() => useRouteBinding('top', undefined));
    expect(result.current).toBe(true);
  });
});

describe('a screen in its route scope', () => {
  it('finds the instance of its own route, the same on every draw', () => {
    // Registered by the route below, found first by the screen of the route on top: the
    // instance belongs to the route on top, as a cash-in form's over the payment methods.
    ServiceRegistry.lazyPut(Owned, () => new Owned());
    const seen: Owned[] = [];
    const ui = (draw: number) => (
      <RouteScope routeKey="top">
        <Screen seen={seen} draw={draw} />
      </RouteScope>
    );
    const { rerender } = render(ui(1));
    rerender(ui(2));
    expect(seen).toHaveLength(2);
    expect(seen[1]).toBe(seen[0]);
    // Closing with the route 'top' proves who owns the instance, although its factory was
    // registered while 'below' was current. The find after it runs on 'below' and must give
    // another object.
    ServiceRegistry.removeRoute('top');
    expect(seen[0].closed).toBe(true);
    expect(ServiceRegistry.find(Owned)).not.toBe(seen[0]);
  });
});

describe('lazyScreen', () => {
  it("runs the screen's module only when the route is first drawn, and once", () => {
    const load = jest.fn(
      () =>
        function Loaded() {
          return <Text>loaded</Text>;
        },
    );
    const Lazy = lazyScreen(load);
    expect(load).not.toHaveBeenCalled();
    const { rerender } = render(<Lazy />);
    rerender(<Lazy />);
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows the loading view, after a moment, until a chunk arrives, and asks again after one that failed', async () => {
    // A placeholder until the promise below is built: its executor runs at once and stores the
    // real reject function here.
    let fail: (error: Error) => void = () => undefined;
    const arrivals = [
      new Promise<ComponentType>((_, reject) => (fail = reject)),
      Promise.resolve(function Loaded() {
        return <Text>loaded</Text>;
      }),
    ];
    let calls = 0;
    const load = jest.fn(() => arrivals[calls++]);
    const Lazy = lazyScreen(load);
    await renderAsync(
      <ErrorBoundary>
        <Lazy />
      </ErrorBoundary>,
    );
    // The fallback draws nothing for its first 300 ms, so the text is absent now, and the next
    // line waits for it to appear.
    expect(screen.queryByText('Loading...')).toBeNull();
    expect(await screen.findByText('Loading...')).toBeOnTheScreen();
    await act(async () => fail(new Error('offline')));
    // Pressing this draws the lazy screen anew, which clears the failed arrival, so `load` is
    // called again and takes the second promise.
    await fireEventAsync.press(screen.getByText('Try Again'));
    expect(screen.getByText('loaded')).toBeOnTheScreen();
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('useRouteState', () => {
  function Counter() {
    const [count, setCount] = useRouteState('count', 0);
    return <Text onPress={() => setCount(count + 1)}>{`count ${count}`}</Text>;
  }
  // With `drawn` false only the counter unmounts. The scope stays mounted, and with it the map
  // that holds the count of 2.
  const scope = (routeKey: string, drawn: boolean) => (
    <RouteScope routeKey={routeKey}>{drawn ? <Counter /> : null}</RouteScope>
  );

  it('keeps the value while the views are taken off and drawn again, for that route only', async () => {
    const { rerender } = render(scope('top', true));
    await fireEventAsync.press(screen.getByText('count 0'));
    await fireEventAsync.press(screen.getByText('count 1'));
    rerender(scope('top', false));
    expect(screen.queryByText(/count/)).toBeNull();
    rerender(scope('top', true));
    expect(screen.getByText('count 2')).toBeOnTheScreen();
    // Another route's scope starts afresh.
    screen.unmount();
    // The counter uses the same state name, 'count', so starting at 0 shows that the value belongs
    // to the scope and not to the name.
    render(scope('other', true));
    expect(screen.getByText('count 0')).toBeOnTheScreen();
  });
});
