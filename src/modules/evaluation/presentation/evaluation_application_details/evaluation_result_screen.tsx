/*
 * Shows one evaluated car and offers two ways on: rating the evaluation and selling the car. The
 * card is drawn from the record in the props alone, while the bloc carries the rating. Done opens
 * the rating sheet on that bloc; a confirmed sheet leads, after a delay, to a send event, and the
 * state that answers it brings either the main screen or a toast. Selling hands over to the latest
 * draft's entry point in the sell form. Back, from the app bar or the device, goes to the main
 * screen rather than to the form.
 */
import '@/modules/evaluation/presentation/widgets/evaluation.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import noCarPicture from '@/assets/images/evaluation/no_car.svg';
import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { NetworkImage } from '@/component/images/network_image';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocListener } from '@/core/bloc/bloc_react';
import { ImageSize } from '@/core/constants/enum_image_size';
import { locator } from '@/core/di/locator';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { handleLoading } from '@/core/extensions/extensions';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { logger } from '@/core/logger/logger';
import { appNavigator } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import type { EvaluationResponseData } from '@/modules/evaluation/domain/entities/response/evaluation_response_data';
import { showEvaluationRatingSheet } from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_rating_sheet';
import { EvaluationResultBloc } from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_bloc';
import { SendRatingEvent } from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_event';
import {
  SendRatingFailedState,
  SendRatingState,
} from '@/modules/evaluation/presentation/evaluation_application_details/evaluation_result_state';
import { ColorSwatch } from '@/modules/evaluation/presentation/widgets/color_swatch';

/** The wait between the rating sheet's closing and the sending of the rating. */
export const RATING_DELAY_MS = 1500;
// Above Ionic's own back navigation (100).
const BACK_PRIORITY = 101;

// The finished form and this screen are left behind: the main screen becomes the only page.
const goHome = () => appNavigator.go(Paths.mainAppScreen);

/**
 * Puts a small title above its value. The title stays even when the child draws nothing, as the
 * colour column does for a colour that cannot be read.
 */
function Column(props: { title: string; children: ReactNode }): ReactNode {
  return (
    <div className="evaluation-card__column">
      <span className="evaluation-card__column-title">{props.title}</span>
      {props.children}
    </div>
  );
}

