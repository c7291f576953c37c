/*
 * Checks the resend countdown and the SMS code reader as plain functions, with no timer and no
 * screen. Time is simulated by calling `tick` once per second, so two minutes pass at once.
 */
import { describe, expect, it } from 'vitest';
import { type Countdown, codeFromSms, resendLabel, startedCountdown, tick } from './otp_countdown';

/**
 * Feeds each result back into `tick`. After 119 ticks `remaining` is 0 and still running; the
 * 120th resets it, and later ticks return it unchanged, hence the same label at 120 and 150.
 */
function runFor(seconds: number): Countdown {
  let c = startedCountdown;
  for (let i = 0; i < seconds; i++) c = tick(c);
  return c;
}

describe('the resend countdown', () => {
  it.each([
    [0, 'Resend SMS in 1:59'],
    [59, 'Resend SMS in 1:00'],
    [60, 'Resend SMS in 0:59'],
    [110, 'Resend SMS in 0:09'],
    [119, 'Resend SMS in 0:00'],
    [120, 'Resend SMS'],
    [150, 'Resend SMS'],
  ])('after %i s the label reads "%s"', (seconds, label) => {
    expect(resendLabel(runFor(seconds))).toBe(label);
  });

  it('stops once over and is ready to start again from 1:59', () => {
    expect(runFor(120)).toEqual({ remaining: 119, running: false });
  });
});

describe('the code of a verification SMS', () => {
  it.each([
    ['the sixth word', '<#> Your Mercavon verification code: 482913 FA+9qCX9VSu', '482913'],
    ['exactly six words', 'a b c d e 123456', '123456'],
    ['a code elsewhere is not found', '482913 is your Mercavon verification code', 'code'],
    ['fewer than six words', 'Your code is 482913', null],
  ])('%s', (_, text, code) => {
    expect(codeFromSms(text)).toBe(code);
  });
});
