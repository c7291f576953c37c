import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { User } from '../../../domain/models/user/user';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import {
  GoogleSignInError,
  type GoogleSignInService,
  setGoogleSignIn,
} from '../../../platform/google_sign_in';
import { useMessages } from '../../../testing/messages';
import { resetPrefs, settle, useStandIn } from '../../../testing/stand_in';
import { apiRequests, DEMO_PASSWORD, resetCatalogue, signInAs } from '../../../testing/stand_in_session';
import { AuthFactory } from '../../factories/auth/auth_factory';
import { SharedPrefManager } from '../../local/shared_preference_manager';
import { AuthRemoteRepository } from './auth_remote_repository';

const api = useStandIn();
const prefs = () => SharedPrefManager.getInstance();
const factory = () => new AuthFactory();
const repo = () => new AuthRemoteRepository('N/A', prefs());
/**
 * Gives the newest request at the moment of the call, so it has to be read before the test sends
 * another one.
 */
const last = async () => (await apiRequests(api)).at(-1)!;
const messages = useMessages();
const toasts = () => messages.shown();
/**
 * Maps each recipient to the code issued to it: the key is a phone number after sign-up and an
 * e-mail address after a password reset.
 */
const codes = () => api.controlJson<Record<string, string>>('/__control/auth/codes');
const ama = { email: 'ama.mensah@example.com', password: DEMO_PASSWORD };

let consoleText: string[] = [];
// The console is replaced for each test, and what would have been printed is kept in consoleText
// for the secrecy checks.
beforeEach(async () => {
  await resetCatalogue(api);
  consoleText = [];
  for (const level of ['log', 'info', 'warn', 'error', 'debug'] as const) {
    vi.spyOn(console, level).mockImplementation((...args: unknown[]) => {
      consoleText.push(
        args.map((a) => (typeof a === 'string' ? a : (JSON.stringify(a) ?? String(a)))).join(' '),
      );
    });
  }
});
// The Google service is set globally, so it is taken out again here, and the console spies are
// undone with it.
afterEach(() => {
  setGoogleSignIn(null);
  vi.restoreAllMocks();
});

