import { IonContent, IonPage } from '@ionic/react';
import { IonIcon } from '@ionic/react';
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
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { PickImageActionsBottomSheet } from '@/component/bottom_sheets/pick_image_actions_bottom_sheet';
import { NetworkImage } from '@/component/images/network_image';
import { SellFormImagesEmptyWidget } from '@/component/images/sell_form_images_empty_widget';
import { SellFormImagesFullWidget } from '@/component/images/sell_form_images_full_widget';
import { DownPaymentPercentageTextField } from '@/component/inputs/down_payment_percentage_text_field';
import { EmailTextField } from '@/component/inputs/email_text_field';
import { SellFormKilometerTextField } from '@/component/inputs/sell_form_kilometer_text_field';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { SellFormPriceTextField } from '@/component/inputs/sell_form_price_text_field';
import { TitleTextField } from '@/component/inputs/sell_form_title_text_field';
import { TextController } from '@/component/inputs/text_controller';
import { CustomRadioButton, NewCustomRadioButton, RecentlyAddedRadioButton } from '@/component/selection/custom_radio_button';
import { NewCustomRadioButtonForVehicleType } from '@/component/selection/new_custom_radio_button_for_vehicle_type';
import { OrvantaRadioButtonBlue, RadioButtonBluePreSelectedEnum } from '@/component/selection/orvanta_radio_selection_button_blue_color';
import { PostingAdTypeRadioButton } from '@/component/selection/posting_ad_type_radio_button';
import { SearchTextField } from '@/component/selection/search_text_field';
import { SelectFieldWidget } from '@/component/selection/select_field_widget';
import { VehicleNewStatusRadioButton, VehicleStatusRadioButton } from '@/component/selection/vehicle_status_widget';
import { ClassifiedAdLineSeparatorWidget, ViewLine } from '@/component/seperator/view_line';
import { ShimmerBox } from '@/component/shimmer/shimmer_box';
import { ShimmerBundleGroup, ShimmerClassifiedAdItem, ShimmerInstallmentItem, ShimmerVehicleDetails, ShimmerWishlistCarCard } from '@/component/shimmer/shimmer_widgets';
import { EmptyTextWidget } from '@/component/small_views/empty_text_widget';
import { FeaturesWidget } from '@/component/small_views/features_widget';
import { LoginView } from '@/component/small_views/login_view';
import { SellFormImagesSteppers, SellFormMainDataSteppers } from '@/component/steppers/sell_form_steppers';
import { VehicleStatus } from '@/core/constants/enum_vehicle_status';
import { VehicleType } from '@/core/constants/enum_vehicle_type';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { changeAppLanguage } from '@/core/i18n/i18n';
import { useAppLanguage } from '@/core/i18n/use_app_language';

function Section({ name, children }: { readonly name: string; readonly children: ReactNode }) {
  return (
    <section data-gallery={name} style={{ padding: '12px 16px', borderBottom: '8px solid #f0f2f5', display: 'flex', flexDirection: 'column', gap: 12 }}>
      <h2 style={{ margin: 0, fontSize: 12, color: '#a1aecd', fontWeight: 600 }}>{name}</h2>
      {children}
    </section>
  );
}

const noop = () => {};

const features = [
  { id: 1, titleAr: 'ظهور في أول النتائج', titleEn: 'Shown at the top of results' },
  { id: 2, titleAr: 'شارة مميز على الإعلان', titleEn: 'A featured badge on the ad' },
  { id: 3, titleAr: 'مدة عرض ٣٠ يوم', titleEn: 'Listed for 30 days' },
];

/** Every shared widget in its states. */
export function WidgetGalleryScreen() {
  const { t } = useTranslation();
  const { language } = useAppLanguage();
  const c = useMemo(() => ({ price: new TextController(), km: new TextController(), name: new TextController('A1'), mobile: new TextController(), email: new TextController('ali@'), title: new TextController('Toyota'), pct: new TextController() }), []);
  const [sheet, setSheet] = useState<'none' | 'base' | 'pick'>('none');
  const [log, setLog] = useState('');
  const other = language === 'en' ? 'ar' : 'en';
  return (
    <IonPage>
      <IonContent>
        <div style={{ display: 'flex', gap: 8, padding: 8 }}>
          <button type="button" data-testid="gallery-lang" onClick={() => void changeAppLanguage(other)}>
            {other}
          </button>
          <output data-testid="gallery-log">{log}</output>
        </div>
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
        </Section>
        <Section name="profile_bars">
          <ProfileNavBar onOpenProfile={() => setLog('profile')} onWishList={() => setLog('wish list')} />
          <ProfileNavBarMoreScreen />
          <LoginView />
        </Section>
        <Section name="small_views">
          <FeaturesWidget features={features} />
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
          <SellFormImagesEmptyWidget onAdd={() => setLog('add photos')} />
          <SellFormImagesFullWidget
            photos={[
              { isSuccess: true, isLoading: false, imageUrl: 'car_1.svg', imageFile: { path: logo } },
              { isSuccess: false, isLoading: false, imageFile: { path: logo } },
              { isSuccess: false, isLoading: true, imageFile: { path: logo } },
              { isLoading: false, imageFile: { path: logo } },
            ]}
            onUploadMore={noop}
            onRetry={noop}
            onDelete={noop}
            onRotate={noop}
            onTap={noop}
          />
        </Section>
        <Section name="image_list">
          <div style={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: 6 }}>
            {Array.from({ length: 20 }, (_, i) => (
              <NetworkImage key={i} url={getFullImageURL(`car_${i + 1}.svg`)} width="100%" height={56} radius={6} />
            ))}
            <NetworkImage url={getFullImageURL('missing_photo.svg')} width="100%" height={56} radius={6} />
          </div>
        </Section>
        <div style={{ position: 'sticky', bottom: 0, background: 'transparent' }}>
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
        <PickImageActionsBottomSheet isOpen={sheet === 'pick'} onClose={() => setSheet('none')} onPick={(a) => setLog(`pick ${a}`)} />
      </IonContent>
    </IonPage>
  );
}
