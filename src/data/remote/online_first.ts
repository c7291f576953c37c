import { isNothingStored, ReadAnswer } from '../../domain/repositories/read_answer';
import { ConnectionError } from '../../platform/http_client';
import { InternetUtil } from '../../utils/internet_util';

/**
 * A read that has an offline copy: the server while the phone says it is online, the
 * stored copy when it is offline, and the stored copy too when the connection fails on
 * the way (no answer, past the deadline, a network error). Other failures pass on.
 * The answer says which of the two it is, and when the phone holds no copy at all.
 */
export async function onlineFirst<T>(
  remote: () => Promise<T>,
  stored: () => Promise<T>,
): Promise<ReadAnswer<T>> {
  if (!(await InternetUtil.isConnected())) return storedCopy(await stored());
  try {
    return ReadAnswer.fresh(await remote());
  } catch (err) {
    if (!(err instanceof ConnectionError)) throw err;
    console.log(`No connection (${err.message}): answering from the offline copy`);
    return storedCopy(await stored());
  }
}

// An empty stored list is a list with nothing in it; no stored copy is nothing to show.
function storedCopy<T>(value: T): ReadAnswer<T> {
  return isNothingStored(value) ? ReadAnswer.nothingStored(value) : ReadAnswer.stored(value);
}
