/*
 * Draws the step where an applicant enters contact details, salary and an identity, by photo or by
 * hand, and sends a financing application. The state machine holds the texts, photos, consents and
 * error flags; the component reads them afresh at every redraw and passes each tap and edit back.
 * A photo goes from slot to source sheet to picker and then to the state machine. Submitting
 * validates first, has a guest sign in, and then adds the application event. The loading overlay
 * is raised here before a request and lowered by the listener on its answer, so the two must stay
 * paired.
 */
import '@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation.css';

import { IonContent, IonPage } from '@ionic/react';
import { arrowUp } from 'ionicons/icons';
import { type ReactNode, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { MainButton } from '@/component/actions/main_button';
import { ClassifiedAdsAppBar } from '@/component/app_bar/classified_ads_app_bar';
import { PickImageAction, PickImageActionsBottomSheet } from '@/component/bottom_sheets/pick_image_actions_bottom_sheet';
import { FilterTickItem } from '@/component/filter/filter_tick_box';
import { BaseNumberTextField } from '@/component/inputs/base_number_text_field';
import { BaseTextField } from '@/component/inputs/base_text_field';
import { MobileTextField } from '@/component/inputs/mobile_text_field';
import { NameTextField } from '@/component/inputs/name_text_field';
import { OrvantaRadioButtonBlue, RadioButtonBluePreSelectedEnum } from '@/component/selection/orvanta_radio_selection_button_blue_color';
import { useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { errorText } from '@/core/either/attempt';
import { getFullImageURL } from '@/core/extensions/ext_images';
import { formatNumberWithCommas } from '@/core/extensions/ext_strings';
import { handleLoading } from '@/core/extensions/extensions';
import { validators } from '@/core/extensions/validators';
import { useAppLanguage } from '@/core/i18n/use_app_language';
import { IonIcon } from '@/core/ionic/ion_icon';
import { logger } from '@/core/logger/logger';
import { ImagePicker } from '@/core/ports/image_picker';
import { appNavigator } from '@/core/routes/app_navigator';
import { leavePage } from '@/core/routes/leave_page';
import { Paths } from '@/core/routes/paths';
import { showFailure } from '@/core/toast/show_failure';
import { showToast } from '@/core/toast/toast_controller';
import { SharedPref } from '@/db/shared/shared_pref';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';
import type { InstallmentCarDataParams } from '@/modules/installment/domain/entities/request/installment_car_data_params';
import { IdentityUploadType } from '@/modules/installment/domain/entities/request/upload_installment_identity_document_params';
import { ErrorLine, IdentityPhotoSlot } from '@/modules/installment/presentation/widgets/installment_calculation_widget/identity_photo_slot';
import {
  InstallmentCalculationBloc,
  NATIONAL_ID_LENGTH,
  PASSPORT_NUMBER_LENGTH,
  salaryOf,
  textValid,
} from '@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation_bloc';
import { AddInstallmentApplicationEvent } from '@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation_event';
import {
  AddImageInstallmentErrorState,
  AddImageInstallmentState,
  AddInstallmentApplicationFailState,
  AddInstallmentApplicationState,
} from '@/modules/installment/presentation/widgets/installment_calculation_widget/installment_calculation_state';

export interface InstallmentCalculationWidgetProps {
  /**
   * Left out when the step opens without a car or calculator figures; the application then carries
   * null car values.
   */
  readonly params?: InstallmentCarDataParams;
}


/** The applicant and documents step of a financing application. */
export function InstallmentCalculationWidget({ params }: InstallmentCalculationWidgetProps): ReactNode {
  return (
    <IonPage>
      <InstallmentCalculationStep params={params} />
    </IonPage>
  );
}

function InstallmentCalculationStep({ params }: InstallmentCalculationWidgetProps): ReactNode {
  const { t } = useTranslation();
  const { isArabic } = useAppLanguage();
  const bloc = useBloc(() => new InstallmentCalculationBloc());
  // Called only for the redraw it causes. The returned state is ignored, because everything shown
  // is read from the fields of `bloc`.
  useBlocState(bloc);
  // The slot whose source sheet is open, and at the same time the sheet's open flag: undefined
  // means closed.
  const [sourceFor, setSourceFor] = useState<IdentityUploadType>();

  useEffect(() => {
    // Hands over the stored user, whose name and number prefill the form; a guest has none and
    // types them.
    bloc.start(params, SharedPref.getUserInfo());
    // The step reads its data once, as it opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [bloc]);
  // Left while a request is on its way, the closed state machine would never hide the overlay.
  useEffect(() => () => handleLoading(false), []);

  // One-off reactions live here and not in the render, where a toast or a navigation would run
  // again on each redraw. Every branch lowers the overlay; an answer state added without doing so
  // would leave the step covered.
  useBlocListener(bloc, (state) => {
    if (state instanceof AddImageInstallmentState) {
      // A photo that could not be read is an answered upload, so it gets a fixed text here, while
      // a failed request shows its own failure in the next branch.
      if (!state.accepted) showToast(t('label_error_photo_msg'), { tone: 'failure' });
      handleLoading(false);
    } else if (state instanceof AddImageInstallmentErrorState) {
      showFailure(state.failure);
      handleLoading(false);
    } else if (state instanceof AddInstallmentApplicationState) {
      // Lowered before navigating, so the success page does not open under the overlay.
      handleLoading(false);
      appNavigator.pushTo(Paths.installmentSuccessWidget);
    } else if (state instanceof AddInstallmentApplicationFailState) {
      showToast(bloc.errorMessage, { tone: 'failure' });
      handleLoading(false);
    }
  });

  const pick = async (slot: IdentityUploadType, action: PickImageAction) => {
    const fromGallery = action === PickImageAction.gallery;
    const file = await locator.get(ImagePicker).pickImage(fromGallery ? 'gallery' : 'camera');
    // The picker was closed without a photo. The overlay is not up yet at this point, so there is
    // nothing to undo.
    if (!file) return;
    // Raised only once a file is in hand, so it never covers the picker. Camera photos upload
    // without it, which is why the listener may lower an overlay that was not shown.
    if (fromGallery && file.path !== '') handleLoading(true);
    bloc.pickPhoto(slot, file);
  };

  // Raises the overlay before adding the event, so that the lowering always comes second. The
  // outcome arrives through the listener above, so the returned promise is not awaited.
  const send = () => {
    handleLoading(true);
    void bloc.add(new AddInstallmentApplicationEvent());
  };
  // A guest signs in with the number and name typed; the application then goes by itself. A
  // dealer's number ends on the dealer-app sheet, which the sign-in opens, and nothing is sent.
  const signInThenSend = () => {
    // The sheet is fetched asynchronously, and the number and name are read when it opens, not
    // when the button is tapped. The overlay stays down during sign-in, since `send` raises it
    // only after success; a false result leaves the form as it is.
    locator
      .getAsync(SilentLoginSheet, identityFeature)
      .then((sheet) => sheet.show(bloc.mobileController.text, bloc.nameController.text, (success) => success && send()))
      .catch((error: unknown) => logger.log(`The sign-in sheet did not open: ${errorText(error)}`, { error }));
  };
  const submit = () => {
    // A failed validation also switches on the error flags read below, so the messages appear
    // without any further work here.
    if (!bloc.validate()) return;
    // The stored user is read again at each tap, so a guest who has signed in since the step
    // opened goes straight to sending.
    if (SharedPref.getUserInfo()) send();
    else signInThenSend();
  };

  // Builds the photo box for one upload type from its entry in `bloc.slots`. A tap only records
  // the type in `sourceFor`; picking starts once a source is chosen in the sheet.
  const slot = (type: IdentityUploadType, title: string, error: string, testId: string) => {
    const s = bloc.slots[type];
    return (
      <IdentityPhotoSlot
        title={title}
        hint={t('str_supported_image_hint')}
        error={error}
        changeLabel={t('str_change')}
        showError={s.showError}
        photo={s.file?.blob}
        testId={testId}
        onTap={() => setSourceFor(type)}
      />
    );
  };

  // Index 0 is the national ID and 1 the passport, the same numbers passed to `switchIdentity`,
  // `setManualEntry` and `setConsent`. Every value chosen below must come from the same side, or
  // the step would show one identity's error on the other's form.
  const passport = bloc.identityTypeIndex === 1;
  const manual = passport ? bloc.isPassportManualEntry : bloc.isIdManualEntry;
  const manualChecked = passport ? bloc.passportManualChecked : bloc.idManualChecked;
  // Each identity has its own three controllers, so a number typed for the card never turns up in
  // the passport box.
  const [numberField, jobField, addressField] = passport
    ? [bloc.passportNumberController, bloc.passportJobController, bloc.passportAddressController]
    : [bloc.idNumberController, bloc.idJobController, bloc.idAddressController];
  // Consent is held per identity: agreeing for the card does not tick the box for the passport.
  const consentGiven = passport ? bloc.isPassportConsentGiven : bloc.isIdConsentGiven;
  const consentError = passport ? bloc.showPassportConsentError : bloc.showIdConsentError;
  // Every edit asks for a redraw, because the `showError` values are worked out while rendering;
  // without it a message would stay under a field already corrected.
  const changed = () => bloc.fieldChanged();
  // One text serves as hint, empty message and short message, so an empty box and a 13-digit
  // national ID both ask for the 14-digit number.
  const numberKey = passport ? 'passport_number_hint' : 'id_number_hint';

  // Errors need two things: a checked flag set by an earlier submission and a value that is still
  // wrong, so nothing turns red during the first typing. The `key` on the typed-entry block makes
  // React build new boxes when the identity changes, not reuse the old ones with another
  // controller. The radio buttons report the label tapped, so their titles and the comparison in
  // `onChanged` must use the same translation key.
  return (
    <>
      <ClassifiedAdsAppBar title={t('str_installment')} onBack={leavePage} />
      <IonContent>
        <div className="installment installment-apply" data-screen="InstallmentCalculationWidget">
          <CarHeader params={bloc.params} isArabic={isArabic} />
          <section className="installment-apply__info">
            <h2 className={`installment-apply__info-title${isArabic ? '' : ' installment-apply__info-title--en'}`}>{t('str_important_info_for_installment')}</h2>
            <p>{t('str_after_installment_info')}</p>
          </section>
          <form className="installment-card" aria-label={t('str_installment')} noValidate onSubmit={(e) => e.preventDefault()}>
            <NameTextField controller={bloc.nameController} onChanged={changed} showError={bloc.applicantChecked && validators.name(bloc.nameController.text) !== undefined} />
            <MobileTextField controller={bloc.mobileController} onChanged={changed} showError={bloc.applicantChecked && validators.mobile(bloc.mobileController.text) !== undefined} />
            <BaseNumberTextField
              controller={bloc.incomeController}
              onChanged={changed}
              showError={bloc.applicantChecked && salaryOf(bloc.incomeController.text) === undefined}
              numeric
              label={t('str_net_salary')}
              hint={t('str_please_enter_salary')}
              emptyMessage={t('str_net_salary_error')}
              shortMessage={t('str_net_salary_error')}
              requiredLength={0}
              showCurrency
            />
          </form>
          <section className="installment-card" aria-labelledby="installment-identity">
            <h3 className="installment-card__title" id="installment-identity">
              {t('str_identity')}
            </h3>
            <OrvantaRadioButtonBlue
              preSelection={RadioButtonBluePreSelectedEnum.firstSelection}
              title=""
              firstItemTitle={t('str_id')}
              secondItemTitle={t('str_passport')}
              firstImage=""
              secondImage=""
              titleImage=""
              onChanged={(label) => bloc.switchIdentity(label === t('str_id') ? 0 : 1)}
            />
            <FilterTickItem label={t('enter_data_manually')} ticked={manual} onTap={() => bloc.setManualEntry(passport ? 1 : 0, !manual)} />
            <h4 className="installment-label">{t(passport ? 'str_passport_image' : 'str_id_image')}</h4>
            <p className="installment-card__hint">{t(passport ? 'str_passport_omportant' : 'str_id_importany')}</p>
            {manual ? (
              <div className="installment-apply__manual" key={passport ? 'passport' : 'id'}>
                <BaseNumberTextField
                  controller={numberField}
                  onChanged={changed}
                  showError={manualChecked && numberField.text.length !== (passport ? PASSPORT_NUMBER_LENGTH : NATIONAL_ID_LENGTH)}
                  numeric
                  label={t(passport ? 'passport_number' : 'id_number_title')}
                  hint={t(numberKey)}
                  emptyMessage={t(numberKey)}
                  shortMessage={t(numberKey)}
                  requiredLength={passport ? PASSPORT_NUMBER_LENGTH : NATIONAL_ID_LENGTH}
                />
                <BaseTextField controller={jobField} onChanged={changed} showError={manualChecked && !textValid(jobField.text)} label={t('label_job')} hint={t('JobInfo')} emptyMessage={t('positionIsRequired')} invalidMessage={t('positionIsRequired')} />
                <BaseTextField
                  controller={addressField}
                  onChanged={changed}
                  showError={manualChecked && !textValid(addressField.text)}
                  label={t('detailed_address')}
                  hint={t('receving_address_details')}
                  emptyMessage={t('address_required_msg')}
                  invalidMessage={t('address_required_msg')}
                />
              </div>
            ) : passport ? (
              slot(IdentityUploadType.passport, t('str_select_passport_image'), t('str_passport_image_erro'), 'passport-photo')
            ) : (
              <div className="installment-apply__slots">
                {slot(IdentityUploadType.nationalIdFront, t('str_front_id_image'), t('str_front_id_image_erro'), 'front-photo')}
                {slot(IdentityUploadType.nationalIdBack, t('str_back_id_iamge'), t('str_back_id_image_erro'), 'back-photo')}
              </div>
            )}
            <FilterTickItem label={t('str_agree_for_query')} ticked={consentGiven} onTap={() => bloc.setConsent(passport ? 1 : 0, !consentGiven)} />
            {consentError && <ErrorLine text={t('str_agrrement_error')} />}
            <MainButton label={t('str_submit_request')} onTap={submit} />
          </section>
        </div>
      </IonContent>
      <PickImageActionsBottomSheet
        isOpen={sourceFor !== undefined}
        labels={{ title: t('str_capture_photo'), camera: t('str_camera'), gallery: t('str_gallery') }}
        onClose={() => setSourceFor(undefined)}
        onPick={(action) => {
          // The slot is passed on as an argument, so `pick` still knows it after the sheet closes
          // and `sourceFor` is cleared while the picker is open.
          if (sourceFor !== undefined) void pick(sourceFor, action);
        }}
      />
    </>
  );
}

/** The car the application is for; nothing for figures from a calculator, which name no make. */
function CarHeader({ params, isArabic }: { params: InstallmentCarDataParams; isArabic: boolean }): ReactNode {
  const { t } = useTranslation();
  const { make, model } = params;
  // The make alone decides: a price or term without it draws no header.
  if (!make) return null;
  // Picks the name in the current language, and gives an empty text when the item or that name is
  // absent, so a car without a model still gets a title.
  const name = (item: { nameAr?: string; nameEn?: string } | undefined) => (isArabic ? item?.nameAr : item?.nameEn) ?? '';
  // With status 1, Toyota, Corolla and 2026 this gives "The car Toyota Corolla 2026 New". Only
  // status 1 reads as new.
  const title = [t('the_car'), name(make), name(model), params.year ?? '', t(params.carStatus === 1 ? 'new' : 'used')].join(' ');
  const downPayment = formatNumberWithCommas(params.downPayment ?? 0);
  const months = params.installmentMonths ?? '';
  // Whole phrases are built per language because the order differs. For 100,000 over 48 months,
  // English gives "100,000 LE Down payment ,48 months of instalments", while Arabic starts with
  // the label and ends with the months.
  const terms = isArabic
    ? [t('Downpayment'), downPayment, t('le'), t('Downpayment_for'), months, t('month')].join(' ')
    : `${[downPayment, t('le'), t('Downpayment')].join(' ')} ,${months} ${t('months')} ${t('title_install_requests_with_s')}`;
  // The handed-in `makeLogo` wins over the make's own logo. A value that is not a string counts as
  // no logo, and the image is then left out.
  const logo = typeof params.makeLogo === 'string' ? params.makeLogo : typeof make.logo === 'string' ? make.logo : '';
  // The change button leaves the page just as the app bar's back button does; the car is not
  // edited within this step.
  return (
    <header className="installment-card installment-apply__car" data-testid="car-header">
      {logo !== '' && <img src={getFullImageURL(logo)} alt="" width={48} height={48} />}
      <div className="installment-apply__car-text">
        <p className="installment-apply__car-title">{title}</p>
        <p className={`installment-apply__car-terms${isArabic ? '' : ' installment-apply__car-terms--en'}`}>{terms}</p>
      </div>
      <button type="button" className="installment-apply__change" onClick={leavePage}>
        <IonIcon icon={arrowUp} aria-hidden="true" />
        {t('change')}
      </button>
    </header>
  );
}
