/*
 * Exercises the signed-in user's own record over HTTP: pictures, profile edits, password change
 * and push registration. Most tests sign in as the demo account, send a change, then read the
 * record again, so they check what was stored and not just the answer. All share one backend. The
 * reset before each test matters because they delete pictures, rename the user and change the
 * password of that same account.
 */
import { appHeaders, appRequest } from './appRequest';
import { encodePng } from './pictures';
import { DEMO_ACCOUNT } from './seed';
import { startTestBackend, type TestBackend } from './testing';

let backend: TestBackend;

beforeAll(async () => {
  backend = await startTestBackend();
});
afterAll(() => backend.close());
beforeEach(() => backend.control.reset());

/**
 * Gets a token from the control route instead of logging in, so no password is needed, and returns
 * request helpers bound to that token. Call it anew in each test, after the reset.
 */
async function signIn() {
  const { accessToken } = await backend.control.issueTokens(DEMO_ACCOUNT.email);
  return {
    get: <T>(path: string) => appRequest<T>(backend.url, 'GET', path, { accessToken }),
    send: <T>(method: 'POST' | 'PUT', path: string, body: unknown) =>
      appRequest<T>(backend.url, method, path, { accessToken, body }),
  };
}

interface Own {
  pictures_ids: string[];
  selfieVerified: string;
  user: string;
  city: string;
  birth: string;
  sign: string;
}

