import { GetVideosParams } from '@/modules/media/domain/entities/requests/get_videos_params';
import { LatestVideosParams } from '@/modules/media/domain/entities/requests/latest_videos_params';
import type { LatestVideosResponse } from '@/modules/media/domain/entities/respones/latest_videos_response';
import type { VideosResponse } from '@/modules/media/domain/entities/respones/videos_response';
import { GetLatestVideosUseCase } from '@/modules/media/domain/use_cases/get_latest_videos_use_case';
import { GetVideosUseCase } from '@/modules/media/domain/use_cases/get_videos_use_case';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';
import { MediaSectionBloc } from '@/modules/media/presentation/widgets/media_section_bloc';

export const ALL_REVIEWS_PAGE_SIZE = 15;

/** The recently added videos of the sort and search. */
export class ReviewsRecentlyAddedBloc extends MediaSectionBloc<LatestVideosResponse> {
  /** True: oldest first. */
  oldestFirst = false;

  protected async fetch() {
    const params = new LatestVideosParams(this.searchText, this.oldestFirst);
    return { result: await (await mediaUseCase(GetLatestVideosUseCase))?.getLatestVideos(params) };
  }
}

/** All videos of the sort and search, 15 to a page. */
export class ReviewsAllBloc extends MediaSectionBloc<VideosResponse> {
  /** True: oldest first. */
  oldestFirst = false;
  /** The page on screen; it moves only when a page has arrived. */
  pageIndex = 1;
  private shown?: { readonly searchText: string; readonly oldestFirst: boolean };

  protected async fetch(page: number | undefined) {
    const query = { searchText: this.searchText, oldestFirst: this.oldestFirst };
    // Another sort or search starts again at page 1: the page on screen belongs to the old list, and
    // the new one may have no such page.
    const changed = this.shown !== undefined && (this.shown.searchText !== query.searchText || this.shown.oldestFirst !== query.oldestFirst);
    const pageIndex = page ?? (changed ? 1 : this.pageIndex);
    const params = new GetVideosParams(pageIndex, ALL_REVIEWS_PAGE_SIZE, query.searchText, query.oldestFirst);
    const result = await (await mediaUseCase(GetVideosUseCase))?.getvideos(params);
    return {
      result,
      commit: () => {
        this.pageIndex = pageIndex;
        this.shown = query;
      },
    };
  }
}
