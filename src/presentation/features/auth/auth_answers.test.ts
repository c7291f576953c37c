/*
 * Pins down how server answers are turned into the next step of signing in. The functions under
 * test take a response and return plain data, so the cases need no server or screen. Tables pair
 * an answer with the expected step for e-mail and for Google sign-in, and shape reduces a step to
 * comparable fields first. The last tables cover reading validation messages and the data for
 * verifying a phone number.
 */
import { describe, expect, it } from 'vitest';
import type { ApiResponse } from '../../../domain/repositories/api_response';
import { type AuthStep, firstError, googleStep, loginStep, verificationOf } from './auth_answers';

/**
 * A string body is passed on as it is, which lets a case send text that is not JSON; other values
 * are encoded.
 */
function answer(statusCode: number, body: unknown): ApiResponse {
  return { statusCode, body: typeof body === 'string' ? body : JSON.stringify(body), headers: {} };
}

/**
 * The null phone number is what matters here: the same answer leads to phone capture for this user
 * but not for the next one.
 */
const yaw = { id: 5, email: 'yaw.darko@example.com', first_name: 'Yaw', phone_number: null };
const ama = {
  id: 1,
  email: 'ama.mensah@example.com',
  phone_number: '+233244123456',
  push_notifications: false,
};
/**
 * In a 450 answer the token is named change_phone_token and sits under "error"; verificationOf
 * reads change_token under "data" instead.
 */
const unverified = { error: { phone_number: '+233541239876', change_phone_token: 483920 } };

/** The step without the user model, for comparing in a table. */
function shape(step: AuthStep) {
  // Steps carrying a user are cut down to the e-mail address, which is enough to show that the
  // right user was read. The other kinds are plain data and are compared whole.
  if (step.kind === 'capturePhone') return { kind: step.kind, email: step.user.email };
  if (step.kind === 'session') return { kind: step.kind, token: step.token, email: step.user.email };
  return step;
}

describe('what e-mail sign-in answers lead to', () => {
  // The input is true for a stored session, a text when there was no answer, or the response
  // itself. For statuses without their own rule, the first value in the body decides: a message
  // text placed first is shown for 2000 ms, while an errors object in that place gives no step.
  // Unreadable bodies also end in "none" instead of throwing.
  it.each<[string, Parameters<typeof loginStep>[0], unknown]>([
    ['a stored session', true, { kind: 'signedIn' }],
    [
      'no answer',
      'connection error',
      { kind: 'toast', text: 'Could not connect. Check your internet settings', durationMs: 3500 },
    ],
    [
      '450: the number to verify',
      answer(450, unverified),
      { kind: 'verify', phoneNumber: '+233541239876', changeToken: 483920 },
    ],
    ['450 without a number', answer(450, { error: { message: 'Verify your phone' } }), { kind: 'none' }],
    [
      "401: the server's text",
      answer(401, { error: 'These credentials do not match our records.' }),
      { kind: 'toast', text: 'These credentials do not match our records.', durationMs: 3500 },
    ],
    [
      "451: the server's text",
      answer(451, { error: 'Your account has been deactivated. Contact support.' }),
      { kind: 'toast', text: 'Your account has been deactivated. Contact support.', durationMs: 3500 },
    ],
    [
      '449 without a phone',
      answer(449, { error: { user: yaw } }),
      { kind: 'capturePhone', email: yaw.email },
    ],
    ['449 with a phone changes nothing', answer(449, { error: { user: ama } }), { kind: 'none' }],
    [
      'another status: the first value when it is a text, for 2 s',
      answer(422, { message: 'The password field is required.', errors: {} }),
      { kind: 'toast', text: 'The password field is required.', durationMs: 2000 },
    ],
    [
      'another status whose first value is no text',
      answer(422, { errors: { email: ['x'] } }),
      { kind: 'none' },
    ],
    ['a body that is no JSON object', answer(500, '<html>Bad gateway</html>'), { kind: 'none' }],
    ['a JSON list', answer(500, ['error']), { kind: 'none' }],
  ])('%s', (_, result, expected) => {
    expect(shape(loginStep(result))).toEqual(expected);
  });
});

