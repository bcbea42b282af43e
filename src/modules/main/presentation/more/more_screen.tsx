/*
 * Draws the app's menu page: a header for the signed-in user or a guest, a switch between car and
 * motorcycle products, other services, settings and social links. The products are two lists of
 * entries built during render; the chosen vehicle type picks one, and a tap runs the entry's own
 * action. That action navigates, hands over to the latest draft, or opens the login sheet. The
 * vehicle choice and the open sheet live in component state, while the user, the language and the
 * listing filter status come from shared preferences.
 */
import './more_screen.css';

import { IonContent, IonPage } from '@ionic/react';
import { settingsOutline } from 'ionicons/icons';
import { type ReactNode, useState } from 'react';
import { useTranslation } from 'react-i18next';

import arrow from '@/assets/icons/ic_arrow_left.svg';
import officialPricesIcon from '@/assets/icons/officialPricesIcon.svg';
import sellIcon from '@/assets/images/ic_sell_your_car.svg';
import tiktokLogo from '@/assets/images/ic_tiktok.svg';
import usedMotorcycleIcon from '@/assets/images/ic_use_motorcycle.svg';
import installmentMan from '@/assets/images/installment/installment_man.svg';
import albumsIcon from '@/assets/images/more_page/albumsIcon.svg';
import articleIcon from '@/assets/images/more_page/articleIcon.svg';
import newCarsIcon from '@/assets/images/more_page/automotiveNew4Sale.svg';
import usedCarsIcon from '@/assets/images/more_page/automotiveUsedForSale.svg';
import facebookIcon from '@/assets/images/more_page/facebookIcon.svg';
import instagramIcon from '@/assets/images/more_page/instagramIcon.svg';
import insuranceIcon from '@/assets/images/more_page/insuranceMore.svg';
import moneyIcon from '@/assets/images/more_page/moneyFlatIcon.svg';
import motorcycleIcon from '@/assets/images/more_page/motorcycle.svg';
import priceIcon from '@/assets/images/more_page/priceIcon.svg';
import reviewsIcon from '@/assets/images/more_page/reviewsIcon.svg';
import showRoomsIcon from '@/assets/images/more_page/showRoomsIcon.svg';
import youtubeIcon from '@/assets/images/more_page/youtubeIcon.svg';
import productLogo from '@/assets/images/orvanta_logo_more.svg';
import { ProfileNavBarMoreScreen } from '@/component/app_bar/profile_nav_bar';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { NewCustomRadioButtonForVehicleType } from '@/component/selection/new_custom_radio_button_for_vehicle_type';
import { ViewLine } from '@/component/seperator/view_line';
import { LoginView } from '@/component/small_views/login_view';
import { settingsItem } from '@/component/small_views/settings_item';
import { buildSettings } from '@/core/config/build_settings';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { locator } from '@/core/di/locator';
import { openPrivacyPolicy, switchAppLanguage } from '@/core/extensions/settings_actions';
import { i18n } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { logger } from '@/core/logger/logger';
import { appNavigator, pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { sellFormFeature } from '@/modules/classified_adds/domain/sell_form_feature';
import { LatestCarDraftEntry } from '@/modules/classified_adds/domain/use_cases/latest_car_draft_entry';
import { facebookAppLink, launchSocialURL } from '@/modules/main/presentation/more/launch_social_url';
import { SearchCarsParams } from '@/modules/search_cars/domain/entities/search_cars_params';
import { SearchMotorcyclesParams } from '@/modules/search_motorcycles/domain/entities/search_catalog/search_motorcycles_params';
import { sellFormMotorcyclesFeature } from '@/modules/sell_form_motorcycles/domain/sell_form_motorcycles_feature';
import { LatestMotorcycleDraftEntry } from '@/modules/sell_form_motorcycles/domain/use_cases/latest_motorcycle_draft_entry';

/**
 * Shared by the car and motorcycle searches, so each listing opened from this page starts at page
 * 1, sorted by creation with the newest first (sortOrder false).
 */
const FIRST_PAGE = { pageIndex: 1, sortBy: 'CreatedAt', sortOrder: false } as const;

/**
 * The listing gets its whole search through the route's extra, so a new model is built for each
 * tap and no earlier search carries over.
 */
function openCars(carStatus: VehicleStatus) {
  appNavigator.pushToWithExtra(Paths.listingScreen, {
    searchModel: new SearchCarsParams({ ...FIRST_PAGE, carStatus }),
  });
}

/**
 * Unlike the car model, this one is created empty and then filled by Object.assign, so fields not
 * named here keep their initial values. The status is assigned last.
 */
function openMotorcycles(status: VehicleStatus) {
  const searchModel = Object.assign(new SearchMotorcyclesParams(), FIRST_PAGE, { status });
  appNavigator.pushToWithExtra(Paths.listingMotorcyclesScreen, { searchModel });
}

/**
 * Two waits in a row: the locator hands out the entry through a promise, and the entry then does
 * its own asynchronous work. There is no sign-in check here, so a guest is handed over just like a
 * signed-in user.
 */
async function sellCar() {
  await (await locator.getAsync(LatestCarDraftEntry, sellFormFeature)).getLatestCarDraft();
}

/**
 * The motorcycle counterpart of sellCar, with its own entry and feature; it appears only in the
 * motorcycle list.
 */
async function sellMotorcycle() {
  await (await locator.getAsync(LatestMotorcycleDraftEntry, sellFormMotorcyclesFeature)).getLatestMotorcycleDraft();
}

/**
 * launchSocialURL throws when neither the link nor the fallback opens. The error ends here as a
 * log line and a toast, so the click handler can drop the promise. A missing fallback becomes the
 * empty default of launchSocialURL, which skips the second attempt.
 */
async function openSocial(link: string, fallback?: string) {
  try {
    await launchSocialURL(link, fallback);
  } catch (error) {
    // JavaScript can throw any value, so one that is not an Error gets a message built from the
    // link.
    logger.log(error instanceof Error ? error.message : `Could not launch ${link}`);
    // Uses the i18n instance directly because this function runs outside a component, where hooks
    // are not allowed. The text is translated at the moment of the failure.
    showToast(i18n.t('could_not_open_link'));
  }
}

/** Texts already translated. */
interface ProductEntry {
  /**
   * Also serves as the React key of the tile, so titles must differ within one list in every
   * language.
   */
  readonly title: string;
  readonly description: string;
  readonly icon: string;
  /**
   * May finish at once or later. The tile does not wait for the result, so an entry has to show
   * its own outcome.
   */
  readonly run: () => void | Promise<void>;
}

/**
 * Both images have an empty alt text, which keeps them out of the button's accessible name. The
 * name is therefore the title followed by the description, and the tests find a tile by the start
 * of it.
 */
function ProductTile({ entry }: { readonly entry: ProductEntry }) {
  return (
    <button type="button" className="more-tile more-tile--wide" onClick={() => void entry.run()}>
      <img className="more-tile__icon" src={entry.icon} alt="" width={40} height={40} />
      <span className="more-tile__texts">
        <span className="more-tile__title">{entry.title}</span>
        <span className="more-tile__description">{entry.description}</span>
      </span>
      <img className="more-tile__arrow" src={arrow} alt="" />
    </button>
  );
}

/** The main screen's menu of everything the app offers, with the settings and social links. */
export function MoreScreen(): ReactNode {
  // The lists below call t during render, so their texts change together when the page is drawn in
  // another language.
  const { t } = useTranslation();
  // Redraws after a language switch.
  useAppLanguage();
  // The page is created again at every switch to it, so cars show first each visit.
  const [vehicleType, setVehicleType] = useState(VehicleType.car);
  // Set to true only by the instalment tile when no user is stored; the sheet's onClose sets it
  // back, so the next tap can open it again.
  const [needToLogin, setNeedToLogin] = useState(false);
  // Read at each render without a subscription, so a sign-in shows in the header at the next draw.
  // Inside the main shell that draw comes when the shell returns to view.
  const user = SharedPref.getUserInfo();

  // The array order is the order of the tiles on the page. Both lists are built at each render,
  // whichever one is shown.
  const carProducts: readonly ProductEntry[] = [
    {
      title: t('more_catalog_cars'),
      description: t('more_catalog_cars_description'),
      icon: officialPricesIcon,
      // The write is awaited before the navigation, so whatever reads this preference on the next
      // screen finds 1 and not the value of an earlier tap.
      run: async () => {
        await SharedPref.setCarsFilterNewStatus(1);
        openCars(VehicleStatus.catalog);
      },
    },
    {
      title: t('new_cars'),
      description: t('sell_new_car'),
      icon: newCarsIcon,
      // Same order as the catalogue tile, storing 2 for new cars. The stored number and the status
      // handed to the listing belong together, so change them as a pair.
      run: async () => {
        await SharedPref.setCarsFilterNewStatus(2);
        openCars(VehicleStatus.newStatus);
      },
    },
    {
      title: t('used_cars'),
      description: t('sell_used_car'),
      icon: usedCarsIcon,
      // Stores nothing, so a 1 or 2 written by an earlier tap stays in the preferences while the
      // listing opens with the used status.
      run: () => openCars(VehicleStatus.used),
    },
    {
      title: t('car_installment'),
      description: t('car_installment_description'),
      icon: moneyIcon,
      // Reads the user again at the tap rather than using the value from the last render, so a
      // sign-in or sign-out since then counts. A guest gets the sheet and stays on this page.
      run: () => (SharedPref.getUserInfo() ? pushTo(Paths.installmentScreen) : setNeedToLogin(true)),
    },
    {
      title: t('cars_insurance'),
      description: t('car_insurance_description'),
      icon: insuranceIcon,
      run: () => pushTo(Paths.insuranceScreen),
    },
    {
      title: t('sell_your_car2'),
      description: t('sell_your_car2_description'),
      icon: sellIcon,
      run: sellCar,
    },
    {
      title: t('car_evaluation'),
      description: t('evaluate_your_car_description'),
      icon: priceIcon,
      run: () => pushTo(Paths.evaluationLandingScreen),
    },
  ];
  const motorcycleProducts: readonly ProductEntry[] = [
    {
      title: t('sell_new_motorcycle'),
      description: t('sell_new_motorcycle_description'),
      icon: motorcycleIcon,
      // The preference is read at the tap, and unlike the car tiles this one never writes it. A
      // stored 2 opens new motorcycles; 1, or nothing stored, opens the catalogue.
      run: () =>
        openMotorcycles(
          SharedPref.getMotorcyclesFilterNewStatus() === 2 ? VehicleStatus.newStatus : VehicleStatus.catalog,
        ),
    },
    {
      title: t('sell_used_motorcycle'),
      description: t('sell_used_motorcycle_description'),
      icon: usedMotorcycleIcon,
      // The status is fixed here, so the stored motorcycle filter has no influence on this tile.
      run: () => openMotorcycles(VehicleStatus.used),
    },
    {
      title: t('sell_motorcycle'),
      description: t('sell_motorcycle_description'),
      icon: sellIcon,
      run: sellMotorcycle,
    },
  ];
  // One flag chooses the heading, the description and the product list, so they switch in the same
  // render. A type other than car counts as motorcycles.
  const isCar = vehicleType === VehicleType.car;
  const products = isCar ? carProducts : motorcycleProducts;

  // The switch must finish before the navigation, or the splash could start while the old language
  // is still in force. The extra marks the restart as not being a first open.
  const changeLanguage = async () => {
    await switchAppLanguage();
    // The splash runs the start-up flow again in the new language.
    appNavigator.go(Paths.splashScreen, { isFirstTime: false });
  };

  const { social } = buildSettings;
  // Each entry opens through openSocial, so a link that fails ends in the same toast. The label is
  // both the React key and the button's accessible name, since the icon has an empty alt text.
  const socialLinks = [
    {
      label: t('social_facebook'),
      icon: facebookIcon,
      open: () => openSocial(facebookAppLink(social.facebook), social.facebook),
    },
    { label: t('social_instagram'), icon: instagramIcon, open: () => openSocial(social.instagram) },
    { label: t('social_tiktok'), icon: tiktokLogo, open: () => openSocial(social.tiktok) },
    { label: t('social_youtube'), icon: youtubeIcon, open: () => openSocial(social.youtube) },
  ];

  // The vehicle switch reports a number: 1 selects cars and any other value motorcycles. The
  // language row shows the language a tap leads to, so a stored 'ar' displays the word for
  // English. The login sheet sits beside the menu and stays in the tree while closed, with
  // needToLogin deciding whether it is open. Its main button pushes the sign-in page; the second
  // has no work of its own, so a guest who declines stays on the menu.
  return (
    <IonPage>
      <IonContent className="more-screen__content">
        <div className="more-screen" data-screen="MoreScreen" data-vehicle-type={vehicleType}>
          {user ? (
            <ProfileNavBarMoreScreen user={user} />
          ) : (
            <div className="more-screen__login">
              <LoginView />
            </div>
          )}

          <section
            className="more-screen__section more-screen__switch"
            aria-labelledby="more-vehicle-heading"
          >
            <div className="more-screen__switch-texts">
              <h2 id="more-vehicle-heading" className="more-screen__heading">
                {t(isCar ? 'cars' : 'nav_motorcycles')}
              </h2>
              <p className="more-screen__description">
                {t(isCar ? 'more_cars__description' : 'more_motorcycle_description')}
              </p>
            </div>
            <NewCustomRadioButtonForVehicleType
              selectedItem={vehicleType}
              onChanged={(value) => setVehicleType(value === 1 ? VehicleType.car : VehicleType.motorcycle)}
            />
          </section>

          <div className="more-screen__products">
            {products.map((entry) => (
              <ProductTile key={entry.title} entry={entry} />
            ))}
          </div>

          <section className="more-screen__section" aria-labelledby="more-services-heading">
            <h2 id="more-services-heading" className="more-screen__heading">
              {t('other_services')}
            </h2>
            <button
              type="button"
              className="more-tile more-tile--wide"
              onClick={() => pushTo(Paths.dealersListing)}
            >
              <img className="more-tile__icon" src={showRoomsIcon} alt="" width={40} height={40} />
              <span className="more-tile__title">{t('dealers_showrooms')}</span>
              <img className="more-tile__arrow" src={arrow} alt="" />
            </button>
            <div className="more-screen__row">
              {(
                [
                  [t('articles'), articleIcon, Paths.newsScreen],
                  [t('albums'), albumsIcon, Paths.albumsScreen],
                  [t('reviews'), reviewsIcon, Paths.reviewsScreen],
                ] as const
              ).map(([title, icon, path]) => (
                <button
                  key={title}
                  type="button"
                  className="more-tile more-tile--third"
                  onClick={() => pushTo(path)}
                >
                  <img className="more-tile__icon" src={icon} alt="" width={40} height={40} />
                  <span className="more-tile__title">{title}</span>
                </button>
              ))}
            </div>
          </section>

          <img className="more-screen__logo" src={productLogo} alt={t('app_name')} width={160} height={40} />

          <section className="more-screen__section" aria-labelledby="more-settings-heading">
            <h2 id="more-settings-heading" className="more-screen__settings-heading">
              <IonIcon icon={settingsOutline} aria-hidden="true" />
              {t('settings')}
            </h2>
            <div className="more-screen__card">
              {settingsItem(t('privacy_policy'), '', () => void openPrivacyPolicy())}
              <ViewLine />
              {settingsItem(t('your_opinion_matters'), '', () => pushTo(Paths.feedbackScreen))}
              <ViewLine />
              {settingsItem(
                t('change_language'),
                SharedPref.getLang() === 'ar' ? t('english') : t('arabic'),
                () => void changeLanguage(),
              )}
            </div>
          </section>

          <div className="more-screen__social">
            {socialLinks.map((link) => (
              <button
                key={link.label}
                type="button"
                className="more-screen__social-link"
                aria-label={link.label}
                onClick={() => void link.open()}
              >
                <img src={link.icon} alt="" width={36} height={36} />
              </button>
            ))}
          </div>
        </div>
        <BaseBottomSheet
          isOpen={needToLogin}
          onClose={() => setNeedToLogin(false)}
          args={{
            headerTitle: t('needToLogin'),
            imagePath: installmentMan,
            title: t('needToLogin'),
            description: t('needToLoginInstallDescription'),
          }}
          mainLabel={t('login')}
          secondLabel={t('not_now')}
          onMain={() => pushTo(Paths.authScreen)}
          onSecond={() => undefined}
        />
      </IonContent>
    </IonPage>
  );
}
