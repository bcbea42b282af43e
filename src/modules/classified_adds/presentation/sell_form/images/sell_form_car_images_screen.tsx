/*
 * Connects the shared images step to the car form: it supplies the form's values, turns the step's
 * callbacks into events for the images state machine and decides where each exit leads. The outer
 * component ties the page to the route visit, while the inner one reads the app-wide form and
 * gives the step a factory for its state machine. Whether the ad was published before decides the
 * main button's label, the publish flag and the screen opened at the end.
 */
import { IonPage } from '@ionic/react';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import type { ImageUIModel } from '@/component/images/image_ui_model';
import { useAppBloc } from '@/core/bloc/bloc_react';
import { pushTo } from '@/core/routes/app_navigator';
import { Paths } from '@/core/routes/paths';
import { useRouteVisit } from '@/core/routes/route_visit';
import { type ImagesStepFormValues, ImagesStepPage, stepValuesOf } from '@/core/sell_form/images_step_page';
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
import { showDropSurveyBottomSheet } from '@/modules/classified_adds/presentation/sell_form/survey/drop_survey/drop_survey_bottom_sheet';
import { showSilentLoginSheet } from '@/modules/identity/domain/silent_login_sheet';

/** Step 2 of posting a car ad: the photos and the contact data. One state machine per visit. */
export function SellFormCarImagesScreen(): ReactNode {
  // A new visit changes the key, so React discards the old page and mounts a fresh one; without
  // it, the state machine of the former visit could be kept.
  return (
    <IonPage>
      <ImagesPage key={useRouteVisit()} />
    </IonPage>
  );
}

/** The car form's fields under the step's names. */
function carValues(form: SellFormCarBloc): ImagesStepFormValues {
  // The step's names stand on the left and the form's properties on the right; only name differs,
  // being sellerName in the form.
  return stepValuesOf(form, { name: 'sellerName', telephone: 'telephone', whatsAppNumber: 'whatsAppNumber', isWhatsAppSameAsPhone: 'isWhatsAppSameAsPhone' });
}

function ImagesPage(): ReactNode {
  const { t } = useTranslation();
  const form = useAppBloc(SellFormCarBloc);
  // A missing address, null or undefined, becomes the text "null", so the events below can carry a
  // plain string.
  const url = (tile: ImageUIModel) => String(tile.imageUrl ?? null);
  // holdWhileUploading makes the bottom buttons do nothing while a photo uploads. Closing passes
  // an empty draft id when the form has none, and step 3 if there is at least one photo, otherwise
  // 2.
  return (
    <ImagesStepPage
      createBloc={() => new SellFormCarImagesBloc()}
      form={form}
      values={carValues(form)}
      screenName="SellFormCarImagesScreen"
      title={t('sell_your_car')}
      publishedBefore={form.isPublishedBefore}
      publish={form.isPublishedBefore}
      mainLabel={t(form.isPublishedBefore ? 'save_changes' : 'next')}
      holdWhileUploading
      events={(bloc) => ({
        pick: (files) => void bloc.add(new UploadCarImagesEvent(files)),
        retry: (tile) => void bloc.add(new RetryUploadImageEvent(tile)),
        remove: (tile) => void bloc.add(new RemoveCarImageEvent(tile)),
        // Rotating and marking as main identify the tile by address and key, whereas retry and
        // remove pass the tile itself.
        rotate: (tile) => void bloc.add(new RotateCarImageEvent(url(tile), tile.imageKey)),
        markMain: (tile) => void bloc.add(new MarkMainImageEvent(url(tile), tile.imageKey)),
        validate: () => void bloc.add(new ValidateCarImagesEvent()),
        contact: () => void bloc.add(new AddContactInformationEvent()),
        redraw: () => bloc.add(new UpdateSellFormCarFieldEvent()),
      })}
      onClose={(bloc) =>
        void showDropSurveyBottomSheet({
          draftId: form.draftId ?? '',
          saveBeforeLeaving: false,
          isOpenedFromMyAds: form.isOpenedFromMyAds,
          step: bloc.images.length > 0 ? 3 : 2,
        })
      }
      onBack={() => pushTo(Paths.sellFormCarMainDataScreen)}
      onDone={() => pushTo(form.isPublishedBefore ? Paths.sellFormEditingAdSuccessScreen : Paths.sellFormCarConfirmPublishScreen)}
      showSilentLogin={showSilentLoginSheet}
    />
  );
}
