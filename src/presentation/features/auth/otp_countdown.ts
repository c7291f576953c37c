// The resend countdown of the phone verification and the code read from its SMS.

/** Seconds before "Resend SMS" may be pressed again. */
export const RESEND_SECONDS = 119;

export interface Countdown {
  remaining: number;
  running: boolean;
}

export const startedCountdown: Countdown = { remaining: RESEND_SECONDS, running: true };

/** One second later: it runs down to 0, shows 0:00 for a second, then stops and is reset. */
export function tick(countdown: Countdown): Countdown {
  if (!countdown.running) return countdown;
  if (countdown.remaining < 1) return { remaining: RESEND_SECONDS, running: false };
  return { remaining: countdown.remaining - 1, running: true };
}

/** "Resend SMS", or "Resend SMS in 1:59" while the countdown runs. */
export function resendLabel({ remaining, running }: Countdown): string {
  if (!running) return 'Resend SMS';
  const seconds = String(remaining % 60).padStart(2, '0');
  return `Resend SMS in ${Math.floor(remaining / 60)}:${seconds}`;
}

/** The code of a verification SMS: its sixth word; null for a shorter message. */
export function codeFromSms(text: string): string | null {
  const pieces = text.split(' ');
  return pieces.length > 5 ? pieces[5] : null;
}
