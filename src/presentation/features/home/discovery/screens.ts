import { lazyScreen } from '../../../lazy_screen';

// The screens only the feed opens: declared here, so their loading lists travel with the feed.

export const SearchByCuratedContentScreen = lazyScreen(() =>
  import('./search_by_curated_content_screen').then((m) => m.SearchByCuratedContentScreen),
);
export const VideoPlayer = lazyScreen(() =>
  import('../../../widgets/video_player').then((m) => m.VideoPlayer),
);
