/*
 * Checks which YouTube addresses yield a video id and which give null, covering the bare id, the
 * watch, embed and short forms, and near misses.
 */
import { describe, expect, it } from 'vitest';
import { YoutubeUrlConverter } from './youtube_url_id_converter';

const id = 'dQw4w9WgXcQ';

describe('YoutubeUrlConverter.convertUrlToId', () => {
  // 'http_abcdef' is 11 characters long, but containing 'http' keeps it from passing as a bare id.
  // In a watch address v must be the first parameter.
  it.each([
    [id, id],
    ['http_abcdef', null],
    [`https://www.youtube.com/watch?v=${id}`, id],
    [`https://youtube.com/watch?v=${id}&t=42s`, id],
    [`https://m.youtube.com/watch?v=${id}`, id],
    [`https://www.youtube.com/embed/${id}?autoplay=1`, id],
    [`https://www.youtube-nocookie.com/embed/${id}`, id],
    [`https://youtu.be/${id}`, id],
    [`  https://youtu.be/${id}  `, id],
    [`http://www.youtube.com/watch?v=${id}`, null],
    [`https://www.youtube.com/watch?list=x&v=${id}`, null],
    [`https://example.com/watch?v=${id}`, null],
    [`https://youtu.be/short`, null],
    ['', null],
  ])('%j gives %j', (url, out) => {
    expect(YoutubeUrlConverter.convertUrlToId(url)).toBe(out);
  });

  // The patterns are anchored at the start, so one leading blank is enough to miss.
  it('keeps surrounding blanks when asked not to trim', () => {
    expect(
      YoutubeUrlConverter.convertUrlToId(` https://youtu.be/${id}`, { trimWhitespaces: false }),
    ).toBeNull();
  });
});