/** The evaluated car, its price range and the gateway's verdict; the rating and the way on to selling. */
export function EvaluationResultWidget(props: { readonly evaluationResponseData: EvaluationResponseData }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const data = props.evaluationResponseData;
  // The same bloc serves each opening of the sheet, so a comment typed earlier is still there when
  // the sheet is opened again.
  const bloc = useBloc(() => new EvaluationResultBloc());
  // The void makes the effect return undefined; React would otherwise take the returned value for
  // a cleanup function.
  useEffect(() => void logGoogleAnalytics('EvaluationResultScreen'), []);
  // The loading overlay raised before the send is taken down here, in both outcomes, before the
  // navigation or the toast. The initial state matches neither branch and does nothing. A new
  // final state needs a branch that lowers the overlay as well.
  useBlocListener(bloc, (state) => {
    if (state instanceof SendRatingState) {
      handleLoading(false);
      goHome();
    } else if (state instanceof SendRatingFailedState) {
      handleLoading(false);
      showToast(failureText(state.failure, t));
    }
  });
  // Ionic fires this event for the device's back button and runs the registered handler with the
  // highest priority, so 101 wins over the navigation's 100. The cleanup must pass the same
  // function that was added, or the handler would outlive the screen and go on sending back
  // presses home.
  useEffect(() => {
    const back = (e: Event) =>
      (e as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(BACK_PRIORITY, goHome);
    document.addEventListener('ionBackButton', back);
    return () => document.removeEventListener('ionBackButton', back);
  }, []);

  const rate = async () => {
    try {
      // The sheet gets the bloc to fill in and the id of the record. A falsy answer, as from a
      // sheet closed without its Done, ends the method with nothing sent.
      if (!(await showEvaluationRatingSheet(bloc, data.id ?? ''))) return;
      await new Promise((resolve) => setTimeout(resolve, RATING_DELAY_MS));
      // The bloc may have been closed during the wait. Stopping here keeps the overlay from going
      // up when no state would follow to take it down.
      if (bloc.isClosed) return;
      handleLoading(true);
      // The outcome is not read from this call: a refused rating arrives as a state in the
      // listener above, and the catch is for errors that are thrown.
      await bloc.add(new SendRatingEvent());
    } catch (error) {
      logger.log('The rating was not sent', { error });
    }
  };
  // The sell form's entry loads with the classified-ads feature; a failed load opens nothing.
  const sell = async () => {
    try {
      // Two steps are awaited, the loading of the entry and then the draft call. Both stand inside
      // the try, so a failure in either one ends in the same toast.
      await (await locator.getAsync(LatestCarDraftEntry, sellFormFeature)).getLatestCarDraft();
    } catch (error) {
      logger.log('The car sell form could not be opened', { error });
      showToast(t('unexpected_error'));
    }
  };

  // Picks the name in the app's language and does not fall back to the other one: with Arabic on
  // and only an English name present, the result is an empty text.
  const names = (ar: string | undefined, en: string | undefined) => (isArabic ? ar : en) ?? '';
  // Worked out before the markup because an empty text is falsy, and so leaves out the whole shape
  // row.
  const shape = names(data.bodyShapeNameAr, data.bodyShapeNameEn);
  // The bdi element isolates the number's direction, so that digits and commas keep their order
  // inside Arabic text.
  const price = (value: number | undefined) => <bdi>{formatNumberWithCommas(value)}</bdi>;
  // Logo, engine and body shape are left out when missing. The make and model line is drawn in any
  // case, with its dash, even if a name is empty.
  return (
    <IonPage>
      <ClassifiedAdsAppBar title={t('CarReviews')} onBack={goHome} />
      <IonContent>
        <div className="evaluation-result" data-screen="EvaluationResultWidget">
          <article className="evaluation-card" data-testid="evaluation-card">
            <img className="evaluation-card__picture" src={noCarPicture} alt={t('no_car_picture')} />
            <div className="evaluation-card__body">
              <div className="evaluation-card__car">
                {data.makeLogo && <NetworkImage url={getFullImageURL(data.makeLogo, { size: ImageSize.Small })} width={30} height={30} fit="contain" />}
                <span>
                  {names(data.makeNameAr, data.makeNameEn)} - {names(data.modelNameAr, data.modelNameEn)}
                </span>
              </div>
              {data.engine && <div>{data.engine}</div>}
              {shape && <div className="evaluation-card__shape">{shape}</div>}
              <div className="evaluation-card__columns">
                <Column title={t('color')}>
                  <ColorSwatch hex={data.colorHex} size={25} />
                </Column>
                <Column title={t('only_year')}>
                  <bdi>{data.year}</bdi>
                </Column>
                <Column title={t('kilometers_hint')}>
                  <bdi>{formatNumberWithCommas(data.kilometers)}</bdi>
                </Column>
              </div>
              <h2 className="evaluation-card__price-title">{t('price')}</h2>
              <p className="evaluation-card__price" data-testid="price-from">
                {t('from')} {price(data.priceRangeFrom)} {t('le')}
              </p>
              <p className="evaluation-card__price" data-testid="price-to">
                {t('to')} {price(data.priceRangeTo)} {t('le')}
              </p>
              <div className="evaluation-card__status" data-testid="overall-status">
                {data.overAllStatus}
              </div>
            </div>
          </article>
          <p className="evaluation-result__beta">{t('valuationBetaMsg')}</p>
          <div className="evaluation-result__actions">
            <MainButton label={t('done')} onTap={() => void rate()} />
            <button type="button" className="evaluation-outline-btn" onClick={() => void sell()}>
              {t('ContinueToSell')}
            </button>
          </div>
        </div>
      </IonContent>
    </IonPage>
  );
}