describe('e-mail sign-in', () => {
  it('posts the fields with the two JSON headers only, then stores token, user and profiles', async () => {
    expect(await factory().login(ama)).toBe(true);
    // The order matters: the profile read is the second request and already carries the token that
    // the first one brought.
    const [login, profiles] = await apiRequests(api);
    expect([login.method, login.url, JSON.parse(login.body)]).toEqual(['POST', '/api/v1/login', ama]);
    expect(login.headers.authorization).toBeUndefined();
    expect(login.headers['content-type']).toBe('application/json');
    const token = await prefs().getToken();
    expect(token).toMatch(/^tok_1_/);
    expect(profiles.url).toMatch(/^\/api\/v1\/profiles\?/);
    expect(profiles.headers.authorization).toBe(`Bearer ${token}`);
    expect((await prefs().getUser())?.email).toBe('ama.mensah@example.com');
    // Lets writes still under way finish before the raw text under "profiles" is read.
    await settle();
    const stored = await prefs().getStore().getText('profiles');
    expect(JSON.parse(stored!).data.map((p: { id: string }) => p.id)).toEqual(['201', '301']);
  });

  it('stores the user with the notification switches the server holds', async () => {
    const token = await signInAs(api);
    // The switches are turned off by direct requests, so nothing on the client side knows of the
    // change.
    for (const path of ['turn-off-push-notifications', 'turn-off-email-notifications']) {
      await fetch(`${api.origin}/api/v1/user/${path}`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}` },
      });
    }
    // Drops the session and whatever was stored with it; the false values found below can then
    // only come from the second login.
    resetPrefs();
    expect(await factory().login(ama)).toBe(true);
    const user = await prefs().getUser();
    expect([user?.pushNotifications, user?.emailNotifications]).toEqual([false, false]);
  });

  it('registers the stored push token with the new session, and sends nothing without one', async () => {
    await factory().login(ama);
    // With no push token stored, login succeeds without a register-device request; the second half
    // repeats it with one stored.
    expect((await apiRequests(api)).some((r) => r.url.startsWith('/api/v1/register-device'))).toBe(false);
    resetPrefs();
    await prefs().setPushNotificationToken('push-abc');
    expect(await factory().login(ama)).toBe(true);
    const device = (await apiRequests(api)).find((r) => r.url === '/api/v1/register-device')!;
    expect(JSON.parse(device.body)).toEqual({ device_token: 'push-abc' });
    expect(device.headers.authorization).toBe(`Bearer ${await prefs().getToken()}`);
    // A successful registration during login leaves this flag unset, so it cannot be used to tell
    // whether login registered the device.
    expect(await prefs().getHasRegisteredDevice()).toBeNull();
  });

  // login has three kinds of result: true, the refused answer itself, or the text "connection
  // error". These rows cover the second kind, which is why the result is cast to ApiResponse.
  it.each([
    ['a wrong password', { ...ama, password: 'nope' }, 401],
    ['an unverified phone', { email: 'efua.owusu@example.com', password: DEMO_PASSWORD }, 450],
    ['a deactivated account', { email: 'kofi.asante@example.com', password: DEMO_PASSWORD }, 451],
    ['a missing password', { email: 'ama.mensah@example.com', password: '' }, 422],
  ])('%s hands back the answer (%i) and stores nothing', async (_, body, status) => {
    const result = (await factory().login(body)) as ApiResponse;
    expect(result.statusCode).toBe(status);
    expect(await prefs().getToken()).toBeNull();
    expect(await prefs().getUser()).toBeNull();
    // One request in total: after a refusal neither the profiles are read nor a device registered.
    expect((await apiRequests(api)).map((r) => r.url)).toEqual(['/api/v1/login']);
  });

  // The two values checked here are what a later number change works with; the change-number test
  // takes its token from this same answer.
  it('the unverified-phone answer names the phone and a change token', async () => {
    const result = (await factory().login({
      email: 'efua.owusu@example.com',
      password: DEMO_PASSWORD,
    })) as ApiResponse;
    const error = JSON.parse(result.body).error;
    expect(error.phone_number).toBe('+233541239876');
    expect(Number.isInteger(error.change_phone_token)).toBe(true);
  });

  it('no connection gives "connection error"', async () => {
    await api.fault({ path: '/api/v1/login', mode: 'drop' });
    expect(await factory().login(ama)).toBe('connection error');
  });

  // In both rows the login request itself succeeds with 200 and the failure comes afterwards: once
  // because the user is absent, once because the profile read is turned down. Anything stored up
  // to that point has to be gone again.
  it.each([
    ['an answer without "user"', { data: { token: 'tok-orphan' } }],
    ['a token the profile read refuses', { data: { token: 'tok-unknown', user: { id: 1, email: 'x@y.z' } } }],
  ])('%s ends in "connection error" and leaves no session behind', async (_, body) => {
    await api.fault({ path: '/api/v1/login', mode: 'status', status: 200, body, times: 1 });
    expect(await factory().login(ama)).toBe('connection error');
    await settle();
    expect(await prefs().getUser()).toBeNull();
    expect(await prefs().getToken()).toBeNull();
  });

  it('keeps passwords and tokens out of the console and the log mirror', async () => {
    await prefs().setPushNotificationToken('push-secret-123');
    await factory().login(ama);
    const token = (await prefs().getToken())!;
    await repo().refreshToken({ oldToken: 'push-secret-123', newToken: 'push-secret-456' });
    await factory().changePassword({
      old_password: DEMO_PASSWORD,
      new_password: 'Brand-new-77',
      new_password_confirmation: 'Brand-new-77',
    });
    await factory().login({ ...ama, password: 'Brand-new-77' });
    // A token without a user sends login down its failure path with a secret in hand, so the error
    // output is covered as well as the normal one.
    await api.fault({
      path: '/api/v1/login',
      mode: 'status',
      status: 200,
      body: { data: { token: 'tok-leak-me' } },
      times: 1,
    });
    await factory().login(ama);
    const mirrored = JSON.stringify(await api.logs());
    for (const secret of [
      DEMO_PASSWORD,
      'Brand-new-77',
      token,
      'tok-leak-me',
      'push-secret-123',
      'push-secret-456',
    ]) {
      expect(consoleText.join('\n')).not.toContain(secret);
      expect(mirrored).not.toContain(secret);
    }
  });
});

describe('devices and the current user', () => {
  // Each row holds its call as a function, because the test runs it three times: once answered
  // normally, once with a 500 and once with the connection dropped.
  it.each([
    [
      'registerDevice',
      () => repo().registerDevice('d-1'),
      '/api/v1/register-device',
      { device_token: 'd-1' },
    ],
    [
      'refreshToken',
      () => repo().refreshToken({ oldToken: 'd-1', newToken: 'd-2' }),
      '/api/v1/devices/refresh-token',
      { old_token: 'd-1', new_token: 'd-2' },
    ],
  ] as const)(
    '%s posts its body with the session and is true on 200, false on 500',
    async (_, call, url, body) => {
      const token = await signInAs(api);
      expect(await call()).toBe(true);
      const req = await last();
      expect([req.url, JSON.parse(req.body), req.headers.authorization]).toEqual([
        url,
        body,
        `Bearer ${token}`,
      ]);
      await api.fault({ path: url, mode: 'status', status: 500, times: 1 });
      expect(await call()).toBe(false);
      await api.fault({ path: url, mode: 'drop', times: 1 });
      // A dropped connection rejects here instead of giving false, so callers have to handle both;
      // user() below turns the same failure into null.
      await expect(call()).rejects.toBeDefined();
    },
  );

  it('the user on 200; nothing on 401 or without connection', async () => {
    // Without a session the request is still sent, as the next line shows, and its refusal becomes
    // null.
    expect(await repo().user()).toBeNull();
    expect((await last()).url).toBe('/api/v1/user');
    await signInAs(api);
    const user = await repo().user();
    expect(user).toBeInstanceOf(User);
    expect([user?.firstName, user?.promotionBundles?.[0]?.name]).toEqual(['Ama', 'Silver']);
    await api.fault({ path: '/api/v1/user', mode: 'drop' });
    expect(await repo().user()).toBeNull();
  });
});

describe('sign-up, codes and passwords', () => {
  // Relies on the reset before each test: the address must be unknown when a test starts, since a
  // second sign-up with it is refused.
  const newcomer = {
    email: 'adjoa.bekoe@example.com',
    first_name: 'Adjoa',
    last_name: 'Bekoe',
    password: 'Secret-pass-1',
    password_confirmation: 'Secret-pass-1',
    phone_number: '+233209998877',
    referral_code: '',
  };

  it('sign-up: 201 with the phone and change token; 422 with the first message; null without connection', async () => {
    const created = (await factory().register(newcomer))!;
    expect(created.statusCode).toBe(201);
    expect(JSON.parse(created.body).data.phone_number).toBe('+233209998877');
    expect((await last()).url).toBe('/api/v1/register');
    // The same body again: the address is taken now, and the 422 is handed back with its messages
    // instead of becoming null.
    const again = (await factory().register(newcomer))!;
    expect([again.statusCode, JSON.parse(again.body).errors.email[0]]).toEqual([
      422,
      'The email has already been taken.',
    ]);
    await api.fault({ path: '/api/v1/register', mode: 'drop' });
    expect(await factory().register(newcomer)).toBeNull();
  });

  // verify answers in three shapes: the number 422 for a wrong code, the decoded session for the
  // right one, and null when the connection fails. The two failures also differ in their toast.
  it('verify: a wrong code shows the toast and gives 422; the right one the decoded session', async () => {
    await factory().register(newcomer);
    expect(await factory().verify({ phone_number: newcomer.phone_number, verification_code: '000000' })).toBe(
      422,
    );
    expect(toasts()).toEqual([['Invalid Code, Please check and enter the correct code', 3500]]);
    // Has to be read after register, which is what causes a code to be issued for this number.
    const code = (await codes())[newcomer.phone_number];
    // The cast names only the members of the session that the test reads.
    const answer = (await factory().verify({
      phone_number: newcomer.phone_number,
      verification_code: code,
    })) as {
      data: { token: string; user: { email: string } };
    };
    expect(answer.data.user.email).toBe(newcomer.email);
    expect(consoleText.join('\n')).not.toContain(code);
  });

  it('verify without connection shows the server-issue toast and gives null', async () => {
    await api.fault({ path: '/api/v1/verify', mode: 'drop' });
    expect(await factory().verify({ phone_number: '+233', verification_code: '1' })).toBeNull();
    expect(toasts()).toEqual([['Could not verify code due to a server issue, Please try again later', 3500]]);
  });

  it('resend is true on 200; a read code goes to the v2 base; both false without connection', async () => {
    expect(await factory().resend({ phone_number: '+233541239876' })).toBe(true);
    expect(await factory().storeReadOTP({ phone_number: '+233541239876', otp: '123456' })).toBe(true);
    // Checked by address because read codes go to the v2 base, unlike the other auth calls in
    // these tests, which use v1.
    expect((await last()).url).toBe('/api/v2/read-otps');
    // A refusal gives false just as a lost connection does, so the caller cannot tell the two
    // apart.
    expect(await factory().resend({ phone_number: '+233000' })).toBe(false);
    // The short path covers both calls below, although they go to different bases, and with no
    // times given the fault stays in place for the second one.
    await api.fault({ path: '/api', mode: 'drop' });
    expect(await factory().resend({ phone_number: '+233541239876' })).toBe(false);
    expect(await factory().storeReadOTP({ phone_number: '+233541239876', otp: '1' })).toBe(false);
  });

  // Each step feeds the next: the code sent to the e-mail address buys a reset token, and the
  // token allows the new password. Refusals such as the 404 and the 401 come back as answers, so
  // the caller has to look at statusCode.
  it('password reset: code, token, new password; each answer handed back whatever its status', async () => {
    expect((await factory().sendResetCode({ email: 'nobody@example.com' }))!.statusCode).toBe(404);
    expect((await factory().sendResetCode({ email: ama.email }))!.statusCode).toBe(200);
    const wrong = await factory().verifyResetCode({ email: ama.email, forgotten_code: 'AAAAAAA' });
    expect(wrong!.statusCode).toBe(401);
    const code = (await codes())[ama.email];
    const verified = await factory().verifyResetCode({ email: ama.email, forgotten_code: code });
    const resetToken = JSON.parse(verified!.body).data.reset_token;
    const reset = await factory().resetPassword({
      email: ama.email,
      reset_token: resetToken,
      password: 'Fresh-pass-9',
      password_confirmation: 'Fresh-pass-9',
    });
    expect(reset!.statusCode).toBe(200);
    // The login proves that the new password is really in force, which the 200 of the reset alone
    // would not show.
    expect(await factory().login({ ...ama, password: 'Fresh-pass-9' })).toBe(true);
    await api.fault({ path: '/api/v1/forgot-password', mode: 'drop' });
    expect(await factory().sendResetCode({ email: ama.email })).toBeNull();
    // Unlike verify, a reset call that loses its connection stays silent and reports it only
    // through null.
    expect(toasts()).toEqual([]);
  });

  it('change password carries the session; a wrong current password is a 403', async () => {
    const token = await signInAs(api);
    const body = { old_password: 'wrong', new_password: 'Another-1', new_password_confirmation: 'Another-1' };
    expect((await factory().changePassword(body))!.statusCode).toBe(403);
    expect((await last()).headers.authorization).toBe(`Bearer ${token}`);
    // Only the current password differs from the refused attempt, so the change from 403 to 200 is
    // due to it alone.
    expect((await factory().changePassword({ ...body, old_password: DEMO_PASSWORD }))!.statusCode).toBe(200);
  });

  it('a number change during verification needs the change token', async () => {
    // Logging in with an unverified phone is the way to obtain the change token; the refused
    // answer carries it.
    const answer = (await factory().login({
      email: 'efua.owusu@example.com',
      password: DEMO_PASSWORD,
    })) as ApiResponse;
    const changeToken = JSON.parse(answer.body).error.change_phone_token;
    // Both attempts send the same two numbers and differ only in the token, so the 403 can only
    // come from the token.
    const refused = await factory().changePhoneOnVerify({
      phone_number: '+233551112222',
      change_token: 1,
      old_number: '+233541239876',
    });
    expect(refused!.statusCode).toBe(403);
    const changed = await factory().changePhoneOnVerify({
      phone_number: '+233551112222',
      change_token: changeToken,
      old_number: '+233541239876',
    });
    expect(changed!.statusCode).toBe(200);
    expect((await last()).url).toBe('/api/v1/verify/change-number');
  });
});

describe('Google sign-in', () => {
  const account = { displayName: 'Yaw Kwesi Darko', email: 'yaw.darko@example.com', id: 'google-yaw-1001' };
  // Installs a Google service whose signIn the test supplies, and returns the signOut spy so that
  // a test can check whether the Google session was ended.
  const service = (signIn: GoogleSignInService['signIn']) => {
    const signOut = vi.fn(async () => {});
    setGoogleSignIn({ signIn, signOut });
    return signOut;
  };

  // The display name is split at its first space: "Yaw Kwesi Darko" gives "Yaw" and "Kwesi Darko".
  // The Google id is returned beside the answer, and a 449 is handed back like other statuses.
  it('posts e-mail, the Google id as password and the split name, and hands back id and answer', async () => {
    const signOut = service(async (scopes) => {
      expect(scopes).toEqual(['email']);
      return account;
    });
    const result = await factory().signInWithGoogle();
    const req = await last();
    expect([req.url, JSON.parse(req.body)]).toEqual([
      '/api/v1/social-auth',
      {
        email: 'yaw.darko@example.com',
        password: 'google-yaw-1001',
        first_name: 'Yaw',
        last_name: 'Kwesi Darko',
      },
    ]);
    expect(result?.id).toBe('google-yaw-1001');
    expect(result?.response.statusCode).toBe(449);
    expect(signOut).toHaveBeenCalledTimes(1);
  });

  // "Esinam" has no space to split at, so the whole name is the first name and the last name is
  // sent as an empty string, not left out.
  it('a one-word name gives an empty last name; a new account answers 201', async () => {
    service(async () => ({ displayName: 'Esinam', email: 'esinam@example.com', id: 'g-77' }));
    const result = await factory().signInWithGoogle();
    expect(JSON.parse((await last()).body).last_name).toBe('');
    expect(result?.response.statusCode).toBe(201);
  });

  // A null account means the user closed the dialog, so the call ends before a request is made and
  // nothing is reported as an error.
  it('cancelled: null, nothing sent, no toast', async () => {
    service(async () => null);
    expect(await factory().signInWithGoogle()).toBeNull();
    expect(await apiRequests(api)).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  // The result is null for both codes; only "sign_in_failed" is also shown to the user.
  it('a failed platform sign-in shows "Google Sign In Failed"; other codes show nothing', async () => {
    service(async () => {
      throw new GoogleSignInError('sign_in_failed');
    });
    expect(await factory().signInWithGoogle()).toBeNull();
    expect(toasts()).toEqual([['Google Sign In Failed', 3500]]);
    // Clears the first toast, so the empty list below speaks for the second attempt alone.
    messages.clear();
    service(async () => {
      throw new GoogleSignInError('network_error');
    });
    expect(await factory().signInWithGoogle()).toBeNull();
    expect(toasts()).toEqual([]);
  });

  // Signing out of Google comes after an answer has arrived. When the request fails that step is
  // not reached, and signOut stays uncalled.
  it('a request that fails gives null without a toast and keeps the Google session', async () => {
    const signOut = service(async () => account);
    await api.fault({ path: '/api/v1/social-auth', mode: 'drop' });
    expect(await factory().signInWithGoogle()).toBeNull();
    expect(toasts()).toEqual([]);
    expect(signOut).not.toHaveBeenCalled();
  });

  // No sign-in comes first in this test, so the password alone decides: a guess gives 403, the
  // e-mail address with the fixed ending gives 200. It is not the Google id that was sent as the
  // password before.
  it('the phone capture after it needs the e-mail followed by the salt', async () => {
    const refused = await factory().savePhone({
      email: account.email,
      phone_number: '+233501231234',
      password: 'guess',
    });
    expect(refused!.statusCode).toBe(403);
    const saved = await factory().savePhone({
      email: account.email,
      phone_number: '+233501231234',
      password: `${account.email}@test-salt1@`,
    });
    expect(saved!.statusCode).toBe(200);
  });
});
