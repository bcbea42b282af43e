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

/** A news article (13), an album (14) or a video review (15) whose title holds the typed text. */
export interface MediaSuggestion {
  readonly category: 13 | 14 | 15;
  readonly id: string;
  readonly title: { readonly ar: string; readonly en: string };
}

/** For the general search: up to `perKind` articles, albums and videos whose titles hold `typed` (lower case). */
export function mediaSuggestions(typed: string, perKind = 2): MediaSuggestion[] {
  const holds = (t: { ar: string; en: string }) => t.ar.toLowerCase().includes(typed) || t.en.toLowerCase().includes(typed);
  const pick = <T extends { id: string; title: { ar: string; en: string } }>(list: readonly T[], category: MediaSuggestion['category']) =>
    list.filter((x) => holds(x.title)).slice(0, perKind).map((x) => ({ category, id: x.id, title: x.title }));
  return [...pick(articles, 13), ...pick(albums, 14), ...pick(videos, 15)];
}
