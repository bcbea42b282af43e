/*
 * Draws the page of one classified car ad around a bloc that is created anew for each opening. The
 * initial state shows a shimmer, a failed fetch shows a view with a retry, and the remaining
 * states share one full layout that reads the ad from the bloc's fields, not from the state
 * object. Taps either navigate or write a bloc field and then add an event that carries no data,
 * so the write has to come first. A listener turns two of the states into side effects: the logged
 * view and the report confirmation.
 */
import './classified_car_details_screen.css';

import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import reportSentImage from '@/assets/images/insurance/ic_right_frame.svg';
import { BaseConfirmationBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { showFilterSortingBottomSheet as showReportAdBottomSheet } from '@/component/bottom_sheets/car_details_report_ad_widget';
import { AdDescription, AdDetailsFailure, AdDetailsTopBar, PromotionCard, ReportLink } from '@/component/details/ad_details_widgets';
import { ShimmerVehicleDetails } from '@/component/shimmer/shimmer_widgets';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { isAdOwner } from '@/core/extensions/ad_owner';
import { shareCarLink } from '@/core/extensions/share_links';
import { failureText } from '@/core/failures/failure_text';
import { appNavigator, pushPage, pushTo, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { renderSlot } from '@/core/slots/screen_slot';
import { SharedPref } from '@/db/shared/shared_pref';
import { ClassifiedCarDetailsBloc } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_bloc';
import { FetchCarDetails, OnChangeImageSlider, OnReportAdEvent } from '@/modules/car_details/presentation/classified_car_details/classified_car_details_event';
import {
  FetchCarDetailsFailed,
  LogClassifiedCarDetailsViewInsightState,
  ReportAdSuccessState,
} from '@/modules/car_details/presentation/classified_car_details/classified_car_details_state';
import {
  CarChips,
  CarHeader,
  CarSpecCells,
  EngineLocationPrice,
  InstallmentEntry,
  SameCarCatalogCard,
} from '@/modules/car_details/presentation/classified_car_details/classified_car_details_widgets';
import { ClassifiedCarDetailsActions, logAdInsight } from '@/modules/car_details/presentation/widgets/bottom_actions/classified_car_details_actions';
import { CarDetailsWishlistHeart } from '@/modules/car_details/presentation/widgets/car_details_wishlist_heart';
import { showInstallmentBottomSheet } from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/show_installment_bottom_sheet';
import { RecommendedUsedCarScreen } from '@/modules/car_details/presentation/widgets/related_cars/recommended_used_car_screen';
import { RelatedNewsPage } from '@/modules/car_details/presentation/widgets/related_news/related_news_page';
import { SameBudgetNewScreen } from '@/modules/car_details/presentation/widgets/same_budget/same_budget_new_screen';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { InsightActionType } from '@/modules/isnights_integeration/domain/entities/insight_action_type';
import type { ClassifiedAdsModel } from '@/modules/search_cars/domain/entities/classified_ads/classified_ads_model';

/** One classified car ad. Each opening has its own state machine, so the page may stack over itself. */
export function ClassifiedCarDetails(props: { readonly carID: string }): ReactNode {
  // The visit is the key, so a new visit makes React discard the old CarDetailsPage and mount
  // another with its own bloc and its own report flag. Without the key, a change of carID would
  // reuse the bloc that already holds the previous ad.
  return (
    <IonPage className="ad-details-page">
      <CarDetailsPage key={useRouteVisit()} carID={props.carID} />
    </IonPage>
  );
}

function CarDetailsPage({ carID }: { readonly carID: string }): ReactNode {
  const { t } = useTranslation();
  const content = useRef<HTMLIonContentElement>(null);
  const [reportDone, setReportDone] = useState(false);
  // The number itself is not read; raising it only forces a render, which reads the bloc's plain
  // fields again after the gallery's promise settles.
  const [, redraw] = useState(0);
  const bloc = useBloc(() => new ClassifiedCarDetailsBloc());
  const state = useBlocState(bloc);
  // Written during the render, because the effect that adds FetchCarDetails runs after it and the
  // event carries no id. Once the state has left initial, the id is no longer touched.
  if (state.kind === 'initial') bloc.carID = carID;

  // Runs after the first render and again only if the bloc object changes, so redraws caused by
  // new states do not start another fetch.
  useEffect(() => {
    void bloc.add(new FetchCarDetails());
  }, [bloc]);
  useIonViewWillEnter(() => void logGoogleAnalytics('ClassifiedCarDetails'));
  // These reactions stay out of the render, which can run several times for one state and would
  // then log the view more than once.
  useBlocListener(bloc, (s) => {
    if (s instanceof LogClassifiedCarDetailsViewInsightState) logAdInsight(InsightActionType.CarView, s.carDetails);
    else if (s instanceof ReportAdSuccessState) setReportDone(true);
  });

  // The early returns come after the last hook, since React needs the same hooks in the same order
  // on each render.
  if (state.kind === 'initial') {
    return (
      <IonContent data-screen="ClassifiedCarDetails">
        <TopBar />
        <ShimmerVehicleDetails />
      </IonContent>
    );
  }
  // Only a failed fetch replaces the page; a failed report is another state and keeps the ad on
  // screen.
  if (state instanceof FetchCarDetailsFailed) {
    return (
      <IonContent data-screen="ClassifiedCarDetails">
        <TopBar />
        <AdDetailsFailure title={t('car_not_loaded')} message={failureText(state.failure, t)} onRetry={() => bloc.retry()} />
      </IonContent>
    );
  }

  // From here the state is loaded, viewInsight, reportSuccess or reportFail. None but viewInsight
  // carries the ad, so it is taken from the bloc for all four.
  const ad = bloc.carDetails;
  // The id is undefined when no user is stored. The result chooses the action buttons, changes the
  // instalment row and hides the report link.
  const isOwner = isAdOwner(ad.carOwnerId, SharedPref.getUserInfo()?.id);
  // Both conditions must hold, and a missing amount counts as 0: accepted with 5000 shows the row,
  // accepted with no amount does not, and neither does 5000 when the flag is undefined.
  const showInstallment = ad.acceptOrvantaInstallment === true && (ad.orvantaDownpaymentAmount ?? 0) >= 1;
  // Status 2 is the one that extraSpecsOf labels as new. The card also needs an engine on the ad
  // and a catalogue id on the bloc, as there would be no page to open without the id.
  const showTwin = ad.carStatus === 2 && ad.engine !== undefined && bloc.catalogCarId !== undefined;
  // The id is read again at the tap, because the check in showTwin does not narrow the bloc's
  // field inside this callback.
  const openTwin = () => {
    if (bloc.catalogCarId === undefined) return;
    pushToWithExtra(Paths.catalogCarDetailsScreen, { isSameAgentCar: true, carId: bloc.catalogCarId, year: ad.year ?? 0, modelID: ad.modelId ?? 0 });
  };
  // A related car opens its own page over this one.
  const openRelated = (id: string, makeID: number, modelID: number) =>
    pushToWithExtra(Paths.classifiedCarDetailsScreen, { carID: id, makeID, modelID });
  // The gallery's code comes with its first opening; it always starts at the first picture.
  const openGallery = () =>
    void import('@/modules/car_details/presentation/widgets/gallery/car_gallery')
      .then((m) => pushPage(<m.CarGallery ad={ad} />))
      .then(() => redraw((n) => n + 1));
  const report = () =>
    showReportAdBottomSheet((reason) => {
      // OnReportAdEvent takes no reason, so the choice travels through this field and must be
      // stored before the event is added. A reason without an id is reported as 1.
      bloc.reportReasonId = reason.id ?? 1;
      void bloc.add(new OnReportAdEvent());
    });
  // The full page is already drawn in viewInsight, yet data-loaded stays false until a later state
  // arrives.
  return (
    <IonContent ref={content} data-screen="ClassifiedCarDetails" data-loaded={state.kind === 'viewInsight' ? 'false' : 'true'}>
      <TopBar ad={ad} />
      <CarHeader
        ad={ad}
        currentImageIndex={bloc.currentImageIndex}
        onPageChange={(i) => {
          // The stored position is one above the reported index: a change to index 2 stores 3. It
          // is written before the event, which does not carry it.
          bloc.currentImageIndex = i + 1;
          void bloc.add(new OnChangeImageSlider());
        }}
        onOpen={openGallery}
        onDealer={() =>
          pushToWithExtra(Paths.dealerProfileScreen, { dealerId: String(ad.dealer?.dealerId ?? ''), actionSource: InsightActionSource.CarPage })
        }
      />
      <h1 className="ad-details__title">{ad.title ?? ''}</h1>
      <EngineLocationPrice ad={ad} />
      <ClassifiedCarDetailsActions ad={ad} isOwner={isOwner} />
      <hr className="ad-details__line" />
      <CarChips ad={ad} labels={bloc.additionalInfoList} />
      <AdDescription text={ad.extraInfo ?? ''} testId="car-description" onCollapse={() => void content.current?.scrollToTop(500)} />
      <hr className="ad-details__line" />
      {showInstallment && (
        <InstallmentEntry
          ad={ad}
          isOwner={isOwner}
          onTap={() => {
            // Only a visitor's tap gets here, since InstallmentEntry attaches no click handler for
            // the owner. The action is logged before the sheet opens, so it counts whatever the
            // visitor does there.
            logAdInsight(InsightActionType.ShowCarInstallmentOptions, ad);
            void showInstallmentBottomSheet(ad, t('needToLoginInstallDescription'));
          }}
        />
      )}
      <AddDFPBanner />
      {ad.isDownpayment !== true && (ad.orvantaDownpaymentAmount ?? 0) >= 1 && <hr className="ad-details__line" />}
      <CarSpecCells cells={bloc.extraSpecs} colorCode={ad.colorCode} />
      <div className="ad-details__band" />
      {showTwin && (
        <>
          <SameCarCatalogCard ad={ad} onTap={openTwin} />
          <div className="ad-details__band" />
        </>
      )}
      {!isOwner && (
        <>
          <ReportLink onTap={report} />
          <div className="ad-details__band" />
        </>
      )}
      <PromotionCard title={t('evaluateTitle')} hint={t('evaluateHint')} button={t('ValueNow')} onTap={() => pushTo(Paths.evaluationLandingScreen)} />
      <RecommendedUsedCarScreen carId={ad.id ?? carID} isUsed={ad.carStatus === 3} onCarTap={openRelated} />
      <SameBudgetNewScreen carId={ad.id ?? carID} onCarTap={openRelated} />
      <div className="ad-details__band" />
      <PromotionCard
        title={t('adpostTitle')}
        hint={t('adpostHint')}
        button={t('sell_your_car')}
        onTap={() => void locator.getAsync(LatestCarDraftEntry, sellFormFeature).then((e) => e.getLatestCarDraft())}
      />
      <RelatedNewsPage makeId={ad.makeId ?? 0} modelId={ad.modelId ?? 0} />
      <div className="ad-details__end" />
      <BaseConfirmationBottomSheet
        isOpen={reportDone}
        onClose={() => setReportDone(false)}
        args={{ title: t('reportAdSuccessTitleMessage'), imagePath: reportSentImage, headerTitle: t('reportAdSuccessTitleMessage'), description: t('reportAdSuccessMessage') }}
        buttonLabel={t('confirm')}
        onPressed={() => undefined}
      />
    </IonContent>
  );
}

/** Back at the start; the heart and share at the end. */
function TopBar(props: { readonly ad?: ClassifiedAdsModel }): ReactNode {
  // The shimmer and failure views pass no ad. Then onShare is undefined and the heart is not
  // rendered, while back still works.
  const { ad } = props;
  return (
    <AdDetailsTopBar onBack={() => appNavigator.pop()} onShare={ad && (() => void shareCarLink(ad))}>
      {ad && renderSlot(CarDetailsWishlistHeart, { ad, placement: 'topBar' })}
    </AdDetailsTopBar>
  );
}
