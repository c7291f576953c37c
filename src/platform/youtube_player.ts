/** How the embedded player starts and looks. */
export interface YoutubePlayerFlags {
  autoPlay: boolean;
  enableCaption: boolean;
  captionLanguage: string;
  startAt: number;
  endAt: number | null;
  mute: boolean;
  loop: boolean;
  hideControls: boolean;
}

/** The embedded YouTube player. */
export interface YoutubePlayerPlatform {
  /** The address of the player page for the video, or null where no player can be embedded. */
  playerUrl(videoId: string, flags: YoutubePlayerFlags): string | null;
}

/** YouTube's IFrame embed, on the privacy-enhanced host. */
export const youtubeEmbedPlayer = {
  playerUrl(videoId: string, flags: YoutubePlayerFlags) {
    const q = new URLSearchParams({
      autoplay: flags.autoPlay ? '1' : '0',
      cc_load_policy: flags.enableCaption ? '1' : '0',
      cc_lang_pref: flags.captionLanguage,
      hl: flags.captionLanguage,
      start: String(flags.startAt),
      mute: flags.mute ? '1' : '0',
      loop: flags.loop ? '1' : '0',
      controls: flags.hideControls ? '0' : '1',
      playsinline: '1',
      rel: '0',
    });
    if (flags.endAt !== null) q.set('end', String(flags.endAt));
    return `https://www.youtube-nocookie.com/embed/${encodeURIComponent(videoId)}?${q}`;
  },
} satisfies YoutubePlayerPlatform;

/** Embeds nothing and remembers what it was asked to play (tests). */
export class LocalYoutubePlayer implements YoutubePlayerPlatform {
  readonly requested: Array<{ videoId: string; flags: YoutubePlayerFlags }> = [];

  playerUrl(videoId: string, flags: YoutubePlayerFlags) {
    this.requested.push({ videoId, flags });
    return null;
  }
}

let current: YoutubePlayerPlatform = youtubeEmbedPlayer;

export function youtubePlayer(): YoutubePlayerPlatform {
  return current;
}

export function setYoutubePlayer(next: YoutubePlayerPlatform | null): void {
  current = next ?? youtubeEmbedPlayer;
}
