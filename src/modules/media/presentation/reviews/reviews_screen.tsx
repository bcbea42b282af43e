/*
 * Draws the reviews page: a header that swaps between two buttons and a search field, above two
 * video sections that share one sort and one search text. `ReviewsBloc` holds that sort and text.
 * Its states, and the opening of the field, put a new `build` object in place, and passing it down
 * makes the sections reload with the values read in that render. Typing stores the text at once
 * but sends its event only after the delay, while cancelling drops waiting timers before it resets
 * anything.
 */
import '@/modules/media/presentation/news/news_screen.css';
import './reviews_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { optionsOutline, searchOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SearchTextField } from '@/component/selection/search_text_field';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { showNewsFilterReviewsBottomSheet } from '@/modules/media/presentation/reviews/filter/select_new_filter_widget';
import { ReviewsBloc } from '@/modules/media/presentation/reviews/reviews_bloc';
import { ReviewsFilterSearchChangedEvent } from '@/modules/media/presentation/reviews/reviews_event';
import { ReviewsAllBloc } from '@/modules/media/presentation/reviews/reviews_section_blocs';
import { ReviewsAllWidget, ReviewsRecenltyAdded } from '@/modules/media/presentation/reviews/reviews_sections';
import { reviewsSortRows } from '@/modules/media/presentation/reviews/reviews_sort';
import { useOneShotTimers } from '@/modules/media/presentation/use_one_shot_timers';
import { RetryButton } from '@/modules/media/presentation/widgets/retry_button';
import { RoundedButton } from '@/modules/media/presentation/widgets/rounded_button';

/** Each keystroke's refresh fires this long after it, whatever follows. */
export const REVIEWS_SEARCH_DELAY_MS = 2000;

/** The recently added and all video reviews, by sort and search. */
export function ReviewsScreen(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new ReviewsBloc());
  // Made here rather than inside `ReviewsAllWidget`, because the screen itself reads this bloc's
  // state and response to decide on the failure notice.
  const all = useBloc(() => new ReviewsAllBloc());
  const timers = useOneShotTimers();
  const [searchOpen, setSearchOpen] = useState(false);
  const [searching, setSearching] = useState(false);
  // Each build of the body reloads its sections once: every state of the screen's state machine,
  // and the opening of the search field.
  const [build, setBuild] = useState<object>(() => ({}));
  const field = useRef<HTMLDivElement>(null);
  useBlocState(bloc);
  const allState = useBlocState(all);
  // A new object differs from the last one by identity, so React renders again although both are
  // empty.
  useBlocListener(bloc, () => setBuild({}));
  useEffect(() => {
    // The input is mounted only after `searchOpen` has rendered, so focus has to wait for this
    // effect. `preventScroll` keeps the browser from moving the page to the field.
    if (searchOpen) field.current?.querySelector('input')?.focus({ preventScroll: true });
  }, [searchOpen]);

  const onTyped = (text: string) => {
    // Stored before the delay, so a timer that fires later works with the newest text, not the
    // text of its own keystroke. Typing "a" at 0 ms and "ab" at 500 ms gives events at 2000 and
    // 2500 ms, both finding "ab".
    bloc.searchText = text;
    timers.schedule(() => {
      // Takes the recently added strip off the page. Only `cancel` brings it back; emptying the
      // field by hand does not.
      setSearching(true);
      void bloc.add(new ReviewsFilterSearchChangedEvent());
    }, REVIEWS_SEARCH_DELAY_MS);
  };
  const openSearch = () => {
    setSearchOpen(true);
    setBuild({});
  };
  const cancel = () => {
    // A refresh still waiting would hide the strip again and search after the cancel.
    timers.cancelAll();
    setSearchOpen(false);
    // Reset before the event is added, so whatever handles the event no longer finds the cancelled
    // text. The chosen sort row is left alone.
    bloc.searchText = '';
    setSearching(false);
    void bloc.add(new ReviewsFilterSearchChangedEvent());
  };
  // `indexOf` compares by identity, so `sortRow` has to be an element of `reviewsSortRows` itself:
  // the second row gives 1, an equal copy would give -1.
  const selectedSort = bloc.sortRow ? reviewsSortRows.indexOf(bloc.sortRow) : undefined;

  // The failure notice needs both a failed state and no earlier answer; once a list has arrived, a
  // later failure leaves it on screen without the notice. Retry goes through the screen's bloc,
  // not straight to `all`.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('reviews')} divider onBack={() => appNavigator.pop()} />
      <IonContent>
        <div className="reviews-screen news-screen" data-screen="ReviewsScreen">
          {searchOpen ? (
            <div className="news-screen__header news-screen__header--search">
              <button type="button" className="news-screen__cancel" onClick={cancel}>
                {t('cancel')}
              </button>
              <div className="news-screen__search" ref={field}>
                <SearchTextField hint={t('SearchNow')} onChanged={onTyped} />
              </div>
            </div>
          ) : (
            <div className="news-screen__header">
              <RoundedButton
                text={bloc.sortRow ? t(bloc.sortRow.labelKey) : t('Filter')}
                icon={optionsOutline}
                onPressed={() => showNewsFilterReviewsBottomSheet((index) => bloc.selectSort(index), selectedSort)}
              />
              <RoundedButton text={t('SearchNow')} icon={searchOutline} onPressed={openSearch} />
            </div>
          )}
          {allState.kind === 'failed' && all.response === undefined && (
            <div className="news-screen__failure" role="alert">
              <p>{t('reviews_not_loaded')}</p>
              <RetryButton onRetry={() => void bloc.add(new ReviewsFilterSearchChangedEvent())} />
            </div>
          )}
          {!searching && (
            <>
              <h2 className="reviews-screen__title">{t('RecentAdded')}</h2>
              <ReviewsRecenltyAdded build={build} searchText={bloc.searchText} oldestFirst={bloc.oldestFirst} />
            </>
          )}
          <ReviewsAllWidget bloc={all} build={build} searchText={bloc.searchText} oldestFirst={bloc.oldestFirst} />
        </div>
      </IonContent>
    </IonPage>
  );
}
