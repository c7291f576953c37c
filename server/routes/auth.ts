/*
 * Keeps account state in the catalogue: the users, the one-time codes, the change-number tokens
 * and the reset tokens. A password account goes from /register to /verify, which takes the texted
 * code and answers with a session; a Google account starts without a phone and passes through
 * /social-auth/save-phone first. Both sign-in routes check the credentials, then let blocked stop
 * an account that is not ready, and otherwise call session. A forgotten password takes three calls
 * in order: code, reset token, new password.
 */
import {
  bodyOf,
  type CatalogueUser,
  catalogue,
  invalid,
  notFound,
  publicUser,
  resetCatalogue,
  text,
} from '../catalogue/data';
import type { RouteModule, StandIn } from '../context';
import { signedIn } from '../market/shared';
import type { Reply } from '../router';

// Accounts: sign-up, sign-in (e-mail and Google), phone verification, passwords,
// devices, the current user, referrals and the notification switches.

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * A plus sign and 9 to 15 digits, with no spaces or dashes: "+123456789" passes, "+12345678" is
 * one digit short and "123456789" lacks the plus.
 */
const PHONE = /^\+\d{9,15}$/;

/**
 * Builds text, not a number, so leading zeros survive: "004217" keeps its six characters and
 * matches what the user types.
 */
function digits(n: number): string {
  let out = '';
  for (let i = 0; i < n; i++) out += Math.floor(Math.random() * 10);
  return out;
}

/**
 * The alphabet has no I, O, 0 or 1, which are easily misread. It is all upper case, so the verify
 * route raises the typed code to upper case before comparing.
 */
function resetCode(): string {
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let out = '';
  for (let i = 0; i < 7; i++) out += alphabet[Math.floor(Math.random() * alphabet.length)];
  return out;
}

/**
 * Ignores letter case on both sides. Callers that store something per e-mail therefore use the
 * found user's own email as the key, not the text that was typed.
 */
function byEmail(app: StandIn, email: string): CatalogueUser | undefined {
  const e = email.toLowerCase();
  return catalogue(app).users.find((u) => u.email.toLowerCase() === e);
}

function byPhone(app: StandIn, phone: string): CatalogueUser | undefined {
  return catalogue(app).users.find((u) => u.phone_number === phone);
}

/** Sends (records) a new SMS code and gives the change-number token of the phone. */
function sendSmsCode(app: StandIn, phone: string): number {
  const c = catalogue(app);
  // Overwrites the earlier code of this phone, so only the latest one is accepted by /verify.
  c.codes.set(phone, digits(6));
  // The change-number token, unlike the code, is reused while it exists. Sending another code thus
  // does not spoil the token the app already holds.
  let token = c.changeTokens.get(phone);
  if (token === undefined) {
    // Gives 100000 to 999999, so the token has six digits and no leading zero to lose when handled
    // as a number.
    token = 100000 + Math.floor(Math.random() * 900000);
    c.changeTokens.set(phone, token);
  }
  return token;
}

function session(app: StandIn, user: CatalogueUser): Reply {
  return {
    status: 200,
    json: {
      message: 'Login successful',
      data: { token: app.sessions.issue(user.id), user: publicUser(user) },
    },
  };
}

/** The answer of an account that may not sign in yet, or null when it may. */
function blocked(app: StandIn, user: CatalogueUser): Reply | null {
  // The order matters: a deactivated account is stopped before any code is sent, and the phone
  // must exist before its verification can be asked for. Each case has its own status, by which a
  // caller can tell them apart.
  if (user.status === 'deactivated') {
    return { status: 451, json: { error: 'Your account has been deactivated. Contact support.' } };
  }
  if (!user.phone_number) {
    return {
      status: 449,
      json: { error: { message: 'Add a phone number to continue.', user: publicUser(user) } },
    };
  }
  if (!user.phone_verified) {
    // Each blocked attempt makes a new code, and an older one stops working. The token in the
    // answer is what /verify/change-number expects if the number was mistyped.
    const token = sendSmsCode(app, user.phone_number);
    return {
      status: 450,
      json: {
        error: {
          message: 'Your phone number is not verified.',
          phone_number: user.phone_number,
          change_phone_token: token,
        },
      },
    };
  }
  return null;
}

/**
 * Gives at most one message, the format being checked first. Passing self lets users submit the
 * number they already have without it counting as taken.
 */
