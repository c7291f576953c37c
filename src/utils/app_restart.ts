// The request base runs the start-up sequence again after some HTTP 401 answers.
// It restarts at most once per stored session token, so a call that is refused at
// every start (the version report, say) cannot restart the app in a loop.

type Restart = () => void;

let handler: Restart | null = null;
let lastRestartToken: string | null | undefined;

export function setRestartHandler(next: Restart | null): void {
  handler = next;
}

/** `token` is the session token the refused request carried. */
export function restartAfterUnauthorized(token: string | null): boolean {
  if (!handler || lastRestartToken === token) return false;
  lastRestartToken = token;
  handler();
  return true;
}

/** A new sign-in gives a new token; tests reset the guard. */
export function resetRestartGuard(): void {
  lastRestartToken = undefined;
}
