/*
 * Embeds a YouTube player in an iframe under a back arrow. The address is worked out once, in the
 * state initialiser, from the video id and the fixed flags below. Later renders reuse it, since a
 * changed `src` would reload the iframe and restart playback; another video therefore needs a
 * fresh mount.
 */
import { IonContent, IonPage } from '@ionic/react';
import { useState } from 'react';
import { type YoutubePlayerFlags, youtubePlayer } from '../../platform/youtube_player';
import { BackArrow } from './back_arrow';
import './video_player.css';

/**
 * Playback starts by itself from the beginning, with sound and controls, and does not loop.
 */
const flags: YoutubePlayerFlags = {
  autoPlay: true,
  enableCaption: true,
  captionLanguage: 'en',
  startAt: 0,
  endAt: null,
  mute: false,
  loop: false,
  hideControls: false,
};

export interface VideoPlayerProps {
  /** The 11-character YouTube id. */
  videoId: string;
}

/** Plays one YouTube video as a page of its own. */
export function VideoPlayer({ videoId }: VideoPlayerProps) {
  // One player per view: re-rendering keeps it and the playback.
  const [src] = useState(() => youtubePlayer().playerUrl(videoId, flags));
  // When the platform player gives no address, a plain box naming the video id stands in for the
  // iframe.
  return (
    <IonPage data-testid="video-player">
      <IonContent className="video-player">
        <div className="video-player__back">
          <BackArrow onDark />
        </div>
        <div className="video-player__frame">
          {src ? (
            <iframe
              title="YouTube video player"
              src={src}
              allow="autoplay; encrypted-media; picture-in-picture; fullscreen"
              allowFullScreen
              referrerPolicy="strict-origin-when-cross-origin"
            />
          ) : (
            <div className="video-player__none" data-video-id={videoId}>
              Video {videoId}
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
