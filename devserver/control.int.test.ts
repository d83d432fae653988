/*
 * Runs the control routes over real HTTP against one backend that is started once, reset before
 * each test and closed at the end. Each test first sets up a rule or setting through
 * `backend.control`, then calls ordinary paths as a client would and checks what comes back. Rules
 * are stored per path and used up by matching requests, so the order of calls within a test
 * matters.
 */
import { appRequest } from './appRequest';
import { DEMO_ACCOUNT } from './seed';
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

describe('control routes', () => {
  it('fails the next answers of a path as asked, then answers normally', async () => {
    const { accessToken } = await backend.control.issueTokens(DEMO_ACCOUNT.email);
    // The leading slash is optional: the route and the middleware both normalise paths, so this
    // rule also matches 'myself/get_data'. With count 2 the remaining number goes 2, 1, 0, and the
    // rule is deleted on the second request, leaving the third to the real route.
    await backend.control.fail('/myself/get_data', {
      status: 469,
      body: { error: 'Przerwa' },
      count: 2,
    });
    const answers = [];
    for (let i = 0; i < 3; i += 1) {
      answers.push(await appRequest(backend.url, 'GET', 'myself/get_data', { accessToken }));
    }
    expect(answers.slice(0, 2)).toEqual([
      { status: 469, body: { error: 'Przerwa' } },
      { status: 469, body: { error: 'Przerwa' } },
    ]);
    expect(answers[2]).toMatchObject({ status: 200, body: { user: 'Kacper' } });
  });

  it('leaves a hanging request unanswered while other paths answer', async () => {
    // A hanging rule neither answers nor passes the request on, so this fetch can settle only
    // through the abort below.
    await backend.control.fail('auth/server_time', { hang: true });
    const controller = new AbortController();
    const hanging = fetch(`${backend.url}/auth/server_time`, { signal: controller.signal }).then(
      () => 'answered',
      () => 'aborted',
    );
    const flag = await fetch(`${backend.url}/auth/get_random_screen_info`);
    expect(flag.status).toBe(200);
    controller.abort();
    expect(await hanging).toBe('aborted');
  });

  it('holds a request until its release, then gives it the real answer', async () => {
    await backend.control.fail('auth/server_time', { hold: true });
    let answered = false;
    const held = fetch(`${backend.url}/auth/server_time`).then((response) => {
      answered = true;
      return response.status;
    });
    const flag = await fetch(`${backend.url}/auth/get_random_screen_info`);
    expect(flag.status).toBe(200);
    expect(answered).toBe(false);
    // The number is how many held answers were let go. With no status in the rule, release passes
    // the request on to the real route, hence the 200.
    expect(await backend.control.release('auth/server_time')).toBe(1);
    expect(await held).toBe(200);
  });

  it('holds a request given a status until its release, then answers with that status', async () => {
    await backend.control.fail('auth/server_time', { hold: true, status: 503, body: { a: 1 } });
    const held = fetch(`${backend.url}/auth/server_time`);
    expect(await backend.control.release('auth/server_time')).toBe(1);
    const response = await held;
    expect([response.status, await response.json()]).toEqual([503, { a: 1 }]);
  });

  it('holds an answer made when asked, for a page read before a later change', async () => {
    await backend.control.fail('auth/server_time', { hold: true, answerFirst: true });
    const askedAt = Date.now();
    const held = fetch(`${backend.url}/auth/server_time`).then((r) => r.json() as Promise<number>);
    // Were the time read at release, it would be some 200 ms past `askedAt` and break the limit of
    // 150 below. An answer made on arrival stays well under it.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(await backend.control.release('auth/server_time')).toBe(1);
    expect((await held) - askedAt).toBeLessThan(150);
  });

  it('records requests in order, without its own', async () => {
    await backend.control.clearRequests();
    await fetch(`${backend.url}/auth/server_time`);
    await fetch(`${backend.url}/auth/update_info?version=10&device=android`);
    const requests = await backend.control.requests();
    expect(requests.map(({ method, path }) => `${method} ${path}`)).toEqual([
      'GET /auth/server_time',
      'GET /auth/update_info',
    ]);
  });

  it('serves the update notice and the random-chat flag it was given', async () => {
    const notice = {
      title: 'Aktualizacja',
      message: 'Pobierz nową wersję',
      options: [{ title: 'OK' }],
      forced: true,
    };
    await backend.control.settings({ updateNotice: notice, randomFlag: false });
    const [update, flag] = await Promise.all([
      fetch(`${backend.url}/auth/update_info?version=10&device=android`).then((r) => r.json()),
      fetch(`${backend.url}/auth/get_random_screen_info`).then((r) => r.text()),
    ]);
    expect(update).toEqual(notice);
    // The body is empty when the flag is false, and `json()` would throw on that, so it is read as
    // text.
    expect(flag).toBe('');

    // An explicit null clears the notice, while a key left out of the settings leaves its value
    // alone.
    await backend.control.settings({ updateNotice: null });
    expect(await fetch(`${backend.url}/auth/update_info`).then((r) => r.text())).toBe('');
  });
});
