import { InternetUtil } from '../../utils/internet_util';
import { ConnectionError } from '../../platform/http_client';

/**
 * A read that has an offline copy: the server while the phone says it is online, the
 * stored copy when it is offline, and the stored copy too when the connection fails on
 * the way (no answer, past the deadline, a network error). Other failures pass on.
 */
export async function onlineFirst<T>(remote: () => Promise<T>, stored: () => Promise<T>): Promise<T> {
  if (!(await InternetUtil.isConnected())) return stored();
  try {
    return await remote();
  } catch (err) {
    if (!(err instanceof ConnectionError)) throw err;
    console.log(`No connection (${err.message}): answering from the offline copy`);
    return stored();
  }
}