function phoneErrors(app: StandIn, phone: string, self?: CatalogueUser): string[] {
  if (!PHONE.test(phone)) return ['The phone number format is invalid.'];
  const owner = byPhone(app, phone);
  if (owner && owner !== self) return ['The phone number has already been taken.'];
  return [];
}

function passwordErrors(password: string, confirmation: unknown, key = 'password'): Record<string, string[]> {
  // The key names both the error field and the wording: "new_password" gives "The new password
  // must be at least 6 characters." A short password is reported before a mismatch is looked for.
  if (password.length < 6) return { [key]: [`The ${key.replace(/_/g, ' ')} must be at least 6 characters.`] };
  if (password !== confirmation)
    return { [key]: [`The ${key.replace(/_/g, ' ')} confirmation does not match.`] };
  return {};
}

export const auth: RouteModule = (app) => {
  const { router } = app;
  // Fetches the catalogue at each use instead of holding it, so the handlers don't rely on the
  // same object surviving a reset.
  const c = () => catalogue(app);

  // Test control: the one-time codes "sent" by SMS or e-mail.
  router.get('/__control/auth/codes', () => ({ json: Object.fromEntries(catalogue(app).codes) }));

  // The Google account the app's local sign-in picks when no Firebase is configured;
  // tests choose another one or none (the user cancels).
  const demoGoogleAccount = {
    displayName: 'Yaw Kwesi Darko',
    email: 'yaw.darko@example.com',
    id: 'google-yaw-1001',
  };
  let googleAccount: unknown = demoGoogleAccount;

  // Test control: accounts, catalogue, reference data and the Google account back to the fixtures.
  router.post('/__control/catalogue/reset', () => {
    resetCatalogue(app);
    googleAccount = demoGoogleAccount;
    return { status: 204 };
  });
  router.post('/__control/google-account', (ctx) => {
    // A null body means that no account is chosen; the demo-account route then answers 204 with no
    // content.
    googleAccount = ctx.body;
    return { status: 204 };
  });
  router.get('/__google/demo-account', () => (googleAccount ? { json: googleAccount } : { status: 204 }));

  router.both('POST', '/register', (ctx) => {
    const b = bodyOf(ctx);
    const email = text(b.email);
    const phone = text(b.phone_number);
    // Read the same way as in /login, because sign-in compares the two strings exactly. Anything
    // but a string becomes empty and fails the length check.
    const password = typeof b.password === 'string' ? b.password : '';
    // Problems are gathered over all fields and returned together, so the form can mark each of
    // them at once. Nothing is stored before this list is known to be empty.
    const errors: Record<string, string[]> = {};
    if (!EMAIL.test(email)) errors.email = ['The email must be a valid email address.'];
    else if (byEmail(app, email)) errors.email = ['The email has already been taken.'];
    if (!text(b.first_name)) errors.first_name = ['The first name field is required.'];
    if (!text(b.last_name)) errors.last_name = ['The last name field is required.'];
    Object.assign(errors, passwordErrors(password, b.password_confirmation));
    const phoneProblems = phoneErrors(app, phone);
    if (phoneProblems.length) errors.phone_number = phoneProblems;
    const referral = text(b.referral_code);
    // A referral code is optional: a blank one leaves referrer undefined without an error, while
    // one that no user has is refused.
    const referrer = referral ? c().users.find((u) => u.referral_code === referral) : undefined;
    if (referral && !referrer) errors.referral_code = ['The selected referral code is invalid.'];
    if (Object.keys(errors).length) return invalid(errors);
    // The account's own referral code is up to three letters of the first name and a number from
    // 1000 to 9999, so "Esther" gives "EST" followed by four digits.
    const user: CatalogueUser = {
      id: c().nextId('user'),
      first_name: text(b.first_name),
      last_name: text(b.last_name),
      email,
      phone_number: phone,
      phone_verified: false,
      password,
      status: 'active',
      referral_code: `${text(b.first_name).slice(0, 3).toUpperCase()}${Math.floor(1000 + Math.random() * 9000)}`,
      referred_by: referrer?.id ?? null,
      mercavon_credits: 'GHS0',
      push_notifications: true,
      email_notifications: true,
      subscribe_to_newsletter: false,
      promotion_bundles: [],
    };
    // From here on byEmail and byPhone find the account, so its e-mail and number count as taken
    // even before the phone is verified.
    c().users.push(user);
    // No session is issued yet. The app gets the change-number token, and the session comes from
    // /verify once the code is entered.
    const token = sendSmsCode(app, phone);
    return {
      status: 201,
      json: {
        message: 'Account created. Verify your phone number.',
        data: { phone_number: phone, change_token: token },
      },
    };
  });

  router.both('POST', '/login', (ctx) => {
    const b = bodyOf(ctx);
    const email = text(b.email);
    const password = typeof b.password === 'string' ? b.password : '';
    const errors: Record<string, string[]> = {};
    if (!email) errors.email = ['The email field is required.'];
    if (!password) errors.password = ['The password field is required.'];
    if (Object.keys(errors).length) return invalid(errors);
    const user = byEmail(app, email);
    // Accounts created through Google have a null password and can't sign in here. They get the
    // same answer as an unknown e-mail or a wrong password.
    if (!user || user.password === null || user.password !== password) {
      return { status: 401, json: { error: 'These credentials do not match our records.' } };
    }
    // Runs after the credentials are proven, so account details and new codes are given only to
    // someone who knows the password.
    return blocked(app, user) ?? session(app, user);
  });

  router.both('POST', '/social-auth', (ctx) => {
    const b = bodyOf(ctx);
    const email = text(b.email);
    // On this route the password field carries the Google id.
    const googleId = text(b.password);
    if (!EMAIL.test(email) || !googleId) {
      return invalid({
        email: ['The email field is required.'],
        password: ['The password field is required.'],
      });
    }
    const user = byEmail(app, email);
    if (!user) {
      // Created with neither phone nor password, so later sign-ins get status 449 until a number
      // is saved. The referral code begins with "MCV" when the first name is blank.
      const created: CatalogueUser = {
        id: c().nextId('user'),
        first_name: text(b.first_name),
        last_name: text(b.last_name),
        email,
        phone_number: null,
        phone_verified: false,
        password: null,
        google_id: googleId,
        status: 'active',
        referral_code: `${text(b.first_name).slice(0, 3).toUpperCase() || 'MCV'}${Math.floor(1000 + Math.random() * 9000)}`,
        referred_by: null,
        mercavon_credits: 'GHS0',
        push_notifications: true,
        email_notifications: true,
        subscribe_to_newsletter: false,
        promotion_bundles: [],
      };
      c().users.push(created);
      // Answers with the user but no session token, as the phone still has to be saved and
      // verified.
      return { status: 201, json: { message: 'Account created.', data: publicUser(created) } };
    }
    // An account that was made with a password is not linked to Google here; the caller is sent
    // back to the password sign-in.
    if (!user.google_id) {
      return {
        status: 421,
        json: { error: 'An account with this email exists. Sign in with your password.' },
      };
    }
    if (user.google_id !== googleId)
      return { status: 401, json: { error: 'Google account does not match.' } };
    return blocked(app, user) ?? session(app, user);
  });

  router.both('POST', '/social-auth/save-phone', (ctx) => {
    const b = bodyOf(ctx);
    const user = byEmail(app, text(b.email));
    // The API ties the phone capture to the account's password, or after a Google sign-in to
    // the e-mail and the app's salt.
    const proof = typeof b.password === 'string' ? b.password : '';
    // Either form of proof will do. The first is built from the e-mail as stored, so its letter
    // case has to match the account's. The second applies just to accounts that have a password.
    const proven =
      user !== undefined &&
      (proof === `${user.email}${app.settings.salt}` || (user.password !== null && proof === user.password));
    if (!user || !proven) {
      return { status: 403, json: { message: 'You are not allowed to perform this action.' } };
    }
    const phone = text(b.phone_number);
    const problems = phoneErrors(app, phone, user);
    if (problems.length) return invalid({ phone_number: problems });
    user.phone_number = phone;
    // Cleared even when the same number is saved again, so a saved number must always pass /verify
    // before sign-in works.
    user.phone_verified = false;
    const token = sendSmsCode(app, phone);
    return {
      status: 200,
      json: { message: 'Phone number saved.', data: { phone_number: phone, change_token: token } },
    };
  });

  router.both('POST', '/verify', (ctx) => {
    const b = bodyOf(ctx);
    const phone = text(b.phone_number);
    const user = byPhone(app, phone);
    if (!user) return notFound('User');
    const code = c().codes.get(phone);
    // A missing code covers both a phone that was never sent one and a code already used. A wrong
    // attempt leaves the stored code valid.
    if (!code || text(b.verification_code) !== code) {
      return invalid({ verification_code: ['The verification code is invalid.'] });
    }
    // Makes the code one-time: entering it again is refused until a new one is sent.
    c().codes.delete(phone);
    user.phone_verified = true;
    return session(app, user);
  });

  // Replaces the stored code and keeps the change-number token, so the token from sign-up remains
  // usable.
  router.both('POST', '/resend', (ctx) => {
    const phone = text(bodyOf(ctx).phone_number);
    if (!byPhone(app, phone)) return notFound('User');
    sendSmsCode(app, phone);
    return { status: 200, json: { message: 'Verification code resent.' } };
  });

  router.both('POST', '/read-otps', (ctx) => {
    const b = bodyOf(ctx);
    if (!text(b.phone_number) || !text(b.otp)) return invalid({ otp: ['The otp field is required.'] });
    return { status: 200, json: { message: 'Recorded.' } };
  });

  router.both('POST', '/verify/change-number', (ctx) => {
    const b = bodyOf(ctx);
    const oldNumber = text(b.old_number);
    const user = byPhone(app, oldNumber);
    const expected = c().changeTokens.get(oldNumber);
    // The token stands in for a session, which an unverified account can't get yet. Number accepts
    // it as a number or as text, so 123456 and "123456" both match.
    if (!user || expected === undefined || Number(b.change_token) !== expected) {
      return { status: 403, json: { message: 'You are not allowed to perform this action.' } };
    }
    const phone = text(b.phone_number);
    const problems = phoneErrors(app, phone, user);
    if (problems.length) return invalid({ phone_number: problems });
    // Both entries of the old number go before the new code is sent. If the user submits the same
    // number again, deleting afterwards would throw away the code and token just made.
    c().changeTokens.delete(oldNumber);
    c().codes.delete(oldNumber);
    user.phone_number = phone;
    user.phone_verified = false;
    const token = sendSmsCode(app, phone);
    return {
      status: 200,
      json: { message: 'Phone number changed.', data: { phone_number: phone, change_token: token } },
    };
  });

  router.both('POST', '/forgot-password', (ctx) => {
    const user = byEmail(app, text(bodyOf(ctx).email));
    if (!user) return { status: 404, json: { message: "We can't find a user with that e-mail address." } };
    // Reset codes share the codes map with the SMS codes. E-mails and phone numbers differ in
    // form, so the keys don't collide, and a second request replaces the first code.
    c().codes.set(user.email, resetCode());
    return { status: 200, json: { message: 'We have e-mailed your reset code.' } };
  });

  router.both('POST', '/forgot-password/verify', (ctx) => {
    const b = bodyOf(ctx);
    const user = byEmail(app, text(b.email));
    const code = user ? c().codes.get(user.email) : undefined;
    if (!user || !code || text(b.forgotten_code).toUpperCase() !== code) {
      return { status: 401, json: { message: 'Invalid code provided.' } };
    }
    // The code is spent here and exchanged for a reset token, which is the only thing
    // /forgot-password/change accepts.
    c().codes.delete(user.email);
    // Writes the random fraction in base 36 and drops its leading "0.", leaving up to 12 letters
    // and digits after "rst_".
    const resetToken = `rst_${Math.random().toString(36).slice(2, 14)}`;
    c().resetTokens.set(user.email, resetToken);
    return { status: 200, json: { data: { reset_token: resetToken } } };
  });

  router.both('POST', '/forgot-password/change', (ctx) => {
    const b = bodyOf(ctx);
    const user = byEmail(app, text(b.email));
    // The test for an empty reset_token is needed: with no token stored, get gives undefined,
    // which would equal a reset_token missing from the body.
    if (!user || !b.reset_token || c().resetTokens.get(user.email) !== b.reset_token) {
      return { status: 401, json: { message: 'The reset token is invalid or has expired.' } };
    }
    const password = typeof b.password === 'string' ? b.password : '';
    const errors = passwordErrors(password, b.password_confirmation);
    // A refused password leaves the reset token in place, so the user can try again without asking
    // for a new code.
    if (Object.keys(errors).length) return invalid(errors);
    user.password = password;
    c().resetTokens.delete(user.email);
    return { status: 200, json: { message: 'Your password has been reset.' } };
  });

  router.both(
    'POST',
    '/change-password',
    signedIn(app, (ctx, user) => {
      const b = bodyOf(ctx);
      // The null test comes first because a body with old_password null would otherwise equal the
      // null password of a Google account.
      if (user.password === null || b.old_password !== user.password) {
        return { status: 403, json: { message: 'You provided a wrong password.' } };
      }
      const password = typeof b.new_password === 'string' ? b.new_password : '';
      const errors = passwordErrors(password, b.new_password_confirmation, 'new_password');
      if (Object.keys(errors).length) return invalid(errors);
      user.password = password;
      return { status: 200, json: { message: 'Password changed.' } };
    }),
  );

  router.both(
    'POST',
    '/register-device',
    signedIn(app, (ctx, user) => {
      const token = text(bodyOf(ctx).device_token);
      if (!token) return invalid({ device_token: ['The device token field is required.'] });
      // The set keeps one entry per token, so registering the same device twice changes nothing.
      // The user's first device starts a new set, which is why it is stored back below.
      const set = c().devices.get(user.id) ?? new Set<string>();
      set.add(token);
      c().devices.set(user.id, set);
      return { status: 200, json: { message: 'Device registered.' } };
    }),
  );

  router.both(
    'POST',
    '/devices/refresh-token',
    signedIn(app, (ctx, user) => {
      const b = bodyOf(ctx);
      const next = text(b.new_token);
      if (!next) return invalid({ new_token: ['The new token field is required.'] });
      const set = c().devices.get(user.id) ?? new Set<string>();
      // Deletes before adding, so a refresh where both tokens are equal still ends with the token
      // registered. An unknown old token is ignored.
      set.delete(text(b.old_token));
      set.add(next);
      c().devices.set(user.id, set);
      return { status: 200, json: { message: 'Device token refreshed.' } };
    }),
  );

  router.both(
    'GET',
    '/user',
    signedIn(app, (_ctx, user) => ({ json: { data: publicUser(user) } })),
  );

  // Referrals and credits.
  router.both(
    'GET',
    '/referral-code',
    signedIn(app, (_ctx, user) => ({ json: { data: { referral_code: user.referral_code } } })),
  );
  // The referral records are keyed by the user id as text. A user without an entry gets an empty
  // list, not an error.
  router.both(
    'GET',
    '/referrals-history',
    signedIn(app, (_ctx, user) => ({
      json: {
        data: {
          data: c().referrals[String(user.id)] ?? [],
          mercavon_credits: user.mercavon_credits ?? 'GHS0',
        },
      },
    })),
  );
  // Without an entry of its own, an account shows a zero amount in GHS, so the answer has the same
  // shape for a new user.
  router.both(
    'GET',
    '/user/available-credits',
    signedIn(app, (_ctx, user) => ({
      json: { data: c().credits[String(user.id)] ?? { currency: 'GHS', amount: 0 } },
    })),
  );

  // The installed-version report; open to guests so it never asks for a sign-in.
  router.both('POST', '/check-for-updates', (ctx) => {
    // Echoes the reported platform and version. The latest version and force_update are fixed, so
    // the answer does not depend on what is installed.
    const b = bodyOf(ctx);
    return {
      json: {
        data: {
          platform: text(b.platform),
          version_number: text(b.version_number),
          latest_version: '3.4.0',
          force_update: false,
        },
      },
    };
  });

  // Notification and newsletter switches.
  const switches: Array<
    [string, 'push_notifications' | 'email_notifications' | 'subscribe_to_newsletter', boolean]
  > = [
    ['turn-on-push-notifications', 'push_notifications', true],
    ['turn-off-push-notifications', 'push_notifications', false],
    ['turn-on-email-notifications', 'email_notifications', true],
    ['turn-off-email-notifications', 'email_notifications', false],
    ['turn-on-newsletter', 'subscribe_to_newsletter', true],
    ['turn-off-newsletter', 'subscribe_to_newsletter', false],
  ];
  // Registers one route per row under both bases. The loop's constants are new in each round, so
  // every handler keeps its own field and value.
  for (const [path, field, value] of switches) {
    router.both(
      'POST',
      `/user/${path}`,
      signedIn(app, (_ctx, user) => {
        // Sets the value instead of flipping it, so repeating a call is harmless: turning push off
        // twice leaves it off.
        user[field] = value;
        return { status: 200, json: { message: 'Settings updated.', data: publicUser(user) } };
      }),
    );
  }
};
