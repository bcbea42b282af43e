import { featureState } from '../../shared/feature';
import { albums, articles, videos } from './seed';

/** What the media service changes while it runs: every opening of an article, a video or an album counts a view. */
export interface MediaState {
  readonly articleViews: Map<string, number>;
  readonly videoViews: Map<string, number>;
  readonly albumViews: Map<string, number>;
}

export const mediaState = featureState<MediaState>(() => ({
  articleViews: new Map(articles.map((a) => [a.id, a.views])),
  videoViews: new Map(videos.map((v) => [v.id, v.views])),
  albumViews: new Map(albums.map((a) => [a.id, a.views])),
}));
