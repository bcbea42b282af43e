import './video_app.css';

import { IonContent, IonPage, useIonViewWillLeave } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { locator } from '@/core/di/locator';
import { VideoPlayer, type VideoPlayerController } from '@/core/ports/video_player';
import { videoIdOf } from '@/modules/media/presentation/video_app/video_id';
import { MediaBackArrow } from '@/modules/media/presentation/widgets/media_failure_page';

/** The video of `videoURL` in the embedded player; a short line instead when the address holds no video id. */
export function VideoApp(props: { videoURL: string }): ReactNode {
  const { t } = useTranslation();
  const [videoId] = useState(() => videoIdOf(props.videoURL));
  const [player] = useState(() => locator.get(VideoPlayer));
  const [controller, setController] = useState<VideoPlayerController>();
  // Made once for the page and disposed when it closes: as it leaves (the router may keep a popped
  // page mounted a while), or when it unmounts, whichever comes first.
  const [made] = useState(() => {
    let controller: VideoPlayerController | undefined;
    return {
      create: (id: string) => (controller = player.create(id)),
      dispose: () => {
        controller?.dispose();
        controller = undefined;
      },
    };
  });
  useEffect(() => {
    if (videoId === undefined) return;
    setController(made.create(videoId));
    return () => made.dispose();
  }, [made, videoId]);
  useIonViewWillLeave(() => {
    made.dispose();
    setController(undefined);
  });

  return (
    <IonPage>
      <IonContent>
        <div className="video-app" data-screen="VideoApp">
          <div className="video-app__bar">
            <MediaBackArrow />
          </div>
          {videoId === undefined ? (
            <p className="video-app__none" role="status">
              {t('no_video')}
            </p>
          ) : (
            <div className="video-app__player">
              {controller && <player.View controller={controller} title={t('video_player')} />}
              <div className="video-app__progress" aria-hidden="true" />
            </div>
          )}
        </div>
      </IonContent>
    </IonPage>
  );
}
