/*
 * Shows the paged list of all articles and turns screen builds and pager taps into requests. At a
 * new `build` the search text, and the category if one applies, are copied into the bloc, and
 * `allNewsBuild` picks at most one event to send; a pager tap sends its own event with a page
 * number. Answers come back through the bloc, whose state changes render the component again to
 * read `bloc.response`. The build's events carry neither category nor text, so both are stored
 * before an event is added.
 */
import { type ReactNode, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { PaginationActions } from '@/component/actions/pagination_actions';
import { useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import type { AllNewsBloc } from '@/modules/media/presentation/news/all/all_news_bloc';
import { GetAllNewsEvent, SearchNewsEvent } from '@/modules/media/presentation/news/all/all_news_event';
import { allNewsBuild } from '@/modules/media/presentation/news/news_section_builds';
import { articlePicture, openArticle } from '@/modules/media/presentation/news/open_article';
import { useSectionBuild } from '@/modules/media/presentation/news/use_section_build';
import { NewsCardHorizontal } from '@/modules/media/presentation/widgets/news_card_horizontal';

export interface NewsAllNewsWidgetProps {
  readonly bloc: AllNewsBloc;
  /** The screen state that built the body this time. */
  readonly build: object;
  /** The screen's category: 0 while none has been chosen. */
  readonly tag: number;
  readonly searchText: string;
  readonly searchPending: boolean;
}

/** All articles, a page at a time, with the pager; nothing for a page without articles. */
export function NewsAllNewsWidget({ bloc, build, tag, searchText, searchPending }: NewsAllNewsWidgetProps): ReactNode {
  const { t } = useTranslation();
  const top = useRef<HTMLElement>(null);
  // Set by a pager tap and cleared at the next state, so a load caused by a new category does not
  // scroll. A ref holds it because changing it needs no render.
  const paging = useRef(false);
  useBlocState(bloc);
  useSectionBuild(build, () => {
    bloc.searchText = searchText;
    const next = allNewsBuild(tag, searchPending, bloc.response !== undefined);
    // No tag comes back for a search before a category is chosen on a list that has an answer; the
    // bloc then keeps its own.
    if (next.tag !== undefined) bloc.tag = next.tag;
    if (next.event === 'getAll') void bloc.add(new GetAllNewsEvent());
    else if (next.event === 'search') void bloc.add(new SearchNewsEvent());
  });
  // A new page starts at its first article, not where the pager was.
  useBlocListener(bloc, (state) => {
    if (state.kind === 'loaded' && paging.current) top.current?.scrollIntoView?.({ block: 'start' });
    // Cleared on a failure too; otherwise a failed page change would make a later category load
    // scroll.
    paging.current = false;
  });

  const page = bloc.response;
  const items = page?.items ?? [];
  if (items.length === 0) return null;
  // The flag goes up before the event is added, so it is set when the answer's state arrives.
  const turn = (pageIndex: number) => {
    paging.current = true;
    void bloc.add(new GetAllNewsEvent(pageIndex));
  };
  return (
    <section className="news-all" ref={top} aria-labelledby="news-all-title">
      <h2 id="news-all-title" className="news-screen__section-title">
        {t('All')}
      </h2>
      <ul className="news-all__list">
        {items.map((item, i) => (
          <li key={`${i}-${item.id ?? ''}`}>
            <NewsCardHorizontal
              imageUrl={articlePicture(item.thumbnail)}
              label={t('News')}
              title={item.title ?? ''}
              isVideo={false}
              date={item.publishedAt?.date ?? new Date()}
              onTap={() => openArticle(item)}
            />
          </li>
        ))}
      </ul>
      <PaginationActions
        hasNext={page?.hasNextPage === true}
        hasPrevious={page?.hasPreviousPage === true}
        onNext={() => turn(bloc.pageIndex + 1)}
        onPrevious={() => turn(bloc.pageIndex - 1)}
      />
    </section>
  );
}
