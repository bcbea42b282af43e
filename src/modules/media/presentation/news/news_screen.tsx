/*
 * Lays out the news screen and drives its three sections from one screen bloc. Typing, cancelling,
 * choosing a category and retrying lead to a `FilterChangedEvent`; the new state it emits is
 * handed to the sections as `build`, and each decides from it, with the category, whether to load.
 * The section blocs are made here, not in the sections, so the screen can also watch them and tell
 * when none could load. Category and search text live in the screen bloc and must be set before
 * the event is added.
 */
import './news_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SearchTextField } from '@/component/selection/search_text_field';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { Debouncer } from '@/core/utils/debouncer';
import { AllNewsBloc } from '@/modules/media/presentation/news/all/all_news_bloc';
import { NewsAllNewsWidget } from '@/modules/media/presentation/news/all/news_all_news_widget';
import { showNewsFilterBottomSheet } from '@/modules/media/presentation/news/filter/select_new_filter_widget';
import { LatestNewsBloc } from '@/modules/media/presentation/news/latest/latest_news_bloc';
import { NewsLatestNewsWidget } from '@/modules/media/presentation/news/latest/news_latest_news_widget';
import { NewsScreenBloc } from '@/modules/media/presentation/news/news_screen_bloc';
import { FilterChangedEvent } from '@/modules/media/presentation/news/news_screen_event';
import { NewsTopNewsWidget } from '@/modules/media/presentation/news/top/news_top_news_widget';
import { TopNewsBloc } from '@/modules/media/presentation/news/top/top_news_bloc';
import { RetryButton } from '@/modules/media/presentation/widgets/retry_button';
import { RoundedButton } from '@/modules/media/presentation/widgets/rounded_button';

/** The search waits this long after the last keystroke. */
export const NEWS_SEARCH_DELAY_MS = 2000;

/** Two pill buttons (the category sheet, the search), or the cancel link and the search field. */
function NewsHeaderWidget(props: {
  bloc: NewsScreenBloc;
  searching: boolean;
  onSearch: () => void;
  onCancel: () => void;
  onTyped: (text: string) => void;
}): ReactNode {
  const { t } = useTranslation();
  const { bloc } = props;
  const field = useRef<HTMLDivElement>(null);
  // Focus moves to the field once it has been rendered, when `searching` turns true;
  // `preventScroll` keeps the page where it is.
  useEffect(() => {
    if (props.searching) field.current?.querySelector('input')?.focus({ preventScroll: true });
  }, [props.searching]);
  if (props.searching) {
    return (
      <div className="news-screen__header news-screen__header--search">
        <button type="button" className="news-screen__cancel" onClick={props.onCancel}>
          {t('cancel')}
        </button>
        <div className="news-screen__search" ref={field}>
          <SearchTextField hint={t('SearchNow')} onChanged={props.onTyped} />
        </div>
      </div>
    );
  }
  // Tags count from 1 and sheet rows from 0: tag 3 marks row 2, and tag 0 marks none.
  return (
    <div className="news-screen__header">
      <RoundedButton
        text={t(bloc.filterLabel.newsFilterLabelKey)}
        icon={optionsOutline}
        onPressed={() => showNewsFilterBottomSheet((index) => bloc.selectCategory(index), bloc.tag === 0 ? undefined : bloc.tag - 1)}
      />
      <RoundedButton text={t('SearchNow')} icon={searchOutline} onPressed={props.onSearch} />
    </div>
  );
}

/** Said once, under the header, when none of the three sections could load. */
function NewsFailureWidget(props: { onRetry: () => void }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="news-screen__failure" role="alert">
      <p>{t('news_not_loaded')}</p>
      <RetryButton onRetry={props.onRetry} />
    </div>
  );
}

/** The latest, the most viewed and all news articles, by category and search. */
export function NewsScreen(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new NewsScreenBloc());
  const latest = useBloc(() => new LatestNewsBloc());
  const top = useBloc(() => new TopNewsBloc());
  const all = useBloc(() => new AllNewsBloc());
  // The initializer runs once, so renders share one debouncer and a new keystroke can replace the
  // waiting one.
  const [debouncer] = useState(() => new Debouncer(NEWS_SEARCH_DELAY_MS));
  const [searching, setSearching] = useState(false);
  const state = useBlocState(bloc);
  const sections = [useBlocState(latest), useBlocState(top), useBlocState(all)];

  // The first event takes the screen out of its initial state and so starts the first loads. On
  // unmount a search still waiting is dropped.
  useEffect(() => {
    void bloc.add(new FilterChangedEvent());
    return () => debouncer.cancel();
  }, [bloc, debouncer]);

  // No section is mounted yet, so the first build they see is the one from the first event.
  if (state.kind === 'initial') return <IonPage />;

  // Both checks are needed. A section whose reload failed may still show its earlier answer, and
  // before the first answers the responses are missing without anything having failed.
  const noneLoaded =
    sections.every((s) => s.kind === 'failed') && [latest.response, top.response, all.response].every((r) => r === undefined);

  // The text is stored at once and just the event waits, so a build for another reason, such as a
  // retry, applies it early.
  const onTyped = (text: string) => {
    bloc.searchText = text;
    debouncer.run(() => void bloc.add(new FilterChangedEvent()));
  };
  const onCancel = () => {
    // A search still waiting would otherwise apply itself after the field has gone.
    debouncer.cancel();
    setSearching(false);
    // Reloads just when a search had been applied: `ki` cancelled within the 2 seconds sends
    // nothing.
    bloc.cancelSearch();
  };

  // `searchPending` is set at each build, so before a category is chosen a search reloads the list
  // while strips with answers stay as they are. From tag 1 on, the three sections load at each
  // build.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('News')} divider onBack={() => appNavigator.pop()} />
      <IonContent>
        <div className="news-screen" data-screen="NewsScreen">
          <NewsHeaderWidget
            bloc={bloc}
            searching={searching}
            onSearch={() => setSearching(true)}
            onCancel={onCancel}
            onTyped={onTyped}
          />
          {noneLoaded && <NewsFailureWidget onRetry={() => void bloc.add(new FilterChangedEvent())} />}
          <h2 className="news-screen__section-title">{t('RelatedNews')}</h2>
          <NewsLatestNewsWidget bloc={latest} build={state} tag={bloc.tag} />
          <h2 className="news-screen__section-title">{t('MostViewedArticles')}</h2>
          <NewsTopNewsWidget bloc={top} build={state} tag={bloc.tag} />
          <NewsAllNewsWidget bloc={all} build={state} tag={bloc.tag} searchText={bloc.searchText} searchPending />
        </div>
      </IonContent>
    </IonPage>
  );
}
