import './home_page.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect } from 'react';
import { useTranslation } from 'react-i18next';

import { ProfileNavBar } from '@/component/app_bar/profile_nav_bar';
import { AfterFirstFrame } from '@/component/rendering/after_first_frame';
import { NewCustomRadioButton } from '@/component/selection/custom_radio_button';
import { LoginView } from '@/component/small_views/login_view';
import { AddDFPBanner } from '@/core/ads/add_dfp_banner';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useBloc, useBlocState } from '@/core/bloc/bloc_react';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { logger } from '@/core/logger/logger';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useSystemBack } from '@/core/routes/system_back';
import { SharedPref } from '@/db/shared/shared_pref';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { HomeBannerWidget } from '@/modules/home_page/presentation/banner/home_banner_widget';
import { HomeBrandsWidget } from '@/modules/home_page/presentation/brands/home_brands_widget';
import { DealersWidget } from '@/modules/home_page/presentation/dealers/dealers_widget';
import { checkUserPhoneNumber } from '@/modules/home_page/presentation/home/check_user_phone_number';
import { HomePageBloc } from '@/modules/home_page/presentation/home/home_page_bloc';
import { RefreshHomeScreenEvent, WhenHomePageVehicleTypeChanged } from '@/modules/home_page/presentation/home/home_page_event';
import { CarServicesRow, SellVehicleCard, StartSearchBox } from '@/modules/home_page/presentation/home/home_page_sections';
import { homePageShown } from '@/modules/home_page/presentation/home/home_section_calls';
import { HomeNewsWidget } from '@/modules/home_page/presentation/latest_news/home_news_widget';
import { HomeRecentAdsWidget } from '@/modules/home_page/presentation/recently_added/home_recent_ads_widget';
import { HomeSavedSearchWidget } from '@/modules/home_page/presentation/saved_search/home_saved_search_widget';
import { CheckMobileAddedPrompt } from '@/modules/identity/domain/services/check_mobile_added_prompt';
import { InsightActionSource } from '@/modules/isnights_integeration/domain/entities/insight_action_source';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

/** The name the main screen's page carries while it shows the home page. */
const MAIN_SCREEN = 'MainAppScreen';

const makesPath = (type: VehicleType) => (type === VehicleType.car ? Paths.homeCarMakes : Paths.homeMotorMakes);

/**
 * The first page of the main screen: greeting, the car or motorcycle switch, and the home
 * sections in their fixed order. Every emission of its bloc redraws it.
 */
export function HomePageScreen(): ReactNode {
  const { t } = useTranslation();
  const bloc = useBloc(() => new HomePageBloc());
  useBlocState(bloc);
  // The device's back does nothing on the home page; the browser's walks its history down the stack.
  useSystemBack(() => undefined, { browserBack: false });
  const user = SharedPref.getUserInfo();
  const { vehicleType } = bloc;

  useEffect(homePageShown, []);
  useEffect(() => {
    void logGoogleAnalytics('HomePageScreen');
    // After the first frame: the sheet opens over a drawn page.
    const frame = requestAnimationFrame(() => void checkUserPhoneNumber(() => locator.get(CheckMobileAddedPrompt).open()));
    return () => cancelAnimationFrame(frame);
  }, []);

  const openProfile = () => {
    if (SharedPref.getUserInfo()) appNavigator.pushToWithExtra(Paths.profileScreen, { isComeFromHomePage: true });
    else pushTo(Paths.authScreen);
  };
  const openWishList = async () => {
    if (!SharedPref.getUserInfo()) {
      pushTo(Paths.authScreen);
      return;
    }
    await appNavigator.pushToAndListen(Paths.wishlistScreen);
    void bloc.add(new RefreshHomeScreenEvent());
  };
  const switchTo = (value: number) => {
    if (value === (vehicleType as number)) pushTo(makesPath(vehicleType));
    else void bloc.add(new WhenHomePageVehicleTypeChanged(value));
  };
  const sell = async () => {
    if (vehicleType === VehicleType.car) await (await locator.getAsync(LatestCarDraftEntry, sellFormFeature)).getLatestCarDraft();
    else await (await locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature)).getLatestMotorcycleDraft();
  };

  return (
    <IonPage>
      <ProfileNavBar user={user} onOpenProfile={openProfile} onWishList={() => void openWishList()} />
      <IonContent className="home-page__content">
        <div className="home-page" data-screen={MAIN_SCREEN} data-vehicle-type={vehicleType}>
          <h1 className="home-page__heading">{t('home')}</h1>
          <HomeBannerWidget />
          <div className="home-page__switch">
            <NewCustomRadioButton firstItemTitle={t('cars')} secondItemTitle={t('motorcycles')} selectedItem={vehicleType} onChanged={switchTo} />
          </div>
          <StartSearchBox vehicleType={vehicleType} onTap={() => pushTo(makesPath(vehicleType))} />
          <HomeSavedSearchWidget vehicleType={vehicleType} />
          {vehicleType === VehicleType.car && <CarServicesRow />}
          <DealersWidget source={InsightActionSource.HomePage} location={1} />
          {!user && (
            // The page's side margins go on this box: the card takes its full width inside them.
            <div className="home-page__login">
              <LoginView />
            </div>
          )}
          {/* Below the first view: drawn once that view is on screen. */}
          <AfterFirstFrame>
            <HomeBrandsWidget vehicleType={vehicleType} />
            <HomeRecentAdsWidget vehicleType={vehicleType} />
            <SellVehicleCard vehicleType={vehicleType} onTap={() => void sell().catch((error: unknown) => logger.log(`The sell form did not open: ${errorText(error)}`, { error }))} />
            <HomeNewsWidget />
            <AddDFPBanner />
          </AfterFirstFrame>
          {/* Room for the main screen's floating bottom bar under the last section. */}
          <div className="home-page__end" aria-hidden="true" />
        </div>
      </IonContent>
    </IonPage>
  );
}
