// YouTube addresses to the 11-character video id the video player needs.

const id = '([_\\-a-zA-Z0-9]{11})';
const patterns = [
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube\\.com\\/watch\\?v=${id}.*$`),
  new RegExp(`^https:\\/\\/(?:www\\.|m\\.)?youtube(?:-nocookie)?\\.com\\/embed\\/${id}.*$`),
  new RegExp(`^https:\\/\\/youtu\\.be\\/${id}.*$`),
];

export class YoutubeUrlConverter {
  /** The video id of a watch, embed or short https address; a bare 11-character id as it is; else null. */
  static convertUrlToId(
    url: string,
    { trimWhitespaces = true }: { trimWhitespaces?: boolean } = {},
  ): string | null {
    if (!url.includes('http') && url.length === 11) return url;
    const text = trimWhitespaces ? url.trim() : url;
    for (const pattern of patterns) {
      const match = pattern.exec(text);
      if (match) return match[1];
    }
    return null;
  }
}
