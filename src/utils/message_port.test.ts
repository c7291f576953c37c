/*
 * Checks where user messages go before, during and after a host is set. Recording hosts stand in
 * for the real one, so order and duplicates are visible.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

// Each test takes a fresh module: what it holds lives from the page's start.
async function freshPort() {
  // Clearing the module cache makes the import run the module again, with an empty queue and no
  // host.
  vi.resetModules();
  return import('./message_port');
}

function recorder() {
  const shown: string[] = [];
  return { shown, port: { showMessage: (m: { text: string }) => shown.push(m.text) } };
}

describe('message port', () => {
  beforeEach(() => {
    // Keeps the output quiet and lets the second test check what was logged.
    vi.spyOn(console, 'log').mockImplementation(() => {});
  });

  it('hands messages told before any host to the first host, in order, then passes messages straight on', async () => {
    const { setMessagePort, showMessage } = await freshPort();
    showMessage('first', 3500);
    showMessage('second', 1000);
    const host = recorder();
    setMessagePort(host.port);
    expect(host.shown).toEqual(['first', 'second']);
    showMessage('third', 1000);
    expect(host.shown).toEqual(['first', 'second', 'third']);
  });

  it('holds nothing once a host was set: a message told while none is set goes to the console only', async () => {
    const { setMessagePort, showMessage } = await freshPort();
    const first = recorder();
    // Setting the first host ends the queueing for good, even though nothing was held; setting
    // null later does not bring it back.
    setMessagePort(first.port);
    setMessagePort(null);
    showMessage('lost', 1000);
    const second = recorder();
    setMessagePort(second.port);
    expect(first.shown).toEqual([]);
    expect(second.shown).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('Message: lost');
  });
});
