/*
 * Runs the login, registration and password change controllers, and the end of a session, through
 * a real ApiService against a local HTTP server. `answer` sets the reply to the next requests,
 * `seen` records what arrived, and `held` collects replies kept back on purpose. Device storage,
 * navigation and the success dialog are mocked. The stores are shared by the whole process and
 * emptied before each test, so two screens opened within one test behave like two visits on the
 * same phone.
 */
import { createServer, type IncomingHttpHeaders, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiService } from '../../network/api_service';
import { box } from '../../utils/app_const';
import { feedback } from '../../utils/feedback';
import { offAll } from '../../navigation/navigation';
import { ServiceRegistry } from '../../utils/service_registry';
import { tokenStore } from '../../utils/token_store';
import { ChangePasswordController } from '../change_password/controller';
import { ChangePasswordProvider } from '../change_password/provider';
import { LoginController } from './login_controller';
import { AuthProvider } from './provider';
import { RegisterController } from './register_controller';
import { endSession } from '../../session/session_end';
import { resetFeedback, resetRegistry } from '../../test_support/reset';

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// Jest lifts mock calls above the imports, so the map has to be made inside the factory, not in a
// variable of the test file. It lives as long as the loaded module: an entry that nobody deletes
// carries over into the next test.
jest.mock('expo-secure-store', () => {
  const kept = new Map<string, string>();
  return {
    AFTER_FIRST_UNLOCK_THIS_DEVICE_ONLY: 0,
    // A Map gives undefined for a missing key, while the real module gives null.
    getItemAsync: async (key: string) => kept.get(key) ?? null,
    setItemAsync: async (key: string, value: string) => void kept.set(key, value),
    deleteItemAsync: async (key: string) => void kept.delete(key),
  };
});
jest.mock('../change_password/changed_dialog', () => ({ showChangedDialog: jest.fn() }));
// Navigation becomes a recorded call, so the tests can check where the app would go without
// rendering a screen.
jest.mock('../../navigation/navigation', () => ({ offAll: jest.fn(), push: jest.fn() }));

interface Answer {
  status: number;
  body: unknown;
  /** Keeps the answer back until the test lets it go. */
  hold?: boolean;
  /**
   * Spread after the content type, so a test can add headers or replace that one.
   */
  headers?: Record<string, string>;
}

let server: Server;
let base: string;
let answer: Answer;
/**
 * Filled once a request's body is complete, before its reply is sent, so a request counts even
 * while its reply is held. A request without a body is recorded with {}.
 */
let seen: { url?: string; headers: IncomingHttpHeaders; body: Record<string, unknown> }[];
let held: (() => void)[] = [];

beforeAll(async () => {
  server = createServer((req, res) => {
    let text = '';
    req.on('data', (c) => (text += c));
    req.on('end', () => {
      seen.push({ url: req.url, headers: req.headers, body: text ? JSON.parse(text) : {} });
      // The reply is fixed here, when the request has arrived; changing `answer` later does not
      // alter a reply that is being held.
      const { status, body, hold, headers } = answer;
      const send = () => {
        res.writeHead(status, { 'Content-Type': 'application/json', ...headers });
        res.end(JSON.stringify(body));
      };
      if (hold) held.push(send);
      else send();
    });
  });
  await new Promise<void>((r) => server.listen(0, '127.0.0.1', r));
  base = `http://127.0.0.1:${(server.address() as AddressInfo).port}/api/v1`;
});

afterAll(() => new Promise<void>((r) => server.close(() => r())));

let api: ApiService;

beforeEach(async () => {
  seen = [];
  answer = { status: 200, body: { data: { token: 'tok-1' } } };
  // `box` and `tokenStore` are read without awaiting, so they cannot be answering straight from
  // the asynchronous storage. Each is emptied through its own `remove`; clearing AsyncStorage
  // alone would not be enough to rely on.
  for (const key of ['token', 'saveLogin', 'email'] as const) await box.remove(key);
  await tokenStore.remove();
  await AsyncStorage.clear();
  resetRegistry();
  api = new ApiService({ apiBaseUrl: base });
  // `endSession` takes no argument and finds its client in the registry, so the instance
  // registered must be the one whose `hasToken` the tests look at.
  ServiceRegistry.put(ApiService, api);
  resetFeedback();
  // Calls recorded by the mock outlast a test; without this, a check that `offAll` was not called
  // would see those of earlier tests.
  jest.mocked(offAll).mockClear();
});

/**
 * One turn of the timer queue lets the promise chains begun by `onInit` run over the in-memory
 * mocks before the fields are read or filled.
 */
const settle = () => new Promise((r) => setTimeout(r, 0));

/**
 * Each call builds a new controller, which stands for a new visit to the screen: whatever it shows
 * beyond empty fields must have come from storage.
 */
