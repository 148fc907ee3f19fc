/**
 * @jest-environment jsdom
 */
import { installHistoryGuard, startHistoryEpoch } from './history_guard.web';

// The guard is installed once per page, as the app does: one page (jsdom's) for the file.
let session = true;
installHistoryGuard(() => session);

/** The popstates the app's own router sees, after the guard had its say. */
const seen: PopStateEvent[] = [];
window.addEventListener('popstate', (event) => seen.push(event));

const settle = () => new Promise((resolve) => setTimeout(resolve, 50));

beforeEach(() => {
  session = true;
  seen.length = 0;
});

describe('the history guard', () => {
  it('stamps what the app writes with its epoch and position, keeping the state', () => {
    history.pushState({ key: 'a' }, '', '/main');
    const pos = history.state.__pos as number;
    history.pushState({ key: 'b' }, '', '/twod_section');
    expect(history.state).toMatchObject({ key: 'b', __pos: pos + 1 });
    history.replaceState({ key: 'c' }, '', '/twod_section');
    expect(history.state).toMatchObject({ key: 'c', __pos: pos + 1 });
  });

  it("lets the router's own moves and a plain back through", async () => {
    history.pushState({}, '', '/main');
    history.pushState({}, '', '/win_num');
    history.pushState({}, '', '/winner');
    history.go(-1);
    await settle();
    history.back();
    await settle();
    expect([seen.length, window.location.pathname]).toEqual([2, '/main']);
  });

  it('reloads rather than open a screen of the session once none is stored', async () => {
    history.pushState({}, '', '/main');
    history.pushState({}, '', '/profile');
    session = false;
    // jsdom cannot reload; it says so, which shows the reload was asked for.
    const jsdomSays = jest.spyOn(console, 'error').mockImplementation(() => {});
    history.back();
    await settle();
    expect(String(jsdomSays.mock.calls[0]?.[0])).toContain('Not implemented: navigation');
    jsdomSays.mockRestore();
    // The router never opened the screen.
    expect(seen).toHaveLength(0);
  });

  it('keeps the router from ended screens: forward into an earlier epoch is undone', async () => {
    history.pushState({}, '', '/main');
    history.pushState({}, '', '/invoice');
    history.back();
    await settle();
    // A placed bet replaces every route: what is forward of here belongs to ended screens.
    startHistoryEpoch();
    history.replaceState({}, '', '/main');
    seen.length = 0;
    history.forward();
    await settle();
    expect([seen.length, window.location.pathname]).toEqual([0, '/main']);
  });
});