// Google sign-in differs from e-mail sign-in in its fallback: an unexpected status or an unusable
// 200 gives a general failure toast, never "none". For 451 it shows a fixed text and ignores the
// server's, here "x".
describe('what Google sign-in answers lead to', () => {
  const failed = { kind: 'toast', text: 'Could not log in. Try again.', durationMs: 3500 };
  // A 200 answer nests the user beside the token, while a 201 answer has the user directly under
  // "data" and no token, so it leads to phone capture even for a user with a number.
  it.each<[string, ApiResponse, unknown]>([
    [
      '200 with a phone: the session',
      answer(200, { data: { token: 'tok_1', user: ama } }),
      { kind: 'session', token: 'tok_1', email: ama.email },
    ],
    [
      '200 without a phone: the phone capture',
      answer(200, { data: { token: 'tok_5', user: yaw } }),
      { kind: 'capturePhone', email: yaw.email },
    ],
    [
      '201: the phone capture, even with a phone',
      answer(201, { data: ama }),
      { kind: 'capturePhone', email: ama.email },
    ],
    [
      '422',
      answer(422, { errors: {} }),
      { kind: 'toast', text: 'There was a problem getting data from Google. Try again.', durationMs: 3500 },
    ],
    [
      '421',
      answer(421, { error: 'exists' }),
      {
        kind: 'toast',
        text: 'A user account has already been created with the given email. Sign in with your email and password',
        durationMs: 3500,
      },
    ],
    ['449', answer(449, { error: { user: yaw } }), { kind: 'capturePhone', email: yaw.email }],
    ['450', answer(450, unverified), { kind: 'verify', phoneNumber: '+233541239876', changeToken: 483920 }],
    [
      '451',
      answer(451, { error: 'x' }),
      { kind: 'toast', text: 'Your account has been deactivated contact support', durationMs: 3500 },
    ],
    ['another status', answer(500, { message: 'Server Error' }), failed],
    ['200 without a token', answer(200, { data: { user: ama } }), failed],
    ['200 that is no JSON', answer(200, 'ok'), failed],
  ])('%s', (_, response, expected) => {
    expect(shape(googleStep(response))).toEqual(expected);
  });

  // shape drops this field, so it is checked separately. The value is false because a default of
  // true would otherwise go unnoticed.
  it('keeps the notification switches the server sent', () => {
    const step = googleStep(answer(200, { data: { token: 't', user: ama } }));
    expect(step.kind === 'session' && step.user.pushNotifications).toBe(false);
  });
});

describe('validation messages and verification data', () => {
  // Without a field name, the first field in the body's order is used, so "taken" wins over "x". A
  // named field is looked up alone: if it has no messages the result is null, not another field's
  // message.
  it.each([
    [
      'the first message of the first field',
      { errors: { email: ['taken', 'bad'], phone: ['x'] } },
      undefined,
      'taken',
    ],
    [
      'the first message of a named field',
      { errors: { email: ['taken'], phone_number: ['bad'] } },
      'phone_number',
      'bad',
    ],
    ['a field without messages', { errors: { email: ['taken'] } }, 'phone_number', null],
    ['no errors object', { message: 'invalid' }, undefined, null],
  ])('%s', (_, body, field, expected) => {
    expect(firstError(answer(422, body), field)).toBe(expected);
  });

  // The token decides: it must be a whole number, so the text "7" gives null just as a missing one
  // does. The phone number may be absent and is then null in the result.
  it.each([
    [
      'number and token',
      { data: { phone_number: '+233241112222', change_token: 7 } },
      { phoneNumber: '+233241112222', changeToken: 7 },
    ],
    ['a token alone', { data: { change_token: 7 } }, { phoneNumber: null, changeToken: 7 }],
    ['no token', { data: { phone_number: '+233241112222' } }, null],
    ['a token that is no whole number', { data: { change_token: '7' } }, null],
    ['no data', { message: 'ok' }, null],
  ])('%s', (_, body, expected) => {
    expect(verificationOf(answer(200, body))).toEqual(expected);
  });
});
