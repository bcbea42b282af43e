/*
 * Shows one video review and lets the user play or share it. Opening the page adds a load event to
 * its own bloc, and the resulting state selects a blank page, a failure page with retry, or the
 * details. The details take the title and link from the loaded video, but the share link from the
 * id the page was opened with.
 */
import './videos_by_id_widget.css';

import { IonContent, IonPage } from '@ionic/react';
import { imageOutline, play, shareSocialOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { NetworkImage } from '@/component/images/network_image';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { IonIcon } from '@/core/ionic/ion_icon';
import { Share } from '@/core/ports/share';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { UrlProvider } from '@/db/api/url_provider';
import { articlePicture } from '@/modules/media/presentation/news/open_article';
import { videoShareLink } from '@/modules/media/presentation/video_details/video_share_link';
import { VideosByIdBloc } from '@/modules/media/presentation/video_details/videos_by_id_bloc';
import { GetVideoByIDEvent } from '@/modules/media/presentation/video_details/videos_by_id_event';
import { MediaFailureContent } from '@/modules/media/presentation/widgets/media_failure_page';

/** One video review: its title, its cover with the play box, and the share link. */
export function VideosByIdWidget(props: { videoID: string; carImageURL: string }): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new VideosByIdBloc());
  const state = useBlocState(bloc);
  const [retrying, setRetrying] = useState(false);

  // Loads on mount, and again if the page is given another id.
  useEffect(() => {
    void bloc.add(new GetVideoByIDEvent(props.videoID));
  }, [bloc, props.videoID]);
  // Each outcome is a new state object, so a second failure in a row also runs this and frees the
  // retry button, although its `kind` is the same.
  useEffect(() => setRetrying(false), [state]);

  // An empty `IonPage` rather than null, because the router tracks that element in every state.
  if (state.kind === 'initial') return <IonPage />;
  // The second test also narrows the type, so the code below can use the video without further
  // checks.
  if (state.kind === 'failed' || bloc.video === undefined) {
    return (
      <IonPage>
        <MediaFailureContent
          screen="VideosByIdWidget"
          message={t('video_not_loaded')}
          retrying={retrying}
          onRetry={() => {
            // The bloc emits nothing when a load starts, so this flag alone disables the button
            // while the retry runs.
            setRetrying(true);
            void bloc.add(new GetVideoByIDEvent(props.videoID));
          }}
        />
      </IonPage>
    );
  }
  const video = bloc.video;
  // The card's picture when the opener knew it, else the video's own.
  const cover = props.carImageURL !== '' ? props.carImageURL : (video.thumbnail ?? '');
  // The link is handed over as it came; finding the video id in it is left to the player page.
  const openPlayer = () => appNavigator.pushToWithExtra(Paths.videoApp, { videoURL: video.videoLink ?? '' });
  // Shares the web page of the review, not the video's own link: for id 42 the text is the
  // configured base followed by `/ar/media/videos/42`.
  const share = () =>
    void locator.get(Share).shareText(videoShareLink(UrlProvider.config.domainBaseURL, props.videoID));
  // The whole cover is one button. Its `aria-label` gives it a name, as the play icon is hidden
  // from screen readers.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={video.title ?? ''} divider onBack={() => appNavigator.pop()} />
      <IonContent>
        <div className="video-details" data-screen="VideosByIdWidget">
          <button
            type="button"
            className="video-details__cover"
            aria-label={t('play_video')}
            onClick={openPlayer}
          >
            <NetworkImage
              url={articlePicture(cover)}
              width="100%"
              height={170}
              radius={10}
              error={<IonIcon icon={imageOutline} aria-hidden="true" className="video-details__error" />}
            />
            <span className="video-details__play" aria-hidden="true">
              <IonIcon icon={play} />
            </span>
          </button>
          <button type="button" className="video-details__share" onClick={share}>
            <IonIcon icon={shareSocialOutline} aria-hidden="true" />
            {t('Share')}
          </button>
        </div>
      </IonContent>
    </IonPage>
  );
}
