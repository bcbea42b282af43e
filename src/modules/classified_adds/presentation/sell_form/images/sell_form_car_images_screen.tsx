import './images_step.css';

import { IonContent, IonPage } from '@ionic/react';
import { type ReactNode, useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import thinkingImage from '@/assets/images/img_think_woman.svg';
import { BottomSheetActions } from '@/component/actions/bottom_sheet_actions';
import { SellFormAppBar } from '@/component/app_bar/base_app_bar';
import { BaseBottomSheet } from '@/component/bottom_sheets/base_bottom_sheet';
import { PickImageAction, PickImageActionsBottomSheet } from '@/component/bottom_sheets/pick_image_actions_bottom_sheet';
import type { ImageUIModel } from '@/component/images/image_ui_model';
import { SellFormImagesEmptyWidget } from '@/component/images/sell_form_images_empty_widget';
import { SellFormImagesFullWidget } from '@/component/images/sell_form_images_full_widget';
import { scrollToCentre } from '@/component/inputs/scroll_to_anchor';
import { SellFormMobileTextField } from '@/component/inputs/sell_form_mobile_text_field';
import { SellFormNameTextField } from '@/component/inputs/sell_form_name_text_field';
import { SellFormWhatsAppTextField } from '@/component/inputs/sell_form_whatsapp_text_field';
import { WhatsAppSwitchButton } from '@/component/selection/whatsapp_switch_button';
import { SellFormImagesSteppers } from '@/component/steppers/sell_form_steppers';
import { logGoogleAnalytics } from '@/core/analytics/log_google_analytics';
import { useAppBloc, useBloc, useBlocListener, useBlocState } from '@/core/bloc/bloc_react';
import { locator } from '@/core/di/locator';
import { AppRegex } from '@/core/extensions/app_regex';
import { handleLoading } from '@/core/extensions/extensions';
import { MAX_PHOTO_MEGABYTES } from '@/core/extensions/photo_check';
import { failureText } from '@/core/failures/failure_text';
import { ImagePicker } from '@/core/ports/image_picker';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { showToast } from '@/core/toast/toast_controller';
import { refreshToken } from '@/db/api/gateway_call';
import { SharedPref } from '@/db/shared/shared_pref';
import { SellFormCarBloc } from '@/modules/classified_adds/presentation/blocs/sell_form_car_bloc';
import { SellFormCarImagesBloc } from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_bloc';
import {
  AddContactInformationEvent,
  MarkMainImageEvent,
  RemoveCarImageEvent,
  RetryUploadImageEvent,
  RotateCarImageEvent,
  UpdateSellFormCarFieldEvent,
  UploadCarImagesEvent,
  ValidateCarImagesEvent,
} from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_event';
import {
  NavigateFromImagesToConfirmPublishState,
  SellFormCarShowValidationState,
  SellFormImagesErrorState,
  SellFormImagesLoadingState,
  SellFormPhotosRefusedState,
  ShowSilentLoginBottomSheetState,
} from '@/modules/classified_adds/presentation/sell_form/images/sell_form_car_images_state';
import { showDropSurveyBottomSheet } from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bottom_sheet';
import { identityFeature } from '@/modules/identity/domain/identity_feature';
import { SilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';

// Above the page stack's own back (0), below an open sheet's (100), which closes the sheet first.
const BACK_PRIORITY = 10;
// One scroll to a failing field takes this long; the next one starts after it.
const SCROLL_MS = 800;

/** Step 2 of posting a car ad: the photos and the contact data. One state machine per visit. */
export function SellFormCarImagesScreen(): ReactNode {
  return (
    <IonPage>
      <ImagesPage key={useRouteVisit()} />
    </IonPage>
  );
}

function ImagesPage(): ReactNode {
  const { t } = useTranslation();
  const form = useAppBloc(SellFormCarBloc);
  const bloc = useBloc(() => new SellFormCarImagesBloc());
  const [picking, setPicking] = useState(false);
  const [deleting, setDeleting] = useState<ImageUIModel>();
  const content = useRef<HTMLIonContentElement>(null);
  const root = useRef<HTMLDivElement>(null);
  const scrolls = useRef(Promise.resolve());
  useBlocState(bloc);
  useBlocState(form);

  // Ionic keeps this page under the ones pushed over it: only the page on view reacts.
  const onView = () => root.current?.closest('.ion-page')?.classList.contains('ion-page-hidden') === false;

  useEffect(() => {
    if (SharedPref.getUserInfo()) void refreshToken();
    void logGoogleAnalytics('SellFormCarImagesScreen');
  }, []);

  // What the form holds goes into the step at every build.
  const user = SharedPref.getUserInfo();
  bloc.draftId = form.draftId;
  bloc.contactInformationParams.publish = form.isPublishedBefore;
  if (form.images.length > 0 && bloc.images.length === 0) bloc.images = form.images;
  bloc.nameController.text = form.sellerName ?? user?.name ?? '';
  bloc.telephoneController.text = form.telephone ?? user?.phoneNumber ?? '';
  bloc.contactInformationParams.whatsAppNumber = form.whatsAppNumber;
  bloc.isWhatsAppSameAsPhone = form.isWhatsAppSameAsPhone;
  bloc.whatsAppController.text = form.isWhatsAppSameAsPhone || !form.whatsAppNumber ? '' : form.whatsAppNumber;

  const scrollTo = (key: string | undefined) => {
    const scope = root.current;
    const target = (key && scope?.querySelector<HTMLElement>(`[data-scroll-key="${key}"]`)) || scope;
    if (!target) return;
    // One after the other: the last failing field is where the view stops.
    scrolls.current = scrolls.current.then(async () => {
      const scroller = await content.current?.getScrollElement();
      if (!scroller) return;
      scrollToCentre(scroller, target);
      await new Promise((done) => setTimeout(done, SCROLL_MS));
    });
  };

  useBlocListener(bloc, (state) => {
    if (state instanceof SellFormImagesLoadingState) handleLoading(state.isLoading);
    if (!onView()) return;
    if (state instanceof SellFormCarShowValidationState) {
      if (state.key !== undefined) requestAnimationFrame(() => scrollTo(state.key));
    } else if (state instanceof SellFormPhotosRefusedState) {
      showToast(state.reasons.map((r) => t(r === 'notAPhoto' ? 'file_is_not_a_photo' : 'photo_is_too_large').split('%d').join(String(MAX_PHOTO_MEGABYTES))).join(' '));
    } else if (state instanceof SellFormImagesErrorState) {
      showToast(state.failure ? failureText(state.failure, t) : t(state.unreadable ? 'photo_could_not_be_read' : 'photos_could_not_be_uploaded'));
    } else if (state instanceof ShowSilentLoginBottomSheetState) {
      void locator.getAsync(SilentLoginSheet, identityFeature).then((sheet) =>
        sheet.show(state.telephone, state.name, (success) => {
          if (success) void bloc.add(new AddContactInformationEvent());
        }),
      );
    } else if (state instanceof NavigateFromImagesToConfirmPublishState) {
      form.images = bloc.images;
      requestAnimationFrame(() => pushTo(form.isPublishedBefore ? Paths.sellFormEditingAdSuccessScreen : Paths.sellFormCarConfirmPublishScreen));
    }
  });

  const keepImages = () => {
    form.images = bloc.images;
  };
  const back = () => {
    keepImages();
    pushTo(Paths.sellFormCarMainDataScreen);
  };
  const backRef = useRef(back);
  backRef.current = back;

  // The system back opens step 1 again; this page is never popped by it.
  useEffect(() => {
    const hold = (e: Event) => {
      if (!onView()) return;
      (e as CustomEvent<{ register: (priority: number, run: () => void) => void }>).detail.register(BACK_PRIORITY, () => backRef.current());
    };
    document.addEventListener('ionBackButton', hold);
    return () => document.removeEventListener('ionBackButton', hold);
  }, []);

  const close = () => {
    keepImages();
    void showDropSurveyBottomSheet({
      draftId: form.draftId ?? '',
      saveBeforeLeaving: false,
      isOpenedFromMyAds: form.isOpenedFromMyAds,
      step: bloc.images.length > 0 ? 3 : 2,
    });
  };

  const add = () => {
    bloc.showValidation = false;
    void bloc.add(new UpdateSellFormCarFieldEvent());
    setPicking(true);
  };
  const pick = async (action: PickImageAction) => {
    const picker = locator.get(ImagePicker);
    const files = action === PickImageAction.camera ? [await picker.pickImage('camera')].filter((f) => f !== undefined) : await picker.pickImages();
    if (files.length > 0) void bloc.add(new UploadCarImagesEvent(files));
  };

  const onWhatsAppSwitch = (value: boolean) => {
    bloc.isWhatsAppSameAsPhone = value;
    form.isWhatsAppSameAsPhone = value;
    bloc.whatsAppController.text = '';
    if (value) {
      bloc.contactInformationParams.whatsAppNumber = bloc.telephoneController.text;
      form.whatsAppNumber = bloc.telephoneController.text;
    } else {
      bloc.contactInformationParams.whatsAppNumber = undefined;
      form.whatsAppNumber = undefined;
    }
    // Toward the field once the redraw has shown it.
    void bloc.add(new UpdateSellFormCarFieldEvent()).then(() => {
      if (!value) requestAnimationFrame(() => scrollTo(bloc.whatsAppFieldKey));
    });
  };
  const onWhatsAppText = (text: string) => {
    bloc.contactInformationParams.whatsAppNumber = text;
    form.whatsAppNumber = text;
    if (text === bloc.telephoneController.text) {
      form.isWhatsAppSameAsPhone = true;
      void bloc.add(new UpdateSellFormCarFieldEvent());
    }
  };

  const maximum = SharedPref.getSellFormImagesCount();
  const { showValidation } = bloc;
  const tileActions = {
    onRetry: (tile: ImageUIModel) => void bloc.add(new RetryUploadImageEvent(tile)),
    // A photo goes only once the user has said so in the sheet.
    onDelete: (tile: ImageUIModel) => setDeleting(tile),
    onRotate: (tile: ImageUIModel) => void bloc.add(new RotateCarImageEvent(String(tile.imageUrl ?? null), tile.imageKey)),
    onTap: (tile: ImageUIModel) => void bloc.add(new MarkMainImageEvent(String(tile.imageUrl ?? null), tile.imageKey)),
  };

  return (
    <div ref={root} className="images-step" data-screen="SellFormCarImagesScreen">
      <SellFormAppBar title={t('sell_your_car')} onClose={close} />
      <SellFormImagesSteppers publishedBefore={form.isPublishedBefore} />
      <IonContent ref={content} className="images-step__content">
        <form className="images-step__sections" id={bloc.formKey} noValidate onSubmit={(e) => e.preventDefault()}>
          <h2 className="images-step__title" data-scroll-key={bloc.imagesTitleKey}>
            {t('photos_upload_up_to').split('%d').join(String(maximum))}
          </h2>
          {showValidation && !bloc.isImagesValid && (
            <p className="images-step__error" role="alert">
              {t('please_ad_at_least_one_image_to_continue')}
            </p>
          )}
          <p className="images-step__hint">{t('clear_photos_help_you_sell_faster_Try_to_upload_photos_for_all_the_sides')}</p>
          {bloc.images.length > 0 ? (
            <SellFormImagesFullWidget photos={bloc.images} maximum={maximum} onUploadMore={add} {...tileActions} />
          ) : (
            <SellFormImagesEmptyWidget onAdd={add} />
          )}
          <div className="images-step__line" />
          <h2 className="images-step__title" data-scroll-key={bloc.contactTitleKey}>
            {t('contact_information')}
          </h2>
          <p className="images-step__hint">{t('make_sure_that_your_contact_information_are_correct')}</p>
          <SellFormNameTextField
            controller={bloc.nameController}
            showError={showValidation && !AppRegex.isValidName(bloc.nameController.text)}
            onChanged={(text) => {
              bloc.contactInformationParams.name = text;
              form.sellerName = text;
            }}
          />
          <div data-scroll-key={bloc.telephoneFieldKey}>
            <SellFormMobileTextField
              controller={bloc.telephoneController}
              showError={showValidation && !AppRegex.isValidMobileNumber(bloc.telephoneController.text)}
              onChanged={(text) => {
                bloc.contactInformationParams.telephone = text;
                form.telephone = text;
              }}
            />
          </div>
          <WhatsAppSwitchButton value={form.isWhatsAppSameAsPhone} onChanged={onWhatsAppSwitch} />
          {!form.isWhatsAppSameAsPhone && (
            <div data-scroll-key={bloc.whatsAppFieldKey}>
              <SellFormWhatsAppTextField
                controller={bloc.whatsAppController}
                showError={showValidation && bloc.whatsAppController.text !== '' && !AppRegex.isValidMobileNumber(bloc.whatsAppController.text)}
                onChanged={onWhatsAppText}
              />
            </div>
          )}
        </form>
      </IonContent>
      <footer className="images-step__footer" aria-disabled={bloc.isUploading}>
        <BottomSheetActions
          mainLabel={t(form.isPublishedBefore ? 'save_changes' : 'next')}
          secondLabel={t('back_english_previous_arabic')}
          onMain={() => {
            if (bloc.isUploading) return;
            keepImages();
            void bloc.add(new ValidateCarImagesEvent());
          }}
          onSecond={() => {
            if (!bloc.isUploading) back();
          }}
        />
      </footer>
      <PickImageActionsBottomSheet isOpen={picking} onClose={() => setPicking(false)} onPick={(a) => void pick(a)} />
      <BaseBottomSheet
        isOpen={deleting !== undefined}
        onClose={() => setDeleting(undefined)}
        args={{
          headerTitle: t('delete'),
          imagePath: thinkingImage,
          title: t('delete_photo_title'),
          description: t('delete_photo_description'),
        }}
        mainLabel={t('delete')}
        secondLabel={t('cancel')}
        onMain={() => {
          if (deleting) void bloc.add(new RemoveCarImageEvent(deleting));
        }}
        onSecond={() => undefined}
      />
    </div>
  );
}
