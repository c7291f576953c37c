import { afterEach, beforeEach } from 'vitest';
import { setMessagePort, type UserMessage } from '../utils/message_port';

/** Records what the code under test tells the user, as [text, duration] pairs, test by test. */
export function useMessages(): { shown(): Array<[string, number]>; clear(): void } {
  let messages: UserMessage[] = [];
  beforeEach(() => {
    messages = [];
    setMessagePort({ showMessage: (m) => messages.push(m) });
  });
  afterEach(() => setMessagePort(null));
  return {
    shown: () => messages.map((m) => [m.text, m.durationMs]),
    clear: () => {
      messages = [];
    },
  };
}
