/*
 * Shows one catalogue trim as a full page, from shimmer to failure or loaded content. The outer
 * component supplies the Ionic page and a key for the visit; the inner one owns a bloc, hands it
 * the car id during the first render and then asks for the fetch in an effect. The bloc's state
 * decides which of three views is drawn, but the data itself is read from the bloc's plain fields,
 * so a redraw is what makes a changed field visible. Taps lead to other routes, the gallery or the
 * instalment sheet.
 */
import '@/modules/car_details/presentation/widgets/car_details_page.css';
import './catalog_car_details_screen.css';

import { IonContent, IonPage, useIonViewWillEnter } from '@ionic/react';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { ShimmerVehicleDetails } from '@/component/shimmer/shimmer_widgets';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { pushPage, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { renderSlot } from '@/core/slots/screen_slot';
import { CatalogCarDetailsBloc } from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_bloc';
import { FetchCarDetails, OnChangeImageSlider } from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_event';
import { FetchCarDetailsFailed } from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_state';
import {
  FeaturedSpecsSectionView,
  TrimNameRow,
  TrimPrices,
} from '@/modules/car_details/presentation/catalog_car_details/catalog_car_details_widgets';
import { CarDetailsFailureView } from '@/modules/car_details/presentation/widgets/car_details_failure_view';
import { CarDetailsHeader } from '@/modules/car_details/presentation/widgets/car_details_header';
import { CarDetailsTopBar } from '@/modules/car_details/presentation/widgets/car_details_top_bar';
import { CarDetailsWishlistHeart } from '@/modules/car_details/presentation/widgets/car_details_wishlist_heart';
import { CarTrimsWidget } from '@/modules/car_details/presentation/widgets/catalog_car_trims/car_trims_widget';
import { CompareToggleSlot } from '@/modules/car_details/presentation/widgets/compare_toggle_slot';
import { showInstallmentBottomSheet } from '@/modules/car_details/presentation/widgets/installment_bottom_sheet/show_installment_bottom_sheet';
import { InstallmentEntry } from '@/modules/car_details/presentation/widgets/installment_entry';
import { RelatedUsedCarScreen } from '@/modules/car_details/presentation/widgets/related_cars/related_used_car_screen';
import { RelatedNewsPage } from '@/modules/car_details/presentation/widgets/related_news/related_news_page';

export interface CatalogCarDetailsProps {
  /**
   * Used twice: copied into the bloc for the fetch, and passed to the related used cars exactly as
   * the route gave it, not as the loaded ad reports it.
   */
  readonly carId: string;
  /** The model year the opener knew; the page counts the trims of the loaded trim's own. */
  readonly year: number;
  /** The catalogue twin of a dealer's ad: no related sections, and trims opened from here keep it. */
  readonly isSameAgentCar: boolean;
}

/** One catalogue trim. Each opening has its own state machine, so the page may stack over itself. */
export function CatalogCarDetails(props: CatalogCarDetailsProps): ReactNode {
  // The visit serves as React key: when it changes, the inner page is thrown away and mounted
  // again with a new bloc, image index and fetch. Without the key a reused component would keep
  // the previous car's bloc and its data.
  return (
    <IonPage className="car-details-page catalog-details-page">
      <CatalogCarDetailsPage key={useRouteVisit()} {...props} />
    </IonPage>
  );
}

function CatalogCarDetailsPage({ carId, isSameAgentCar }: CatalogCarDetailsProps): ReactNode {
  const { t } = useTranslation();
  // The number is never read. Raising it only forces a render, since writing to a bloc field does
  // not make React draw by itself.
  const [, redraw] = useState(0);
  const bloc = useBloc(() => new CatalogCarDetailsBloc());
  const state = useBlocState(bloc);
  // Must happen during render, because effects run afterwards and the fetch event needs the id in
  // place. Once the state has left 'initial' a different `carId` prop is no longer copied in.
  if (state.kind === 'initial') bloc.carId = carId;

  // Tied to the bloc and not to the id, so later redraws do not fetch again; a new bloc does.
  useEffect(() => {
    void bloc.add(new FetchCarDetails());
  }, [bloc]);
  // Pages stay mounted under the ones opened over them: each return to this one is a view.
  useIonViewWillEnter(() => void logGoogleAnalytics('CatalogCarDetails'));

  // The first render comes before the effect has run, so 'initial' needs the shimmer as much as
  // 'loading' does. The hooks all stand above this line, since React needs the same hooks in the
  // same order on each render and the branches below return early.
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <IonContent data-screen="CatalogCarDetails">
        <CarDetailsTopBar />
        <ShimmerVehicleDetails />
      </IonContent>
    );
  }
  // The class check, unlike a check of `kind`, narrows the type directly to the one state that
  // carries a `failure`. Retrying goes through the same bloc, so the page keeps its key and its
  // id.
  if (state instanceof FetchCarDetailsFailed) {
    return (
      <IonContent data-screen="CatalogCarDetails">
        <CarDetailsTopBar />
        <CarDetailsFailureView title={t('trim_not_loaded')} failure={state.failure} onRetry={() => bloc.retry()} />
      </IonContent>
    );
  }

  // Read only after the guards above, when neither waiting nor failure applies. The sections below
  // share this one object.
  const ad = bloc.carDetails;
  // An `isDownpayment` that is unset counts like false; only an explicit true hides the entry. A
  // missing amount becomes 0 and fails the test: 0.5 hides the entry, 1 shows it.
  const showInstallment = ad.isDownpayment !== true && (ad.orvantaDownpaymentAmount ?? 0) >= 1;
  // The same records every time: the full feature list keeps its panels' open state in them.
  const openFullSpecs = () => pushToWithExtra(Paths.fullSpecsScreen, { specsModel: ad.carFullSpecs ?? [] });
  // Year and model come from the loaded ad, with 0 standing in for a missing one. The target is
  // this same screen, so trims can be opened one over another.
  const openTrim = (id: string) =>
    pushToWithExtra(Paths.catalogCarDetailsScreen, { isSameAgentCar, carId: id, year: ad.year ?? 0, modelID: ad.modelId ?? 0 });
  // The gallery's code comes with its first opening; it always starts at the first picture.
  const openGallery = () =>
    void import('@/modules/car_details/presentation/widgets/gallery/car_gallery')
      .then((m) => pushPage(<m.CarGallery ad={ad} />))
      .then(() => redraw((n) => n + 1));
  // Of the three views only this one carries `data-loaded`. Missing ad fields are replaced by '',
  // 0 or an empty list before they reach the sections, and the trims are wrapped in an async
  // function because the widget takes a loader, though the list is already in the bloc.
  return (
    <IonContent data-screen="CatalogCarDetails" data-loaded="true">
      <CarDetailsTopBar ad={ad} />
      <CarDetailsHeader
        ad={ad}
        label={t('trim_pictures')}
        currentImageIndex={bloc.currentImageIndex}
        onPageChange={(i) => {
          // The bloc keeps the reported position plus one: position 2 is stored as 3. The write
          // comes before the event so that the redraw it leads to already finds the new number.
          bloc.currentImageIndex = i + 1;
          void bloc.add(new OnChangeImageSlider());
        }}
        onOpen={openGallery}
      />
      <TrimNameRow ad={ad} otherTrimsCount={bloc.otherTrimsCount} />
      <TrimPrices ad={ad} />
      <hr className="ad-details__line" />
      <div className="catalog-details__actions">
        <div>{renderSlot(CompareToggleSlot, { ad, placement: 'details' })}</div>
        <div>{renderSlot(CarDetailsWishlistHeart, { ad, placement: 'row' })}</div>
      </div>
      <hr className="ad-details__line" />
      <div className="ad-details__band" />
      {showInstallment && (
        <InstallmentEntry ad={ad} isOwner={false} onTap={() => void showInstallmentBottomSheet(ad, t('needToLoginInstallDescription'))} />
      )}
      <AddDFPBanner />
      <div className="ad-details__band" />
      <FeaturedSpecsSectionView rows={ad.carSpecs ?? []} onShowAll={openFullSpecs} />
      <div className="ad-details__band" />
      <CarTrimsWidget
        carDetails={ad}
        price={ad.price ?? ''}
        engineDescription={ad.engineDescription ?? ''}
        modelId={ad.modelId ?? 0}
        year={ad.year ?? 0}
        trims={async () => bloc.trims}
        onOtherTrimTap={openTrim}
        onCurrentTrimTap={openFullSpecs}
      />
      {!isSameAgentCar && (
        <>
          <div className="ad-details__band" />
          <RelatedUsedCarScreen
            carId={carId}
            onCarTap={(id) => pushToWithExtra(Paths.classifiedCarDetailsScreen, { carID: id, makeID: ad.makeId ?? 0, modelID: ad.modelId ?? 0 })}
          />
          <div className="ad-details__band" />
          <RelatedNewsPage makeId={ad.makeId ?? 0} modelId={ad.modelId ?? 0} />
          <div className="ad-details__end" />
        </>
      )}
    </IonContent>
  );
}
