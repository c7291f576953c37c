import { play } from 'ionicons/icons';
import { navigateTo } from '../../../../utils/helpers';
import { YoutubeUrlConverter } from '../../../../utils/youtube_url_id_converter';
import { lazyScreen } from '../../../lazy_screen';
import { MIcon } from '../../../widgets/m_icon';
import { NetworkImage } from '../../../widgets/network_image';

// The screens it opens load when opened, not with the feed.
const VideoPlayer = lazyScreen(() => import('./screens').then((m) => m.VideoPlayer));

export interface VideoBannerProps {
  title: string;
  imageUrl: string;
  videoUrl: string;
}

/** A video's title and its darkened cover with a play mark; a tap plays it. */
export function VideoBanner({ title, imageUrl, videoUrl }: VideoBannerProps) {
  const playVideo = () =>
    navigateTo(<VideoPlayer videoId={YoutubeUrlConverter.convertUrlToId(videoUrl) ?? ''} />);
  return (
    <section className="video-banner" aria-label={title}>
      <h2 className="video-banner__title">{title}</h2>
      <button type="button" className="video-banner__tile" onClick={playVideo} aria-label={`Play ${title}`}>
        <NetworkImage src={imageUrl} alt="" height={200} />
        <span className="video-banner__shade" />
        <MIcon icon={play} className="video-banner__play" />
      </button>
    </section>
  );
}
