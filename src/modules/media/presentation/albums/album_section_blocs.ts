import { AlbumsParams } from '@/modules/media/domain/entities/requests/albums_params';
import { AlbumsTopViewsParams } from '@/modules/media/domain/entities/requests/albums_top_views_params';
import type { Album } from '@/modules/media/domain/entities/respones/album';
import type { AlbumsTopViewsResponse } from '@/modules/media/domain/entities/respones/albums_top_views_response';
import type { GetAlbumsResponse } from '@/modules/media/domain/entities/respones/get_albums_response';
import { GetAlbumsTopViewsUseCase } from '@/modules/media/domain/use_cases/get_albums_top_views_use_case';
import { GetAlbumsUseCase } from '@/modules/media/domain/use_cases/get_albums_use_case';
import { mediaUseCase } from '@/modules/media/presentation/news/media_use_case';
import { MediaSectionBloc } from '@/modules/media/presentation/widgets/media_section_bloc';

export const LATEST_ALBUMS_PAGE_SIZE = 3;
export const ALL_ALBUMS_PAGE_SIZE = 15;

/** A section of the albums screen; an answer without items shows an empty section. */
export abstract class AlbumSectionBloc<R extends { readonly items?: readonly Album[] }> extends MediaSectionBloc<R> {
  get albums(): readonly Album[] {
    return this.response?.items ?? [];
  }
}

/** The three newest albums of the search. */
export class LatestAlbumsBloc extends AlbumSectionBloc<GetAlbumsResponse> {
  protected async fetch() {
    const params = new AlbumsParams(this.searchText, 1, LATEST_ALBUMS_PAGE_SIZE, false);
    return { result: await (await mediaUseCase(GetAlbumsUseCase))?.getAlbums(params) };
  }
}

/** The most viewed albums of the search. */
export class TopAlbumBloc extends AlbumSectionBloc<AlbumsTopViewsResponse> {
  protected async fetch() {
    const params = new AlbumsTopViewsParams(this.searchText, false);
    return { result: await (await mediaUseCase(GetAlbumsTopViewsUseCase))?.getAlbums(params) };
  }
}

/** All albums of the search, 15 to a page. */
export class AllAlbumBloc extends AlbumSectionBloc<GetAlbumsResponse> {
  /** The page on screen; it moves only when a page has arrived. */
  pageIndex = 1;
  /** The search of the page on screen. */
  private shownSearch?: string;

  protected async fetch(page: number | undefined) {
    const search = this.searchText;
    // Another search text starts again at page 1: the page on screen belongs to the old list, and
    // the filtered one may have no such page.
    const pageIndex = page ?? (this.shownSearch !== undefined && this.shownSearch !== search ? 1 : this.pageIndex);
    const params = new AlbumsParams(search, pageIndex, ALL_ALBUMS_PAGE_SIZE, false);
    const result = await (await mediaUseCase(GetAlbumsUseCase))?.getAlbums(params);
    return {
      result,
      commit: () => {
        this.pageIndex = pageIndex;
        this.shownSearch = search;
      },
    };
  }
}
