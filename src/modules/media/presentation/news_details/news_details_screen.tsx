/*
 * Draws one article from the state of a bloc made for this screen. An effect asks for the article
 * after the first render; the bloc answers with a new state, and the page goes from empty to
 * either a failure view with a retry or the full article read from the bloc. Sharing and tapped
 * links go out through ports looked up at the moment of the tap.
 */
import './news_details_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { arrowBack, cameraOutline, shareSocialOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { NetworkImage } from '@/component/images/network_image';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { formatDateForLatestNews } from '@/core/extensions/ext_dates';
import { IonIcon } from '@/core/ionic/ion_icon';
import { logger } from '@/core/logger/logger';
import { Share } from '@/core/ports/share';
import { UrlLauncher } from '@/core/ports/url_launcher';
import { appNavigator } from '@/core/routes/app_navigator';
import { showToast } from '@/core/toast/toast_controller';
import { UrlProvider } from '@/db/api/url_provider';
import { articlePicture } from '@/modules/media/presentation/news/open_article';
import { ArticleBody } from '@/modules/media/presentation/news_details/article_body';
import { NewsDetailsBloc } from '@/modules/media/presentation/news_details/news_details_bloc';
import { GetNewsDetailsEvent } from '@/modules/media/presentation/news_details/news_details_event';
import { newsShareLink, pictureCountText, shownViews } from '@/modules/media/presentation/news_details/news_details_texts';
import { RetryButton } from '@/modules/media/presentation/widgets/retry_button';

const back = () => appNavigator.pop();

/**
 * Serves both the failure view and the loaded page, with className telling the two apart. The icon
 * is hidden from assistive technology, so the button's name comes from aria-label.
 */
function BackArrow(props: { className: string }): ReactNode {
  const { t } = useTranslation();
  return (
    <button type="button" className={props.className} aria-label={t('back')} onClick={back}>
      <IonIcon icon={arrowBack} aria-hidden="true" flipRtl />
    </button>
  );
}

/** Said when the article could not be fetched: the way back and a retry. */
function NewsDetailsFailureWidget(props: { onRetry: () => void; retrying: boolean }): ReactNode {
  const { t } = useTranslation();
  return (
    <div className="news-details__failure" data-screen="NewsDetailsScreen">
      <BackArrow className="news-details__failure-back" />
      <div className="news-details__failure-body" role="alert">
        <h1>{t('article_not_loaded')}</h1>
        <RetryButton onRetry={props.onRetry} busy={props.retrying} />
      </div>
    </div>
  );
}

/** One news article: its picture, title, date, views and body, an advert, and the share link. */
export function NewsDetailsScreen(props: { id: string }): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new NewsDetailsBloc());
  const state = useBlocState(bloc);
  const [retrying, setRetrying] = useState(false);
  // Set during render, which comes before the effect below adds the event; the bloc reads the id
  // when it starts to load.
  bloc.id = props.id;

  useEffect(() => {
    void bloc.add(new GetNewsDetailsEvent());
  }, [bloc]);
  // Every answer is a new state object, so a second failure in a row also ends the busy mark,
  // though its kind is the same as before.
  useEffect(() => setRetrying(false), [state]);

  const siteBase = UrlProvider.config.domainBaseURL;
  // A launch that reports false and one that throws both end in the same toast; only a successful
  // launch returns early. Errors are caught here because the caller does not wait for the promise.
  const openLink = async (url: string) => {
    try {
      if (await locator.get(UrlLauncher).launch(url)) return;
      logger.log(`Could not launch ${url}`);
    } catch (error) {
      logger.log(`Could not launch ${url}`, { error });
    }
    showToast(t('could_not_open_link'));
  };
  // The button that calls this is drawn only with the loaded article, so the slug is the fetched
  // one; without a slug the link ends in the id alone.
  const share = () => void locator.get(Share).shareText(newsShareLink(siteBase, props.id, bloc.article.urlKeyword));

  // Nothing is drawn until the first answer, not even the back button.
  if (state.kind === 'initial') return <IonPage />;
  if (state.kind === 'failed') {
    return (
      <IonPage>
        <IonContent>
          <NewsDetailsFailureWidget
            retrying={retrying}
            onRetry={() => {
              // The bloc emits nothing while it loads, so the failure view stays on screen during
              // the retry and this flag is what marks its button as busy.
              setRetrying(true);
              void bloc.add(new GetNewsDetailsEvent());
            }}
          />
        </IonContent>
      </IonPage>
    );
  }

  // Already the fetched article and not the empty one the bloc starts with, since it is stored
  // before the loaded state is emitted.
  const article = bloc.article;
  // Undefined for 0 as well as for a missing count, and the whole views text is then left out.
  const views = shownViews(article.viewsCount);
  // Without an album this is empty: the badge shows no number while its label says 0. An empty
  // album gives "1" in both places, and four pictures give "4".
  const count = pictureCountText(article.album);
  return (
    <IonPage>
      <IonContent>
        <article className="news-details" data-screen="NewsDetailsScreen">
          <header className="news-details__header">
            <NetworkImage url={articlePicture(article.thumbnail)} width="100%" height={350} />
            <div className="news-details__overlay-row">
              <button type="button" className="news-details__share" onClick={share}>
                <IonIcon icon={shareSocialOutline} aria-hidden="true" />
                {t('Share')}
              </button>
              <span className="news-details__badge" role="img" aria-label={t('article_pictures', { number: count || '0' })}>
                <span aria-hidden="true">{count}</span>
                <IonIcon icon={cameraOutline} aria-hidden="true" />
              </span>
            </div>
            <BackArrow className="news-details__back" />
          </header>
          <div className="news-details__panel">
            <h1 className="news-details__title">{article.title ?? ''}</h1>
            <div className="news-details__meta">
              <time>{formatDateForLatestNews(article.publishedAt?.date ?? new Date())}</time>
              {views !== undefined && (
                <span>
                  <bdi>{views}</bdi> {t('View')}
                </span>
              )}
            </div>
            <ArticleBody html={article.body ?? ''} siteBase={siteBase} onLink={(url) => void openLink(url)} />
            <AddDFPBanner />
          </div>
        </article>
      </IonContent>
    </IonPage>
  );
}
