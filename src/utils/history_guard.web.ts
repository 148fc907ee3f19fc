/**
 * The browser's back and forward buttons, made to act as a phone's back does.
 *
 * Every entry the app writes into the history is stamped with the "epoch" it belongs to (one
 * per replacement of every route: login, logout, "Go to Login", theme switch, a placed bet)
 * and its position in the app's history. Back into an entry of an earlier epoch leaves the app,
 * as back from a phone's only route does; forward into one is refused. Within the epoch, a
 * route that `canOpen` refuses (one of the session's, with no session stored) reloads the
 * page, which starts at the splash and its session check like any reload.
 */

interface Stamp {
  __epoch?: string;
  __pos?: number;
}

const LOAD = Math.random().toString(36).slice(2);
let _generation = 0;
let _epoch = `${LOAD}:0`;
let _pos = 0;
/** Popstates caused by the router's own history.go: they are the router's business. */
let _routerPops = 0;
/** Popstates caused by this guard's own corrections: nobody else should see them. */
let _ownPops = 0;
let _leaving = false;
let _installed = false;

function stampOf(state: unknown): Stamp {
  return typeof state === 'object' && state !== null ? (state as Stamp) : {};
}

export function startHistoryEpoch(): void {
  _epoch = `${LOAD}:${++_generation}`;
}

export function installHistoryGuard(canOpen: (path: string) => boolean): void {
  if (_installed || typeof window === 'undefined') return;
  _installed = true;
  const { history } = window;
  const pushState = history.pushState.bind(history);
  const replaceState = history.replaceState.bind(history);
  const go = history.go.bind(history);

  _pos = stampOf(history.state).__pos ?? 0;
  const stamped = (state: unknown, pos: number) => ({
    ...stampOf(state),
    __epoch: _epoch,
    __pos: pos,
  });
  replaceState(stamped(history.state, _pos), '');

  history.pushState = (state, unused, url) => {
    _pos += 1;
    pushState(stamped(state, _pos), unused, url);
  };
  history.replaceState = (state, unused, url) => replaceState(stamped(state, _pos), unused, url);
  history.go = (delta?: number) => {
    if (delta) _routerPops += 1;
    go(delta);
  };

  const correct = (delta: number) => {
    _ownPops += 1;
    go(delta);
  };

  window.addEventListener('pagehide', () => (_leaving = true));
  // Capturing: this runs before the router's own popstate listener and can keep it out.
  window.addEventListener(
    'popstate',
    (event) => {
      const stamp = stampOf(event.state);
      if (_ownPops > 0) {
        _ownPops -= 1;
        event.stopImmediatePropagation();
        return;
      }
      if (_routerPops > 0) {
        _routerPops -= 1;
        _pos = stamp.__pos ?? _pos;
        return;
      }
      const target = stamp.__pos ?? 0;
      if (stamp.__epoch !== _epoch) {
        event.stopImmediatePropagation();
        if (target < _pos) {
          // Back into ended screens: leave the app, past its first entry. With nothing
          // before the app to go to, the browser stays; come back to the screen in front.
          go(-(target + 1));
          setTimeout(() => {
            if (!_leaving) correct(_pos - target);
          }, 500);
        } else {
          correct(_pos - target);
        }
        return;
      }
      if (!canOpen(window.location.pathname)) {
        // As a reload: the splash checks the session again and leads to the login.
        event.stopImmediatePropagation();
        window.location.reload();
        return;
      }
      _pos = target;
    },
    { capture: true },
  );
}