async function loginScreen(): Promise<LoginController> {
  const controller = new LoginController(new AuthProvider(api));
  controller.onInit();
  await settle();
  return controller;
}

function fill(controller: LoginController, phone: string, password: string): void {
  controller.phone.setText(phone);
  controller.password.setText(password);
}

/**
 * All values in the plain store as one text, so a test can show that a secret is under no key at
 * all, not just absent from an expected one.
 */
async function storedTexts(): Promise<string> {
  const pairs = await AsyncStorage.multiGet(await AsyncStorage.getAllKeys());
  return pairs.map(([, v]) => v).join('\n');
}

describe('LoginController.login', () => {
  it('sends the phone as typed and the password trimmed, then starts the session', async () => {
    const login = await loginScreen();
    fill(login, '09123456789', '  secret123 ');
    await login.login();

    expect(seen).toHaveLength(1);
    expect(seen[0].url).toBe('/api/v1/login');
    expect(seen[0].body).toEqual({ phone: '09123456789', password: 'secret123' });
    // On a phone the token is kept in the keystore, not in the plain store.
    expect(tokenStore.read()).toBe('tok-1');
    expect(await storedTexts()).not.toContain('tok-1');
    expect(api.hasToken).toBe(true);
    expect(offAll).toHaveBeenCalledWith('/home');
    // The count is back at zero, so no overlay is left covering the screen after the login.
    expect(feedback.overlays).toBe(0);
    expect(feedback.snacks).toEqual([]);
  });

  it('does not call the server while a field is invalid, and shows each message', async () => {
    const login = await loginScreen();
    // Both fields are wrong at once: validation must not stop at the first, since each has to show
    // its own message.
    fill(login, '09123', '');
    await login.login();

    expect(seen).toEqual([]);
    expect(login.phone.error).toBe('invalid phone');
    expect(login.password.error).toBe('not be empty');
  });

  // Each row gives a status, a body and the message expected. The 401 gets a fixed text in place
  // of the server's, the 422 and 429 keep the server's own, and the two 200 answers fail because
  // the token is absent or a number. All five must leave the user logged out on the same screen.
  test.each([
    [
      'a 401 whatever the server said',
      401,
      { message: 'Invalid credentials' },
      'Email or password wrong!',
    ],
    [
      'a 422 with its own message',
      422,
      { message: 'The phone is not registered' },
      'The phone is not registered',
    ],
    [
      'a 429 of the guessing limit with its wait',
      429,
      { message: 'Too many attempts. Please wait 60 seconds and try again.' },
      'Too many attempts. Please wait 60 seconds and try again.',
    ],
    ['a 200 without a token', 200, { data: {} }, 'The answer holds no session token'],
    [
      'a 200 whose token is not text',
      200,
      { data: { token: 7 } },
      '"token" should be a text, got 7',
    ],
  ])('reports %s in the error snack bar and stays', async (_, status, body, message) => {
    answer = { status, body };
    const login = await loginScreen();
    fill(login, '09123456789', 'secret123');
    await login.login();

    expect(feedback.snacks).toEqual([{ title: 'Error', message, position: 'bottom' }]);
    expect(tokenStore.read()).toBeUndefined();
    expect(api.hasToken).toBe(false);
    expect(offAll).not.toHaveBeenCalled();
    expect(feedback.overlays).toBe(0);
  });
});

