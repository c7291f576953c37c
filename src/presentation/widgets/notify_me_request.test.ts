/*
 * Runs NotifyMeRequest against a scripted store in place of the server, and checks that the chosen
 * look follows a stored request and that only an unsuccessful one is sent again.
 */
import { describe, expect, it } from 'vitest';
import { ConnectionError } from '../../platform/http_client';
import { NotifyMeRequest } from './notify_me_request';

/**
 * Answers are used up in order: an Error is thrown, and once the script is empty the store
 * accepts. Items are recorded before the answer, so refused and failed requests count in `sent`
 * too.
 */
function request(answers: Array<boolean | Error>) {
  const sent: unknown[] = [];
  const r = new NotifyMeRequest('shea butter', async (item) => {
    sent.push(item);
    const answer = answers.shift() ?? true;
    if (answer instanceof Error) throw answer;
    return answer;
  });
  return { r, sent };
}

describe('notify-me prompt', () => {
  it('sends once; a second "Yes" only shows the unchosen look', async () => {
    const { r, sent } = request([true]);
    expect(await r.toggle('301')).toBe(true);
    expect(r.selected).toBe(true);
    // The request is already stored, so this call only flips `selected` and sends nothing.
    await r.toggle('301');
    expect(r.selected).toBe(false);
    expect(sent).toEqual([{ profile_id: '301', item: 'shea butter' }]);
  });

  it.each([
    ['refused', false],
    ['failed', new ConnectionError('offline')],
  ])('a %s request keeps the unchosen look and is sent again at the next "Yes"', async (_, first) => {
    const { r, sent } = request([first, true]);
    expect(await r.toggle(null)).toBe(false);
    expect(r.selected).toBe(false);
    expect(await r.toggle(null)).toBe(true);
    expect(r.selected).toBe(true);
    expect(sent).toHaveLength(2);
  });
});
