/*
 * Renders the three sections of the albums screen, each over its own bloc. When the screen builds
 * its column, a section takes the handed-in search text, if there is one, stores it in its bloc
 * and adds a fetch event; without one it fetches only while it has no answer. The answer then
 * comes back through the bloc's state, and the section draws from bloc.response and bloc.albums.
 * The two strips share one layout, while the full list adds an empty message and a pager.
 */
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { useBlocState } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { Album } from '@/modules/media/domain/entities/respones/album';
import { AlbumsCard, AllAlbumsCard } from '@/modules/media/presentation/albums/album_cards';
import type { AlbumSectionBloc, AllAlbumBloc, LatestAlbumsBloc, TopAlbumBloc } from '@/modules/media/presentation/albums/album_section_blocs';
import { albumSectionBuild } from '@/modules/media/presentation/albums/album_section_build';
import { articlePicture } from '@/modules/media/presentation/news/open_article';
import { useSectionBuild } from '@/modules/media/presentation/news/use_section_build';
import { MediaSectionFetchEvent } from '@/modules/media/presentation/widgets/media_section_bloc';
import { SectionPager } from '@/modules/media/presentation/widgets/section_pager';

/**
 * Only the id travels to the details screen, which fetches the album anew, so the card's data need
 * not be complete.
 */
const openAlbum = (album: Album) => appNavigator.pushToWithExtra(Paths.albumDetailsScreen, { id: album.id ?? '' });

interface SectionProps<B> {
  readonly bloc: B;
  /** The screen state that built the column this time. */
  readonly build: object;
  /** The search text the screen hands in at this build; undefined for none. */
  readonly searchText?: string;
}

/** The section rule of every album section, spent once per build of the column. */
function useAlbumSection(bloc: AlbumSectionBloc<{ readonly items?: readonly Album[] }>, build: object, searchText: string | undefined): void {
  // Called for its subscription alone: the returned state is not used, since the sections read the
  // bloc's fields directly.
  useBlocState(bloc);
  useSectionBuild(build, () => {
    // With a text handed in, the section fetches even if it already has an answer; with undefined
    // and an answer present, it does nothing.
    const next = albumSectionBuild(searchText, bloc.response !== undefined);
    // Must come before the fetch event, because the section's fetch builds its request from
    // bloc.searchText.
    if (next.searchText !== undefined) bloc.searchText = next.searchText;
    if (next.fetch) void bloc.add(new MediaSectionFetchEvent());
  });
}

/**
 * The position is part of the key, so albums that share an id or lack one still get distinct keys.
 */
function AlbumStrip(props: { albums: readonly Album[]; label: string; imageOnly: boolean }): ReactNode {
  return (
    <ul className="albums-strip" aria-label={props.label}>
      {props.albums.map((album, i) => (
        <li key={`${i}-${album.id ?? ''}`}>
          <AlbumsCard
            imageUrl={articlePicture(album.thumbnail)}
            imageOnly={props.imageOnly}
            isVideo={false}
            count={props.imageOnly ? 0 : (album.imagesCount ?? 0)}
            title={album.title ?? ''}
            onTap={() => openAlbum(album)}
          />
        </li>
      ))}
    </ul>
  );
}

/** The three newest albums; nothing before the first answer. */
export function LatestAlbumWidget({ bloc, build, searchText }: SectionProps<LatestAlbumsBloc>): ReactNode {
  const { t } = useTranslation();
  // Runs before the early return: React needs the same hooks on each render, and the first fetch
  // starts here while there is still nothing to draw.
  useAlbumSection(bloc, build, searchText);
  if (bloc.response === undefined) return null;
  return <AlbumStrip albums={bloc.albums} label={t('RecentAdded')} imageOnly={false} />;
}

/** The most viewed albums, pictures only. */
export function TopAlbumWidget({ bloc, build, searchText }: SectionProps<TopAlbumBloc>): ReactNode {
  const { t } = useTranslation();
  useAlbumSection(bloc, build, searchText);
  // Tests the response and not the list: an answer without items still draws the strip, with no
  // cards in it.
  if (bloc.response === undefined) return null;
  return <AlbumStrip albums={bloc.albums} label={t('MostViewedAlbums')} imageOnly />;
}

/** All albums, a page at a time, with the pager. */
export function AllAlbumWidget({ bloc, build, searchText }: SectionProps<AllAlbumBloc>): ReactNode {
  const { t } = useTranslation();
  useAlbumSection(bloc, build, searchText);
  // No answer yet draws nothing at all, whereas an answer with no albums shows the no_result text
  // and keeps the pager.
  const page = bloc.response;
  if (page === undefined) return null;
  return (
    <>
      {bloc.albums.length === 0 ? (
        <p className="albums-screen__empty">{t('no_result')}</p>
      ) : (
        <ul className="albums-all" aria-label={t('All')}>
          {bloc.albums.map((album, i) => (
            <li key={`${i}-${album.id ?? ''}`}>
              <AllAlbumsCard
                imagePaths={album.imageUrls ?? []}
                title={album.title ?? ''}
                count={album.imagesCount ?? 0}
                date={album.createdAt?.date ?? new Date()}
                onTap={() => openAlbum(album)}
              />
            </li>
          ))}
        </ul>
      )}
      <SectionPager bloc={bloc} />
    </>
  );
}