describe('Save Login', () => {
  it('stores the flag at once and fills both fields on the next visit', async () => {
    const first = await loginScreen();
    first.isSavedLogin = true;
    // Read right after the assignment, with no login and no wait between: the setter itself stores
    // the flag.
    expect(box.read('saveLogin')).toBe(true);
    // The spaces are deliberate. The login sends the password trimmed, but the next visit must
    // show both fields exactly as typed.
    fill(first, '09 123 456 789', ' secret123');
    await first.login();

    const next = await loginScreen();
    expect(next.isSavedLogin).toBe(true);
    expect(next.phone.text).toBe('09 123 456 789');
    expect(next.password.text).toBe(' secret123');
    // The `email` entry holds the phone text. The password must not appear in the plain store in
    // any form that contains it.
    expect(box.read('email')).toBe('09 123 456 789');
    expect(await storedTexts()).not.toContain('secret123');
  });

  it('shows empty fields once unchecked', async () => {
    const first = await loginScreen();
    first.isSavedLogin = true;
    fill(first, '09123456789', 'secret123');
    await first.login();
    const second = await loginScreen();
    // Clearing the box is enough by itself: no login follows, yet the third visit finds the flag
    // off and both fields empty.
    second.isSavedLogin = false;
    expect(box.read('saveLogin')).toBe(false);

    const third = await loginScreen();
    expect([third.isSavedLogin, third.phone.text, third.password.text]).toEqual([false, '', '']);
  });

  it('fills the new password after a successful change of password', async () => {
    const first = await loginScreen();
    first.isSavedLogin = true;
    fill(first, '09123456789', 'secret123');
    await first.login();

    // This success carries a plain text where a login carries a token object; the controller has
    // to accept it and then replace the remembered password.
    answer = { status: 200, body: { data: 'Your password has been changed.' } };
    const change = new ChangePasswordController(new ChangePasswordProvider(api));
    change.currentPassword.setText('secret123');
    change.newPassword.setText('newpass1');
    change.repeatPassword.setText('newpass1');
    await change.changePassword();
    expect(seen.at(-1)?.url).toBe('/api/v1/changePassword');

    const next = await loginScreen();
    // Just the password changes; the phone remembered at the login stays beside it.
    expect([next.phone.text, next.password.text]).toEqual(['09123456789', 'newpass1']);
  });

  it('keeps the remembered password when the change is refused', async () => {
    const first = await loginScreen();
    first.isSavedLogin = true;
    fill(first, '09123456789', 'secret123');
    await first.login();

    answer = { status: 422, body: { message: 'The current password is incorrect.' } };
    const change = new ChangePasswordController(new ChangePasswordProvider(api));
    // Neither the wrong current password nor the refused new one may take the place of the
    // remembered `secret123`.
    change.currentPassword.setText('wrong12');
    change.newPassword.setText('newpass1');
    change.repeatPassword.setText('newpass1');
    await change.changePassword();

    expect((await loginScreen()).password.text).toBe('secret123');
  });

  it('remembers nothing when the box is not checked', async () => {
    const first = await loginScreen();
    fill(first, '09123456789', 'secret123');
    await first.login();
    expect(box.read('email')).toBeUndefined();
  });
});

describe('RegisterController.register', () => {
  async function registerScreen(): Promise<RegisterController> {
    const controller = new RegisterController(new AuthProvider(api));
    controller.onInit();
    await settle();
    return controller;
  }

  it('shows "Passwords must be same" under both password fields', async () => {
    const register = await registerScreen();
    register.name.setText('Mg Mg');
    register.phone.setText('09123456789');
    register.password.setText('secret123');
    register.confirmPassword.setText('secret124');
    await register.register();

    // The mismatch is caught on the device: no request goes out.
    expect(seen).toEqual([]);
    expect(register.password.error).toBe('Passwords must be same');
    expect(register.confirmPassword.error).toBe('Passwords must be same');
  });

  it('sends the password trimmed like the login, starts the session, remembers nothing', async () => {
    const register = await registerScreen();
    // Checked on purpose: even so, registration must not store the phone, which the `email` check
    // at the end shows.
    register.isSavedLogin = true;
    register.name.setText('');
    await register.register();
    expect(register.name.error).toBe('not be empty');

    register.name.setText('Mg Mg');
    register.phone.setText('09123456789');
    register.password.setText(' secret1');
    register.confirmPassword.setText(' secret1');
    await register.register();

    // Comparing the whole list shows three things: the attempt with an empty name sent nothing,
    // the leading space of the password was trimmed, and the repeated password is not sent.
    expect(seen.map((s) => s.body)).toEqual([
      { phone: '09123456789', password: 'secret1', name: 'Mg Mg' },
    ]);
    expect(tokenStore.read()).toBe('tok-1');
    expect(box.read('email')).toBeUndefined();
    expect(offAll).toHaveBeenCalledWith('/home');
  });

  it('words a 401 like the login does', async () => {
    // The server's own wording differs from the text expected below, so passing it through would
    // fail the test.
    answer = { status: 401, body: { message: 'Unauthenticated.' } };
    const register = await registerScreen();
    register.name.setText('Mg Mg');
    register.phone.setText('09123456789');
    register.password.setText('secret123');
    register.confirmPassword.setText('secret123');
    await register.register();
    expect(feedback.currentSnack?.message).toBe('Email or password wrong!');
  });
});

describe('one request at a time', () => {
  // Each row prepares a valid form and hands back the tap as a function, so the same steps run for
  // both controllers.
  it.each([
    [
      'login',
      async () => {
        const c = await loginScreen();
        fill(c, '09123456789', 'secret123');
        return () => c.login();
      },
    ],
    [
      'registration',
      async () => {
        const c = new RegisterController(new AuthProvider(api));
        c.onInit();
        await settle();
        c.name.setText('Mg Mg');
        c.phone.setText('09123456789');
        c.password.setText('secret123');
        c.confirmPassword.setText('secret123');
        return () => c.register();
      },
    ],
  ])('sends one %s for two taps before the first answer', async (_, open) => {
    const tap = await open();
    // The second tap starts while the first still waits for its answer. Both promises must settle,
    // so an ignored tap has to resolve too, not hang.
    await Promise.all([tap(), tap()]);
    expect(seen).toHaveLength(1);
    expect(offAll).toHaveBeenCalledTimes(1);
    // Once it has ended, the next tap goes out again.
    await tap();
    expect(seen).toHaveLength(2);
  });
});

