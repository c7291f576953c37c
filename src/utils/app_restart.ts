// The request base runs the start-up sequence again after some HTTP 401 answers.
// It restarts at most once per session token, so a call that is refused at every
// start (the version report, say) cannot restart the app in a loop. A request sent
// without a session ("Bearer null", as the API expects a signed-out header) has no
// session to end: it restarts only when nothing has restarted the app yet, so the
// sign-out that follows a refused session does not restart it a second time.

type Restart = () => void;

let handler: Restart | null = null;
let restarted = false;
let lastRestartToken: string | null = null;

export function setRestartHandler(next: Restart | null): void {
  handler = next;
}

/** `token` is the session token the refused request carried ("null" or null when none). */
export function restartAfterUnauthorized(token: string | null): boolean {
  const sent = token === 'null' || token === '' ? null : token;
  if (!handler) return false;
  if (restarted && (sent === null || sent === lastRestartToken)) return false;
  restarted = true;
  lastRestartToken = sent;
  handler();
  return true;
}

/** Tests reset the guard. */
export function resetRestartGuard(): void {
  restarted = false;
  lastRestartToken = null;
}
