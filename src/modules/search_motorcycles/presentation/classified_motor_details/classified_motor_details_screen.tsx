/*
 * Shows one motorcycle ad, from the loading placeholder through to the loaded page or a failure
 * with a retry. The bloc holds the ad, the picture position and the report reason as fields; its
 * states mostly say which view to draw, and the page reads the fields on each redraw. User actions
 * write a field first and then add an event, and that order matters because events carry no data.
 * A successful report also opens a confirmation sheet, which the page tracks itself.
 */
import { IonContent, IonPage } from '@ionic/react';
import { bicycleOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import reportSentImage from '@/assets/images/insurance/ic_right_frame.svg';
import { BaseConfirmationBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { showMotorFilterSortingBottomSheet } from '@/component/bottom_sheets/car_details_report_ad_widget';
import {
  AdChips,
  AdDescription,
  AdDetailsFailure,
  AdDetailsTopBar,
  AdFacts,
  AdImageHeader,
  AdSpecTiles,
  PromotionCard,
  ReportLink,
} from '@/component/details/ad_details_widgets';
import { ShimmerVehicleDetails } from '@/component/shimmer/shimmer_widgets';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { useScreenViewLog } from '@/core/analytics/use_screen_view_log';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { locator } from '@/core/di/locator';
import { shareMotorLink } from '@/core/extensions/share_links';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator, pushPage, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { renderSlot } from '@/core/slots/screen_slot';
import { SharedPref } from '@/db/shared/shared_pref';
import type { MotorcyclesDetailsModel } from '@/modules/search_motorcycles/domain/entities/motor_details/motor_presentation_model';
import { ClassifiedMotorDetailsBloc } from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_bloc';
import {
  FetchMotorDetails,
  OnChangeImageSlider,
  OnReportAdEvent,
  UpdateMotorDetailsUIEvent,
} from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_event';
import { FetchMotorDetailsFailed, ReportAdSuccessState } from '@/modules/search_motorcycles/presentation/classified_motor_details/classified_motor_details_state';
import { ClassifiedMotorDetailsActions } from '@/modules/search_motorcycles/presentation/widgets/actions/classified_motor_details_actions';
import { isMotorOwner } from '@/modules/search_motorcycles/presentation/widgets/motor_owner_rules';
import { MotorcycleWishlistHeart } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';
import { RecommendedMotorsScreen } from '@/modules/search_motorcycles/presentation/widgets/related/recommended_motors_screen';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

const SCREEN = 'ClassifiedMotorDetails';

/** One used or new motorcycle ad. Each opening has its own state machine, so the page may stack over itself. */
export function ClassifiedMotorDetails(props: { readonly motorId: string }): ReactNode {
  // The route visit is the key, so a new visit mounts a fresh page with its own bloc and picture
  // position instead of reusing those of an earlier ad.
  return (
    <IonPage className="ad-details-page">
      <MotorDetailsPage key={useRouteVisit()} motorId={props.motorId} />
    </IonPage>
  );
}

/** The place as "governorate ، area", or nothing when the ad names neither. */
function placeOf(m: MotorcyclesDetailsModel, isArabic: boolean): string | undefined {
  const gov = isArabic ? m.govNameAr : m.govNameEn;
  const area = isArabic ? m.areaNameAr : m.areaNameEn;
  // Both names are tested in the language on screen only, so an ad named just in the other
  // language counts as having no place. With both present the English result is "Cairo, Nasr
  // City".
  if (gov === undefined && area === undefined) return undefined;
  return isArabic ? `${gov ?? ''} ، ${area ?? ''}` : `${gov ?? ''}, ${area ?? ''}`;
}

function MotorDetailsPage({ motorId }: { readonly motorId: string }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const content = useRef<HTMLIonContentElement>(null);
  // Kept outside the bloc because the success state lasts only until the next emission, while the
  // sheet must stay open until the user closes it.
  const [reportDone, setReportDone] = useState(false);
  const bloc = useBloc(() => new ClassifiedMotorDetailsBloc());
  const state = useBlocState(bloc);
  // Written during render, so the id is in place before the effect below adds the fetch event.
  // Moving it into a later effect would let the fetch start without an id.
  if (state.kind === 'initial') bloc.motorId = motorId;

  // Runs after the first render and again only if the bloc changes, so ordinary redraws do not
  // fetch the ad again.
  useEffect(() => {
    void bloc.add(new FetchMotorDetails());
  }, [bloc]);
  useScreenViewLog(SCREEN);
  // Reacts to the emission itself rather than to the state found while rendering; a redraw in the
  // success state would otherwise reopen a sheet the user had just closed.
  useBlocListener(bloc, (s) => {
    if (s instanceof ReportAdSuccessState) setReportDone(true);
  });

  if (state.kind === 'initial') {
    return (
      <IonContent data-screen={SCREEN}>
        <AdDetailsTopBar onBack={() => appNavigator.pop()} />
        <ShimmerVehicleDetails />
      </IonContent>
    );
  }
  // Only a failed fetch replaces the page. A failed report is a different state and falls through
  // to the loaded view, so the ad stays readable.
  if (state instanceof FetchMotorDetailsFailed) {
    return (
      <IonContent data-screen={SCREEN}>
        <AdDetailsTopBar onBack={() => appNavigator.pop()} />
        <AdDetailsFailure title={t('motorcycle_not_loaded')} message={failureText(state.failure, t)} onRetry={() => bloc.retry()} />
      </IonContent>
    );
  }

  // Read from the bloc because the loaded state carries no ad. Both early returns must stay above
  // this line, as they keep out the states in which no ad has been fetched.
  const motor = bloc.motorDetails;
  // A signed-out visitor has no id and is treated as a non-owner, so the report link is offered to
  // them too.
  const isOwner = isMotorOwner(motor, SharedPref.getUserInfo()?.id);
  // Handed to the wishlist heart and run after the gallery's page promise settles, so that the
  // page draws again from the bloc's current fields.
  const redraw = () => void bloc.add(new UpdateMotorDetailsUIEvent());
  // The gallery's code comes with its first opening; it always starts at the first picture.
  const openGallery = () =>
    void import('@/modules/search_motorcycles/presentation/widgets/gallery/motorcycle_gallery')
      .then((m) => pushPage(<m.MotorcycleGallery motorcycle={motor} index={0} />))
      .then(redraw);
  const report = () =>
    showMotorFilterSortingBottomSheet((reason) => {
      // The reason must be stored before the event is added, since the handler takes it from the
      // bloc. A reason without an id is sent as 1.
      bloc.reportReason = reason.id ?? 1;
      void bloc.add(new OnReportAdEvent());
    });
  // An empty description and the literal "Other" both become undefined, so neither is passed on as
  // an engine fact.
  const engine = motor.engineDescription && motor.engineDescription !== 'Other' ? motor.engineDescription : undefined;
  // The owner gets no report link, and the actions row receives the same flag. Collapsing the
  // description scrolls to the top over 500 ms, because the shortened text could leave the reader
  // far down the page. Tapping a recommended motorcycle pushes this same route with another id,
  // which works because each visit has its own bloc. The sell card loads its feature only when
  // tapped.
  return (
    <IonContent ref={content} data-screen={SCREEN} data-loaded="true">
      <AdDetailsTopBar onBack={() => appNavigator.pop()} onShare={() => void shareMotorLink(motor)}>
        {renderSlot(MotorcycleWishlistHeart, { placement: 'details', motorcycle: motor, onChanged: redraw })}
      </AdDetailsTopBar>
      <AdImageHeader
        images={motor.images ?? []}
        currentImageIndex={bloc.currentImageIndex}
        onPageChange={(i) => {
          // The slider counts from 0 and the bloc from 1: swiping to the second of three pictures
          // gives `i` = 1 and stores 2, matching a counter that starts at "1/3".
          bloc.currentImageIndex = i + 1;
          void bloc.add(new OnChangeImageSlider());
        }}
        onOpen={openGallery}
      />
      <h1 className="ad-details__title">{motor.title ?? ''}</h1>
      <AdFacts
        engine={engine}
        place={placeOf(motor, isArabic)}
        date={motor.createdAt?.date}
        price={<bdi>{`${motor.price ?? ''} ${t('egp')}`}</bdi>}
      />
      <ClassifiedMotorDetailsActions motorcycle={motor} isOwner={isOwner} />
      <hr className="ad-details__line" />
      <AdChips
        testId="motor-chips"
        chips={[isArabic ? motor.makeNameAr : motor.makeNameEn, isArabic ? motor.modelNameAr : motor.modelNameEn, motor.year === undefined ? undefined : String(motor.year), ...bloc.additionalInfoLabels]}
      />
      <AdDescription text={motor.description ?? ''} testId="motor-description" onCollapse={() => void content.current?.scrollToTop(500)} />
      <AddDFPBanner />
      <AdSpecTiles tiles={bloc.motorExtraSpecs} emptyIcon={() => <IonIcon icon={bicycleOutline} aria-hidden="true" />} />
      <div className="ad-details__band" />
      {!isOwner && (
        <>
          <ReportLink onTap={report} />
          <div className="ad-details__band" />
        </>
      )}
      <RecommendedMotorsScreen
        motorcycleId={motor.id ?? motorId}
        status={VehicleStatus.used}
        onTap={(id) => pushToWithExtra(Paths.classifiedMotorDetailsScreen, { motorId: id })}
      />
      <div className="ad-details__band" />
      <PromotionCard
        title={t('adpostMotorTitle')}
        hint={t('adpostMotorHint')}
        button={t('sell_your_motor')}
        onTap={() => void locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature).then((e) => e.getLatestMotorcycleDraft())}
      />
      <div className="ad-details__band" />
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