describe('endSession', () => {
  async function loggedIn(): Promise<void> {
    const login = await loginScreen();
    fill(login, '09123456789', 'secret123');
    await login.login();
    // Forgets the login request, so `seen[0]` is the first request made after the session began.
    seen = [];
  }

  // `endSession` does not wait for its logout request, so this polls for it every 10 ms, for about
  // 200 ms at most, and stops at the first arrival. It does not fail when nothing comes; the check
  // after it does.
  const settleRequests = async () => {
    for (let i = 0; i < 20 && seen.length === 0; i += 1)
      await new Promise((r) => setTimeout(r, 10));
  };

  it('keeps the device token of a login across the logout, and logs in with it again', async () => {
    answer = {
      status: 200,
      body: { data: { token: 'tok-1' } },
      headers: { 'X-Device-Token': 'dev-1' },
    };
    await loggedIn();
    await endSession();
    // The second login is refused, which does not matter here: the device token has to be in the
    // request, whatever the reply.
    answer = { status: 401, body: { message: 'The phone number or password is incorrect.' } };
    const again = await loginScreen();
    fill(again, '09123456789', 'wrong-one');
    await again.login();
    // Picked by its URL because the logout request is in the list as well. Node gives incoming
    // header names in lower case.
    const login = seen.find((request) => request.url === '/api/v1/login')!;
    expect(login.headers['x-device-token']).toBe('dev-1');
    // On a phone it is kept in the keystore, like the session token.
    expect(await storedTexts()).not.toContain('dev-1');
  });

  it('asks the server to revoke the token, then leaves it nowhere', async () => {
    await loggedIn();
    await endSession();
    await settleRequests();
    expect(seen[0]).toMatchObject({ url: '/api/v1/logout', body: {} });
    // The logout must still carry the token it revokes, although the device forgets that token
    // without waiting for the reply.
    expect(seen[0].headers.authorization).toBe('Bearer tok-1');

    // An ordinary request afterwards shows what the client itself still holds: it must go out
    // without an authorization header.
    await api.getReq('/profile');
    expect(tokenStore.read()).toBeUndefined();
    expect(box.read('token')).toBeUndefined();
    expect(await AsyncStorage.getAllKeys()).not.toContain('box:token');
    expect(seen[1].headers).not.toHaveProperty('authorization');
  });

  test.each([
    ['the server fails', { status: 500, body: { message: 'Server Error' } }],
    ['the session had expired', { status: 401, body: { message: 'Unauthenticated.' } }],
  ])('ends the session all the same when %s', async (_when, failure) => {
    await loggedIn();
    // Set after the login, which needs the successful answer; just the logout meets the failure.
    answer = failure;
    await endSession();
    await settleRequests();
    expect(seen.map((s) => s.url)).toEqual(['/api/v1/logout']);
    expect(tokenStore.read()).toBeUndefined();
    expect(api.hasToken).toBe(false);
  });

  it('does not wait for the server, nor ask it when there is no session', async () => {
    await loggedIn();
    // Keeps the status and body of the login answer but holds the reply. An `endSession` that
    // waited for the server would stall at the next step, since the reply is let go further down.
    answer = { ...answer, hold: true };
    await endSession();
    expect(tokenStore.read()).toBeUndefined();
    await settleRequests();
    // Takes the replies out of the list as it sends them, so the open request can end and nothing
    // held is left for a later test.
    held.splice(0).forEach((send) => send());

    seen = [];
    await endSession();
    // That no request comes can be shown only by giving one time to arrive.
    await new Promise((r) => setTimeout(r, 50));
    expect(seen).toEqual([]);
  });

  it('ends the session without a connection', async () => {
    await loggedIn();
    const offline = new ApiService({ apiBaseUrl: 'http://127.0.0.1:9/api/v1' });
    // The new client starts without a token; it gets the one of the login, so that there is a
    // session to end and `hasToken` has something to lose.
    offline.setToken('tok-1');
    resetRegistry();
    // Replaces the working client in the registry, so `endSession` sends its logout to an address
    // where it fails. The local session has to end regardless.
    ServiceRegistry.put(ApiService, offline);
    await endSession();
    expect(tokenStore.read()).toBeUndefined();
    expect(offline.hasToken).toBe(false);
  });
});
