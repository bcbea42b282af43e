/*
 * Draws the details page of one catalogue motorcycle: a placeholder while it loads, a failure
 * panel with a retry, or the full page. The page writes its id into its bloc while rendering and
 * asks for the fetch from an effect. It then picks a branch by the state's kind, but reads the
 * motorcycle and the picture counter from plain fields of the bloc, so code that changes those
 * fields follows up with an event. A tapped trim opens another page, while a tapped recommendation
 * swaps the id and reloads this one.
 */
import '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details.css';

import { IonContent, IonPage } from '@ionic/react';
import { checkmarkCircleOutline, checkmarkOutline, closeOutline } from 'ionicons/icons';
import { type ReactNode, useEffect, useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { AdDetailsFailure, AdDetailsTopBar, AdImageHeader } from '@/component/details/ad_details_widgets';
import { NetworkImage } from '@/component/images/network_image';
import { ViewLine } from '@/component/seperator/view_line';
import { ShimmerVehicleDetails } from '@/component/shimmer/shimmer_widgets';
import { useScreenViewLog } from '@/core/analytics/use_screen_view_log';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { shareMotorLink } from '@/core/extensions/share_links';
import { failureText } from '@/core/failures/failure_text';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { appNavigator, pushPage, pushToWithExtra } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { renderSlot } from '@/core/slots/screen_slot';
import type { FeaturedSpecs } from '@/modules/car_details/domain/entities/featured_specs';
import { CatalogMotorDetailsBloc } from '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_bloc';
import {
  FetchMotorDetails,
  OnChangeImageSlider,
  UpdateCatalogMotorDetailsUiEvent,
} from '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_event';
import { catalogMotorHeadline } from '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_rules';
import { FetchCatalogMotorDetailsFailed } from '@/modules/search_motorcycles/presentation/catalog_motor_details/catalog_motor_details_state';
import { MotorTrimsWidget } from '@/modules/search_motorcycles/presentation/catalog_motor_details/trims/motor_trims_widget';
import { CompareMotorDetailsCard } from '@/modules/search_motorcycles/presentation/compare/motorcycle_compare_toggles';
import { MotorcycleWishlistHeart } from '@/modules/search_motorcycles/presentation/widgets/motorcycle_wishlist_heart';
import { MotorRelatedDealersScreen } from '@/modules/search_motorcycles/presentation/widgets/related/motor_related_dealers_screen';
import { RecommendedMotorsScreen } from '@/modules/search_motorcycles/presentation/widgets/related/recommended_motors_screen';

const SCREEN = 'CatalogMotorDetails';

/** One catalogue motorcycle trim. Each opening has its own state machine; a tapped recommendation reloads it in place. */
export function CatalogMotorDetails(props: { readonly motorId: string }): ReactNode {
  // The visit value is the key of the inner page, so when it changes React mounts a new page, and
  // with it a new bloc, instead of reusing one that still holds the previous motorcycle.
  return (
    <IonPage className="ad-details-page">
      <CatalogMotorPage key={useRouteVisit()} motorId={props.motorId} />
    </IonPage>
  );
}

/** A flag's value reads as a tick or a cross; any other as its text. */
function SpecValue(props: { readonly value: string }): ReactNode {
  const { t } = useTranslation();
  // Flags arrive as the exact strings 'true' and 'false'; any other spelling, such as 'True',
  // falls through to plain text. The icon carries a translated yes or no label because a tick
  // alone tells a screen reader nothing.
  if (props.value === 'true') return <IonIcon icon={checkmarkOutline} aria-label={t('yes')} className="catalog-motor__flag" />;
  if (props.value === 'false') return <IonIcon icon={closeOutline} aria-label={t('no')} className="catalog-motor__flag catalog-motor__flag--no" />;
  // The bdi element isolates the value's direction, so Latin text or digits keep their order
  // inside an Arabic line.
  return <bdi>{props.value}</bdi>;
}

function FeaturedSpecRow(props: { readonly spec: FeaturedSpecs }): ReactNode {
  const { spec } = props;
  // A spec either brings an image path, resolved to a full URL, or gets the generic check mark,
  // which is hidden from screen readers because it adds nothing to the label beside it.
  return (
    <li className="catalog-motor__spec">
      {spec.isNetworkIcon ? <NetworkImage url={getFullImageURL(spec.icon)} width={25} height={25} fit="contain" /> : <IonIcon icon={checkmarkCircleOutline} aria-hidden="true" />}
      <span>{spec.label}</span>
      <strong>
        <SpecValue value={spec.value} />
      </strong>
    </li>
  );
}

function CatalogMotorPage({ motorId }: { readonly motorId: string }): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const content = useRef<HTMLIonContentElement>(null);
  const bloc = useBloc(() => new CatalogMotorDetailsBloc());
  const state = useBlocState(bloc);
  // This must happen during render: the effect below runs afterwards, so its fetch finds the id in
  // place. The 'initial' guard matters later, when reloadWith may have stored another id; without
  // it every redraw would put the route's id back, and a retry would fetch the wrong motorcycle.
  if (state.kind === 'initial') bloc.motorId = motorId;

  // The bloc is the only dependency, so the fetch is requested on mount and not on each redraw.
  // Reloads and retries add the event themselves.
  useEffect(() => {
    void bloc.add(new FetchMotorDetails());
  }, [bloc]);
  useScreenViewLog(SCREEN);

  const back = () => appNavigator.pop();
  // These early returns come after every hook call, since React needs the same hooks in the same
  // order on each render.
  if (state.kind === 'initial' || state.kind === 'loading') {
    return (
      <IonContent data-screen={SCREEN}>
        <AdDetailsTopBar onBack={back} />
        <ShimmerVehicleDetails />
      </IonContent>
    );
  }
  // The instanceof check also narrows the type, which is what makes state.failure readable here.
  // The retry adds the same event as the first load and uses the id now in the bloc, so it also
  // serves a failed recommendation.
  if (state instanceof FetchCatalogMotorDetailsFailed) {
    return (
      <IonContent data-screen={SCREEN}>
        <AdDetailsTopBar onBack={back} />
        <AdDetailsFailure title={t('motorcycle_not_loaded')} message={failureText(state.failure, t)} onRetry={() => void bloc.add(new FetchMotorDetails())} />
      </IonContent>
    );
  }

  // Past the two returns above, the state is the loaded one. It carries no data itself, so the
  // motorcycle is taken from the bloc.
  const motor = bloc.motorcycle;
  const head = catalogMotorHeadline(motor, bloc.otherTrimsCount, isArabic);
  // Children such as the wishlist heart call this after a change the bloc's state does not show;
  // the event asks for a new emission so that the page is drawn again. The gallery chain also ends
  // with it.
  const redraw = () => void bloc.add(new UpdateCatalogMotorDetailsUiEvent());
  // The specs travel with the navigation instead of being fetched again; a motorcycle without any
  // opens the screen with an empty list.
  const fullSpecs = () => pushToWithExtra(Paths.fullSpecsScreen, { specsModel: motor.motorFullSpecs ?? [] });
  // The gallery's code comes with its first opening; it always starts at the first picture.
  const openGallery = () =>
    void import('@/modules/search_motorcycles/presentation/widgets/gallery/motorcycle_gallery')
      .then((m) => pushPage(<m.MotorcycleGallery motorcycle={motor} index={0} />))
      .then(redraw);
  // Another trim gets a page of its own on top of this one, so going back returns here. Year and
  // model id go along from the motorcycle shown, with 0 standing for a missing value.
  const openTrim = (id: string) =>
    pushToWithExtra(Paths.catalogMotorDetails, { motorId: id, year: motor.year ?? 0, modelID: motor.modelId ?? 0 });
  // Unlike openTrim, this adds no page to the stack: back leaves for wherever this page was opened
  // from, not for the previous motorcycle.
  const reloadWith = (id: string) => {
    // The id has to be stored before the event is added, because the event carries none.
    bloc.motorId = id;
    // A duration of 0 jumps without animation. The ref is attached only to the loaded page's
    // content, hence the optional call.
    void content.current?.scrollToTop(0);
    void bloc.add(new FetchMotorDetails());
  };
  // The trims, dealers and recommendations below are keyed by the motorcycle's id. A reload in
  // place therefore mounts them afresh; the trims section in particular copies its props into its
  // bloc just once, and would otherwise keep the trims of the earlier motorcycle.
  return (
    <IonContent ref={content} data-screen={SCREEN} data-loaded={motor.id ?? ''}>
      <AdDetailsTopBar onBack={back} onShare={() => void shareMotorLink(motor)}>
        {renderSlot(MotorcycleWishlistHeart, { placement: 'details', motorcycle: motor, onChanged: redraw })}
      </AdDetailsTopBar>
      <AdImageHeader
        images={motor.images ?? []}
        currentImageIndex={bloc.currentImageIndex}
        onPageChange={(i) => {
          // The counter is one higher than the slider's index: an index of 2 is stored as 3. It is
          // written before the event is added, so the redraw that follows reads the new number.
          bloc.currentImageIndex = i + 1;
          void bloc.add(new OnChangeImageSlider());
        }}
        onOpen={openGallery}
      />
      <div className="catalog-motor__name">
        <NetworkImage url={getFullImageURL(motor.makeLogo ?? '')} width={60} height={60} fit="contain" />
        <h1>{head.title}</h1>
      </div>
      <div className="catalog-motor__engine">
        {head.engineDescription !== undefined && <bdi>{head.engineDescription}</bdi>}
        {head.otherTrims !== undefined && <span className="catalog-motor__more-trims">{`+ ${head.otherTrims} ${t('aTrim')}`}</span>}
      </div>
      <div className="catalog-motor__prices">
        {head.agentPrice !== undefined && (
          <span className="catalog-motor__price">
            {t('MotorAgentPrice')}
            <strong>
              <bdi>{`${head.agentPrice} ${t('egp')}`}</bdi>
            </strong>
          </span>
        )}
        {head.marketPrice !== undefined && (
          <span className="catalog-motor__price">
            {t('MotorMarketPrice')}
            <strong>
              <bdi>{`${head.marketPrice} ${t('egp')}`}</bdi>
            </strong>
          </span>
        )}
      </div>
      <ViewLine />
      <div className="catalog-motor__compare">
        <CompareMotorDetailsCard motorcycle={motor} />
      </div>
      <ViewLine />
      <div className="catalog-motor__band" />
      <h2 className="catalog-motor__section-title">{t('Trim_Specs')}</h2>
      <ul className="catalog-motor__specs" data-testid="featured-specs">
        {(motor.extraSpecs ?? []).map((spec, i) => (
          <FeaturedSpecRow key={`${i}-${spec.label}`} spec={spec} />
        ))}
      </ul>
      <button type="button" className="catalog-motor__full-specs" onClick={fullSpecs}>
        {t('showSpecDetails')}
      </button>
      <div className="catalog-motor__band" />
      <MotorTrimsWidget
        key={`trims-${motor.id ?? ''}`}
        priceValue={motor.priceValue ?? 0}
        engineDescription={motor.engineDescription ?? ''}
        modelId={motor.modelId ?? 0}
        year={motor.year ?? 0}
        motorcycle={motor}
        onOtherTrim={openTrim}
        onCurrentTrim={fullSpecs}
      />
      <div className="catalog-motor__band" />
      <MotorRelatedDealersScreen key={`dealers-${motor.id ?? ''}`} makeId={motor.makeId ?? 0} />
      <div className="catalog-motor__band" />
      {/* The recommendations follow the motorcycle shown, also after a reload in place. */}
      <RecommendedMotorsScreen key={`recommended-${motor.id ?? ''}`} motorcycleId={motor.id ?? motorId} status={VehicleStatus.all} onTap={reloadWith} />
      <div className="catalog-motor__end" />
    </IonContent>
  );
}
