/*
 * Draws the two video lists of the reviews page, which are filled in the same way. When `build`
 * changes, a section copies the search text and sort into its bloc and adds a fetch event; the
 * bloc's next state then renders the stored answer. The strip makes its own bloc, while the full
 * list is given one by its parent. A tap in either list opens the details page.
 */
import { type ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import emptyState from '@/assets/images/empty_state.svg';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import type { VideoItem } from '@/modules/media/domain/entities/respones/video_item';
import { AlbumsCard } from '@/modules/media/presentation/albums/album_cards';
import { articlePicture } from '@/modules/media/presentation/news/open_article';
import { useSectionBuild } from '@/modules/media/presentation/news/use_section_build';
import { type ReviewsAllBloc, ReviewsRecentlyAddedBloc } from '@/modules/media/presentation/reviews/reviews_section_blocs';
import { MediaSectionFetchEvent } from '@/modules/media/presentation/widgets/media_section_bloc';
import { NewsCardHorizontal } from '@/modules/media/presentation/widgets/news_card_horizontal';
import { SectionPager } from '@/modules/media/presentation/widgets/section_pager';

/** Opens the video's details with the card's raw picture path. */
const openVideo = (item: VideoItem) =>
  appNavigator.pushToWithExtra(Paths.reviewsDetailsScreen, { videoID: item.id ?? '', carImageURL: item.thumbnail ?? '' });

export interface ReviewsSectionProps {
  /** The screen body's build this time: each one reloads the section once. */
  readonly build: object;
  /**
   * This and `oldestFirst` reach the bloc only inside the build callback, so they belong to the
   * `build` they arrive with.
   */
  readonly searchText: string;
  readonly oldestFirst: boolean;
}

/** The recently added videos; its state machine lives while the strip is shown. */
export function ReviewsRecenltyAdded({ build, searchText, oldestFirst }: ReviewsSectionProps): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new ReviewsRecentlyAddedBloc());
  useBlocState(bloc);
  useSectionBuild(build, () => {
    // Both fields are set before the event is added, because the bloc's `fetch` reads them from
    // itself; the event carries neither.
    bloc.searchText = searchText;
    bloc.oldestFirst = oldestFirst;
    void bloc.add(new MediaSectionFetchEvent());
  });
  // Covers the time before the first answer and a first fetch that failed. A later failure keeps
  // the old response, so the strip stays.
  if (bloc.response === undefined) return null;
  // The index in each key keeps keys unique when ids are missing or repeated: two items without an
  // id get "0-" and "1-".
  return (
    <ul className="reviews-strip" aria-label={t('RecentAdded')}>
      {(bloc.response.items ?? []).map((item, i) => (
        <li key={`${i}-${item.id ?? ''}`}>
          <AlbumsCard
            imageUrl={articlePicture(item.thumbnail)}
            imageOnly={false}
            isVideo
            count={0}
            title={item.title ?? ''}
            onTap={() => openVideo(item)}
          />
        </li>
      ))}
    </ul>
  );
}

/** All videos, a page at a time; the empty view for a page without videos. */
export function ReviewsAllWidget({ bloc, build, searchText, oldestFirst }: ReviewsSectionProps & { bloc: ReviewsAllBloc }): ReactNode {
  const { t } = useTranslation();
  useBlocState(bloc);
  useSectionBuild(build, () => {
    bloc.searchText = searchText;
    bloc.oldestFirst = oldestFirst;
    // Without a page number the bloc picks the page: on page 3, a rebuild with the same search and
    // sort fetches page 3 again, while a changed sort fetches page 1.
    void bloc.add(new MediaSectionFetchEvent());
  });
  const page = bloc.response;
  if (page === undefined) return null;
  const items = page.items ?? [];
  // An answer without videos differs from no answer yet: it shows the empty view in place of the
  // heading, list and pager.
  if (items.length === 0) {
    return (
      <div className="reviews-empty">
        <img src={emptyState} alt="" width={220} height={220} />
        <p>{t('no_result')}</p>
      </div>
    );
  }
  // The card requires a label but does not draw it when `isVideo` is set.
  return (
    <section className="reviews-all" aria-labelledby="reviews-all-title">
      <h2 id="reviews-all-title" className="reviews-screen__title">
        {t('All')}
      </h2>
      <ul className="reviews-all__list">
        {items.map((item, i) => (
          <li key={`${i}-${item.id ?? ''}`}>
            <NewsCardHorizontal
              imageUrl={articlePicture(item.thumbnail)}
              label={t('News')}
              title={item.title ?? ''}
              isVideo
              date={item.publishedAt?.date ?? new Date()}
              onTap={() => openVideo(item)}
            />
          </li>
        ))}
      </ul>
      <SectionPager bloc={bloc} />
    </section>
  );
}
