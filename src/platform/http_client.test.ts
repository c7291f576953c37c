/*
 * Runs httpRequest over a stubbed global fetch to check both ways of reading a body, straight from
 * the response and through a blob. A whole answer keeps its status and text; a broken one must
 * surface as a ConnectionError.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ConnectionError, httpRequest } from './http_client';

const URL = 'http://api.test/api/v2/home-ui';

/** A body that sends its first bytes, then breaks off. */
function brokenBody(): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      controller.enqueue(new TextEncoder().encode('{"layout":'));
      // The response already exists when its stream fails, so fetch resolves and the error appears
      // only while the body is read.
      controller.error(new TypeError('network error'));
    },
  });
}

afterEach(() => vi.unstubAllGlobals());

describe('reading the answer', () => {
  // `now` reads the text directly; without it the request waits for nextTask and the body passes
  // through a blob.
  it.each([
    ['the first screen waits for', { now: true }],
    ['nobody waits for at once', {}],
  ])('an answer %s comes whole, with its status', async (_case, options) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response('{"layout":[]}', { status: 201 })),
    );
    const answer = await httpRequest('GET', URL, options);
    expect([answer.statusCode, answer.body]).toEqual([201, '{"layout":[]}']);
    expect(answer.blob).toBeUndefined();
  });

  it.each([
    ['the first screen waits for', { now: true }],
    ['nobody waits for at once', {}],
    ['handed unread', { asBlob: true }],
  ])('an answer %s broken off on its way is a lost connection', async (_case, options) => {
    vi.stubGlobal(
      'fetch',
      vi.fn(async () => new Response(brokenBody())),
    );
    await expect(httpRequest('GET', URL, options)).rejects.toBeInstanceOf(ConnectionError);
  });
});