describe('the own record', () => {
  it('adds an uploaded profile picture, serves it, and drops the verification with its picture', async () => {
    const me = await signIn();
    const form = new FormData();
    // The picture has to be a real PNG, because an upload is judged by its bytes and not by its
    // claimed type.
    form.append(
      'image',
      new Blob([new Uint8Array(encodePng(2, 2, () => [1, 2, 3]))], { type: 'image/png' }),
      'me.png',
    );
    // The answer's body is the new picture's id, which also serves as its name under /pictures/.
    const added = await me.send<string>('POST', 'myself/profile_picture', form);
    expect(typeof added.body).toBe('string');
    expect((await fetch(`${backend.url}/pictures/${added.body}`)).status).toBe(200);
    const own = (await me.get<Own>('myself/get_data')).body;
    expect(own.pictures_ids[own.pictures_ids.length - 1]).toBe(added.body);

    // Precondition for the next step: the seeded verification refers to the first picture.
    // Deleting index 0 must therefore clear it as well, while deleting another picture would prove
    // nothing here.
    expect(own.selfieVerified).toBe(own.pictures_ids[0]);
    await me.send('POST', 'myself/delete_profile_picture', { index: 0 });
    const after = (await me.get<Own>('myself/get_data')).body;
    expect(after.pictures_ids).not.toContain(own.pictures_ids[0]);
    expect(after.selfieVerified).toBe('');
  });

  // The two cases differ in status: a file under an unexpected part name gives 400, a form with no
  // file gives 422. Each form is built by a function, so it is created only when its case runs.
  it.each([
    [
      'a file under another part name',
      () => {
        const form = new FormData();
        form.append(
          'photo',
          new Blob([new Uint8Array(encodePng(2, 2, () => [1, 2, 3]))]),
          'me.png',
        );
        return form;
      },
      400,
    ],
    ['no file at all', () => new FormData(), 422],
  ])('answers an upload with %s without storing anything', async (_case, form, status) => {
    const me = await signIn();
    const before = (await me.get<Own>('myself/get_data')).body.pictures_ids;
    const answer = await me.send('POST', 'myself/profile_picture', form());
    expect(answer.status).toBe(status);
    expect((await me.get<Own>('myself/get_data')).body.pictures_ids).toEqual(before);
  });

  // Each row gives the case name, the type expected when the picture is served, and the type
  // claimed on upload. The bytes are the same PNG throughout, so the claim must have no effect.
  it.each([
    ['a picture claimed as a page', 'image/png', 'text/html'],
    ['a picture claimed as a drawing', 'image/png', 'image/svg+xml'],
    ['a picture claimed as nothing', 'image/png', ''],
  ])('serves %s under the type its bytes show', async (_case, served, claimed) => {
    const me = await signIn();
    const form = new FormData();
    const png = new Uint8Array(encodePng(2, 2, () => [1, 2, 3]));
    form.append('image', new Blob([png], { type: claimed }), 'me.png');
    const added = await me.send<string>('POST', 'myself/profile_picture', form);
    const picture = await fetch(`${backend.url}/pictures/${added.body}`);
    expect(picture.headers.get('content-type')).toBe(served);
  });

  it('refuses a page or a drawing claimed as a picture', async () => {
    const me = await signIn();
    const before = (await me.get<Own>('myself/get_data')).body.pictures_ids;
    // The first entry states its type honestly and the second passes HTML off as a PNG. Both must
    // fail, so neither an honest label nor a false one gets markup stored.
    for (const [bytes, type] of [
      ['<svg xmlns="http://www.w3.org/2000/svg"><script>alert(1)</script></svg>', 'image/svg+xml'],
      ['<html><script>alert(1)</script></html>', 'image/png'],
    ]) {
      const form = new FormData();
      form.append('image', new Blob([bytes], { type }), 'me.png');
      expect((await me.send('POST', 'myself/profile_picture', form)).status).toBe(422);
    }
    expect((await me.get<Own>('myself/get_data')).body.pictures_ids).toEqual(before);
  });

  it('answers a cut-off multipart body with 400', async () => {
    const { accessToken } = await backend.control.issueTokens(DEMO_ACCOUNT.email);
    // Written by hand because `FormData` would produce a complete body. This one ends inside the
    // file part, without the closing `--XYZ--`, and must be answered rather than left waiting.
    const response = await fetch(`${backend.url}/myself/profile_picture`, {
      method: 'POST',
      headers: { ...appHeaders(accessToken), 'Content-Type': 'multipart/form-data; boundary=XYZ' },
      body: '--XYZ\r\nContent-Disposition: form-data; name="image"; filename="a.png"\r\n\r\npartial',
    });
    expect(response.status).toBe(400);
  });

  it('saves an edited profile with 201 and derives the sign from the new birth date', async () => {
    const me = await signIn();
    const own = (await me.get<Own>('myself/get_data')).body;
    // The whole record is sent back with a few fields replaced. The birth date goes out as
    // separate day, month and year texts, although `Own` reads it as one string.
    const saved = await me.send('PUT', 'myself/update_data', {
      ...own,
      user: 'Kacper K.',
      city: 'Gdańsk',
      birth: { day: '22', month: '06', year: '1998' },
    });
    expect(saved.status).toBe(201);
    // 22 June falls under Rak (Cancer). The spread record still carried its old sign, so the
    // stored one has to come from the new date.
    expect((await me.get<Own>('myself/get_data')).body).toMatchObject({
      user: 'Kacper K.',
      city: 'Gdańsk',
      sign: 'Rak',
    });
  });

  it('refuses an edit with field errors and keeps the record', async () => {
    const me = await signIn();
    const own = (await me.get<Own>('myself/get_data')).body;
    // Three faults at once: an empty name, a city of 33 letters, and 30 February, which is well
    // formed but no real date.
    const refused = await me.send<{ errors: { path: string }[] }>('PUT', 'myself/update_data', {
      ...own,
      user: '',
      city: 'x'.repeat(33),
      birth: { day: '30', month: '02', year: '1998' },
    });
    expect(refused.status).toBe(422);
    // All faults are reported together, and `toEqual` fixes their order too.
    expect(refused.body.errors.map((error) => error.path)).toEqual(['user', 'city', 'birth']);
    expect((await me.get<Own>('myself/get_data')).body.user).toBe(own.user);
  });

  it('changes the password only with the current one and hands out new tokens', async () => {
    const me = await signIn();
    // The new password and its confirmation match and are the same as in the accepted request
    // below, so only the wrong current password can cause the refusal.
    const wrong = await me.send('POST', 'myself/update_password', {
      old_password: 'Nietrafione1',
      password: 'NoweHaslo12',
      password_confirmation: 'NoweHaslo12',
    });
    expect(wrong.status).toBe(422);
    const changed = await me.send<{ accessToken: string; refreshToken: string }>(
      'POST',
      'myself/update_password',
      {
        old_password: DEMO_ACCOUNT.password,
        password: 'NoweHaslo12',
        password_confirmation: 'NoweHaslo12',
      },
    );
    expect(changed.status).toBe(201);
    expect(changed.body).toEqual({
      accessToken: expect.any(String),
      refreshToken: expect.any(String),
    });
    // Logging in with the new password shows that it was really stored, which the 201 and the
    // tokens alone would not.
    const login = await appRequest(backend.url, 'POST', 'auth/login', {
      body: { email: DEMO_ACCOUNT.email, password: 'NoweHaslo12' },
    });
    expect(login.body).toMatchObject({ verified: true });
  });

  // No access token is passed here. The refusal shows only as `success: false` in a 200 answer, so
  // a client must read the body to learn that nothing was registered.
  it('accepts the start-up push registration of a signed-out phone without a 401', async () => {
    const answer = await appRequest(backend.url, 'POST', 'myself/update_pushid', {
      body: { pushToken: 'push-x' },
    });
    expect(answer).toEqual({ status: 200, body: { success: false } });
  });
});
