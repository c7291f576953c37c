import { crashReporter } from '../platform/crash_reporter';

/**
 * Starts a load nobody waits for. A failure leaves the holder as the load left it (busy)
 * and goes to the crash reporter instead of escaping as an unhandled rejection.
 */
export function startLoad(load: Promise<unknown>): void {
  load.catch((err: unknown) => crashReporter().recordError(err, 'state holder load'));
}
