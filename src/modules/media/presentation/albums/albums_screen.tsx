/*
 * Lays out three album sections under one search field, with a separate bloc for each section and
 * one for the screen itself. Typing stores the text on the screen's bloc and schedules an event;
 * the resulting state change rebuilds the screen, which passes the text down to the section
 * widgets. The section states are also watched here, to show one shared failure message when
 * nothing could be loaded.
 */
import './albums_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { SearchTextField } from '@/component/selection/search_text_field';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { appNavigator } from '@/core/routes/app_navigator';
import { AblumBlocBloc } from '@/modules/media/presentation/albums/ablum_bloc_bloc';
import { SearchChangedEvent } from '@/modules/media/presentation/albums/ablum_bloc_event';
import { AllAlbumBloc, LatestAlbumsBloc, TopAlbumBloc } from '@/modules/media/presentation/albums/album_section_blocs';
import { AllAlbumWidget, LatestAlbumWidget, TopAlbumWidget } from '@/modules/media/presentation/albums/album_sections';
import { useOneShotTimers } from '@/modules/media/presentation/use_one_shot_timers';
import { RetryButton } from '@/modules/media/presentation/widgets/retry_button';

/** Each keystroke's search is dispatched this long after it, whatever follows. */
export const ALBUM_SEARCH_DELAY_MS = 1500;

/** The newest, the most viewed and all photo albums, by search, with an advert under them. */
export function AlbumsScreen(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new AblumBlocBloc());
  const latest = useBloc(() => new LatestAlbumsBloc());
  const top = useBloc(() => new TopAlbumBloc());
  const all = useBloc(() => new AllAlbumBloc());
  const timers = useOneShotTimers();
  // The text is handed down only in the searchChanged state; before that the sections get
  // undefined, meaning no search was made. A cleared field hands down an empty string instead,
  // which is a search of its own and must not be confused with undefined.
  const state = useBlocState(bloc);
  const sections = [useBlocState(latest), useBlocState(top), useBlocState(all)];
  // The sections are handed the search text at every build the screen's state machine causes.
  const handedIn = state.kind === 'searchChanged' ? bloc.searchText : undefined;
  // A failed state alone is not enough: a section that still holds an earlier response has
  // something to show, so the alert stays away.
  const noneLoaded = sections.every((s) => s.kind === 'failed') && [latest, top, all].every((b) => b.response === undefined);

  // The text is saved immediately but the event carries none, so a timer picks up whatever was
  // typed last. With 'k' at 0 ms and 'ki' at 500 ms, searches go out at 1500 and 2000 ms, both for
  // 'ki'. Earlier timers are not cancelled by later keystrokes.
  const onTyped = (text: string) => {
    bloc.searchText = text;
    timers.schedule(() => void bloc.add(new SearchChangedEvent()), ALBUM_SEARCH_DELAY_MS);
  };

  // The retry button adds the same event without the delay, so the sections are asked again with
  // the search text as it stands.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('Albums')} divider onBack={() => appNavigator.pop()} />
      <IonContent>
        <div className="albums-screen" data-screen="AlbumsScreen">
          <div className="albums-screen__search">
            <SearchTextField hint={t('SearchNow')} onChanged={onTyped} />
          </div>
          {noneLoaded && (
            <div className="albums-screen__failure" role="alert">
              <p>{t('albums_not_loaded')}</p>
              <RetryButton onRetry={() => void bloc.add(new SearchChangedEvent())} />
            </div>
          )}
          <h2 className="albums-screen__title">{t('RecentAdded')}</h2>
          <LatestAlbumWidget bloc={latest} build={state} searchText={handedIn} />
          <h2 className="albums-screen__title">{t('MostViewedAlbums')}</h2>
          <TopAlbumWidget bloc={top} build={state} searchText={handedIn} />
          <section aria-labelledby="albums-all-title">
            <h2 id="albums-all-title" className="albums-screen__title">
              {t('All')}
            </h2>
            <AllAlbumWidget bloc={all} build={state} searchText={handedIn} />
          </section>
          <AddDFPBanner />
        </div>
      </IonContent>
    </IonPage>
  );
}
