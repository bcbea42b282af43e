/*
 * Renders the app's shared widgets on one long page, grouped in named sections, with sample values
 * that put them into particular states. Widgets whose callbacks matter write a short text to a
 * single log line at the top, while the others get an empty handler. Text fields work on
 * controllers that live as long as the screen, and three bottom sheets at the end of the page are
 * driven by one piece of state that the buttons section sets. Larger blocks with their own loading
 * or forms are mounted as sections too and keep their state to themselves.
 */
import { IonContent, IonPage } from '@ionic/react';
import { addOutline } from 'ionicons/icons';
import { type ReactNode, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import logo from '@/assets/logo.svg';
import { BottomSheetActions, CloseButtonBottomSheet } from '@/component/actions/bottom_sheet_actions';
import { MainButton, MainButtonType, MainButtonWithIcon } from '@/component/actions/main_button';
import { PaginationActions, PaymentActionsWidget } from '@/component/actions/pagination_actions';
import { BaseAppBar, SellFormAppBar } from '@/component/app_bar/base_app_bar';
import { BottomNavBar } from '@/component/app_bar/bottom_nav_bar';
import { CarMakesAppBar, ListingAppBar, SavedSearchDetailsAppBar } from '@/component/app_bar/car_makes_app_bar';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { CompareAppBar } from '@/component/app_bar/compare_app_bar';
import { ProfileNavBar, ProfileNavBarMoreScreen } from '@/component/app_bar/profile_nav_bar';
import { BaseBottomSheet, BaseConfirmationBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { PickImageActionsBottomSheet } from '@/component/bottom_sheets/pick_image_actions_bottom_sheet';
import { NetworkImage } from '@/component/images/network_image';
import { SellFormImagesEmptyWidget } from '@/component/images/sell_form_images_empty_widget';
import { SellFormImagesFullWidget } from '@/component/images/sell_form_images_full_widget';
import { BaseNumberTextField } from '@/component/inputs/base_number_text_field';
import { BaseTextField } from '@/component/inputs/base_text_field';
import { DealerTextField } from '@/component/inputs/dealer_text_field';
import { DownPaymentPercentageTextField } from '@/component/inputs/down_payment_percentage_text_field';
import { DownPaymentTextField } from '@/component/inputs/down_payment_text_field';
import { EmailTextField } from '@/component/inputs/email_text_field';
import { EngineCapacityTextField } from '@/component/inputs/engine_capacity_text_field';
import { EvaluationKilometerTextField } from '@/component/inputs/evaluation_kilometer_text_field';
import { InfoTextField } from '@/component/inputs/info_text_field';
import { MobileTextField } from '@/component/inputs/mobile_text_field';
import { FilterEngineCapacityTextField } from '@/component/inputs/motor_filter_engine_capacity';
import { NameTextField } from '@/component/inputs/name_text_field';
import { PriceInstallmentTextField } from '@/component/inputs/price_text_field_installment';
import { SavedSearchNameTextField } from '@/component/inputs/saved_seaech_name_text_field';
import { BatteryPowerTextField } from '@/component/inputs/sell_form_battery_power_text_field';
import { FilterKilometerTextField, SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { FilterPriceTextField, SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { TitleTextField } from '@/component/inputs/sell_form_title_text_field';
import { SellFormWhatsAppTextField } from '@/component/inputs/sell_form_whatsapp_text_field';
import { SoldMotorcyclePriceTextField } from '@/component/inputs/sold_motorcycle_price_text_field';
import { SoldPriceTextField } from '@/component/inputs/sold_price_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { CustomRadioButton, NewCustomRadioButton, RecentlyAddedRadioButton } from '@/component/selection/custom_radio_button';
import { NewCustomRadioButtonForVehicleType } from '@/component/selection/new_custom_radio_button_for_vehicle_type';
import { OrvantaRadioButtonBlue, RadioButtonBluePreSelectedEnum } from '@/component/selection/orvanta_radio_selection_button_blue_color';
import { PostingAdTypeRadioButton } from '@/component/selection/posting_ad_type_radio_button';
import { RatingBar } from '@/component/selection/rating_bar';
import { SearchTextField } from '@/component/selection/search_text_field';
import { SearchTextFieldTwo } from '@/component/selection/search_text2';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { VehicleNewStatusRadioButton, VehicleStatusRadioButton } from '@/component/selection/vehicle_status_widget';
import { ClassifiedAdLineSeparatorWidget, ViewLine } from '@/component/seperator/view_line';
import { ShimmerBox } from '@/component/shimmer/shimmer_box';
import { ShimmerBundleItem, ShimmerDealerAndShowRoom, ShimmerFeaturesWidget, ShimmerWishlistCarCard } from '@/component/shimmer/shimmer_cards';
import { ShimmerBundleGroup, ShimmerClassifiedAdItem, ShimmerInstallmentItem, ShimmerVehicleDetails } from '@/component/shimmer/shimmer_widgets';
import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { FeaturesWidget } from '@/component/small_views/features_widget';
import { LoginView } from '@/component/small_views/login_view';
import { settingsItem } from '@/component/small_views/settings_item';
import {
  SellFormConfirmPublishSteppers,
  SellFormImagesSteppers,
  SellFormMainDataSteppers,
  SellFormMotorcycleImagesSteppers,
  SellFormMotorcycleMainDataSteppers,
} from '@/component/steppers/sell_form_steppers';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { changeAppLanguage } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { SharedPref } from '@/db/shared/shared_pref';
import { CarDataBlock } from '@/staging/gallery/car_data_block';
import { FilterOpeners } from '@/staging/gallery/filter_openers';
import { MotorcycleHeartsBlock } from '@/staging/gallery/motorcycle_hearts_block';
import { VerificationHosts } from '@/staging/gallery/verification_hosts';
import { stagingSwitches } from '@/staging/staging_switches';

/**
 * Frames one group of widgets. The name serves twice, as the visible heading and as the
 * `data-gallery` attribute by which the section can be found, so renaming a section changes both.
 * It is printed as given and not translated, which keeps it the same in either language.
 */
function Section({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  // A flex column stretches its children across the section by default, so widgets appear at the
  // full width of the page less 16px of padding on each side. Samples that need a fixed size or a
  // row wrap themselves in their own `div`. The thick bottom border is what separates one group
  // from the next.
  return (
    <section data-gallery={name} style={{ padding: '12px 16px', borderBottom: '8px solid #f0f2f5', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 12, color: '#6d768b', fontWeight: 600 }}>{name}</h2>
      {children}
    </section>
  );
}

/**
 * For required callbacks whose calls the gallery does not report: tapping such a widget leaves the
 * log line as it was. To watch one of them, pass a handler that calls `setLog` instead. Being
 * defined outside the component, it is the same function on each render.
 */
const noop = () => {};

/**
 * Sample items for `FeaturesWidget`. Each carries its title in both languages, so the list can
 * follow a language switch without being rebuilt here. Keep the ids distinct when adding an item.
 * The array sits outside the component, so re-renders pass the same one.
 */
const features = [
  { id: 1, titleAr: 'ظهور في أول النتائج', titleEn: 'Shown at the top of results' },
  { id: 2, titleAr: 'شارة مميز على الإعلان', titleEn: 'A featured badge on the ad' },
  { id: 3, titleAr: 'مدة عرض ٣٠ يوم', titleEn: 'Listed for 30 days' },
];

/** Every shared widget in its states. */
export function WidgetGalleryScreen() {
  // The listings the gallery opens show the query their search sends.
  stagingSwitches.queryPreview = true;
  // Labels and hints go through `t` and follow the app language. Section names, log texts and the
  // sample values in the controllers are fixed strings, so they read the same after a switch;
  // anything that looks up a section or reads the log can rely on that.
  const { t } = useTranslation();
  // Needed to work out which language the button at the top should offer; the translated texts
  // themselves come from `t`.
  const { language } = useAppLanguage();
  // Controllers for the first group of text fields. The empty dependency list keeps the same
  // instances across re-renders, which matters because typing a price calls `setLog` and renders
  // the whole screen again: new controllers at that point would lose the text. The name and email
  // fields start with 'A1' and 'ali@' and are shown with `showError`, so they have text to judge
  // from the start, while the price field has `showError` on an empty value. The title starts with
  // 'Toyota', 6 characters of the 64 its counter allows.
  const c = useMemo(() => ({ price: new TextController(), km: new TextController(), name: new TextController('A1'), mobile: new TextController(), email: new TextController('ali@'), title: new TextController('Toyota'), pct: new TextController() }), []);
  // Controllers for the `text_fields_more` section, taken by position from `more[0]` to
  // `more[17]`. The length must grow with the section: a nineteenth field reading `more[18]` would
  // get undefined, and the `!` at the point of use keeps the type checker from noticing.
  // `Array.from` calls the constructor once per slot, so no two fields share text; filling an
  // array with a single controller would tie them all together. As above, the memo keeps the
  // instances, and so the typed text, through re-renders.
  const more = useMemo(() => Array.from({ length: 18 }, () => new TextController()), []);
  // One value for three sheets, so at most one can be open. The sheets stay in the tree, and each
  // compares this value with its own name: with 'pick', the image sheet is open and the other two
  // are closed. In the buttons section, save sets 'base', search sets 'pick' and the blue confirm
  // button sets 'confirm'. Closing goes through each sheet's `onClose`, which sets 'none'; the
  // action handlers of the sheets only write to the log and do not touch this state.
  const [sheet, setSheet] = useState<'none' | 'base' | 'pick' | 'confirm'>('none');
  // Holds the last reported event, not a history: each call replaces the text. Handlers that
  // receive a value include it, so typing 5 in the price field may be followed at once by 'rating
  // 4' from the stars, and only the latter remains. Since the state belongs to the screen, a
  // changed text renders all the sections again, which is why controllers and other lasting
  // objects are kept out of the render path.
  const [log, setLog] = useState('');
  // Undefined means that no rating has been given yet, and the bar then announces the no-rating
  // text. The test is against undefined, so a rating of 0 would count as given. Tapping the fourth
  // star, if the bar reports it as 4, stores 4, logs 'rating 4' and passes 4 to the `rating_stars`
  // text.
  const [stars, setStars] = useState<number>();
  // The language to switch to, which is also the button's caption. English leads to 'ar', and any
  // other current language leads to 'en', so repeated taps alternate between the two.
  const other = language === 'en' ? 'ar' : 'en';
  // Two samples below depend on their data. The four photos of the sell form differ in their
  // flags: one succeeded, one failed, one is loading, and one has no `isSuccess` at all, which is
  // neither success nor failure. Their maximum is read from stored preferences on each render. The
  // image grid counts from 1, so index 0 asks for 'car_1.svg' and index 19 for 'car_20.svg',
  // followed by one named 'missing_photo.svg'. Its index keys are fine because the list never
  // changes order or length.
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', gap: 8, padding: 8 }}>
          <button type="button" data-testid="gallery-lang" style={{ minWidth: 48, minHeight: 48 }} onClick={() => void changeAppLanguage(other)}>
            {other}
          </button>
          <output data-testid="gallery-log">{log}</output>
        </div>
        <Section name="advanced_filter">
          <FilterOpeners />
        </Section>
        <Section name="app_bars">
          <ClassifiedAdsAppBar title={t('gallery')} onBack={() => setLog('back')} divider />
          <ClassifiedAdsAppBar title={t('gallery')} divider skip />
          <BaseAppBar title={t('gallery')} height={50} />
          <SellFormAppBar title={t('gallery')} onClose={noop} />
          <CompareAppBar title={t('gallery')} onClose={noop} onShare={noop} onDownload={noop} />
          <CarMakesAppBar title={t('cars')} onClose={noop} advancedSearch />
          <ListingAppBar onBack={noop} onSearch={noop} />
          <SavedSearchDetailsAppBar />
        </Section>
        <Section name="text_fields">
          <SellFormPriceTextField controller={c.price} onChanged={(v) => setLog(`price ${v}`)} showError showPricingTip />
          <SellFormKilometerTextField controller={c.km} onChanged={(v) => setLog(`km ${v}`)} />
          <DownPaymentPercentageTextField controller={c.pct} onChanged={noop} />
          <SellFormNameTextField controller={c.name} onChanged={noop} showError />
          <SellFormMobileTextField controller={c.mobile} onChanged={noop} />
          <EmailTextField controller={c.email} onChanged={noop} showError />
          <TitleTextField controller={c.title} onChanged={noop} label={t('name')} hint={t('example_user_name')} maxLength={64} showCounter />
          <SearchTextField hint={t('search')} onChanged={noop} />
        </Section>
        <Section name="selection">
          <SelectFieldWidget title={t('name')} hint={t('please_select')} onTap={noop} />
          <SelectFieldWidget title={t('cars')} hint="" value={2024} leading={logo} onTap={noop} showError />
          <CustomRadioButton title={t('cars')} firstItemTitle={t('new_masculine')} secondItemTitle={t('used_masculine')} onChanged={noop} selectedItem={1} showError hint={t('hint_engine_capacity')} />
          <NewCustomRadioButton firstItemTitle={t('cars')} secondItemTitle={t('motorcycles')} onChanged={noop} selectedItem={2} />
          <RecentlyAddedRadioButton firstItemTitle={t('new_masculine')} secondItemTitle={t('used_masculine')} onChanged={noop} />
          <VehicleStatusRadioButton onChanged={noop} vehicleStatus={VehicleStatus.all} />
          <VehicleNewStatusRadioButton onChanged={noop} vehicleStatus={VehicleStatus.catalog} vehicleType={VehicleType.car} immediateSaleCount={12} officialPriceCount={0} />
          <VehicleNewStatusRadioButton onChanged={noop} vehicleStatus={VehicleStatus.newStatus} vehicleType={VehicleType.motorcycle} immediateSaleCount={0} officialPriceCount={5} />
        </Section>
        <Section name="selection_more">
          <NewCustomRadioButtonForVehicleType onChanged={(v) => setLog(`vehicle type ${v}`)} selectedItem={1} />
          <PostingAdTypeRadioButton title={t('choose_ad_type')} firstItemTitle={t('car_for_sale')} secondItemTitle={t('motorcycle_for_sale')} onChanged={(v) => setLog(`ad type ${v}`)} showError />
          <OrvantaRadioButtonBlue
            preSelection={RadioButtonBluePreSelectedEnum.firstSelection}
            title=""
            firstItemTitle={t('new')}
            secondItemTitle={t('used')}
            firstImage=""
            secondImage=""
            titleImage=""
            onChanged={(label) => setLog(`blue ${label}`)}
          />
          <OrvantaRadioButtonBlue preSelection={RadioButtonBluePreSelectedEnum.firstSelection} title="" firstItemTitle={t('str_id')} secondItemTitle={t('str_passport')} firstImage="" secondImage="" titleImage="" onChanged={noop} />
          <RatingBar rating={stars} label={t('rate_your_experience')} valueText={stars === undefined ? t('no_rating_yet') : t('rating_stars', { rating: stars })} onRatingUpdate={(v) => { setStars(v); setLog(`rating ${v}`); }} />
        </Section>
        <Section name="profile_bars">
          <ProfileNavBar user={SharedPref.getUserInfo()} onOpenProfile={() => setLog('profile')} onWishList={() => setLog('wish list')} />
          <ProfileNavBarMoreScreen user={SharedPref.getUserInfo()} />
          <LoginView />
        </Section>
        <Section name="small_views">
          <FeaturesWidget features={features} />
          <ViewLine />
          {settingsItem(t('change_language'), t('english'), () => setLog('settings row'))}
          <ViewLine />
          <ClassifiedAdLineSeparatorWidget />
          <ViewLine />
          <div style={{ height: 90, display: 'flex', border: '1px dashed #dedede' }}>
            <EmptyTextWidget text={t('no_search_results')} />
          </div>
        </Section>
        <Section name="shimmer">
          <ShimmerWishlistCarCard />
          <ClassifiedAdLineSeparatorWidget />
          <ShimmerBundleItem />
          <ShimmerFeaturesWidget />
          <ShimmerDealerAndShowRoom />
          <ClassifiedAdLineSeparatorWidget />
          <ShimmerClassifiedAdItem />
          <ClassifiedAdLineSeparatorWidget />
          <ShimmerInstallmentItem />
          <div style={{ display: 'flex', justifyContent: 'center', gap: 8 }}>
            <ShimmerBundleGroup />
            <ShimmerBundleGroup />
            <ShimmerBundleGroup />
          </div>
          <div style={{ height: 360, overflow: 'hidden', border: '1px solid #dedede' }}>
            <ShimmerVehicleDetails />
          </div>
        </Section>
        <Section name="buttons">
          <MainButton label={t('save')} onTap={() => setSheet('base')} />
          <MainButton label={t('search')} corner={0} onTap={() => setSheet('pick')} />
          <MainButtonWithIcon label={t('add_photos')} icon={<IonIcon icon={addOutline} />} type={MainButtonType.orange} onTap={noop} />
          <BottomSheetActions mainLabel={t('save')} secondLabel={t('cancel')} onMain={noop} onSecond={noop} />
          <BottomSheetActions mainLabel={t('confirm')} onMain={noop} />
          <CloseButtonBottomSheet onTap={noop} />
          <PaginationActions onNext={noop} onPrevious={noop} hasNext hasPrevious={false} />
          <PaymentActionsWidget mainLabel={t('confirm')} secondLabel={t('home')} onMain={noop} onSecond={noop} />
          <MainButtonWithIcon label={t('confirm')} icon={<IonIcon icon={addOutline} />} type={MainButtonType.blue} onTap={() => setSheet('confirm')} />
        </Section>
        <Section name="images">
          <div style={{ display: 'flex', gap: 8 }}>
            <ShimmerBox width={100} height={70} />
            <NetworkImage url="" width={100} height={70} radius={6} />
            <NetworkImage url={logo} width={100} height={70} radius={6} fit="contain" />
          </div>
        </Section>
        <Section name="sell_form">
          <SellFormMainDataSteppers publishedBefore={false} />
          <SellFormImagesSteppers publishedBefore />
          <SellFormConfirmPublishSteppers />
          <SellFormMotorcycleMainDataSteppers />
          <SellFormMotorcycleImagesSteppers />
          <SellFormImagesEmptyWidget onAdd={() => setLog('add photos')} />
          <SellFormImagesFullWidget
            photos={[
              { isSuccess: true, isLoading: false, imageUrl: 'car_1.svg', imageFile: { path: logo } },
              { isSuccess: false, isLoading: false, imageFile: { path: logo } },
              { isSuccess: false, isLoading: true, imageFile: { path: logo } },
              { isLoading: false, imageFile: { path: logo } },
            ]}
            maximum={SharedPref.getSellFormImagesCount()}
            onUploadMore={noop}
            onRetry={noop}
            onDelete={noop}
            onRotate={noop}
            onTap={noop}
          />
        </Section>
        <Section name="text_fields_more">
          <BaseTextField controller={more[0]!} onChanged={noop} label={t('name')} hint={t('example_user_name')} emptyMessage={t('please_enter_your_name')} invalidMessage={t('the_username_should_not_contain_any_symbols_or_numbers')} showError />
          <BaseNumberTextField controller={more[1]!} onChanged={noop} label={t('mobile_number')} hint={t('mobile_number_hint')} emptyMessage={t('please_enter_your_mobile_number')} shortMessage={t('please_enter_avalid_mobile_number')} requiredLength={11} />
          <NameTextField controller={more[2]!} onChanged={noop} />
          <DealerTextField controller={more[3]!} onChanged={noop} />
          <MobileTextField controller={more[4]!} onChanged={noop} />
          <SellFormWhatsAppTextField controller={more[5]!} onChanged={noop} />
          <SavedSearchNameTextField controller={more[6]!} onChanged={noop} />
          <InfoTextField controller={more[7]!} onChanged={noop} label={t('name')} hint={t('example_user_name')} maxLength={200} showCounter />
          <DownPaymentTextField controller={more[8]!} onChanged={noop} />
          <EngineCapacityTextField controller={more[9]!} onChanged={noop} />
          <EvaluationKilometerTextField controller={more[10]!} onChanged={noop} />
          <BatteryPowerTextField controller={more[11]!} onChanged={noop} />
          <SoldPriceTextField controller={more[12]!} onChanged={noop} />
          <SoldMotorcyclePriceTextField controller={more[13]!} onChanged={noop} />
          <FilterPriceTextField controller={more[14]!} hint={t('price')} onChanged={noop} />
          <FilterKilometerTextField controller={more[15]!} hint={t('kilometers')} onChanged={noop} />
          <FilterEngineCapacityTextField controller={more[16]!} hint={t('engine_capacity_cc')} onChanged={noop} />
          <PriceInstallmentTextField controller={more[17]!} hint={t('down_payment')} onChanged={noop} />
          <SearchTextFieldTwo hint={t('search')} onChanged={noop} />
        </Section>
        <Section name="image_list">
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6 }}>
            {Array.from({ length: 20 }, (_, i) => (
              <NetworkImage key={i} url={getFullImageURL(`car_${i + 1}.svg`)} width="100%" height={56} radius={6} />
            ))}
            <NetworkImage url={getFullImageURL('missing_photo.svg')} width="100%" height={56} radius={6} />
          </div>
        </Section>
        <Section name="car_data">
          <CarDataBlock />
        </Section>
        <Section name="motorcycle_hearts">
          <MotorcycleHeartsBlock />
        </Section>
        <Section name="verification_hosts">
          <VerificationHosts />
        </Section>
        {/* In the flow at the gallery's end: standing over the page, it hid the fields scrolled under it from taps. */}
        <div>
          <BottomNavBar onSelect={(i) => setLog(`nav ${i}`)} />
        </div>
        <BaseBottomSheet
          isOpen={sheet === 'base'}
          onClose={() => setSheet('none')}
          args={{ headerTitle: t('hide'), title: t('do_you_want_to_temp_hide_this_ad_from_buyers'), description: t('reasonable_pricing_helps_you_sell_faster'), imagePath: logo }}
          mainLabel={t('hide')}
          secondLabel={t('cancel')}
          onMain={() => setLog('main')}
          onSecond={() => setLog('second')}
        />
        <BaseConfirmationBottomSheet
          isOpen={sheet === 'confirm'}
          onClose={() => setSheet('none')}
          args={{ headerTitle: t('confirm'), title: t('do_you_want_to_temp_hide_this_ad_from_buyers'), description: t('reasonable_pricing_helps_you_sell_faster'), imagePath: logo }}
          buttonLabel={t('confirm')}
          onPressed={() => setLog('confirmed')}
        />
        <PickImageActionsBottomSheet isOpen={sheet === 'pick'} onClose={() => setSheet('none')} onPick={(a) => setLog(`pick ${a}`)} />
      </IonContent>
    </IonPage>
  );
}
